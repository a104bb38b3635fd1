// The education documents (a testamur, an AHEGS, a VET certificate) and the phone screens of the
// My eQuals portal that the link steps walk through: sign in, the documents list, the "Share as"
// box, the document-sharing box and the "Share your document" box. The part to press is marked.

const INK = '#051A49';
const GREY = '#B6C7E0';
const SOFT = '#F0F7FE';
const MARK = '#E60278';
const BLUE = '#1E47A9';
const GOLD = '#B8860B';
const GREEN = '#12784F';

/**
 * The gap runs from the top of one bar to the top of the next, so with bars 7 high the default of
 * 16 leaves 9 clear, and a gap under 7 would overlap them. The widths [80, 60] from y 96 with a
 * gap of 14 give bars at 96 and 110. An array placed straight in a template string would gain
 * commas, hence the join.
 */
const lines = (x, y, widths, gap = 16, fill = GREY) =>
  widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="7" rx="3.5" fill="${fill}"/>`)
    .join('');

/** A landscape certificate at 240:170: crest, title, the name, a seal and signatures. */
function testamur(band) {
  // The band colours the frame, the crest and the title bar. The frame starts at 3 because its
  // stroke of 4 is centred on the edge and needs 2 units of room outside it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="170" viewBox="0 0 240 170">
  <rect x="3" y="3" width="234" height="164" rx="8" fill="#FFFFFF" stroke="${band}" stroke-width="4"/>
  <rect x="11" y="11" width="218" height="148" rx="4" fill="none" stroke="${GREY}" stroke-width="2"/>
  <circle cx="120" cy="34" r="12" fill="none" stroke="${band}" stroke-width="3"/>
  <rect x="70" y="54" width="100" height="9" rx="4.5" fill="${INK}"/>
  <rect x="60" y="74" width="120" height="12" rx="6" fill="${band}"/>
  ${lines(80, 96, [80, 60], 14)}
  <circle cx="120" cy="136" r="12" fill="${GOLD}" opacity="0.8"/>
  <rect x="26" y="138" width="56" height="5" rx="2.5" fill="${INK}"/>
  <rect x="158" y="138" width="56" height="5" rx="2.5" fill="${INK}"/>
</svg>`;
}

/** A portrait statement page at 200:260: heading, then rows of results in a table. */
function ahegs() {
  // Rows step by 18 from y 104, so the seventh starts at 212 and ends at 219, above the page's
  // lower edge at 257.
  const rows = [0, 1, 2, 3, 4, 5, 6]
    .map(
      (i) =>
        `<rect x="22" y="${104 + i * 18}" width="110" height="7" rx="3.5" fill="${GREY}"/><rect x="146" y="${104 + i * 18}" width="32" height="7" rx="3.5" fill="${GREY}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">
  <rect x="3" y="3" width="194" height="254" rx="8" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>
  <rect x="3" y="3" width="194" height="34" rx="8" fill="${BLUE}"/>
  <rect x="18" y="15" width="90" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="18" y="52" width="120" height="10" rx="5" fill="${INK}"/>
  ${lines(18, 70, [150, 110], 12)}
  <rect x="18" y="94" width="164" height="2" fill="${INK}"/>
  ${rows}
</svg>`;
}

/** A certificate with a training organisation's band and the nationally recognised mark. */
function vetCertificate() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="170" viewBox="0 0 240 170">
  <rect x="3" y="3" width="234" height="164" rx="8" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>
  <rect x="3" y="3" width="50" height="164" rx="8" fill="${GREEN}"/>
  <rect x="70" y="24" width="110" height="9" rx="4.5" fill="${INK}"/>
  <rect x="70" y="48" width="140" height="12" rx="6" fill="${GREEN}"/>
  ${lines(70, 72, [130, 100, 120], 14)}
  <rect x="70" y="130" width="36" height="22" rx="4" fill="none" stroke="${INK}" stroke-width="3"/>
  <rect x="150" y="140" width="62" height="6" rx="3" fill="${INK}"/>
</svg>`;
}

/** A phone at 200:360 showing one portal screen, drawn by `screen` inside the display. */
function phone(screen) {
  // The screen's markup goes in last and nothing clips it. It uses the phone's own coordinates and
  // has to keep within x 14 to 186 and y 54 to 336, or it would paint over the title bar or the
  // case.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="360" viewBox="0 0 200 360">
  <rect x="4" y="4" width="192" height="352" rx="24" fill="${INK}"/>
  <rect x="14" y="24" width="172" height="312" rx="8" fill="#FFFFFF"/>
  <rect x="80" y="12" width="40" height="5" rx="2.5" fill="${GREY}"/>
  <rect x="14" y="24" width="172" height="30" rx="8" fill="${BLUE}"/>
  <rect x="26" y="35" width="60" height="8" rx="4" fill="#FFFFFF"/>
  ${screen}
</svg>`;
}

