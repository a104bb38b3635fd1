// The pictures of the identity steps: selfie examples, the passports of the countries with a
// document question, the Singpass mark, the waiting clock and the older road sign.

const INK = '#051A49';
const GREY = '#B6C7E0';

/**
 * Each option switches one change on. The filter is tested only for being non-empty, so its text
 * does not choose an effect. Without a tick the badge is a red cross, which is how the faulty
 * examples get theirs with no option of their own.
 */
function selfie({ filter = '', shadow = false, crop = false, tick = false }) {
  // The shift moves the shoulders from x 48 to 192 over to 108 to 252, past the frame's edge at
  // 232, where the clip cuts them off.
  const face = crop ? 'translate(60 -40)' : '';
  // The clip sits on the outer group and the shift on the inner one, so the frame stays still
  // while the face moves; on a single group the clip would move along with it. The badge is drawn
  // after both groups and is neither blurred, shifted nor clipped.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs><filter id="blur"><feGaussianBlur stdDeviation="6"/></filter><clipPath id="frame"><rect x="8" y="8" width="224" height="224" rx="20"/></clipPath></defs>
  <rect x="8" y="8" width="224" height="224" rx="20" fill="#F0F7FE" stroke="${GREY}" stroke-width="4"/>
  <g clip-path="url(#frame)"><g transform="${face}" ${filter ? 'filter="url(#blur)"' : ''}>
    <circle cx="120" cy="104" r="46" fill="#F5C9A8"/>
    <path d="M48 232c8-52 136-52 144 0z" fill="#1E47A9"/>
    <circle cx="104" cy="98" r="5" fill="${INK}"/><circle cx="136" cy="98" r="5" fill="${INK}"/>
    <path d="M104 122c10 8 22 8 32 0" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
    ${shadow ? '<path d="M120 40a64 64 0 0 1 0 128z" fill="#051A49" opacity="0.55"/>' : ''}
  </g></g>
  ${tick ? '<circle cx="204" cy="36" r="22" fill="#12784F"/><path d="M193 36l8 8l14-15" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>' : '<circle cx="204" cy="36" r="22" fill="#C2001E"/><path d="M195 27l18 18M213 27l-18 18" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>'}
</svg>`;
}

/**
 * The second argument is printed as it stands under the title, so it has to be valid SVG text,
 * with characters such as an ampersand already escaped. It is centred on x 100 at a fixed size and
 * does not shrink to fit the cover.
 */
function passport(cover, code) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="280" viewBox="0 0 200 280">
  <rect x="10" y="6" width="180" height="268" rx="14" fill="${cover}"/>
  <circle cx="100" cy="120" r="40" fill="none" stroke="#F5D77A" stroke-width="6"/>
  <path d="M60 120h80M100 80c-18 22-18 58 0 80M100 80c18 22 18 58 0 80" fill="none" stroke="#F5D77A" stroke-width="4"/>
  <text x="100" y="212" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="22" fill="#F5D77A">PASSPORT</text>
  <text x="100" y="244" text-anchor="middle" font-family="DejaVu Sans" font-size="18" fill="#F5D77A">${code}</text>
  <rect x="80" y="36" width="40" height="8" rx="4" fill="#F5D77A"/>
</svg>`;
}

export function identityStepDrawings() {
  // The clear example and the correct selfie come from the same call and are identical. In the
  // road sign the post is painted before the diamond, which hides its upper part: the post starts
  // at y 120 but shows only below the diamond's lowest point at about 180.
  return {
    'digital-id-selfie-clear-example': selfie({ tick: true }),
    'police-check-selfie-blurry': selfie({ filter: 'blur' }),
    'police-check-selfie-shadow': selfie({ shadow: true }),
    'police-check-selfie-cropped': selfie({ crop: true }),
    'police-check-selfie-correct': selfie({ tick: true }),
    'digital-id-my-passport': passport('#1B2A6B', 'MALAYSIA'),
    'digital-id-ph-passport': passport('#5A1A2E', 'PHILIPPINES'),
    'digital-id-hk-passport': passport('#0B2D5B', 'HONG KONG'),
    'digital-id-id-passport': passport('#1E4D2B', 'INDONESIA'),
    'digital-id-th-passport': passport('#6B1420', 'THAILAND'),
    'singpass-logo': `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="96" viewBox="0 0 320 96">
  <text x="8" y="66" font-family="DejaVu Sans" font-weight="bold" font-size="56" fill="#E5193A">sing</text>
  <text x="150" y="66" font-family="DejaVu Sans" font-weight="bold" font-size="56" fill="${INK}">pass</text>
</svg>`,
    clock: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="112" fill="#FEEFFA"/>
  <circle cx="120" cy="126" r="70" fill="#FFFFFF" stroke="#E60278" stroke-width="14"/>
  <path d="M120 82v44l28 18" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
  <path d="M64 58l24-18M176 58l-24-18" stroke="#E60278" stroke-width="12" stroke-linecap="round"/>
</svg>`,
    'legacy-road-sign': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="112" fill="#FEF8DE"/>
  <rect x="112" y="120" width="16" height="92" fill="#838FA5"/>
  <path d="M120 28l76 76l-76 76l-76-76z" fill="#F5B400" stroke="#723D02" stroke-width="6" stroke-linejoin="round"/>
  <path d="M120 70v46" stroke="#723D02" stroke-width="12" stroke-linecap="round"/>
  <circle cx="120" cy="138" r="7" fill="#723D02"/>
</svg>`,
  };
}
