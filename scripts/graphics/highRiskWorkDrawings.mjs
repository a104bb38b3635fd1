// The high risk work licences the licence wizard shows beside its choices.

const INK = '#051A49';
const BLUE = '#1E47A9';
const SOFT_BLUE = '#F0F7FE';
const GREY = '#B6C7E0';
const AMBER = '#E8A317';

/** A plastic licence card: a band, a photo, the holder's lines and the class codes. */
const card = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="190" viewBox="0 0 300 190">
  <rect x="6" y="6" width="288" height="178" rx="14" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>
  <rect x="6" y="6" width="288" height="34" rx="14" fill="${BLUE}"/>
  <rect x="6" y="26" width="288" height="14" fill="${BLUE}"/>
  <rect x="24" y="17" width="150" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="24" y="56" width="78" height="96" rx="8" fill="${SOFT_BLUE}" stroke="${GREY}" stroke-width="3"/>
  <circle cx="63" cy="88" r="16" fill="${GREY}"/>
  <path d="M37 142c0-20 12-30 26-30s26 10 26 30z" fill="${GREY}"/>
  <rect x="120" y="60" width="140" height="10" rx="5" fill="${INK}"/>
  <rect x="120" y="82" width="104" height="8" rx="4" fill="${GREY}"/>
  <rect x="120" y="100" width="120" height="8" rx="4" fill="${GREY}"/>
  <rect x="120" y="128" width="36" height="20" rx="4" fill="${AMBER}"/>
  <rect x="164" y="128" width="36" height="20" rx="4" fill="${AMBER}"/>
  <rect x="208" y="128" width="36" height="20" rx="4" fill="${SOFT_BLUE}" stroke="${AMBER}" stroke-width="3"/>
  <rect x="24" y="164" width="120" height="6" rx="3" fill="${GREY}"/>
</svg>`;

/** The same licence in a phone's wallet app: a phone frame around the card and a live mark. */
const digital = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect x="70" y="8" width="160" height="284" rx="24" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>
  <rect x="126" y="20" width="48" height="8" rx="4" fill="${GREY}"/>
  <rect x="86" y="44" width="128" height="34" rx="8" fill="${BLUE}"/>
  <rect x="96" y="56" width="80" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="112" y="92" width="76" height="86" rx="8" fill="${SOFT_BLUE}" stroke="${GREY}" stroke-width="3"/>
  <circle cx="150" cy="122" r="15" fill="${GREY}"/>
  <path d="M126 170c0-18 10-26 24-26s24 8 24 26z" fill="${GREY}"/>
  <rect x="92" y="192" width="116" height="10" rx="5" fill="${INK}"/>
  <rect x="100" y="212" width="100" height="8" rx="4" fill="${GREY}"/>
  <rect x="96" y="234" width="30" height="18" rx="4" fill="${AMBER}"/>
  <rect x="135" y="234" width="30" height="18" rx="4" fill="${AMBER}"/>
  <circle cx="190" cy="243" r="10" fill="none" stroke="${BLUE}" stroke-width="4"/>
  <circle cx="190" cy="243" r="4" fill="${BLUE}"/>
  <rect x="120" y="272" width="60" height="6" rx="3" fill="${GREY}"/>
</svg>`;

export function highRiskWorkDrawings() {
  return {
    'forklift-licence-vic-card': card,
    'forklift-licence-vic-digital': digital,
  };
}
