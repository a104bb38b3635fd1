import { fonts } from '../theme/tokens';

export interface FontFaceSource {
  family: string;
  latin: string;
  thai: string;
  /** The Latin face cut to the characters of the first screen, where the family has one. */
  start?: { url: string; range: string };
}

/** Thai letters and marks, the joiners and the dotted circle the Thai shaping draws marks on. */
export const THAI_RANGE = 'U+0E01-0E5B, U+200C-200D, U+25CC';

/**
 * The CSS that binds each token font family to its bundled faces. A start face comes last: where
 * ranges overlap the face declared last is tried first, so the first screen's characters come from
 * it and the whole face is fetched only for a character it lacks.
 */
export function fontFaceCss(sources: readonly FontFaceSource[]): string {
  return sources
    .map(({ family, latin, thai, start }) =>
      [
        `@font-face{font-family:'${family}';src:url('${latin}') format('woff2');font-display:swap;}`,
        `@font-face{font-family:'${family}';src:url('${thai}') format('woff2');unicode-range:${THAI_RANGE};font-display:swap;}`,
        ...(start
          ? [
              `@font-face{font-family:'${family}';src:url('${start.url}') format('woff2');unicode-range:${start.range};font-display:swap;}`,
            ]
          : []),
      ].join('\n'),
    )
    .join('\n');
}

export const FONT_FAMILIES = fonts;
