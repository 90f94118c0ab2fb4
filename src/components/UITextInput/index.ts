export { UITextInput, textInputLook, type UITextInputProps } from './UITextInput';
