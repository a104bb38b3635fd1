// The icons of the PIN pad's device sign-in button, the first screen of a relaunch; kept apart
// from the rest of the set, which the start path does without.
import { ClipPath, Defs, G, Path, Rect } from './vectorElements';
import { Stroked } from './glyphParts';
import { withIcon } from './withIcon';

/**
 * A face inside four corner brackets. The sweep flag 0 makes the last arc, from (8.5, 14.5) to
 * (15.5, 14.5), bow downwards as a smile.
 */
export const IconDigitalId = withIcon('IconDigitalId', () => (
  <Stroked d="M3 8V5a2 2 0 0 1 2-2h3 M16 3h3a2 2 0 0 1 2 2v3 M21 16v3a2 2 0 0 1-2 2h-3 M8 21H5a2 2 0 0 1-2-2v-3 M9 9.5v.5 M15 9.5v.5 M8.5 14.5a5 5 0 0 0 7 0" />
));

/**
 * Coordinates are in the 84-unit view box of IconFingerprint, which also uses each string as a
 * key, so no two may be equal. Order matters: each line is filled white as well as stroked, so a
 * later one covers earlier ones where they overlap.
 */
const FINGERPRINT_LINES = [
  'M30 30c6-6 15-9 24-7',
  'M62 28c4 4 6 9 6 15',
  'M24 46c0-12 9-21 20-21s19 8 19 18v6',
  'M32 62c2-5 3-10 3-16c0-6 4-10 9-10s9 4 9 9c0 9-2 17-6 24',
  'M44 46c0 10-3 19-8 25',
  'M55 57c-1 6-3 11-6 15',
  'M24 56c1 2 1 4 0 6',
];

/**
 * Each clip id must match the url() that names it. The first clip ends at y = 13 + 57.382 = 70.382
 * and so cuts the lines that run to 71 and 72. The corners are filled shapes, 16 - 12 = 4 units
 * thick like the strokes.
 */
export const IconFingerprint = withIcon(
  'IconFingerprint',
  () => (
    <>
      <Defs>
        <ClipPath id="icon-fingerprint-lines">
          <Rect x={16} y={13} width={52.615} height={57.382} />
        </ClipPath>
        <ClipPath id="icon-fingerprint-frame">
          <Rect x={0} y={0} width={84} height={84} />
        </ClipPath>
      </Defs>
      <G fill="white" clipPath="url(#icon-fingerprint-lines)">
        {FINGERPRINT_LINES.map((d) => (
          <Path
            key={d}
            d={d}
            stroke="currentColor"
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
      <G fill="currentColor" clipPath="url(#icon-fingerprint-frame)">
        <Path d="M0 28V16A16 16 0 0 1 16 0h12v4H16A12 12 0 0 0 4 16v12z" />
        <Path d="M56 0h12a16 16 0 0 1 16 16v12h-4V16A12 12 0 0 0 68 4H56z" />
        <Path d="M84 56v12a16 16 0 0 1-16 16H56v-4h12a12 12 0 0 0 12-12V56z" />
        <Path d="M28 84H16A16 16 0 0 1 0 68V56h4v12a12 12 0 0 0 12 12h12z" />
      </G>
    </>
  ),
  '0 0 84 84',
);
