export { FTextField, type FTextFieldProps, type TextCapitalization } from './FTextField';
export { FTextFormField, type FTextFormFieldProps } from './FTextFormField';
export { FPasswordFormField, type FPasswordFormFieldProps } from './FPasswordFormField';
export { applyEdit, characterCount } from './applyEdit';
export { KeyboardOverlay, isNumericKeyboard, type KeyboardType } from './KeyboardOverlay';
export { ExtendedNumericKeyboard, KeyboardBarHost } from './ExtendedNumericKeyboard';
export { textValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';
export { UpperCaseTextFormatter, NoDoubleBlankFormatter } from './UpperCaseTextFormatter';
