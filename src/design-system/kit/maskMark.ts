/**
 * The analytics server leaves out of its recordings whatever lies inside an element carrying the
 * attribute "data-matomo-mask". The web build writes an element's data attributes only from its
 * `dataSet` (a plain "data-…" prop is dropped), so the mark is handed over as one.
 */
export function maskMark(masked: boolean | undefined): object {
  return masked ? { dataSet: { matomoMask: true } } : {};
}
