/*
 * Prints two lines that compare the configured platform with the Web and Native values.
 */
import { AppPlatform, appPlatform as builtPlatform } from '@/core/config';

const appPlatform: AppPlatform = builtPlatform;
import { Text, View } from '@/design-system';

/** Which platform the build reports itself as. */
export function AppPlatformCheck() {
  // React draws nothing for a bare boolean, so String() turns each comparison into a visible
  // "true" or "false".
  return (
    <View sx={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
      <Text>
        {'Web App: '}
        <Text weight="strong">{String(appPlatform === AppPlatform.Web)}</Text>
      </Text>
      <Text>
        {'Native App: '}
        <Text weight="strong">{String(appPlatform === AppPlatform.Native)}</Text>
      </Text>
    </View>
  );
}
