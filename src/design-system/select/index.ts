export { SelectBox, type SelectBoxProps } from './SelectBox';
export { FieldSelectbox, type FieldSelectboxProps } from './FieldSelectbox';
export {
  AsyncSelectbox,
  type AsyncSelectboxProps,
  type LoadOptions,
  SEARCH_DEBOUNCE_MS,
} from './AsyncSelectbox';
export { FieldAsyncSelectbox, type FieldAsyncSelectboxProps } from './FieldAsyncSelectbox';
export { SelectBoxOption, type SelectBoxOptionProps } from './SelectBoxOption';
export { getSelectBoxLabel } from './getSelectBoxLabel';
export { selectBoxRecipe } from './selectBoxRecipe';
export { StyledSelectBox } from './StyledSelectBox';
export type { SelectOption } from './SelectOption';
export { useDebouncedCallback } from './useDebouncedCallback';
