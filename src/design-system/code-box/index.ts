export { generateNumericMask } from './generateNumericMask';
export { CodeBox, type CodeBoxProps } from './CodeBox';
export { CodeBoxMapping, type CodeBoxMappingProps } from './CodeBoxMapping';
export { TextInputWithCodeBox, type TextInputWithCodeBoxProps } from './TextInputWithCodeBox';
export { FieldTextInputWithCodeBox, type FieldTextInputWithCodeBoxProps } from './FieldTextInputWithCodeBox';
export { codeBoxCursorBlinkRepeat } from './codeBoxState';
