import { Path, Rect, Text as SvgText } from 'react-native-svg';
import { withIcon } from '@/design-system';

// Pictures of the keychain prompt's buttons: a grey rounded button with its words in blue.
const promptButton = (width: number, label: string) => () => (
  <>
    <Rect x={0} y={0} width={width} height={44} rx={10} fill="#E9E9EB" />
    <SvgText x={width / 2} y={28} fontSize={17} fontWeight="600" fill="#0A7AFF" textAnchor="middle">
      {label}
    </SvgText>
    <Path d="" />
  </>
);

export const GraphicIOSSavePasswordButton = withIcon(
  'GraphicIOSSavePasswordButton',
  promptButton(162, 'Save Password'),
  '0 0 162 44',
);
export const GraphicIOSUpdatePasswordButton = withIcon(
  'GraphicIOSUpdatePasswordButton',
  promptButton(180, 'Update Password'),
  '0 0 180 44',
);
