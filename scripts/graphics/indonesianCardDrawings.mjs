// The Indonesian identity card: the card itself for its question and upload step, and the same card
// with the line of each typed-in step (number, name, date of birth) marked.

const INK = '#051A49';
const GREY = '#B6C7E0';
const BAND = '#1E47A9';
const MARK = '#E60278';

// Rows of the card's left column: a short caption bar and a longer value bar.
const ROWS = {
  number: { y: 62, value: 160, strong: true },
  name: { y: 92, value: 150 },
  dob: { y: 116, value: 120 },
  other1: { y: 140, value: 136 },
  other2: { y: 164, value: 104 },
};

function card(marked) {
  const rows = Object.entries(ROWS)
    .map(
      ([key, { y, value, strong }]) => `
  <rect x="20" y="${y}" width="44" height="8" rx="4" fill="${GREY}"/>
  <rect x="74" y="${y - (strong ? 2 : 0)}" width="${value}" height="${strong ? 12 : 8}" rx="${strong ? 6 : 4}" fill="${key === marked ? MARK : strong ? INK : GREY}"/>`,
    )
    .join('');
  const row = marked ? ROWS[marked] : undefined;
  const frame = row
    ? `<rect x="12" y="${row.y - 10}" width="${row.value + 76}" height="${row.strong ? 28 : 24}" rx="8" fill="none" stroke="${MARK}" stroke-width="4"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="214" viewBox="0 0 334 214">
  <rect x="2" y="2" width="330" height="210" rx="16" fill="#F0F7FE" stroke="${GREY}" stroke-width="3"/>
  <path d="M2 18a16 16 0 0 1 16-16h298a16 16 0 0 1 16 16v22H2z" fill="${BAND}"/>
  <rect x="110" y="14" width="114" height="12" rx="6" fill="#FFFFFF"/>${rows}
  <rect x="250" y="58" width="66" height="84" rx="6" fill="#FFFFFF" stroke="${GREY}" stroke-width="2"/>
  <circle cx="283" cy="90" r="15" fill="none" stroke="${INK}" stroke-width="3"/>
  <path d="M259 136c5-20 43-20 48 0" fill="none" stroke="${INK}" stroke-width="3"/>
  <rect x="254" y="154" width="58" height="8" rx="4" fill="${GREY}"/>
  <path d="M258 184c8-10 16 8 24 0s16 8 24 0" fill="none" stroke="${INK}" stroke-width="2"/>
  ${frame}
</svg>`;
}

export function indonesianCardDrawings() {
  return {
    'digital-id-id-card': card(),
    'digital-id-id-card-number': card('number'),
    'digital-id-id-full-name': card('name'),
    'digital-id-id-dob': card('dob'),
  };
}
