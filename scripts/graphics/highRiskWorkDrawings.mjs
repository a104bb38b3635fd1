// The high risk work licences and the vehicle registration documents the licence wizards show
// beside their choices.

const INK = '#051A49';
const BLUE = '#1E47A9';
/**
 * Each shape filled with this colour also has an outline, because so pale a fill would hardly show
 * against the white card, paper or phone.
 */
const SOFT_BLUE = '#F0F7FE';
const GREY = '#B6C7E0';
/**
 * Serves both as the fill of the class code blocks on the licences and as the heading of the NT
 * and WA papers, so a new value changes both sets.
 */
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

/**
 * The two licence strings are built once, when the module loads. Each call wraps the same strings
 * in a new object, so a caller that adds or removes keys does not affect the next call.
 */
export function highRiskWorkDrawings() {
  // The two pictures differ in shape: the card is 300 by 190 and the phone 300 by 300. On the
  // card, a square strip from y 26 to 40 covers the lower rounded corners of the blue heading,
  // whose radius is 14, so the heading ends in a straight edge.
  return {
    'forklift-licence-vic-card': card,
    'forklift-licence-vic-digital': digital,
  };
}

/**
 * This colour and the pink below have to be declared before the app screenshot, whose template is
 * evaluated while the module loads; reading a const earlier than its declaration throws. The
 * purple is read only when the registration drawings are requested.
 */
const GREEN = '#12784F';
const PURPLE = '#7F35A9';
const PINK = '#E60278';

