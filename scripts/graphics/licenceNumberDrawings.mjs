// The licence-number pictures: a card (or a phone showing a digital licence) with the place where
// the focused number is printed marked by a pink frame. One pair per Australian state, a pair per
// digital licence, and the New Zealand licence's number and version number. The vault's NSW and SA
// licences show the same card with nothing marked.

const INK = '#051A49';
const GREY = '#B6C7E0';
const MARK = '#E60278';

const STATES = {
  act: '#051A49',
  nsw: '#12784F',
  nt: '#B5500B',
  qld: '#7F35A9',
  sa: '#E60278',
  tas: '#0B7A8A',
  vic: '#1E47A9',
  wa: '#C99A06',
};
const DIGITAL_STATES = ['nsw', 'sa'];

// Where each number sits on the card front: [x, y, width] of its printed line.
const LICENCE_LINE = [132, 96, 170];
const CARD_LINE = [200, 180, 110];

function markedLine([x, y, width], marked) {
  const line = `<rect x="${x}" y="${y}" width="${width}" height="12" rx="6" fill="${marked ? INK : GREY}"/>`;
  return marked
    ? `${line}<rect x="${x - 8}" y="${y - 8}" width="${width + 16}" height="28" rx="8" fill="none" stroke="${MARK}" stroke-width="4"/>`
    : line;
}

/** A card front at 167:107 with a photo box, a name line and the two numbers, one of them marked. */
function cardWithNumber({ band, marked }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="214" viewBox="0 0 334 214">
  <rect x="2" y="2" width="330" height="210" rx="16" fill="#FFFFFF" stroke="${GREY}" stroke-width="3"/>
  <path d="M2 18a16 16 0 0 1 16-16h298a16 16 0 0 1 16 16v34H2z" fill="${band}"/>
  <rect x="24" y="20" width="120" height="14" rx="7" fill="#FFFFFF"/>
  <rect x="28" y="70" width="78" height="100" rx="8" fill="#F0F7FE"/>
  <circle cx="67" cy="104" r="18" fill="none" stroke="${INK}" stroke-width="3"/>
  <path d="M39 164c6-22 50-22 56 0" fill="none" stroke="${INK}" stroke-width="3"/>
  <rect x="132" y="70" width="120" height="10" rx="5" fill="${GREY}"/>
  ${markedLine(LICENCE_LINE, marked === 'licence')}
  <rect x="132" y="124" width="140" height="10" rx="5" fill="${GREY}"/>
  <rect x="132" y="148" width="100" height="10" rx="5" fill="${GREY}"/>
  ${markedLine(CARD_LINE, marked === 'card')}
</svg>`;
}

/** A phone showing the licence as a digital card, with one of its two numbers marked. */
function digitalWithNumber({ band, marked }) {
  const row = (y, isMarked) =>
    `<rect x="52" y="${y}" width="136" height="10" rx="5" fill="${isMarked ? INK : GREY}"/>` +
    (isMarked
      ? `<rect x="44" y="${y - 8}" width="152" height="26" rx="8" fill="none" stroke="${MARK}" stroke-width="4"/>`
      : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="400" viewBox="0 0 240 400">
  <rect x="22" y="8" width="196" height="384" rx="28" fill="${INK}"/>
  <rect x="32" y="40" width="176" height="336" rx="8" fill="#FFFFFF"/>
  <rect x="96" y="20" width="48" height="8" rx="4" fill="#3A4A6B"/>
  <rect x="40" y="52" width="160" height="44" rx="6" fill="${band}"/>
  <rect x="52" y="68" width="90" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="82" y="112" width="76" height="92" rx="8" fill="#F0F7FE"/>
  <circle cx="120" cy="146" r="16" fill="none" stroke="${INK}" stroke-width="3"/>
  <path d="M96 198c6-20 42-20 48 0" fill="none" stroke="${INK}" stroke-width="3"/>
  <rect x="52" y="222" width="110" height="10" rx="5" fill="${GREY}"/>
  ${row(256, marked === 'licence')}
  <rect x="52" y="290" width="90" height="10" rx="5" fill="${GREY}"/>
  ${row(324, marked === 'card')}
</svg>`;
}

export function licenceNumberDrawings() {
  const drawings = {};
  for (const [state, band] of Object.entries(STATES)) {
    drawings[`drivers-licence-${state}-licence-number`] = cardWithNumber({ band, marked: 'licence' });
    drawings[`drivers-licence-${state}-card-number`] = cardWithNumber({ band, marked: 'card' });
  }
  for (const state of DIGITAL_STATES) {
    const band = STATES[state];
    drawings[`drivers-licence-${state}`] = cardWithNumber({ band, marked: null });
    drawings[`drivers-licence-${state}-digital-licence-number`] = digitalWithNumber({
      band,
      marked: 'licence',
    });
    drawings[`drivers-licence-${state}-digital-card-number`] = digitalWithNumber({ band, marked: 'card' });
  }
  // The New Zealand card prints its version number beside the licence number.
  drawings['nz-drivers-licence-licence-number'] = cardWithNumber({ band: '#12784F', marked: 'licence' });
  drawings['nz-drivers-licence-licence-version-number'] = cardWithNumber({ band: '#12784F', marked: 'card' });
  return drawings;
}
