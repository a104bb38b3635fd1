import { Circle, G, Path, Rect } from 'react-native-svg';
import { withIcon } from '@/design-system/icons/withIcon';

/** The upper page of the opened passport, in landscape, with its patterning and a portrait. */
export const PassportBioPageTop = withIcon(
  'PassportBioPageTop',
  () => (
    <G>
      <Rect x={0} y={0} width={513.44} height={341.06} rx={40} fill="#f9ebfd" />
      <Path
        d="M0 260c90-40 180 40 270 0s180-40 243 0v41a40 40 0 0 1-40 40H40a40 40 0 0 1-40-40z"
        fill="#e5c4f5"
      />
      <Path
        d="M30 60c60 30 120-30 180 0s120 30 180 0 90-10 110 0"
        fill="none"
        stroke="#c86bd9"
        strokeWidth={6}
      />
      <Path
        d="M30 100c60 30 120-30 180 0s120 30 180 0 90-10 110 0"
        fill="none"
        stroke="#f59ac4"
        strokeWidth={4}
      />
      {/* portrait: hair, face, collar */}
      <Circle cx={380} cy={160} r={70} fill="#503dc9" />
      <Circle cx={380} cy={170} r={48} fill="#f8b1dc" />
      <Path d="M320 300c10-50 40-70 60-70s50 20 60 70z" fill="#e60278" />
      <Circle cx={362} cy={165} r={5} fill="#241a83" />
      <Circle cx={398} cy={165} r={5} fill="#241a83" />
    </G>
  ),
  '0 0 513.44 341.06',
);
