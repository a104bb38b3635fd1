/*
 * Draws one half of the opened passport as a single SVG, with fixed shapes and one variable part,
 * the country name. Later shapes cover earlier ones, so the page colour and the wave lie under the
 * portrait and the text bars.
 */
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { AnimatedSvg, type AnimatedSvgProps } from '@/design-system';

/**
 * The component supplies children and viewBox itself, so callers may not pass them; other props go
 * through to AnimatedSvg.
 */
export interface PassportBioPageBottomProps extends Omit<AnimatedSvgProps, 'children' | 'viewBox'> {
  /**
   * Drawn exactly as given, on one line starting at x 310. SVG text does not wrap, so a name has
   * about 203 units before the page edge at 513.44.
   */
  countryName: string;
}

/** The data page, in landscape: portrait, details, the machine-readable zone, chip and country. */
export function PassportBioPageBottom({ countryName, ...rest }: PassportBioPageBottomProps) {
  // viewBox comes after the spread, so it wins over a value that slips in through rest.
  return (
    <AnimatedSvg {...rest} viewBox="0 0 513.44 340.52">
      <Rect x={0} y={0} width={513.44} height={340.52} rx={40} fill="#f9ebfd" />
      <Path
        d="M0 40c80 30 160-30 250 0s180 30 263 0v40c-83 30-173-30-263 0S80 110 0 80z"
        fill="#f59ac4"
        opacity={0.6}
      />
      <Rect x={36} y={100} width={110} height={140} rx={10} fill="#b9b9c6" />
      <Circle cx={91} cy={150} r={28} fill="#e1e1ea" />
      <Path d="M51 240c6-34 22-46 40-46s34 12 40 46z" fill="#e1e1ea" />
      <G fill="#937fef">
        <Rect x={170} y={110} width={120} height={12} rx={6} />
        <Rect x={170} y={140} width={160} height={12} rx={6} />
        <Rect x={170} y={170} width={100} height={12} rx={6} />
        <Rect x={170} y={200} width={140} height={12} rx={6} />
      </G>
      <G fill="#503dc9">
        <Rect x={36} y={266} width={441} height={14} rx={7} />
        <Rect x={36} y={294} width={441} height={14} rx={7} />
      </G>
      <G fill="none" stroke="#503dc9" strokeWidth={4}>
        <Rect x={400} y={120} width={60} height={40} rx={6} />
        <Circle cx={430} cy={140} r={9} />
      </G>
      <SvgText
        x={310}
        y={71}
        textAnchor="start"
        fontSize={26}
        fontWeight="900"
        fill="#937fef"
        fontFamily="OrvaSans, OrvaSans Fallback, Arial"
      >
        {countryName}
      </SvgText>
    </AnimatedSvg>
  );
}
