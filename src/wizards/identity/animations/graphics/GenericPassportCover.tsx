/*
 * Wraps a fixed vector drawing with withIcon, giving it a name, a render function and a view box.
 * The shapes are painted in source order, so the filled rounded rectangle must come first or it
 * would hide the lettering, emblem and chip. Coordinates are in view-box units, and the emblem
 * sits at the exact centre: 340.52 / 2 = 170.26 and 513.44 / 2 = 256.72.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { withIcon } from '@/design-system/icons/withIcon';

/**
 * Shared by the outlines and the solid star, so both change together.
 */
const YELLOW = '#fdd651';

/** The closed passport, upright: dark blue cover, PASSPORT in yellow outline, emblem and chip. */
export const GenericPassportCover = withIcon(
  'GenericPassportCover',
  () => (
    <G>
      <Rect x={0} y={0} width={340.52} height={513.44} rx={40} fill="#241a83" />
      {/* PASSPORT in outline letters */}
      <G fill="none" stroke={YELLOW} strokeWidth={4} strokeLinejoin="round">
        <Path d="M40 70v50M40 70h14a10 10 0 0 1 0 20H40" />
        <Path d="M72 120l14-50 14 50M78 102h16" />
        <Path d="M136 76a12 12 0 0 0-22 6c0 14 24 8 24 24a12 12 0 0 1-24 4" />
        <Path d="M176 76a12 12 0 0 0-22 6c0 14 24 8 24 24a12 12 0 0 1-24 4" />
        <Path d="M196 70v50M196 70h14a10 10 0 0 1 0 20h-14" />
        <Circle cx={248} cy={95} r={24} />
        <Path d="M284 120V70h14a10 10 0 0 1 0 20h-14M298 90l10 30" />
        <Path d="M318 70h-8M314 70v50" />
      </G>
      {/* emblem */}
      <Circle cx={170.26} cy={256.72} r={62} fill="none" stroke={YELLOW} strokeWidth={8} />
      <Path d="M170 206l16 34 36 4-27 24 8 36-33-18-33 18 8-36-27-24 36-4z" fill={YELLOW} />
      {/* chip symbol */}
      <G fill="none" stroke={YELLOW} strokeWidth={5}>
        <Rect x={140} y={420} width={60} height={40} rx={6} />
        <Circle cx={170} cy={440} r={9} />
        <Path d="M140 440h21M179 440h21" />
      </G>
    </G>
  ),
  '0 0 340.52 513.44',
);
