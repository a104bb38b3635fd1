// The rest of the icon set (the notices' and the PIN pad's icons have files of their own).
import { Circle, G, Path } from './vectorElements';
import { Ring, Stroked } from './glyphParts';
import { withIcon } from './withIcon';

export const IconAdd = withIcon('IconAdd', () => <Stroked d="M12 5v14 M5 12h14" />);

export const IconArrow = withIcon('IconArrow', () => <Stroked d="M4 12l8-8l8 8 M12 4v16" />);

/**
 * Runs (3, 8), (12, 17), (21, 8): the tip is at the bottom, the resting position that
 * rotateDirection's angles count from.
 */
export const IconChevron = withIcon('IconChevron', () => <Stroked d="M3 8l9 9l9-9" />);

export const IconClearCircle = withIcon('IconClearCircle', () => (
  <Ring>
    <Stroked d="M8.5 8.5l7 7 M15.5 8.5l-7 7" />
  </Ring>
));

/**
 * Each string becomes a path keyed by its own text, so the strings in one array must differ. The
 * back sheet is an open line from (9, 4) to (20, 15), without the sides that the front sheet
 * hides.
 */
export const IconCopy = withIcon('IconCopy', () => (
  <Stroked
    d={['M4 9a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z', 'M9 4h10a1 1 0 0 1 1 1v10']}
  />
));

export const IconDelete = withIcon('IconDelete', () => (
  <Stroked d={['M3 6h18 M9 6V4h6v2', 'M5 6l1 14a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1l1-14 M10 10v7 M14 10v7']} />
));

export const IconDownload = withIcon('IconDownload', () => (
  <Stroked d="M3 15v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4 M12 3v12 M7 10l5 5l5-5" />
));

export const IconEdit = withIcon('IconEdit', () => (
  <Stroked d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4.5 1.5L5 15z M14 6l3 3" />
));

/**
 * The last segment is only 0.01 long: its round ends make the dot, 2 units across.
 */
export const IconHelp = withIcon('IconHelp', () => (
  <Ring>
    <Stroked d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5 M12 17.5v.01" />
  </Ring>
));

/**
 * The inner circle is two half arcs, because a single arc that ends where it starts draws nothing.
 */
export const IconLocation = withIcon('IconLocation', () => (
  <Stroked
    d={['M12 22s-7-7.2-7-12a7 7 0 0 1 14 0c0 4.8-7 12-7 12z', 'M12 7.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z']}
  />
));

export const IconNewWindow = withIcon('IconNewWindow', () => (
  <Stroked d={['M13 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-8', 'M12 12l9-9 M15 3h6v6']} />
));

export const IconPersonVerified = withIcon('IconPersonVerified', () => (
  <Stroked d={['M12 2l8 3v6c0 5-3.4 9.4-8 11c-4.6-1.6-8-6-8-11V5z', 'M8.5 12l2.5 2.5l4.5-5']} />
));

/**
 * The large-arc flag takes the 270-degree way round from (12, 21) to (21, 12); the line then runs
 * on to (21, 14), the arrowhead's tip.
 */
export const IconRefresh = withIcon('IconRefresh', () => (
  <Stroked d="M12 21a9 9 0 1 1 9-9v2 M18 11l3 3l3-3" />
));

/**
 * The group's fill is for the circle, which sets none itself. Stroked puts fill "none" on its own
 * inner group, so the frame stays hollow.
 */
export const IconResume = withIcon('IconResume', () => (
  <G fill="currentColor">
    <Stroked
      d={['M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z', 'M8 17a4 4 0 0 1 8 0']}
    />
    <Circle cx={12} cy={10} r={2} />
  </G>
));

export const IconSearch = withIcon('IconSearch', () => (
  <Stroked d="M10.5 3a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15z M16 16l5 5" />
));

export const IconSecurity = withIcon('IconSecurity', () => (
  <Stroked d="M7 10V7a5 5 0 0 1 10 0v3 M6 10h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z" />
));

export const IconShare = withIcon('IconShare', () => (
  <Stroked d="M14 5l7 6l-7 6v-3.5c-5 0-8.5 1.5-11 5c.5-6 4-10 11-10.5z" />
));

export const IconTick = withIcon('IconTick', () => <Stroked d="M4 12.5l5 5L20 6.5" />);

export const IconUpload = withIcon('IconUpload', () => (
  <Stroked d="M3 15v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4 M12 15V3 M7 8l5-5l5 5" />
));

/**
 * The paths use a space of 20 by 22 units, so the matching view box must be passed; the default
 * one would push the drawing off centre. The even-odd rule keeps the inner hexagon empty, leaving
 * a border around the tick.
 */
export const IconVerifiedTick = withIcon(
  'IconVerifiedTick',
  () => (
    <G fill="currentColor">
      <Path fillRule="evenodd" d="M10 0l10 5.5v11L10 22L0 16.5v-11z M10 2.3L2 6.7v8.6l8 4.4l8-4.4V6.7z" />
      <Path d="M5.3 10.6l1.4-1.4l2.3 2.3l4.3-4.3l1.4 1.4l-5.7 5.7z" />
    </G>
  ),
  '0 0 20 22',
);
