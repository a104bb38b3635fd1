#!/usr/bin/env node
// Draws the product graphics once as PNG files into src/graphics/images/ (run by hand after a
// change of the drawings below; `node scripts/generate.mjs` then rebuilds the table).
// The wordmark text uses the machine's DejaVu Sans.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ROOT } from '../lib/env.mjs';
import { checksDrawings } from './checksDrawings.mjs';
import { credentialDrawings } from './credentialDrawings.mjs';
import { highRiskWorkDrawings, vehicleAccessDrawings } from './highRiskWorkDrawings.mjs';
import { educationDrawings } from './educationDrawings.mjs';
import { identityDrawings } from './identityDrawings.mjs';
import { identityStepDrawings } from './identityStepDrawings.mjs';
import { indonesianCardDrawings } from './indonesianCardDrawings.mjs';
import { licenceNumberDrawings } from './licenceNumberDrawings.mjs';
import { markDrawings } from './markDrawings.mjs';
import { phLicenceDrawings } from './phLicenceDrawings.mjs';
import { rightToWorkDrawings } from './rightToWorkDrawings.mjs';
import { registrationDrawings } from './registrationDrawings.mjs';
import { trainingDrawings } from './trainingDrawings.mjs';

/**
 * Built from ROOT, so the script can start in another folder. Files are added or overwritten here
 * but not removed: after a drawing is renamed or dropped, its old PNG stays until someone deletes
 * it.
 */
const OUT = path.join(ROOT, 'src', 'graphics', 'images');

/**
 * The colours mostly work in pairs: the SOFT_ one fills a backdrop, the plain one of the same hue
 * draws outlines and bars on it. checksDrawings.mjs holds its own copies of several of these
 * values, so a change here does not reach it.
 */
const INK = '#051A49';
const PINK = '#E60278';
const SOFT_PINK = '#FEEFFA';
const BLUE = '#1E47A9';
const SOFT_BLUE = '#F0F7FE';
const GREEN = '#12784F';
const SOFT_GREEN = '#E2F7F1';
/**
 * Amber has no constant for its strong colour. #723D02 is written out in three drawings and in the
 * palette below, so a change has to reach all four places.
 */
const SOFT_AMBER = '#FEF8DE';
const PURPLE = '#7F35A9';
const SOFT_PURPLE = '#F9EBFD';
const GREY = '#B6C7E0';

/** A square spot illustration: a soft disc, a card and a symbol in the middle of the card. */
function spot({ soft, strong, symbol }) {
  // symbol is markup drawn around the point 0 0. The group moves that point to 120 134, about the
  // middle of the card's white part, which runs from y 88 to 178. The group also sets no fill and
  // a stroke 8 wide, which the symbol's shapes inherit; a shape with its own fill or stroke would
  // break the shared look.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="112" fill="${soft}"/>
  <rect x="52" y="62" width="136" height="116" rx="16" fill="#FFFFFF" stroke="${strong}" stroke-width="6"/>
  <rect x="52" y="62" width="136" height="26" rx="13" fill="${strong}"/>
  <g transform="translate(120 134)" fill="none" stroke="${strong}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${symbol}</g>
  <circle cx="196" cy="64" r="10" fill="${PINK}"/>
  <circle cx="42" cy="186" r="7" fill="${GREY}"/>
</svg>`;
}

/**
 * Shapes around 0 0 with no colours of their own, ready for spot. They stay within about 32 units
 * of the centre, clear of the card's edge and band. In the path data small letters are steps from
 * the last point, and a minus sign also separates numbers: l34-34 goes 34 right and 34 up.
 */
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
  plus: '<path d="M0-26v52 M-26 0h52"/>',
  stack:
    '<rect x="-26" y="-18" width="44" height="36" rx="6"/><path d="M-18-26h44v36"/><path d="M-12 0h16 M-4-8v16"/>',
  cap: '<path d="M-32-6l32-16l32 16l-32 16z"/><path d="M-18 2v14c10 8 26 8 36 0v-14 M32-6v18"/>',
  vault:
    '<rect x="-28" y="-24" width="56" height="48" rx="8"/><circle cx="0" cy="0" r="10"/><path d="M0-10v-6 M0 10v6 M-10 0h-6 M10 0h6"/>',
};

/** A wide first-run illustration: a soft backdrop, a phone, and the scene that `inner` draws on it. */
function slide({ soft, strong, inner }) {
  // Unlike spot, this does not move inner: it is drawn in the slide's own units, where the phone
  // takes x 120 to 240 and y 28 to 256. inner comes last and may reach over the phone's edge, as
  // the large circle of the verify scene does from x 228 to 296.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="280" viewBox="0 0 360 280">
  <ellipse cx="180" cy="150" rx="170" ry="120" fill="${soft}"/>
  <circle cx="42" cy="52" r="9" fill="${PINK}"/>
  <circle cx="322" cy="228" r="7" fill="${GREY}"/>
  <circle cx="310" cy="58" r="5" fill="${strong}"/>
  <rect x="120" y="28" width="120" height="228" rx="20" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>
  <rect x="160" y="40" width="40" height="6" rx="3" fill="${GREY}"/>
  ${inner}
</svg>`;
}

