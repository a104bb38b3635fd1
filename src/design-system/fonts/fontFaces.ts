import { fonts } from '../theme/tokens';

export interface FontFaceSource {
  family: string;
  latin: string;
  thai: string;
}

/** A family's Latin face cut to the characters of the first screen, with the range of those. */
export interface StartFaceSource {
  family: string;
  url: string;
  range: string;
}

/** Thai letters and marks, the joiners and the dotted circle the Thai shaping draws marks on. */
export const THAI_RANGE = 'U+0E01-0E5B, U+200C-200D, U+25CC';

/** The CSS that binds each token font family to its bundled faces. */
export function fontFaceCss(sources: readonly FontFaceSource[]): string {
  return sources
    .map(({ family, latin, thai }) =>
      [
        `@font-face{font-family:'${family}';src:url('${latin}') format('woff2');font-display:swap;}`,
        `@font-face{font-family:'${family}';src:url('${thai}') format('woff2');unicode-range:${THAI_RANGE};font-display:swap;}`,
      ].join('\n'),
    )
    .join('\n');
}

/**
 * The CSS of the start faces, to follow the families' own: where ranges overlap the face declared
 * last is tried first, so the first screen's characters come from it and a family's whole face is
 * fetched only for a character it lacks.
 */
export function startFaceCss(sources: readonly StartFaceSource[]): string {
  return sources
    .map(
      ({ family, url, range }) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');unicode-range:${range};font-display:swap;}`,
    )
    .join('\n');
}

export const FONT_FAMILIES = fonts;
