#!/usr/bin/env node
// Draws the product graphics once as PNG files into src/graphics/images/ (run by hand after a
// change of the drawings below; `node scripts/generate.mjs` then rebuilds the table).
// The wordmark text uses the machine's DejaVu Sans.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ROOT } from '../lib/env.mjs';
import { credentialDrawings } from './credentialDrawings.mjs';

const OUT = path.join(ROOT, 'src', 'graphics', 'images');

const INK = '#051A49';
const PINK = '#E60278';
const SOFT_PINK = '#FEEFFA';
const BLUE = '#1E47A9';
const SOFT_BLUE = '#F0F7FE';
const GREEN = '#12784F';
const SOFT_GREEN = '#E2F7F1';
const SOFT_AMBER = '#FEF8DE';
const PURPLE = '#7F35A9';
const SOFT_PURPLE = '#F9EBFD';
const GREY = '#B6C7E0';

/** A square spot illustration: a soft disc, a card and a symbol in the middle of the card. */
function spot({ soft, strong, symbol }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="112" fill="${soft}"/>
  <rect x="52" y="62" width="136" height="116" rx="16" fill="#FFFFFF" stroke="${strong}" stroke-width="6"/>
  <rect x="52" y="62" width="136" height="26" rx="13" fill="${strong}"/>
  <g transform="translate(120 134)" fill="none" stroke="${strong}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${symbol}</g>
  <circle cx="196" cy="64" r="10" fill="${PINK}"/>
  <circle cx="42" cy="186" r="7" fill="${GREY}"/>
</svg>`;
}

const symbols = {
  tick: '<path d="M-26 0l16 16l34-34"/>',
  shield: '<path d="M0-30l26 10v16c0 18-12 30-26 36c-14-6-26-18-26-36v-16z"/><path d="M-10 0l8 8l14-14"/>',
  car: '<path d="M-32 10v-10l10-18h44l10 18v10z"/><circle cx="-18" cy="16" r="6"/><circle cx="18" cy="16" r="6"/>',
  book: '<path d="M-30-22h24c4 0 6 3 6 6v40c0-4-3-6-6-6h-24z"/><path d="M30-22h-24c-4 0-6 3-6 6v40c0-4 3-6 6-6h24z"/>',
  face: '<rect x="-28" y="-28" width="56" height="56" rx="10"/><path d="M-10-6v2 M10-6v2 M-12 10c7 6 17 6 24 0"/>',
  globe: '<circle cx="0" cy="0" r="28"/><path d="M-28 0h56 M0-28c-12 16-12 40 0 56 M0-28c12 16 12 40 0 56"/>',
  people:
    '<circle cx="-12" cy="-12" r="10"/><path d="M-32 24c0-14 9-22 20-22s20 8 20 22"/><circle cx="16" cy="-8" r="8"/><path d="M12 8c10 0 20 6 20 16"/>',
  briefcase: '<rect x="-30" y="-16" width="60" height="42" rx="6"/><path d="M-12-16v-8h24v8 M-30 2h60"/>',
  badge: '<circle cx="0" cy="-6" r="18"/><path d="M-12 8l-8 24l20-10l20 10l-8-24"/>',
  wrench: '<path d="M14-30a16 16 0 0 0-16 22l-26 26l8 8l26-26a16 16 0 0 0 22-16l-10 6l-8-8z"/>',
  stop: '<path d="M-12-30h24l18 18v24l-18 18h-24l-18-18v-24z"/><path d="M-14 0h28"/>',
  upload: '<path d="M0 20v-44 M-16-8l16-16l16 16 M-28 28h56"/>',
  document: '<path d="M-20-30h28l14 14v46h-42z M8-30v14h14 M-10 0h20 M-10 12h20"/>',
  empty: '<rect x="-28" y="-22" width="56" height="44" rx="6" stroke-dasharray="8 8"/>',
  vault:
    '<rect x="-28" y="-24" width="56" height="48" rx="8"/><circle cx="0" cy="0" r="10"/><path d="M0-10v-6 M0 10v6 M-10 0h-6 M10 0h6"/>',
};

const drawings = {
  'vantorel-logo': `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="96" viewBox="0 0 340 96">
  <path d="M8 14h22l18 44l18-44h22l-30 68h-20z" fill="${PINK}"/>
  <circle cx="82" cy="78" r="8" fill="${INK}"/>
  <text x="104" y="66" font-family="DejaVu Sans" font-weight="bold" font-size="50" fill="${INK}">vantorel</text>
</svg>`,
  'success-tick': spot({ soft: SOFT_GREEN, strong: GREEN, symbol: symbols.tick }),
  'road-block': spot({ soft: SOFT_AMBER, strong: '#723D02', symbol: symbols.stop }),
  tools: spot({ soft: SOFT_BLUE, strong: BLUE, symbol: symbols.wrench }),
  'digital-id': spot({ soft: SOFT_PINK, strong: PINK, symbol: symbols.face }),
  'right-to-work': spot({ soft: SOFT_BLUE, strong: BLUE, symbol: symbols.globe }),
  'driver-license': spot({ soft: SOFT_PURPLE, strong: PURPLE, symbol: symbols.car }),
  education: spot({ soft: SOFT_GREEN, strong: GREEN, symbol: symbols.book }),
  'reference-check': spot({ soft: SOFT_PINK, strong: PINK, symbol: symbols.people }),
  'career-history': spot({ soft: SOFT_BLUE, strong: BLUE, symbol: symbols.briefcase }),
  'recent-police-check': spot({ soft: SOFT_PURPLE, strong: PURPLE, symbol: symbols.shield }),
  'english-proficiency': spot({ soft: SOFT_AMBER, strong: '#723D02', symbol: symbols.globe }),
  'micro-credentials': spot({ soft: SOFT_PINK, strong: PINK, symbol: symbols.badge }),
  'doc-vault-fast-track': spot({ soft: SOFT_BLUE, strong: INK, symbol: symbols.vault }),
  'upload-file': spot({ soft: SOFT_BLUE, strong: BLUE, symbol: symbols.upload }),
  'generic-document': spot({ soft: SOFT_GREEN, strong: INK, symbol: symbols.document }),
  'empty-credential': spot({ soft: '#F3F5F7', strong: '#838FA5', symbol: symbols.empty }),
  'login-succeed': spot({ soft: SOFT_GREEN, strong: GREEN, symbol: symbols.tick }),
};

Object.assign(
  drawings,
  credentialDrawings({
    spot,
    symbols,
    palette: {
      'soft:blue': [SOFT_BLUE, BLUE],
      'soft:green': [SOFT_GREEN, GREEN],
      'soft:pink': [SOFT_PINK, PINK],
      'soft:purple': [SOFT_PURPLE, PURPLE],
      'soft:amber': [SOFT_AMBER, '#723D02'],
    },
  }),
);

mkdirSync(OUT, { recursive: true });
for (const [name, svg] of Object.entries(drawings)) {
  const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: 2 }, font: { loadSystemFonts: true } })
    .render()
    .asPng();
  writeFileSync(path.join(OUT, `${name}.png`), png);
  console.log(`${name}.png ${png.length} bytes`);
}
