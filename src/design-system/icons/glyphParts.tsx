import type { ReactNode } from 'react';
import { G, Path } from './vectorElements';

// Strokes 2 units wide with round ends, painted in the current colour.
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** One or more stroked paths of an icon. */
export function Stroked({ d }: { d: string | string[] }) {
  return (
    <G {...line}>
      {(Array.isArray(d) ? d : [d]).map((path) => (
        <Path key={path} d={path} />
      ))}
    </G>
  );
}

const RING = 'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22z M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';

/** A filled ring around the icon's other parts. */
export function Ring({ children }: { children?: ReactNode }) {
  return (
    <G fill="currentColor">
      <Path d={RING} fillRule="evenodd" />
      {children}
    </G>
  );
}
