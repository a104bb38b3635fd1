import latin400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2?url';
import latin500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2?url';
import latin700 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2?url';
import thai400 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-400-normal.woff2?url';
import thai500 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-500-normal.woff2?url';
import thai700 from '@fontsource/ibm-plex-sans-thai/files/ibm-plex-sans-thai-thai-700-normal.woff2?url';
import { FONT_FAMILIES, fontFaceCss } from './fontFaces';

const STYLE_ID = 'design-system-fonts';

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
