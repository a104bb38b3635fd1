// Form state and the field frame shared by every form control.
export { Form, type FormHandle, type FormProps } from './Form';
export type { FormMethods, FieldError } from './FormMethods';
export { useFormMethods } from './FormMethodsContext';
export {
  Field,
  type FieldProps,
  type FieldFrameProps,
  type FieldRenderArgs,
  type FieldRegister,
  type FieldHandler,
} from './Field';
export { CoreField, type CoreFieldProps } from './CoreField';
export { FieldLabel, type FieldLabelProps } from './FieldLabel';
export { FieldMessage, type FieldMessageProps } from './FieldMessage';
export { FieldControl, type FieldControlProps } from './FieldControl';
export { FieldHiddenInput, type FieldHiddenInputProps } from './FieldHiddenInput';
export { FieldArray, type FieldArrayProps, type FieldArrayRow, type FieldArrayActions } from './FieldArray';
export { CustomField, type CustomFieldProps } from './CustomField';
export { fieldRecipe } from './fieldRecipe';
export { FieldRoot, FieldContainer, FieldDescriptionContainer, FieldDescription } from './fieldParts';
export { getFieldError } from './getFieldError';
