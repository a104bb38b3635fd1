import latin400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2?url';
import latin500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2?url';
import latin700 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2?url';
import thai400 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-400-normal.woff2?url';
import thai500 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-500-normal.woff2?url';
import thai700 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-700-normal.woff2?url';
import { afterStart } from '@/core/boot/firstScreen';
import { FONT_FAMILIES, fontFaceCss, startFaceCss, type StartFaceSource } from './fontFaces';
import start400 from './start/ibm-plex-sans-start-400.woff2?url';
import start500 from './start/ibm-plex-sans-start-500.woff2?url';
import { START_FACE_RANGE } from './start/startFaceRange.generated';

const STYLE_ID = 'design-system-fonts';
const START_STYLE_ID = 'design-system-start-fonts';

/** The families the onboarding's first slide draws, on faces cut to its characters. */
const START_FACES: readonly StartFaceSource[] = [
  { family: FONT_FAMILIES.regular, url: start400, range: START_FACE_RANGE },
  { family: FONT_FAMILIES.medium, url: start500, range: START_FACE_RANGE },
];

/** A character that only a family's whole Latin face covers: asking for it loads that face alone. */
const WHOLE_FACE_ONLY = '\uFFFD';

/** Binds the brand font families to the bundled open faces (a sans with a Thai companion). */
export function registerFonts(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss([
    { family: FONT_FAMILIES.regular, latin: latin400, thai: thai400 },
    { family: FONT_FAMILIES.medium, latin: latin500, thai: thai500 },
    { family: FONT_FAMILIES.strong, latin: latin700, thai: thai700 },
  ]);
  doc.head.appendChild(style);
}

/**
 * For a first screen drawn before the app shell (the onboarding, whose first slide the page
 * preloads these faces for): its families start on the start faces, so that it waits for a few
 * kilobytes of type rather than the whole faces. Once the screen is up the whole faces load, and
 * then the start faces go: a word never takes its letters from two files for long (the kerning
 * between them would be lost), and the families are bound as `registerFonts` binds them.
 */
export function registerStartFaces(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  { whenUp = afterStart }: { whenUp?: () => Promise<void> } = {},
): Promise<void> {
  if (!doc || doc.getElementById(START_STYLE_ID)) return Promise.resolve();
  const style = doc.createElement('style');
  style.id = START_STYLE_ID;
  style.textContent = startFaceCss(START_FACES);
  // After the families' own faces, so that these are tried first.
  doc.head.appendChild(style);
  return whenUp().then(async () => {
    try {
      await Promise.all(START_FACES.map(({ family }) => doc.fonts.load(`16px "${family}"`, WHOLE_FACE_ONLY)));
    } catch {
      // A whole face not fetched (offline): the start faces go on drawing what they can.
      return;
    }
    style.remove();
  });
}
