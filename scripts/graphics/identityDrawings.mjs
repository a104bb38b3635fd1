// The licence pictures of the identity wizard's uploaders: the front and the back of each state's
// card (NSW and SA also stand for the top and bottom of their digital licences) and the back of
// the New Zealand card.

const STATES = {
  vic: { band: '#1E47A9', name: 'Vic' },
  nsw: { band: '#12784F', name: 'NswDlFrontOrDigitalTop', back: 'NswDlBackOrDigitalBottom' },
  act: { band: '#051A49', name: 'Act' },
  qld: { band: '#7F35A9', name: 'Qld' },
  nt: { band: '#B5500B', name: 'Nt' },
  sa: { band: '#E60278', name: 'SaDlFrontOrDigitalTop', back: 'SaDlBackOrDigitalBottom' },
  tas: { band: '#0B7A8A', name: 'Tas' },
  wa: { band: '#C99A06', name: 'Wa' },
};

/**
 * Puts a hyphen before each capital and then drops the leading one: NswDlBackOrDigitalBottom
 * becomes nsw-dl-back-or-digital-bottom. Adjacent capitals are split letter by letter, so NSW
 * would give n-s-w, which is why the names in the table are written as Nsw.
 */
const kebab = (name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^-/, '');

function cardFront({ band, ink }) {
  // The heading is a path rather than a rectangle so that only its top corners are rounded, with
  // the card's own radius of 16, while its lower edge at y 52 stays straight.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="214" viewBox="0 0 334 214">
  <rect x="2" y="2" width="330" height="210" rx="16" fill="#FFFFFF" stroke="#B6C7E0" stroke-width="3"/>
  <path d="M2 18a16 16 0 0 1 16-16h298a16 16 0 0 1 16 16v34H2z" fill="${band}"/>
  <rect x="24" y="20" width="120" height="14" rx="7" fill="#FFFFFF"/>
  <rect x="28" y="72" width="78" height="104" rx="8" fill="#F0F7FE"/>
  <circle cx="67" cy="108" r="18" fill="none" stroke="${ink}" stroke-width="3"/>
  <path d="M39 168c6-22 50-22 56 0" fill="none" stroke="${ink}" stroke-width="3"/>
  <rect x="132" y="74" width="150" height="12" rx="6" fill="${ink}"/>
  <rect x="132" y="102" width="170" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="132" y="126" width="120" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="132" y="150" width="150" height="10" rx="5" fill="#B6C7E0"/>
</svg>`;
}

/**
 * The wide stripe takes the ink colour, so backs differ between states only in the signature box,
 * the squiggle inside it and the tinted block.
 */
function cardBack({ band, ink }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="214" viewBox="0 0 334 214">
  <rect x="2" y="2" width="330" height="210" rx="16" fill="#FFFFFF" stroke="#B6C7E0" stroke-width="3"/>
  <rect x="2" y="30" width="330" height="36" fill="${ink}"/>
  <rect x="24" y="88" width="200" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="24" y="110" width="240" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="24" y="132" width="170" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="24" y="164" width="120" height="24" rx="4" fill="none" stroke="${band}" stroke-width="3"/>
  <path d="M32 178c10-10 20 10 30 0s20 10 30 0 20 10 30 0" fill="none" stroke="${band}" stroke-width="3"/>
  <rect x="250" y="150" width="60" height="40" rx="6" fill="${band}" opacity="0.3"/>
</svg>`;
}

// A QR code's three finder squares and a few modules, drawn at (x, y) in a 60 by 60 box.
function qrBlock(x, y, ink) {
  // The stroke of 4 is centred on the 18-unit square, so a finder covers 22 units, starting 2
  // before the given corner. The core of 6 then has 4 clear on each side.
  const finder = (fx, fy) =>
    `<rect x="${fx}" y="${fy}" width="18" height="18" fill="none" stroke="${ink}" stroke-width="4"/><rect x="${fx + 6}" y="${fy + 6}" width="6" height="6" fill="${ink}"/>`;
  const modules = [
    [26, 4],
    [34, 12],
    [26, 26],
    [42, 30],
    [30, 42],
    [46, 46],
    [38, 52],
  ]
    .map(([mx, my]) => `<rect x="${x + mx}" y="${y + my}" width="6" height="6" fill="${ink}"/>`)
    .join('');
  // Offsets of 2 and 40 make the finders fill the box exactly: the first stroke begins at 0 and
  // the far one ends at 40 + 18 + 2 = 60.
  return `${finder(x + 2, y + 2)}${finder(x + 40, y + 2)}${finder(x + 2, y + 40)}${modules}`;
}

