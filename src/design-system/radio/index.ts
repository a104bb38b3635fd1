export { RadioItem, type RadioItemProps } from './RadioItem';
export { RadioGroup, type RadioGroupProps, type RadioOption, type RadioOptionGraphic } from './RadioGroup';
export { radioRecipe } from './radioRecipe';
export { FieldRadio, type FieldRadioProps } from './FieldRadio';
export { useRadioGroupState, type RadioGroupState } from './useRadioGroupState';
