/*
 * Draws an alarm clock as three separate vector graphics: a face without hands, a minute hand and
 * an hour hand. Each goes through `withIcon` with a name, a drawing function and a view box, and
 * they share the colours below. The hands are kept out of the face so that they can be placed and
 * turned on their own.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { withIcon } from '@/design-system/icons/withIcon';

const PINK = '#EE399E';
const LIGHT_PINK = '#F8B1DC';
const TICK = '#B6C7E0';
const DARK_BLUE = '#0D3880';
const CLOUD = '#88E2E9';

/**
 * Later shapes paint over earlier ones, so the order counts: the pink disc of radius 32 covers the
 * inner edges of the bells, and the white disc of radius 26 leaves a rim 6 wide. The four ticks
 * each lie 17 to 23 units from the centre at 56, 48.
 */
export const GraphicsClockFace = withIcon(
  'GraphicsClockFace',
  () => (
    <G>
      <Path fill={CLOUD} d="M4 66a8 8 0 0 1 8-8a10 10 0 0 1 19 2a6 6 0 0 1 0 12H10a6 6 0 0 1-6-6z" />
      <Path fill={CLOUD} d="M82 30a7 7 0 0 1 7-7a9 9 0 0 1 17 2a5 5 0 0 1 0 10H87a5 5 0 0 1-5-5z" />
      <Rect x={40} y={11} width={5} height={8} rx={2} fill={LIGHT_PINK} transform="rotate(-35 42 15)" />
      <Rect x={67} y={11} width={5} height={8} rx={2} fill={LIGHT_PINK} transform="rotate(35 70 15)" />
      <Path fill={PINK} d="M28 20a12 12 0 0 1 17-3L30 31a12 12 0 0 1-2-11z" />
      <Path fill={PINK} d="M84 20a12 12 0 0 0-17-3l15 14a12 12 0 0 0 2-11z" />
      <Path stroke={DARK_BLUE} strokeWidth={4} strokeLinecap="round" d="M40 76l-5 7 M72 76l5 7" />
      <Circle cx={56} cy={48} r={32} fill={PINK} />
      <Circle cx={56} cy={48} r={26} fill="#FFFFFF" />
      <G fill={TICK}>
        <Rect x={54.5} y={25} width={3} height={6} rx={1.5} />
        <Rect x={54.5} y={65} width={3} height={6} rx={1.5} />
        <Rect x={33} y={46.5} width={6} height={3} rx={1.5} />
        <Rect x={73} y={46.5} width={6} height={3} rx={1.5} />
      </G>
      <Circle cx={56} cy={48} r={3} fill={DARK_BLUE} />
    </G>
  ),
  '0 0 112 88',
);

/**
 * The view box is exactly the rectangle. Both hands use the face's units, so they need its scale
 * to keep their proportions.
 */
export const GraphicsClockHandMinute = withIcon(
  'GraphicsClockHandMinute',
  () => <Rect x={0} y={0} width={3} height={23} rx={1.5} fill={DARK_BLUE} />,
  '0 0 3 23',
);

export const GraphicsClockHandHour = withIcon(
  'GraphicsClockHandHour',
  () => <Rect x={0} y={0} width={3} height={17} rx={1.5} fill={DARK_BLUE} />,
  '0 0 3 17',
);
