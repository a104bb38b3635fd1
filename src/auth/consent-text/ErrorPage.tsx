/*
 * Covers its parent with a picture, a message and two buttons. It keeps no state: the caller
 * supplies both buttons' texts and handlers and says through `loading` when a new attempt is
 * running.
 */
import { useTrans } from '@/core/locale';
import { Graphic, Text, View, Button } from '@/design-system';

export interface ErrorPageButton {
  onPress: () => void;
  elementSlug: string;
  title: string;
}

export interface ErrorPageProps {
  /**
   * While true, the retry button shows its loading state and the cancel button is disabled, so the
   * layer can't be left through it in the middle of an attempt.
   */
  loading: boolean;
  tryAgainButton: ErrorPageButton;
  cancelButton: ErrorPageButton;
}

/** A full-screen layer for data that could not be loaded: try again, or leave. */
export function ErrorPage({ loading, tryAgainButton, cancelButton }: ErrorPageProps) {
  const { getLocaleString } = useTrans();
  // Position and the 100% sizes are measured from the parent, so the layer fills the screen only
  // inside a parent that does. The `zIndex` lifts it over siblings with a lower one.
  return (
    <View
      testID="error-page"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        w: '100%',
        h: '100%',
        zIndex: 100,
        bg: 'neutral.background.light',
        justifyContent: 'center',
        alignItems: 'center',
        px: 'gutter',
        gap: 'large',
      }}
    >
      <Graphic graphicName="tools" sx={{ w: 128, h: 128 }} />
      <Text size="large" align="center">
        {getLocaleString({ id: 'vdsqVY' })}
      </Text>
      <View sx={{ w: '100%', gap: 'small', alignItems: 'stretch' }}>
        <Button
          title={tryAgainButton.title}
          elementSlug={tryAgainButton.elementSlug}
          loading={loading}
          onPress={tryAgainButton.onPress}
        />
        <Button
          v="soft"
          title={cancelButton.title}
          elementSlug={cancelButton.elementSlug}
          disabled={loading}
          onPress={cancelButton.onPress}
        />
      </View>
    </View>
  );
}
