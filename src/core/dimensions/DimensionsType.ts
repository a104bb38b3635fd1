export enum DimensionsType {
  /** The area the app may draw in. */
  window = 'window',
  /** The whole display. */
  screen = 'screen',
}
