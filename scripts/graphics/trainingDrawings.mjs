// The training documents: a USI VET transcript (with its two-part document number in the top right
// corner, where the number field's hint zooms in), a first aid statement of attainment, the NSW RSA
// competency card and the NSW interim certificate (its valid-for-duties date in the lower right
// corner, where the date step's hint zooms in).

const INK = '#051A49';
const GREY = '#B6C7E0';
const MARK = '#E60278';
const BLUE = '#1E47A9';
const GREEN = '#12784F';

const lines = (x, y, widths, gap = 18) =>
  widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="8" rx="4" fill="${GREY}"/>`)
    .join('');

/** A transcript page at 240:260: crest, title, the number top right, rows of units. */
function transcript({ full = false } = {}) {
  const rows = full ? [150, 170, 130, 160, 140, 120, 165] : [150, 170, 130, 160];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="260" viewBox="0 0 240 260">
  <rect x="4" y="4" width="232" height="252" rx="10" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>
  <circle cx="34" cy="34" r="14" fill="none" stroke="${INK}" stroke-width="3"/>
  <rect x="56" y="26" width="70" height="8" rx="4" fill="${INK}"/>
  <rect x="56" y="40" width="50" height="6" rx="3" fill="${GREY}"/>
  <rect x="142" y="22" width="34" height="12" rx="3" fill="${INK}"/>
  <rect x="182" y="22" width="36" height="12" rx="3" fill="${INK}"/>
  <rect x="136" y="14" width="88" height="28" rx="6" fill="none" stroke="${MARK}" stroke-width="3"/>
  <rect x="20" y="66" width="110" height="10" rx="5" fill="${BLUE}"/>
  ${lines(20, 92, rows)}
  ${lines(
    190,
    92,
    rows.map(() => 26),
  )}
</svg>`;
}

/** A certificate at 240:170 with a seal, the holder's name and, optionally, a marked date. */
function certificate({ band, title, markDate = false, width = 240, height = 170 }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 240 170">
  <rect x="3" y="3" width="234" height="164" rx="10" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>
  <rect x="3" y="3" width="234" height="30" rx="10" fill="${band}"/>
  <rect x="20" y="13" width="${title}" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="20" y="50" width="130" height="12" rx="6" fill="${INK}"/>
  ${lines(20, 76, [180, 150, 120])}
  <circle cx="46" cy="136" r="16" fill="none" stroke="${band}" stroke-width="4"/>
  <rect x="156" y="136" width="62" height="10" rx="5" fill="${markDate ? INK : GREY}"/>
  ${markDate ? `<rect x="148" y="128" width="78" height="26" rx="6" fill="none" stroke="${MARK}" stroke-width="3"/>` : ''}
</svg>`;
}

/** A card at 240:152 with a photo and two lines. */
function card(band) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="152" viewBox="0 0 240 152">
  <rect x="3" y="3" width="234" height="146" rx="14" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>
  <path d="M3 17a14 14 0 0 1 14-14h206a14 14 0 0 1 14 14v22H3z" fill="${band}"/>
  <rect x="18" y="14" width="90" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="18" y="54" width="60" height="76" rx="8" fill="#F0F7FE"/>
  <circle cx="48" cy="80" r="13" fill="none" stroke="${INK}" stroke-width="3"/>
  <path d="M28 124c4-16 36-16 40 0" fill="none" stroke="${INK}" stroke-width="3"/>
  <rect x="92" y="58" width="110" height="10" rx="5" fill="${INK}"/>
  ${lines(92, 82, [120, 90, 100])}
</svg>`;
}

export function trainingDrawings() {
  return {
    'usi-vet-transcript': transcript(),
    'education-usi-vet-transcript': transcript({ full: true }),
    'first-aid-usi-vet-transcript-full': transcript({ full: true }),
    'first-aid-statement-of-attainment': certificate({ band: GREEN, title: 120 }),
    'rsa-nsw-competency-card': card(GREEN),
    'nsw-interim-certificate': certificate({
      band: BLUE,
      title: 100,
      markDate: true,
      width: 200,
      height: 139,
    }),
  };
}
