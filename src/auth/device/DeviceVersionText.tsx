import { isNotProd } from '@/core/config';
import { Text, type TextProps } from '@/design-system';
import { useDeviceInfo } from './useDeviceInfo';

// Subdued, yet at 4.5:1 against the light backgrounds it is drawn on (0.6 gave 3.45:1).
const VERSION_LINE_OPACITY = 0.75;

/** The build's version line; fixed English, not a catalogue text. */
export function DeviceVersionText({ sx, ...props }: TextProps) {
  const info = useDeviceInfo();
  if (!info) return null;
  const line = isNotProd()
    ? `${info.systemName} ${info.systemVersion} version ${info.appVersion} build ${info.appBuild} bundle ${info.codePushBundleVersion}`
    : `Version ${info.appVersion}.${info.appBuild}.${info.codePushBundleVersion}`;
  return (
    <Text
      tone="neutral"
      size="xsmall"
      align="center"
      testID="device-version-text"
      sx={{ opacity: VERSION_LINE_OPACITY, mb: 'small', mt: 'medium', ...(sx as object) }}
      {...props}
    >
      {line}
    </Text>
  );
}
