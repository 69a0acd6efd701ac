export { TextField, type ITextFieldProps } from './TextField';
