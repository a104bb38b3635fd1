export type { ChipRawData, ChipReadProgress, ChipReadResult, PassportChipReader } from './types';
export { getPassportChipReader, installPassportChipReader } from './passportChipReader';
