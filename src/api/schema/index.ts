// The schema's enumerations and abstract types, as the back end names them.
export * from './enums.generated';
export {
  enumEntries,
  enumKeys,
  enumValueOf,
  enumValues,
  isEnumValue,
  type EnumKey,
  type EnumTable,
  type EnumValue,
} from './enumTable';
export { possibleTypes, type AbstractTypeName } from './possibleTypes';
