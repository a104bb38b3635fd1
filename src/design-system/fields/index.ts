export { FieldDate, type FieldDateProps } from './FieldDate';
export { FieldFormattedPrefixText, type FieldFormattedPrefixTextProps } from './FieldFormattedPrefixText';
export { FieldFullName, type FieldFullNameProps } from './FieldFullName';
export { FieldLastGivenNames, type FieldLastGivenNamesProps } from './FieldLastGivenNames';
export { isSingleName, getSingleNameOptions } from './singleName';
export { getDateEcho } from './dateEcho';