/** A registration paper: a coloured heading, the vehicle's lines, a plate box and a mark of its kind. */
const registrationPaper = (
  band,
  mark,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="212" viewBox="0 0 300 212">
  <rect x="6" y="6" width="288" height="200" rx="10" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>
  <rect x="6" y="6" width="288" height="36" rx="10" fill="${band}"/>
  <rect x="6" y="30" width="288" height="12" fill="${band}"/>
  <rect x="22" y="18" width="132" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="22" y="60" width="150" height="9" rx="4" fill="${INK}"/>
  <rect x="22" y="80" width="118" height="8" rx="4" fill="${GREY}"/>
  <rect x="22" y="98" width="134" height="8" rx="4" fill="${GREY}"/>
  <rect x="22" y="116" width="100" height="8" rx="4" fill="${GREY}"/>
  <rect x="22" y="146" width="96" height="30" rx="5" fill="${SOFT_BLUE}" stroke="${INK}" stroke-width="3"/>
  <rect x="34" y="157" width="72" height="8" rx="4" fill="${INK}"/>
  ${mark}
</svg>`;

/**
 * Each mark carries its own fixed position on the 300 by 212 paper, here a ring centred on (236,
 * 120). With its stroke it reaches from x 203.5 to 268.5, to the right of the longest text bar,
 * which ends at 172, and inside the paper's edge at 294.
 */
const seal = (colour) =>
  `<circle cx="236" cy="120" r="30" fill="#FFFFFF" stroke="${colour}" stroke-width="5"/><path d="M222 120l10 10l18-20" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Shares the ring's centre: x 206 to 266 and y 92 to 148 meet at (236, 120). The day mark with a
 * length of zero shows as a dot only because the line caps are round; with flat caps it would
 * vanish.
 */
const calendar = (colour) =>
  `<rect x="206" y="92" width="60" height="56" rx="6" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/><rect x="206" y="92" width="60" height="14" rx="6" fill="${colour}"/><path d="M220 124h8 M236 124h8 M252 124h0 M220 136h8 M236 136h8" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`;
/**
 * The outline is drawn in relative steps from the top point (236, 88): right to x 262, down and
 * round to the tip at (236, 154), then up the left side at x 210. The two curves mirror each
 * other, so a change to one needs the matching change in the other or the sides no longer agree.
 */
const shield = (colour) =>
  `<path d="M236 88l26 10v18c0 20-12 32-26 38c-14-6-26-18-26-38v-18z" fill="#FFFFFF" stroke="${colour}" stroke-width="4" stroke-linejoin="round"/><path d="M226 120l8 8l14-14" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`;
/**
 * The grey sheet is painted first and the coloured one over it, 10 to the left and 10 lower. The
 * front sheet's white fill hides the rest of the back one, leaving a strip at the top and right.
 * The text lines are placed for the front sheet and have to move with it.
 */
const copy = (colour) =>
  `<rect x="214" y="84" width="50" height="62" rx="4" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/><rect x="204" y="94" width="50" height="62" rx="4" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/><path d="M214 112h30 M214 124h30 M214 136h20" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`;

/** A screenshot of a state's app: a phone showing a registration record. */
const appScreenshot = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect x="70" y="8" width="160" height="284" rx="24" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>
  <rect x="126" y="20" width="48" height="8" rx="4" fill="${GREY}"/>
  <rect x="86" y="44" width="128" height="30" rx="8" fill="${PINK}"/>
  <rect x="96" y="55" width="70" height="8" rx="4" fill="#FFFFFF"/>
  <rect x="86" y="90" width="128" height="60" rx="8" fill="${SOFT_BLUE}" stroke="${GREY}" stroke-width="3"/>
  <path d="M104 132v-10l8-14h36l8 14v10z" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
  <rect x="166" y="108" width="38" height="8" rx="4" fill="${INK}"/>
  <rect x="166" y="124" width="30" height="8" rx="4" fill="${GREY}"/>
  <rect x="92" y="166" width="116" height="10" rx="5" fill="${INK}"/>
  <rect x="92" y="186" width="96" height="8" rx="4" fill="${GREY}"/>
  <rect x="92" y="204" width="108" height="8" rx="4" fill="${GREY}"/>
  <rect x="92" y="232" width="116" height="24" rx="12" fill="${GREEN}"/>
  <rect x="120" y="272" width="60" height="6" rx="3" fill="${GREY}"/>
</svg>`;

/**
 * The papers are told apart by heading colour and mark alone; the other shapes are the same. A
 * state's papers share one heading colour, and the mark usually repeats it, except on the ACT
 * reminder and the NSW and NT papers, where it has a colour of its own.
 */
export function vehicleAccessDrawings() {
  // The heading colour fills two rectangles: a rounded one from y 6 to 42 and a square strip from
  // 30 to 42 that hides its lower rounded corners. One NT key starts with the driver's licence
  // prefix, so code that picks these pictures by the vehicle prefix would miss it.
  return {
    'vehicle-access-act-certificate-of-registration': registrationPaper(BLUE, seal(BLUE)),
    'vehicle-access-act-registration-renewal-reminder': registrationPaper(BLUE, calendar(AMBER)),
    'vehicle-access-nsw-certificate-of-registration': registrationPaper(INK, seal(GREEN)),
    'vehicle-access-nsw-registration-notice': registrationPaper(INK, calendar(GREEN)),
    'vehicle-access-nt-certificate-of-registration': registrationPaper(AMBER, seal(INK)),
    'drivers-licence-nt-motor-vehicle-registry': registrationPaper(AMBER, shield(INK)),
    'vehicle-access-qld-registration-certificate': registrationPaper(PURPLE, seal(PURPLE)),
    'vehicle-access-qld-vehicle-registration-renewal-notice': registrationPaper(PURPLE, calendar(PURPLE)),
    'vehicle-access-sa-registration-details-certificate': registrationPaper(PINK, seal(PINK)),
    'vehicle-access-sa-application-for-renewal-of-registration': registrationPaper(PINK, calendar(PINK)),
    'vehicle-access-tas-certificate-of-registration': registrationPaper(GREEN, seal(GREEN)),
    'vehicle-access-vic-certificate-of-registration': registrationPaper(BLUE, shield(BLUE)),
    'vehicle-access-vic-registration-renewal-certificate-of-registration': registrationPaper(
      BLUE,
      calendar(BLUE),
    ),
    'vehicle-access-wa-vehicle-licence-and-motor-injury-insurance-policy': registrationPaper(
      AMBER,
      shield(AMBER),
    ),
    'vehicle-access-wa-duplicate-copy-licence-and-motor-insurance-policy': registrationPaper(
      AMBER,
      copy(AMBER),
    ),
    'vehicle-access-nsw-digital-screenshot': appScreenshot,
  };
}