/**
 * Takes the box of the part itself and grows it by 4 on each side: a button at (30, 186) of 140 by
 * 22 gets an outline from (26, 182) of 148 by 30. Buttons have a fixed height of 22, so calls that
 * mark one pass that height.
 */
const marked = (x, y, w, h) =>
  `<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${h + 8}" rx="8" fill="none" stroke="${MARK}" stroke-width="3"/>`;
const button = (x, y, w, fill = BLUE) =>
  `<rect x="${x}" y="${y}" width="${w}" height="22" rx="6" fill="${fill}"/>`;
const field = (x, y, w) =>
  `<rect x="${x}" y="${y}" width="${w}" height="22" rx="4" fill="#FFFFFF" stroke="${GREY}" stroke-width="2"/>`;
/**
 * Covers the display from y 54 down to 336, which leaves the blue title bar at full strength.
 */
const dim = '<rect x="14" y="54" width="172" height="282" fill="#051A49" opacity="0.35"/>';

function loginScreen() {
  return phone(`<rect x="60" y="80" width="80" height="10" rx="5" fill="${INK}"/>
  ${field(30, 110, 140)}${field(30, 146, 140)}
  ${button(30, 186, 140)}${marked(30, 186, 140, 22)}
  ${lines(50, 226, [100, 70], 14)}`);
}

function documentsScreen() {
  // Cards 40 high step by 50, which leaves 10 between them. Each button starts 9 below its card's
  // top, so its height of 22 sits centred.
  const rows = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="24" y="${98 + i * 50}" width="152" height="40" rx="6" fill="${SOFT}"/><rect x="32" y="${106 + i * 50}" width="80" height="8" rx="4" fill="${INK}"/><rect x="32" y="${120 + i * 50}" width="60" height="6" rx="3" fill="${GREY}"/>${button(130, 107 + i * 50, 38)}`,
    )
    .join('');
  // The outline repeats the first row's button position, 130 and 107, by hand, so a change to the
  // row layout has to be made here too.
  return phone(
    `<rect x="24" y="70" width="70" height="10" rx="5" fill="${INK}"/>${rows}${marked(130, 107, 38, 22)}`,
  );
}

function modal(content) {
  // Paint order makes the effect: page lines, then the dimming layer, then the white box, which
  // would be greyed if it came earlier. The content is placed in phone coordinates, not relative
  // to the box, and has to fit x 24 to 176 and y 120 to 270.
  return phone(`${lines(24, 70, [120, 150, 100, 140])}${dim}
  <rect x="24" y="120" width="152" height="150" rx="10" fill="#FFFFFF"/>${content}`);
}

/**
 * The second choice is the selected one, shown by a filled disc against the first one's empty
 * ring. The mark goes round that choice, disc and label together, and not round the button below.
 */
const sharePublic = () =>
  modal(`<rect x="36" y="134" width="70" height="9" rx="4.5" fill="${INK}"/>
  <circle cx="44" cy="168" r="6" fill="none" stroke="${INK}" stroke-width="2"/><rect x="58" y="164" width="80" height="7" rx="3.5" fill="${GREY}"/>
  <circle cx="44" cy="196" r="6" fill="${BLUE}"/><rect x="58" y="192" width="90" height="7" rx="3.5" fill="${INK}"/>
  ${marked(36, 188, 116, 16)}${button(36, 232, 128)}`);

const documentSharing = () =>
  modal(`<rect x="36" y="134" width="90" height="9" rx="4.5" fill="${INK}"/>
  ${lines(36, 156, [120, 100, 110], 14)}${button(36, 232, 128)}${marked(36, 232, 128, 22)}`);

/**
 * The single grey bar lies inside the field, 6 in from its left edge, and stands for filled-in
 * text, so it must be painted after the field's white fill.
 */
const shareYourDocument = () =>
  modal(`<rect x="36" y="134" width="100" height="9" rx="4.5" fill="${INK}"/>
  ${field(36, 160, 128)}${lines(42, 168, [100])}${button(36, 200, 128, GREEN)}${marked(36, 200, 128, 22)}`);

export function educationDrawings() {
  return {
    'education-testamur': testamur(BLUE),
    'education-ahegs': ahegs(),
    'education-vet-certificate': vetCertificate(),
    'education-my-equals-login': loginScreen(),
    'education-my-equals-documents-screen-mobile': documentsScreen(),
    'education-my-equals-share-public-on-web-mobile': sharePublic(),
    'education-my-equals-document-sharing-modal-mobile': documentSharing(),
    'education-my-equals-share-your-document-modal-mobile': shareYourDocument(),
  };
}
