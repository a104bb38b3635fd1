export { DimensionsType } from './DimensionsType';
export { useDimensions, type WholeSize } from './useDimensions';
