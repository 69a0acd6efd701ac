// The kit's newer controls; the older generation and the foundation have their own indexes.
export { Button, type IButtonProps } from './Button';
export { TextField, type ITextFieldProps } from './TextField';
