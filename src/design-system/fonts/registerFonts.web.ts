import latin400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2?url';
import latin500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2?url';
import latin700 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2?url';
import thai400 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-400-normal.woff2?url';
import thai500 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-500-normal.woff2?url';
import thai700 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-700-normal.woff2?url';
import { afterStart } from '@/core/boot/firstScreen';
import { FONT_FAMILIES, fontFaceCss, type FontFaceSource } from './fontFaces';
import start400 from './start/ibm-plex-sans-start-400.woff2?url';
import start500 from './start/ibm-plex-sans-start-500.woff2?url';
import { START_FACE_RANGE } from './start/startFaceRange.generated';

const STYLE_ID = 'design-system-fonts';

const SOURCES: readonly FontFaceSource[] = [
  {
    family: FONT_FAMILIES.regular,
    latin: latin400,
    thai: thai400,
    start: { url: start400, range: START_FACE_RANGE },
  },
  {
    family: FONT_FAMILIES.medium,
    latin: latin500,
    thai: thai500,
    start: { url: start500, range: START_FACE_RANGE },
  },
  { family: FONT_FAMILIES.strong, latin: latin700, thai: thai700 },
];

/**
 * Once the first screen is up, the whole Latin faces of the families that start on a cut one: a
 * face added to the page's set is tried before those its style declares, so once each has loaded
 * it draws every character of its family, and no word takes its letters from two files (which
 * would lose the kerning between them). Until then the cut face and the whole one share the text.
 */
export async function loadWholeFaces(doc: Document, sources: readonly FontFaceSource[] = SOURCES) {
  const FontFaceOf = doc.defaultView?.FontFace;
  if (!FontFaceOf || !doc.fonts) return;
  await Promise.all(
    sources
      .filter((source) => source.start)
      .map(async ({ family, latin }) => {
        const face = new FontFaceOf(family, `url('${latin}') format('woff2')`, { display: 'swap' });
        try {
          await face.load();
        } catch {
          // Not fetched (offline): the declared faces go on drawing the family.
          return;
        }
        doc.fonts.add(face);
      }),
  );
}

/** Binds the brand font families to the bundled open faces (a sans with a Thai companion). */
export function registerFonts(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(SOURCES);
  doc.head.appendChild(style);
  void afterStart().then(() => loadWholeFaces(doc));
}
