// The credential graphics: a spot per credential kind, the fronts of two licence cards and the
// phone screens of the vaccination-certificate instructions.

const symbols = {
  medical: '<path d="M-10-28h20v18h18v20h-18v18h-20v-18h-18v-20h18z"/>',
  stack: '<rect x="-24" y="-6" width="48" height="30" rx="4"/><path d="M-18-14h36 M-12-22h24"/>',
  helmet: '<path d="M-30 14h60 M-26 14c0-22 10-36 26-36s26 14 26 36 M-6-22v16 M6-22v16"/>',
  syringe: '<path d="M-26 26l12-12 M-20 8l28-28l12 12l-28 28z M14-26l12 12 M20-32l12 12"/>',
  hazard: '<path d="M0-30l30 30l-30 30l-30-30z M0-12v14 M0 12v2"/>',
  cross: '<circle cx="0" cy="0" r="28"/><path d="M0-16v32 M-16 0h32"/>',
  cutlery: '<path d="M-14-28v56 M-22-28v14c0 6 16 6 16 0v-14 M14 28v-56c10 6 12 20 0 30"/>',
  forklift:
    '<path d="M-28 14v-30h22l8 16v14z M2 -28v42 M2 14h24"/><circle cx="-20" cy="20" r="6"/><circle cx="-4" cy="20" r="6"/>',
  truck:
    '<path d="M-32 12v-30h38v30z M6-8h14l10 12v8h-24"/><circle cx="-20" cy="18" r="6"/><circle cx="18" cy="18" r="6"/>',
  warning: '<path d="M0-28l30 52h-60z M0-8v14 M0 14v2"/>',
  gearStick: '<circle cx="0" cy="-20" r="9"/><path d="M0-11v34 M-18 23h36 M-18 8h36 M-18 8v15 M18 8v15"/>',
  box: '<path d="M-26-12l26-14l26 14v26l-26 14l-26-14z M-26-12l26 14l26-14 M0 2v26"/>',
  badges:
    '<circle cx="-10" cy="-4" r="16"/><circle cx="12" cy="4" r="16"/><path d="M-4 14l-6 16l10-6l10 6l-6-16"/>',
  motorcycle:
    '<circle cx="-20" cy="12" r="12"/><circle cx="22" cy="12" r="12"/><path d="M-20 12l14-24h16l12 24 M-2-12h-10"/>',
  bus: '<rect x="-28" y="-24" width="56" height="42" rx="6"/><path d="M-28-4h56"/><circle cx="-16" cy="24" r="5"/><circle cx="16" cy="24" r="5"/>',
  glass: '<path d="M-18-26h36l-6 30h-24z M0 4v20 M-12 26h24"/>',
  roller:
    '<rect x="-30" y="-22" width="40" height="20" rx="4"/><path d="M10-12h16v24"/><circle cx="-10" cy="16" r="12"/>',
  star: '<path d="M0-28l8 18l20 2l-15 13l5 20l-18-11l-18 11l5-20l-15-13l20-2z"/>',
  tracks: '<rect x="-30" y="0" width="60" height="22" rx="11"/><path d="M-18 0v-16h30l8 16"/>',
  wheel:
    '<circle cx="0" cy="0" r="28"/><circle cx="0" cy="0" r="8"/><path d="M0-28v20 M0 8v20 M-28 0h20 M8 0h20"/>',
  child:
    '<circle cx="0" cy="-16" r="10"/><path d="M-20 26c0-16 8-30 20-30s20 14 20 30 M-22-2l10 6 M22-2l-10 6"/>',
  crane: '<path d="M-22 28v-56 M-22-28h48 M-22-16l14-12 M20-28v22 M14-6h12l-6 10z"/>',
  rope: '<path d="M0-30v26 M-8-4h16l-8 12z M-10 12c0 14 20 14 20 0"/>',
  hoist: '<rect x="-16" y="-30" width="32" height="16" rx="3"/><path d="M0-14v22 M-8 8h16v14h-16z"/>',
  gauge: '<circle cx="0" cy="0" r="28"/><path d="M0 0l14-14 M-18 12h36"/>',
  container:
    '<rect x="-30" y="-16" width="60" height="34" rx="3"/><path d="M-18-16v34 M-6-16v34 M6-16v34 M18-16v34"/>',
  scaffold: '<path d="M-26 28v-56 M26 28v-56 M-26-28h52 M-26 0h52 M-26-28l52 28 M-26 0l52 28"/>',
};

