import { Circle, ClipPath, Defs, G, Path, Rect } from './vectorElements';
import { withIcon } from './withIcon';

// Strokes 2 units wide with round ends, painted in the current colour.
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Stroked({ d }: { d: string | string[] }) {
  return (
    <G {...line}>
      {(Array.isArray(d) ? d : [d]).map((path) => (
        <Path key={path} d={path} />
      ))}
    </G>
  );
}

const RING = 'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22z M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';

function Ring({ children }: { children?: React.ReactNode }) {
  return (
    <G fill="currentColor">
      <Path d={RING} fillRule="evenodd" />
      {children}
    </G>
  );
}

export const IconAdd = withIcon('IconAdd', () => <Stroked d="M12 5v14 M5 12h14" />);

export const IconArrow = withIcon('IconArrow', () => <Stroked d="M4 12l8-8l8 8 M12 4v16" />);

export const IconCaution = withIcon('IconCaution', () => (
  <G fill="currentColor">
    <Stroked
      d={['M10.3 3.4L2.2 18a2 2 0 0 0 1.7 3h16.2a2 2 0 0 0 1.7-3L13.7 3.4a2 2 0 0 0-3.4 0z', 'M12 9v4.5']}
    />
    <Circle cx={12} cy={17} r={1} />
  </G>
));

export const IconChevron = withIcon('IconChevron', () => <Stroked d="M3 8l9 9l9-9" />);

export const IconClear = withIcon('IconClear', () => <Stroked d="M5 5l14 14 M19 5L5 19" />);

export const IconClearCircle = withIcon('IconClearCircle', () => (
  <Ring>
    <Stroked d="M8.5 8.5l7 7 M15.5 8.5l-7 7" />
  </Ring>
));

export const IconCopy = withIcon('IconCopy', () => (
  <Stroked
    d={['M4 9a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z', 'M9 4h10a1 1 0 0 1 1 1v10']}
  />
));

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

export const IconDelete = withIcon('IconDelete', () => (
  <Stroked d={['M3 6h18 M9 6V4h6v2', 'M5 6l1 14a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1l1-14 M10 10v7 M14 10v7']} />
));

export const IconDigitalId = withIcon('IconDigitalId', () => (
  <Stroked d="M3 8V5a2 2 0 0 1 2-2h3 M16 3h3a2 2 0 0 1 2 2v3 M21 16v3a2 2 0 0 1-2 2h-3 M8 21H5a2 2 0 0 1-2-2v-3 M9 9.5v.5 M15 9.5v.5 M8.5 14.5a5 5 0 0 0 7 0" />
));

export const IconDownload = withIcon('IconDownload', () => (
  <Stroked d="M3 15v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4 M12 3v12 M7 10l5 5l5-5" />
));

export const IconEdit = withIcon('IconEdit', () => (
  <Stroked d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4.5 1.5L5 15z M14 6l3 3" />
));

export const IconFilledCircle = withIcon('IconFilledCircle', () => (
  <Circle cx={12} cy={12} r={10} fill="currentColor" />
));

const FINGERPRINT_LINES = [
  'M30 30c6-6 15-9 24-7',
  'M62 28c4 4 6 9 6 15',
  'M24 46c0-12 9-21 20-21s19 8 19 18v6',
  'M32 62c2-5 3-10 3-16c0-6 4-10 9-10s9 4 9 9c0 9-2 17-6 24',
  'M44 46c0 10-3 19-8 25',
  'M55 57c-1 6-3 11-6 15',
  'M24 56c1 2 1 4 0 6',
];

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

export const IconHelp = withIcon('IconHelp', () => (
  <Ring>
    <Stroked d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5 M12 17.5v.01" />
  </Ring>
));

export const IconInfo = withIcon('IconInfo', () => (
  <Ring>
    <Circle cx={12} cy={7.5} r={1.2} />
    <Stroked d="M12 11v6" />
  </Ring>
));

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

export const IconPositive = withIcon('IconPositive', () => (
  <Ring>
    <Stroked d="M7.5 12.5l3 3l6-6.5" />
  </Ring>
));

export const IconPromote = withIcon('IconPromote', () => (
  <Stroked d="M3 10v4h3l7 4V6L6 10z M6 14l1 5h2.5l-1-4.5 M17 9.5l3-1.5 M17 12h3.5 M17 14.5l3 1.5" />
));

export const IconRefresh = withIcon('IconRefresh', () => (
  <Stroked d="M12 21a9 9 0 1 1 9-9v2 M18 11l3 3l3-3" />
));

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
