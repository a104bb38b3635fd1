// The registration documents the licence wizards show beside their choices.

const INK = '#051A49';
/**
 * Colours both the certificate's title and number box and the band of one induction card, so a
 * change here shows in both kinds of document.
 */
const BLUE = '#1E47A9';
const SOFT_BLUE = '#F0F7FE';
const GREY = '#B6C7E0';
/**
 * Draws the certificate's seal, tick and ribbons, and is also passed as a band colour below.
 * `certificate` is a finished string built at load, so the colours it uses have to be declared
 * above it.
 */
const GREEN = '#12784F';

/** A certificate of registration: a titled page with the holder's lines, a number and a seal. */
const certificate = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="212" viewBox="0 0 300 212">
  <rect x="6" y="6" width="288" height="200" rx="10" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>
  <rect x="18" y="18" width="264" height="176" rx="6" fill="${SOFT_BLUE}" stroke="${GREY}" stroke-width="2"/>
  <rect x="74" y="32" width="152" height="12" rx="6" fill="${BLUE}"/>
  <rect x="98" y="52" width="104" height="8" rx="4" fill="${GREY}"/>
  <rect x="40" y="80" width="130" height="8" rx="4" fill="${INK}"/>
  <rect x="40" y="98" width="100" height="8" rx="4" fill="${GREY}"/>
  <rect x="40" y="116" width="116" height="8" rx="4" fill="${GREY}"/>
  <rect x="40" y="142" width="92" height="14" rx="4" fill="#FFFFFF" stroke="${BLUE}" stroke-width="2"/>
  <rect x="46" y="147" width="80" height="4" rx="2" fill="${BLUE}"/>
  <circle cx="226" cy="130" r="30" fill="#FFFFFF" stroke="${GREEN}" stroke-width="5"/>
  <path d="M212 130l10 10l18-20" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M210 158l-8 24l14-8l10 10l4-22 M242 158l8 24l-14-8" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linejoin="round"/>
  <rect x="160" y="178" width="60" height="4" rx="2" fill="${GREY}"/>
</svg>`;

/**
 * Fills the dome and brim of the hard hat on every induction card, whatever the band's colour. It
 * is read when `inductionCard` is called, not when that function is defined.
 */
const AMBER = '#E8A317';
const PURPLE = '#7F35A9';

/** A construction induction card: a wallet card with a hard hat, the holder's lines and a band of its kind's colour. */
const inductionCard = (
  band,
  mark,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="190" viewBox="0 0 300 190">
  <rect x="6" y="6" width="288" height="178" rx="14" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>
  <rect x="6" y="6" width="288" height="34" rx="14" fill="${band}"/>
  <rect x="6" y="26" width="288" height="14" fill="${band}"/>
  <rect x="24" y="17" width="140" height="10" rx="5" fill="#FFFFFF"/>
  <path d="M36 118a36 36 0 0 1 72 0z" fill="${AMBER}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
  <rect x="28" y="116" width="88" height="12" rx="6" fill="${AMBER}" stroke="${INK}" stroke-width="4"/>
  <rect x="66" y="82" width="12" height="34" rx="4" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>
  <rect x="136" y="64" width="132" height="10" rx="5" fill="${INK}"/>
  <rect x="136" y="86" width="100" height="8" rx="4" fill="${GREY}"/>
  <rect x="136" y="104" width="116" height="8" rx="4" fill="${GREY}"/>
  <rect x="136" y="140" width="${mark}" height="16" rx="4" fill="${SOFT_BLUE}" stroke="${band}" stroke-width="3"/>
  <rect x="28" y="146" width="88" height="6" rx="3" fill="${GREY}"/>
</svg>`;

/**
 * The certificate is reused as it stands, while the induction cards are drawn anew on each call
 * from one template. They differ only in `band`, which colours the header and the outline of the
 * small box, and `mark`, which is that box's width. The box starts at x 136, so widths of 96, 72
 * and 120 end at 232, 208 and 256, short of the name line's end at 268; a width above 158 would
 * pass the card's edge at 294.
 */
export function registrationDrawings() {
  return {
    'ahpra-certificate': certificate,
    'construction-induction-card-work-health-and-safety-construction-induction-card': inductionCard(
      GREEN,
      96,
    ),
    'construction-induction-card-occupational-construction-induction-card': inductionCard(BLUE, 72),
    'construction-induction-card-occupational-health-and-safety-construction-induction-card': inductionCard(
      PURPLE,
      120,
    ),
  };
}