/**
 * Each entry pairs a drawing's name with a tone from the caller's palette and a symbol name. car
 * is not among the symbols above and comes from the caller's. A new entry needs both names to
 * exist: a wrong tone throws while it is unpacked, but a wrong symbol puts the word undefined into
 * the SVG.
 */
const spots = {
  'access-to-vehicle': ['soft:blue', 'car'],
  ahpra: ['soft:green', 'medical'],
  batch: ['soft:purple', 'stack'],
  'construction-induction-card': ['soft:amber', 'helmet'],
  'covid-19-vaccination': ['soft:green', 'syringe'],
  'dangerous-goods-endorsement': ['soft:amber', 'hazard'],
  'first-aid-accreditation': ['soft:pink', 'cross'],
  'food-safety-accreditation': ['soft:green', 'cutlery'],
  'forklift-license': ['soft:amber', 'forklift'],
  'heavy-vehicle-license': ['soft:purple', 'truck'],
  'high-risk-work-license': ['soft:amber', 'warning'],
  'manual-drivers-license': ['soft:purple', 'gearStick'],
  'manual-handling-accreditation': ['soft:blue', 'box'],
  'microcredential-batch': ['soft:pink', 'badges'],
  'motorcycle-license': ['soft:purple', 'motorcycle'],
  'passenger-endorsement': ['soft:blue', 'bus'],
  'responsible-service-of-alcohol': ['soft:pink', 'glass'],
  'rollers-endorsement': ['soft:amber', 'roller'],
  skills: ['soft:blue', 'star'],
  'tracks-endorsement': ['soft:amber', 'tracks'],
  'wheels-endorsement': ['soft:blue', 'wheel'],
  'working-with-children-check': ['soft:green', 'child'],
  'crane-license': ['soft:amber', 'crane'],
  'dogging-and-rigging-license': ['soft:amber', 'rope'],
  'hoist-license': ['soft:amber', 'hoist'],
  'pressure-equipment-license': ['soft:blue', 'gauge'],
  'reach-stacker-license': ['soft:purple', 'container'],
  'scaffolding-license': ['soft:blue', 'scaffold'],
};

