import { Circle, G, Rect } from 'react-native-svg';
import { withIcon } from '@/design-system/icons/withIcon';

/** A phone upright: purple screen, dark frame, the button below and a white track across the middle. */
export const GenericPhone = withIcon(
  'GenericPhone',
  () => (
    <G>
      <Rect x={0} y={0} width={357.37} height={564.22} rx={50} fill="#503dc9" />
      <Rect x={24} y={24} width={309.37} height={480} rx={30} fill="#937fef" />
      <Circle cx={178.68} cy={534} r={16} fill="#241a83" />
      <Rect x={47.54} y={267} width={262.28} height={30.181} rx={15} fill="#ffffff" />
    </G>
  ),
  '0 0 357.37 564.22',
);
