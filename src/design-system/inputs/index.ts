export { TextInput, StyledTextInput, type TextInputProps } from './TextInput';
export { MaskedInput, StyledMaskedInput, type MaskedInputProps } from './MaskedInput';
export { FocusRing, type FocusRingProps } from './FocusRing';
export { textInputRecipe } from './textInputRecipe';
export { focusRingRecipe } from './focusRingRecipe';
export { FieldTextInput, type FieldTextInputProps } from './FieldTextInput';
export {
  FieldMaskedTextInput,
  type FieldMaskedTextInputProps,
  type MaskedFieldInputProps,
} from './FieldMaskedTextInput';
export { MaskedTextInput, type MaskedTextInputProps } from './mask/MaskedTextInput';
export { applyMask, type MaskedText } from './mask/applyMask';
