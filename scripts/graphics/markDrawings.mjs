// The brands' square logos, the small marks laid around credential pictures (the fan, the donut and
// the tick) and the pictures of the documents a vault item stands for when it has none of its own.
// Text uses the machine's DejaVu Sans.

const INK = '#051A49';
const PINK = '#E60278';
const GREEN = '#12784F';
const GREY = '#B6C7E0';

/** A square logo: the brand's initial on its own colour, with an accent stroke. */
function squareLogo({ background, accent, letter, text = '#FFFFFF' }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <rect x="0" y="0" width="160" height="160" rx="32" fill="${background}"/>
  <path d="M28 128h104" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>
  <text x="80" y="104" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="84" fill="${text}">${letter}</text>
</svg>`;
}

/** A paper document with a title band, lines of text and a round seal. */
function certificate({ band, seal }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">
  <rect x="8" y="6" width="184" height="248" rx="10" fill="#FFFFFF" stroke="${GREY}" stroke-width="4"/>
  <rect x="24" y="24" width="152" height="26" rx="6" fill="${band}"/>
  <rect x="36" y="70" width="128" height="8" rx="4" fill="${INK}"/>
  <rect x="36" y="94" width="128" height="8" rx="4" fill="${GREY}"/>
  <rect x="36" y="114" width="100" height="8" rx="4" fill="${GREY}"/>
  <rect x="36" y="134" width="116" height="8" rx="4" fill="${GREY}"/>
  <rect x="36" y="154" width="84" height="8" rx="4" fill="${GREY}"/>
  <circle cx="146" cy="206" r="24" fill="${seal}" opacity="0.2"/>
  <circle cx="146" cy="206" r="24" fill="none" stroke="${seal}" stroke-width="4"/>
  <path d="M36 210h60" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

export function markDrawings() {
  return {
    'orva-logo-square': squareLogo({ background: INK, accent: PINK, letter: 'O' }),
    'tallowick-logo-square': squareLogo({ background: '#0B7A8A', accent: '#F5D77A', letter: 'T' }),
    'ostrel-logo-square': squareLogo({ background: '#7F35A9', accent: '#FEEFFA', letter: 'O' }),
    // Rays spreading from the lower right corner, beside a credential's picture.
    'fan-shaped': `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <g stroke="${PINK}" stroke-width="6" stroke-linecap="round">
    <path d="M52 52L10 26"/><path d="M52 52L22 12"/><path d="M52 52L40 6"/>
  </g>
</svg>`,
    donut: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="20" fill="none" stroke="#1E47A9" stroke-width="12"/>
</svg>`,
    'super-tick': `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="36" fill="${GREEN}" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M24 41l11 11l22-24" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
    'accepted-nz-passport': `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="280" viewBox="0 0 200 280">
  <rect x="10" y="6" width="180" height="268" rx="14" fill="#111111"/>
  <circle cx="100" cy="120" r="40" fill="none" stroke="#D9D9D9" stroke-width="6"/>
  <path d="M100 84c-6 14-6 22 0 36c6-14 6-22 0-36z M100 120v34" fill="none" stroke="#D9D9D9" stroke-width="5" stroke-linejoin="round"/>
  <text x="100" y="212" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="22" fill="#D9D9D9">PASSPORT</text>
  <rect x="80" y="36" width="40" height="8" rx="4" fill="#D9D9D9"/>
</svg>`,
    'accepted-birth-certificate': certificate({ band: '#1E47A9', seal: PINK }),
    'accepted-citizenship-certificate': certificate({ band: GREEN, seal: '#C99A06' }),
    // A check shown in a phone's app: a card with a tick.
    'wwc-nsw-app': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="400" viewBox="0 0 240 400">
  <rect x="22" y="8" width="196" height="384" rx="28" fill="${INK}"/>
  <rect x="32" y="40" width="176" height="336" rx="8" fill="#FFFFFF"/>
  <rect x="96" y="20" width="48" height="8" rx="4" fill="#3A4A6B"/>
  <rect x="44" y="64" width="152" height="150" rx="12" fill="#E2F7F1" stroke="${GREEN}" stroke-width="4"/>
  <circle cx="120" cy="120" r="26" fill="${GREEN}"/>
  <path d="M108 120l8 8l16-17" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="64" y="166" width="112" height="10" rx="5" fill="${INK}"/>
  <rect x="80" y="186" width="80" height="8" rx="4" fill="${GREY}"/>
  <rect x="52" y="240" width="136" height="10" rx="5" fill="${GREY}"/>
  <rect x="52" y="266" width="104" height="10" rx="5" fill="${GREY}"/>
  <rect x="52" y="292" width="120" height="10" rx="5" fill="${GREY}"/>
</svg>`,
  };
}
