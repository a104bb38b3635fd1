// The icons of the notices and alerts (their tones and their close button), which the first
// screens may show; kept apart from the rest of the set, which the start path does without.
import { Circle, G } from './vectorElements';
import { Ring, Stroked } from './glyphParts';
import { withIcon } from './withIcon';

export const IconCaution = withIcon('IconCaution', () => (
  <G fill="currentColor">
    <Stroked
      d={['M10.3 3.4L2.2 18a2 2 0 0 0 1.7 3h16.2a2 2 0 0 0 1.7-3L13.7 3.4a2 2 0 0 0-3.4 0z', 'M12 9v4.5']}
    />
    <Circle cx={12} cy={17} r={1} />
  </G>
));

export const IconClear = withIcon('IconClear', () => <Stroked d="M5 5l14 14 M19 5L5 19" />);

export const IconCritical = withIcon('IconCritical', () => (
  <G fill="currentColor">
    <Stroked
      d={[
        'M10.6 2.6a2 2 0 0 1 2.8 0l8 8a2 2 0 0 1 0 2.8l-8 8a2 2 0 0 1-2.8 0l-8-8a2 2 0 0 1 0-2.8z',
        'M12 7.5v5',
      ]}
    />
    <Circle cx={12} cy={16} r={1} />
  </G>
));

export const IconInfo = withIcon('IconInfo', () => (
  <Ring>
    <Circle cx={12} cy={7.5} r={1.2} />
    <Stroked d="M12 11v6" />
  </Ring>
));

export const IconPositive = withIcon('IconPositive', () => (
  <Ring>
    <Stroked d="M7.5 12.5l3 3l6-6.5" />
  </Ring>
));

export const IconPromote = withIcon('IconPromote', () => (
  <Stroked d="M3 10v4h3l7 4V6L6 10z M6 14l1 5h2.5l-1-4.5 M17 9.5l3-1.5 M17 12h3.5 M17 14.5l3 1.5" />
));
