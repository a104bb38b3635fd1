// The Philippine digital driver's licence pictures: the back of the card, the name line marked on
// its front, and the phone screen with the licence's QR code and its "Digital ID" caption.

const INK = '#051A49';
const BAND = '#1E47A9';
const GREY = '#B6C7E0';
const MARK = '#E60278';

// A QR code's look: three finder squares and a scatter of modules in a square of `size`.
function qr(x, y, size) {
  // The square is split into 21 modules a side, so everything scales with `size`: 112 gives
  // modules of about 5.33 units, 74 about 3.52.
  const cell = size / 21;
  // Stacks a dark square of 7 modules, a white one of 5 and a dark one of 3, each inset by one
  // more module, which leaves a ring around a solid centre. Later shapes paint over earlier ones,
  // so the order matters.
  const finder = (col, row) =>
    `<rect x="${x + col * cell}" y="${y + row * cell}" width="${7 * cell}" height="${7 * cell}" fill="${INK}"/>` +
    `<rect x="${x + (col + 1) * cell}" y="${y + (row + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#FFFFFF"/>` +
    `<rect x="${x + (col + 2) * cell}" y="${y + (row + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="${INK}"/>`;
  const modules = [];
  for (let row = 0; row < 21; row += 1) {
    for (let col = 0; col < 21; col += 1) {
      // Keeps the finder corners free of scatter, plus one module of white gap: a finder covers 0
      // to 6, so 7 stays empty, and the far ones start at 14, so 13 does.
      const inFinder = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8);
      // A fixed formula, not encoded data, picks the dark modules, so the pattern is the same on
      // each run. In row 0, column 10 is filled (30 % 5 = 0) while column 8 is not (24 % 5 = 4).
      if (!inFinder && (row * 7 + col * 3 + row * col) % 5 < 2)
        modules.push(
          `<rect x="${x + col * cell}" y="${y + row * cell}" width="${cell}" height="${cell}" fill="${INK}"/>`,
        );
    }
  }
  return finder(0, 0) + finder(14, 0) + finder(0, 14) + modules.join('');
}

const back = `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="214" viewBox="0 0 334 214">
  <rect x="3" y="3" width="328" height="208" rx="18" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>
  <rect x="3" y="28" width="328" height="30" fill="${BAND}"/>
  <rect x="24" y="80" width="180" height="10" rx="5" fill="${GREY}"/>
  <rect x="24" y="102" width="150" height="10" rx="5" fill="${GREY}"/>
  <rect x="24" y="124" width="190" height="10" rx="5" fill="${GREY}"/>
  <rect x="24" y="146" width="120" height="10" rx="5" fill="${GREY}"/>
  ${qr(236, 78, 74)}
</svg>`;

/**
 * The pink frame stands 8 units outside the name line on each side (132 - 8 = 124, 150 + 16 =
 * 166), so moving the line means moving the frame too.
 */
const name = `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="214" viewBox="0 0 334 214">
  <rect x="3" y="3" width="328" height="208" rx="18" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>
  <path d="M3 21a18 18 0 0 1 18-18h292a18 18 0 0 1 18 18v26H3z" fill="${BAND}"/>
  <rect x="24" y="68" width="86" height="110" rx="8" fill="#F0F7FE"/>
  <circle cx="67" cy="108" r="18" fill="none" stroke="${INK}" stroke-width="3"/>
  <path d="M39 168c6-22 50-22 56 0" fill="none" stroke="${INK}" stroke-width="3"/>
  <rect x="132" y="74" width="150" height="12" rx="6" fill="${INK}"/>
  <rect x="124" y="66" width="166" height="28" rx="8" fill="none" stroke="${MARK}" stroke-width="4"/>
  <rect x="132" y="110" width="170" height="10" rx="5" fill="${GREY}"/>
  <rect x="132" y="134" width="120" height="10" rx="5" fill="${GREY}"/>
  <rect x="132" y="158" width="150" height="10" rx="5" fill="${GREY}"/>
</svg>`;

/**
 * The code spans 64 to 176 across and 120 to 232 down; the pink frame adds 8 units all round,
 * hence 56, 112 and 128. The frame does not follow the arguments of `qr`.
 */
const qrcode = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="400" viewBox="0 0 240 400">
  <rect x="22" y="8" width="196" height="384" rx="28" fill="${INK}"/>
  <rect x="32" y="40" width="176" height="336" rx="8" fill="#FFFFFF"/>
  <rect x="96" y="20" width="48" height="8" rx="4" fill="#3A4A6B"/>
  <rect x="40" y="52" width="160" height="40" rx="6" fill="${BAND}"/>
  <rect x="52" y="68" width="80" height="8" rx="4" fill="#FFFFFF"/>
  ${qr(64, 120, 112)}
  <rect x="56" y="112" width="128" height="128" rx="8" fill="none" stroke="${MARK}" stroke-width="4"/>
  <text x="120" y="272" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="16" fill="${INK}">Digital ID</text>
  <rect x="60" y="292" width="120" height="8" rx="4" fill="${GREY}"/>
  <rect x="76" y="312" width="88" height="8" rx="4" fill="${GREY}"/>
</svg>`;

/**
 * The three pictures are built once, when the module loads; a call only wraps the same strings in
 * a new object.
 */
export function phLicenceDrawings() {
  return {
    'ph-digital-drivers-licence-back': back,
    'ph-drivers-licence-name': name,
    'ph-digital-drivers-licence-qrcode': qrcode,
  };
}