/**
 * y is the top of a card 40 high, and everything inside is placed from it: for y 64 the tick sits
 * at 84. Stacked cards step by 52, which leaves a gap of 12. From x 136 to 224 the card stands 16
 * units inside the phone's sides. Without done the tick is left out.
 */
const credentialCard = (y, colour, done) => `
  <rect x="136" y="${y}" width="88" height="40" rx="8" fill="${SOFT_BLUE}" stroke="${colour}" stroke-width="3"/>
  <rect x="146" y="${y + 10}" width="40" height="6" rx="3" fill="${colour}"/>
  <rect x="146" y="${y + 22}" width="28" height="6" rx="3" fill="${GREY}"/>
  ${done ? `<circle cx="208" cy="${y + 20}" r="9" fill="${GREEN}"/><path d="M203 ${y + 20}l4 4l7-8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` : ''}`;

/**
 * These strings are built once at load, so credentialCard and the colours must be defined above.
 * In reuse the two long arcs span 112 units with a radius of 46, too small to reach; SVG then
 * enlarges the radius to 56, and each arc becomes a half circle. The arrowheads touch the arcs'
 * end points, 262 204 and 98 92, and have to move with them.
 */
const onboardingScenes = {
  verify: `${credentialCard(64, BLUE, true)}${credentialCard(116, PURPLE, true)}${credentialCard(168, PINK, false)}
  <circle cx="262" cy="196" r="34" fill="${GREEN}" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M246 196l11 11l21-23" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  share: `${credentialCard(72, BLUE, true)}
  <path d="M180 130c0 0 22 8 22 8v18c0 16-10 26-22 32c-12-6-22-16-22-32v-18z" fill="${SOFT_GREEN}" stroke="${GREEN}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M171 158l7 7l12-13" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M246 150h46" stroke="${PINK}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>
  <rect x="292" y="122" width="56" height="44" rx="8" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>
  <path d="M308 122v-10h24v10 M292 142h56" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
  reuse: `${credentialCard(64, GREEN, true)}${credentialCard(116, BLUE, true)}
  <rect x="136" y="170" width="88" height="56" rx="8" fill="${SOFT_PURPLE}" stroke="${PURPLE}" stroke-width="3"/>
  <circle cx="180" cy="198" r="12" fill="none" stroke="${PURPLE}" stroke-width="4"/>
  <path d="M180 186v-4 M180 210v4 M168 198h-4 M192 198h4" stroke="${PURPLE}" stroke-width="4" stroke-linecap="round"/>
  <path d="M262 92a46 46 0 0 1 0 112" fill="none" stroke="${PINK}" stroke-width="7" stroke-linecap="round"/>
  <path d="M250 196l12 8l-2 14" fill="none" stroke="${PINK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M98 204a46 46 0 0 1 0-112" fill="none" stroke="${BLUE}" stroke-width="7" stroke-linecap="round"/>
  <path d="M110 100l-12-8l2-14" fill="none" stroke="${BLUE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * Each key names a PNG file and each value is a complete SVG, whose width and height are half the
 * pixels of that file. Two keys may hold the same picture, as success-tick and login-succeed do,
 * and each gets its own file. Drawings with a text element depend on an installed font; those made
 * of shapes alone do not.
 */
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
  'review-comprehensive': spot({ soft: SOFT_PINK, strong: PINK, symbol: symbols.document }),
  'spot-people-chat': spot({ soft: SOFT_BLUE, strong: BLUE, symbol: symbols.people }),
  'generic-document': spot({ soft: SOFT_GREEN, strong: INK, symbol: symbols.document }),
  'empty-credential': spot({ soft: '#F3F5F7', strong: '#838FA5', symbol: symbols.empty }),
  // The partner-add consent page: what the partner hands over, with the sign of adding it.
  'add-batch-to-vantorel': spot({ soft: SOFT_PURPLE, strong: PURPLE, symbol: symbols.stack }),
  'add-education-to-vantorel': spot({ soft: SOFT_GREEN, strong: GREEN, symbol: symbols.plus }),
  'add-english-to-vantorel': spot({ soft: SOFT_AMBER, strong: '#723D02', symbol: symbols.plus }),
  'add-microcredential-to-vantorel': spot({ soft: SOFT_PINK, strong: PINK, symbol: symbols.plus }),
  'add-microcredential-batch-to-vantorel': spot({ soft: SOFT_PINK, strong: PINK, symbol: symbols.stack }),
  'add-certificate-to-vantorel': spot({ soft: SOFT_BLUE, strong: BLUE, symbol: symbols.plus }),
  'graduation-certificate': spot({ soft: SOFT_GREEN, strong: GREEN, symbol: symbols.cap }),
  'login-succeed': spot({ soft: SOFT_GREEN, strong: GREEN, symbol: symbols.tick }),
  'onboarding-verify-credentials': slide({ soft: SOFT_BLUE, strong: BLUE, inner: onboardingScenes.verify }),
  'onboarding-secure-sharing': slide({ soft: SOFT_GREEN, strong: GREEN, inner: onboardingScenes.share }),
  'onboarding-easy-to-use': slide({ soft: SOFT_PURPLE, strong: PURPLE, inner: onboardingScenes.reuse }),
  // The English-test partner's mark beside the credential on its partner-add sign-in.
  'english-score-logo': `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <rect x="4" y="4" width="152" height="152" rx="32" fill="${INK}"/>
  <path d="M36 40h88a12 12 0 0 1 12 12v44a12 12 0 0 1-12 12h-48l-22 18v-18h-18a12 12 0 0 1-12-12v-44a12 12 0 0 1 12-12z" fill="#FFFFFF"/>
  <text x="80" y="88" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="${INK}">Aa</text>
  <circle cx="124" cy="40" r="16" fill="${PINK}"/>
  <path d="M116 40l6 6l10-11" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  // The maker's profile receiving a shared credential: a profile card, a credential and an arrow.
  'orva-profile-share': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect x="0" y="0" width="240" height="240" rx="36" fill="${SOFT_PINK}"/>
  <rect x="96" y="44" width="112" height="152" rx="14" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>
  <circle cx="152" cy="92" r="22" fill="${SOFT_BLUE}" stroke="${INK}" stroke-width="6"/>
  <path d="M120 160c0-20 14-32 32-32s32 12 32 32" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
  <rect x="24" y="104" width="64" height="44" rx="8" fill="#FFFFFF" stroke="${BLUE}" stroke-width="5"/>
  <rect x="34" y="116" width="30" height="6" rx="3" fill="${BLUE}"/>
  <rect x="34" y="130" width="20" height="6" rx="3" fill="${GREY}"/>
  <path d="M56 176c22 18 48 18 66 2" fill="none" stroke="${PINK}" stroke-width="7" stroke-linecap="round"/>
  <path d="M110 168l12 10l-12 10" fill="none" stroke="${PINK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  // The data-deletion notice: a document fed into a shredder, strips falling out below.
  'document-shredder': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="112" fill="${SOFT_BLUE}"/>
  <path d="M80 36h60l20 20v58h-80z" fill="#FFFFFF" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M140 36v20h20 M96 70h44 M96 86h44" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
  <rect x="52" y="110" width="136" height="44" rx="10" fill="${BLUE}"/>
  <rect x="68" y="126" width="104" height="8" rx="4" fill="${INK}"/>
  <path d="M84 160v40 M100 160v52 M116 160v34 M132 160v48 M148 160v38" fill="none" stroke="${GREY}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="196" cy="64" r="10" fill="${PINK}"/>
</svg>`,
  // The staffing partner's square mark: its initial on its own colour.
  'rundlemoor-logo-square': `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <rect x="0" y="0" width="160" height="160" rx="32" fill="#0B5D5B"/>
  <path d="M20 124c30-26 58-26 84-8s38 16 36 10" fill="none" stroke="#7FD1C7" stroke-width="8" stroke-linecap="round"/>
  <text x="80" y="104" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="84" fill="#FFFFFF">R</text>
</svg>`,
};

// credentialDrawings gets spot and the symbols as arguments, because importing them from here
// would run this whole script and make the two modules depend on each other. The palette has to
// hold each tone that its table of spots names; these five cover them. Its own stack symbol
// replaces the one passed in, but only in a merged copy, so symbols here stays as it is.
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

// The calls from here on take no arguments. Each returned object must map a file name to a whole
// SVG, because the loop below renders the values as they are. If two maps share a key, the later
// call wins without a message, so the order matters for equal names.
Object.assign(drawings, highRiskWorkDrawings());
Object.assign(drawings, vehicleAccessDrawings());
Object.assign(drawings, identityDrawings());
Object.assign(drawings, identityStepDrawings());
Object.assign(drawings, indonesianCardDrawings());
Object.assign(drawings, licenceNumberDrawings());
Object.assign(drawings, markDrawings());
Object.assign(drawings, rightToWorkDrawings());
Object.assign(drawings, registrationDrawings());
Object.assign(drawings, trainingDrawings());
Object.assign(drawings, checksDrawings());
Object.assign(drawings, educationDrawings());
// Merges have to come before the loop below: it takes its list of entries once, so a drawing added
// later would get no file.
Object.assign(drawings, phLicenceDrawings());

// The first screen's pictures also get a copy at their drawn size, for screens of one pixel per
// point: the first launch asks for one of them before any script runs.
const ALSO_AT_1X = /^onboarding-/;

// With recursive set, missing parent folders are made and an existing folder is no error.
mkdirSync(OUT, { recursive: true });
// Drawings are rendered and written one after another. If one is not valid SVG, Resvg throws and
// the run ends there, with the files before it already replaced.
for (const [name, svg] of Object.entries(drawings)) {
  for (const [zoom, file] of [
    [2, `${name}.png`],
    ...(ALSO_AT_1X.test(name) ? [[1, `${name}@1x.png`]] : []),
  ]) {
    // The zoom multiplies the SVG's own width and height: a spot of 240 by 240 becomes 480 by 480,
    // and a slide of 360 by 280 becomes 720 by 560, or keeps its size at zoom 1. System fonts are
    // loaded for the text elements, which need a font to show at all.
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom }, font: { loadSystemFonts: true } })
      .render()
      .asPng();
    writeFileSync(path.join(OUT, file), png);
    console.log(`${file} ${png.length} bytes`);
  }
}