// A Philippine identity card: the front with its photo and QR code, or the back with a large QR code.
function qrCard({ band, ink, side }) {
  // Only the exact value 'back' gives the back; anything else, even a missing side, gives the
  // front. The back draws its code at the origin and lets the group place it, since the scale
  // would multiply an offset as well. At 1.6 the 60 units become 96, from (212, 76) to (308, 172),
  // the same lower right corner as on the front.
  const face =
    side === 'back'
      ? `<rect x="24" y="88" width="150" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="24" y="112" width="120" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="24" y="136" width="140" height="10" rx="5" fill="#B6C7E0"/>
  <g transform="translate(212 76) scale(1.6)">${qrBlock(0, 0, ink)}</g>`
      : `<rect x="28" y="72" width="78" height="104" rx="8" fill="#F0F7FE"/>
  <circle cx="67" cy="108" r="18" fill="none" stroke="${ink}" stroke-width="3"/>
  <path d="M39 168c6-22 50-22 56 0" fill="none" stroke="${ink}" stroke-width="3"/>
  <rect x="126" y="74" width="110" height="12" rx="6" fill="${ink}"/>
  <rect x="126" y="102" width="100" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="126" y="126" width="80" height="10" rx="5" fill="#B6C7E0"/>
  ${qrBlock(248, 112, ink)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="214" viewBox="0 0 334 214">
  <rect x="2" y="2" width="330" height="210" rx="16" fill="#FFFFFF" stroke="#B6C7E0" stroke-width="3"/>
  <path d="M2 18a16 16 0 0 1 16-16h298a16 16 0 0 1 16 16v34H2z" fill="${band}"/>
  <rect x="24" y="20" width="120" height="14" rx="7" fill="#FFFFFF"/>
  ${face}
</svg>`;
}

export function identityDrawings() {
  const drawings = {};
  const ink = '#051A49';
  // The table's keys are not read; the picture names come from the name fields alone.
  for (const { band, name, back } of Object.values(STATES)) {
    drawings[`drivers-licence-${kebab(name)}`] = cardFront({ band, ink });
    // Without a back name the word Back is added, so Vic gives drivers-licence-vic-back. NSW and
    // SA need their own, because their front names already end in words for the front and the
    // digital top.
    drawings[`drivers-licence-${kebab(back ?? `${name}Back`)}`] = cardBack({ band, ink });
  }
  drawings['nz-drivers-licence-back'] = cardBack({ band: '#12784F', ink });
  // The identity cards of the Malaysian and Hong Kong questions.
  const cards = {
    'digital-id-my-kad': '#1E47A9',
    'digital-id-my-kas': '#12784F',
    'digital-id-my-pr': '#B5500B',
    'digital-id-my-tentera': '#7F35A9',
    'digital-id-hk-id-card': '#0B7A8A',
    'digital-id-hk-id-permanent-card': '#E60278',
  };
  // These names are already in their final form and skip the conversion. The drawing is the one
  // used for the licence fronts, so an edit there changes these cards too.
  for (const [name, band] of Object.entries(cards)) drawings[name] = cardFront({ band, ink });
  // The Philippine question's cards and the pictures of their uploaders.
  drawings['digital-id-e-phil-id'] = qrCard({ band: '#0B7A8A', ink, side: 'front' });
  drawings['digital-id-phil-id'] = qrCard({ band: '#1E47A9', ink, side: 'front' });
  // The small names get the same 334 by 214 drawing as the cards above; the size is not reduced
  // here.
  drawings['digital-id-e-phil-id-front-small'] = qrCard({ band: '#0B7A8A', ink, side: 'front' });
  drawings['digital-id-phil-id-front-small'] = qrCard({ band: '#1E47A9', ink, side: 'front' });
  drawings['digital-id-phil-id-back-small'] = qrCard({ band: '#1E47A9', ink, side: 'back' });
  return drawings;
}