/** A licence card's front at 167:107: a photo box, lines of text and a coloured band. */
function cardFront({ band, ink }) {
  // The size is 334 by 214, twice the stated 167:107. The band is two shapes: the first has the
  // card's rounded corners, and the second, a square one from y 30 to 47, fills the rounded lower
  // corners so the band ends in a straight edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="214" viewBox="0 0 334 214">
  <rect x="3" y="3" width="328" height="208" rx="18" fill="#FFFFFF" stroke="${ink}" stroke-width="4"/>
  <rect x="3" y="3" width="328" height="44" rx="18" fill="${band}"/>
  <rect x="3" y="30" width="328" height="17" fill="${band}"/>
  <rect x="24" y="68" width="86" height="110" rx="8" fill="#F0F7FE" stroke="${ink}" stroke-width="3"/>
  <circle cx="67" cy="108" r="18" fill="none" stroke="${ink}" stroke-width="3"/>
  <path d="M39 168c6-22 50-22 56 0" fill="none" stroke="${ink}" stroke-width="3"/>
  <rect x="132" y="74" width="150" height="12" rx="6" fill="${ink}"/>
  <rect x="132" y="102" width="170" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="132" y="126" width="120" height="10" rx="5" fill="#B6C7E0"/>
  <rect x="132" y="150" width="150" height="10" rx="5" fill="#B6C7E0"/>
</svg>`;
}

/** A phone showing a page of rows; `highlight` marks the row or button a step points at. */
function phoneScreen({ accent, highlight, button }) {
  const rows = [0, 1, 2, 3, 4]
    .map((i) => {
      // Rows sit 44 apart, from 110 to 286, and are 32 high, so the last ends at 318 and leaves
      // room for the button at 336. A sixth row would run into it.
      const y = 110 + i * 44;
      // highlight counts from 0. An index outside the rows, such as the -1 used below, marks none.
      const marked = i === highlight;
      // The faint opacity applies to the row's box alone. The bar is a separate shape, so in a
      // marked row it shows in the full accent colour, 110 wide instead of 90.
      return `<rect x="40" y="${y}" width="160" height="32" rx="6" fill="${marked ? accent : '#F3F5F7'}" opacity="${marked ? 0.25 : 1}"/>
  <rect x="52" y="${y + 12}" width="${marked ? 110 : 90}" height="8" rx="4" fill="${marked ? accent : '#838FA5'}"/>`;
    })
    .join('\n  ');
  // The empty string keeps the word undefined out of the markup when a screen has no button.
  const action = button
    ? `<rect x="60" y="336" width="120" height="30" rx="15" fill="${accent}"/><rect x="84" y="347" width="72" height="8" rx="4" fill="#FFFFFF"/>`
    : '';
  // Later shapes cover earlier ones: the dark body, the white screen, then the header, rows and
  // button.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="400" viewBox="0 0 240 400">
  <rect x="22" y="8" width="196" height="384" rx="28" fill="#051A49"/>
  <rect x="32" y="40" width="176" height="336" rx="8" fill="#FFFFFF"/>
  <rect x="96" y="20" width="48" height="8" rx="4" fill="#3A4A6B"/>
  <rect x="40" y="52" width="160" height="40" rx="6" fill="${accent}"/>
  <rect x="52" y="68" width="80" height="8" rx="4" fill="#FFFFFF"/>
  ${rows}
  ${action}
</svg>`;
}

/**
 * File names with their options for phoneScreen. Entries may share options: the three that have -1
 * give identical pictures under separate names, because each name becomes its own file.
 */
const screens = {
  'covid-vaccination-mobile-01': { highlight: 1 },
  'covid-vaccination-mobile-02': { highlight: 2 },
  'covid-vaccination-mobile-03': { highlight: 0 },
  'covid-vaccination-mobile-04': { highlight: 3 },
  'covid-vaccination-mobile-05': { highlight: 4, button: true },
  'covid-vaccination-mobile-06': { highlight: -1, button: true },
  'covid-vaccination-legacy-mobile-12': { highlight: -1, button: true },
  'covid-vaccination-mobile-13': { highlight: 2 },
  'covid-vaccination-legacy-mobile-14': { highlight: -1, button: true },
};

/**
 * @param {{ spot: (o: {soft: string, strong: string, symbol: string}) => string, symbols: Record<string, string>, palette: Record<string, [string, string]> }} tools
 */
export function credentialDrawings({ spot, symbols: baseSymbols, palette }) {
  const drawings = {};
  // The local symbols are spread last and win over the caller's. That matters for stack, which
  // both define: batch gets the one drawn here.
  const allSymbols = { ...baseSymbols, ...symbols };
  for (const [name, [tone, symbol]] of Object.entries(spots)) {
    // The palette holds pairs of background and line colour. With the one in draw.mjs, soft:amber
    // gives #FEF8DE and #723D02.
    const [soft, strong] = palette[tone];
    // Up to this point symbol is a key; spot needs the markup itself, since it pastes it into the
    // SVG.
    drawings[name] = spot({ soft, strong, symbol: allSymbols[symbol] });
  }
  // The two fronts differ in the band's colour alone.
  drawings['nz-drivers-licence-front'] = cardFront({ band: '#12784F', ink: '#051A49' });
  drawings['ph-digital-drivers-licence-front'] = cardFront({ band: '#1E47A9', ink: '#051A49' });
  for (const [name, screen] of Object.entries(screens)) {
    // The options are spread after the accent, so an entry could set its own; none does, and the
    // whole series is green.
    drawings[name] = phoneScreen({ accent: '#12784F', ...screen });
  }
  // Spots, fronts and screens share this one object, so a name used twice would keep only the
  // later drawing.
  return drawings;
}
