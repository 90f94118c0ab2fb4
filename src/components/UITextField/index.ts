export { UITextField, type UITextFieldProps, type TextFieldOverrideStyle } from './UITextField';
export { UILabel, floatLabel, LABEL_ANIMATION_MS, LABEL_HIDDEN_OFFSET, type UILabelProps } from './UILabel';
export { UIBaseTextInput, type UIBaseTextInputHandle, type UIBaseTextInputProps } from './UIBaseTextInput';
export { Validation } from './Validation';
export { UIAdditionalInfo } from './UIAdditionalInfo';
