import { animatedTabIcon } from './AnimatedTabIcon';

// Each outline is its outer edge with the inner edge cut out (even-odd); the inner edge alone
// is the surface of the sub layer.

const HOUSE_INSIDE = 'M12 4.4 3.9 11.1v9.2h4.4v-6.1h7.4v6.1h4.4v-9.2z';
export const AnimatedHomeIcon = animatedTabIcon('AnimatedHomeIcon', {
  main: `M12 2.2 2.2 10.3V22h7.8v-6.1h4v6.1h7.8V10.3z${HOUSE_INSIDE}`,
  sub: HOUSE_INSIDE,
});

const SHEET_INSIDE = 'M6.7 3.7h7.6l4 4v12.6H6.7z';
export const AnimatedDocumentsIcon = animatedTabIcon('AnimatedDocumentsIcon', {
  main: `M5 2h10l5 5v15H5z${SHEET_INSIDE}M8.5 11h7v1.6h-7zM8.5 15h7v1.6h-7z`,
  sub: SHEET_INSIDE,
});

const ARROW_INSIDE = 'M15.6 7.6 19.5 11l-3.9 3.4v-2.1c-5.4-.3-8.6.8-10.9 3.2 1.6-3.6 4.9-6 10.9-6.1z';
export const AnimatedShareIcon = animatedTabIcon('AnimatedShareIcon', {
  main: `M14 4l8 7-8 7v-3.9c-5.6 0-9 1.6-12 5.6 1-5.6 4.6-10.4 12-11.4z${ARROW_INSIDE}`,
  sub: ARROW_INSIDE,
});

const round = (n: number) => Math.round(n * 100) / 100;

// A cog of eight teeth around the centre, its outer radius `outer` and its gaps at `inner`.
function cog(outer: number, inner: number): string {
  const teeth = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    const angle = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    const radius = i % 4 < 2 ? outer : inner;
    points.push(`${round(12 + radius * Math.cos(angle))} ${round(12 + radius * Math.sin(angle))}`);
  }
  return `M${points.join('L')}z`;
}

const circle = (r: number) => `M${12 - r} 12a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const COG_INSIDE = cog(8.6, 6.3);
export const AnimatedSettingsIcon = animatedTabIcon('AnimatedSettingsIcon', {
  main: `${cog(10.5, 8.2)}${COG_INSIDE}${circle(3.6)}${circle(2)}`,
  sub: `${COG_INSIDE}${circle(2)}`,
});
