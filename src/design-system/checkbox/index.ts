export { CheckboxItem, type CheckboxItemProps } from './CheckboxItem';
export { CheckboxGroup, type CheckboxGroupProps, type CheckboxOption } from './CheckboxGroup';
export { useCheckboxGroupState, type CheckboxGroupState } from './useCheckboxGroupState';
export { FieldCheckbox, type FieldCheckboxProps } from './FieldCheckbox';
export { checkboxRecipe } from './checkboxRecipe';
