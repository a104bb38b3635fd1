import { Linking, StyleSheet } from 'react-native';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { View, IconNewWindow, TextLink } from '@/design-system';

const OPEN_IN_BROWSER = { id: 'ZdWg0V' };

/** The sheet's header: a small link that opens the sheet's first address in the system browser. */
export function OpenInBrowserRow({ url }: { url: string }) {
  const { getLocaleString } = useTrans();
  const open = () => {
    Linking.openURL(url).catch((error: unknown) =>
      logger.warning('The browser did not open', {
        error: error instanceof Error ? error.message : String(error),
      }),
    );
  };
  return (
    <View direction="row" justify="end" sx={{ px: 'medium' }} style={styles.row}>
      <TextLink
        size="small"
        Icon={IconNewWindow}
        iconPosition="trailing"
        elementSlug="appWebViewOpenInBrowser"
        onPress={open}
      >
        {getLocaleString(OPEN_IN_BROWSER)}
      </TextLink>
    </View>
  );
}

// Sits over the top edge of the page, whose own top margin is as tall.
const styles = StyleSheet.create({ row: { height: 24, marginTop: 24, marginBottom: -24, zIndex: 1 } });
