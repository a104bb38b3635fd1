// The check and vaccination documents: the three government vaccination PDFs (a digital
// certificate with its QR code, a history statement with its table of doses, the international
// certificate with its passport line and QR code), a federal police certificate on paper and on a
// screen, and a stack of other police check documents.

const INK = '#051A49';
const GREY = '#B6C7E0';
const MARK = '#E60278';
const BLUE = '#1E47A9';
const GREEN = '#12784F';
const SOFT = '#F0F7FE';

/**
 * Draws one bar per width, each starting gap units below the top of the one before. With y 82 and
 * the default gap of 16, three widths give bars at 82, 98 and 114.
 */
const lines = (x, y, widths, gap = 16) =>
  widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="7" rx="3.5" fill="${GREY}"/>`)
    .join('');

/** A small QR code: three corner squares and a few modules. */
const qr = (x, y, size = 56) => {
  // The code is a grid of 7 by 7 cells, so size 56 makes a cell 8 units wide.
  const c = size / 7;
  // The square's side is 2 cells, and its stroke of half a cell lies half outside it, so the drawn
  // corner reaches a quarter cell beyond the given point.
  const corner = (cx, cy) =>
    `<rect x="${cx}" y="${cy}" width="${c * 2}" height="${c * 2}" fill="none" stroke="${INK}" stroke-width="${c / 2}"/>`;
  // Pairs of column and row, counted from 0. At size 56 the pair [5, 3] lands 40 units right and
  // 24 down. The pattern is fixed and holds no data.
  const modules = [
    [3, 0],
    [4, 1],
    [3, 3],
    [5, 3],
    [4, 4],
    [6, 4],
    [3, 5],
    [5, 6],
    [0, 4],
    [1, 6],
  ]
    .map(([i, j]) => `<rect x="${x + i * c}" y="${y + j * c}" width="${c}" height="${c}" fill="${INK}"/>`)
    .join('');
  return `${corner(x, y)}${corner(x + c * 5, y)}${corner(x, y + c * 5)}${modules}`;
};

/** A PDF page at 200:260 with a coloured band, a title and what the document shows. */
function page({ band, body }) {
  // The body comes last, so it paints over the page and its pink badge. It uses the page's own
  // units and has free room from y 40, under the band, to y 220, where the badge begins.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">
  <rect x="4" y="4" width="192" height="252" rx="8" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>
  <rect x="4" y="4" width="192" height="36" rx="8" fill="${band}"/>
  <rect x="18" y="16" width="90" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="150" y="220" width="34" height="20" rx="4" fill="${MARK}"/>
  <path d="M158 226h6 M158 232h14" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  ${body}
</svg>`;
}

const digitalCertificate = () =>
  page({
    band: GREEN,
    body: `<rect x="18" y="56" width="120" height="12" rx="6" fill="${INK}"/>
  ${lines(18, 82, [150, 110, 130])}
  ${qr(72, 140)}`,
  });

/**
 * The table runs from y 116 to 204 with a rule every 22 units, the last one on its bottom edge.
 * Both columns pass 22 as the gap of their bars, which keeps a bar in each row; change these
 * numbers together.
 */
const historyStatement = () =>
  page({
    band: BLUE,
    body: `<rect x="18" y="56" width="140" height="12" rx="6" fill="${INK}"/>
  ${lines(18, 80, [120, 90])}
  <rect x="18" y="116" width="164" height="88" rx="4" fill="${SOFT}" stroke="${GREY}" stroke-width="2"/>
  ${[0, 1, 2, 3].map((i) => `<path d="M18 ${138 + i * 22}h164" stroke="${GREY}" stroke-width="2"/>`).join('')}
  ${lines(26, 124, [50, 60, 44, 56], 22)}
  ${lines(110, 124, [60, 48, 64, 52], 22)}`,
  });

const internationalCertificate = () =>
  page({
    band: INK,
    body: `<rect x="18" y="56" width="130" height="12" rx="6" fill="${INK}"/>
  ${lines(18, 82, [100, 140])}
  <rect x="18" y="116" width="90" height="9" rx="4.5" fill="${BLUE}"/>
  ${lines(18, 134, [80, 70])}
  ${qr(118, 116, 64)}`,
  });

/** A federal police certificate at 240:170: crest, the result line, a signature. */
const policeCertificate = (onScreen) => {
  // On a screen the paper shrinks to leave 12 units of frame on each side: the frame spans x 22 to
  // 218, the paper 34 to 206.
  const paper = `<rect x="${onScreen ? 34 : 3}" y="${onScreen ? 18 : 3}" width="${onScreen ? 172 : 234}" height="${onScreen ? 120 : 164}" rx="6" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>`;
  const x = onScreen ? 46 : 20;
  // The content is 196 units wide. From x 46 it would pass the drawing's edge at 240, but at 0.72
  // it takes about 141 and ends near 187, inside the paper.
  const scale = onScreen ? 0.72 : 1;
  const content = `<g transform="translate(${x} ${onScreen ? 28 : 16}) scale(${scale})">
    <circle cx="20" cy="20" r="16" fill="none" stroke="${BLUE}" stroke-width="4"/>
    <path d="M12 20l6 6l10-12" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>
    <rect x="46" y="10" width="120" height="10" rx="5" fill="${INK}"/>
    <rect x="46" y="26" width="80" height="7" rx="3.5" fill="${GREY}"/>
    <rect x="0" y="56" width="196" height="22" rx="4" fill="${SOFT}"/>
    <rect x="10" y="63" width="120" height="8" rx="4" fill="${GREEN}"/>
    ${lines(0, 92, [170, 150])}
    <path d="M120 134c10-14 18 6 28-6s14 4 22-2" fill="none" stroke="${INK}" stroke-width="3"/>
  </g>`;
  const frame = onScreen
    ? `<rect x="22" y="6" width="196" height="144" rx="10" fill="${INK}"/><rect x="100" y="150" width="40" height="12" fill="${INK}"/><rect x="80" y="160" width="80" height="6" rx="3" fill="${INK}"/>`
    : '';
  // The frame goes first, because the paper covers its middle and the content lies on the paper.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="170" viewBox="0 0 240 170">
  ${frame}${paper}${content}
</svg>`;
};

/** Three police check documents fanned out. */
const policeDocuments =
  () => `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200">
  ${[-12, 0, 12]
    .map(
      (angle, i) => `<g transform="rotate(${angle} 120 110)">
    <rect x="60" y="30" width="120" height="156" rx="8" fill="#FFFFFF" stroke="${[GREY, BLUE, INK][i]}" stroke-width="3"/>
    <rect x="74" y="46" width="70" height="9" rx="4.5" fill="${[GREY, BLUE, INK][i]}"/>
    ${lines(74, 70, [90, 70, 84, 60])}
  </g>`,
    )
    .join('')}
  <circle cx="178" cy="160" r="18" fill="${GREEN}"/>
  <path d="M170 160l6 6l10-12" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/**
 * Keys are file names without the ending; draw.mjs merges them with its own and writes a PNG for
 * each.
 */
export function checksDrawings() {
  return {
    'covid-vaccination-covid-digital-certificate': digitalCertificate(),
    'covid-vaccination-immunisation-history-statement': historyStatement(),
    'covid-vaccination-au-international-vaccination-certificate': internationalCertificate(),
    'recent-police-check-australian-federal-police-check-hardcopy': policeCertificate(false),
    'recent-police-check-australian-federal-police-check-digital': policeCertificate(true),
    'recent-police-check-documents': policeDocuments(),
  };
}
