export { CustomCountryPicker } from './CustomCountryPicker';
export type { ICustomCountryPickerProps } from './CustomCountryPicker';
export { CustomTextInput } from './CustomTextInput';
export type { ICustomTextInputProps } from './CustomTextInput';
export { FORM_FIELD_TEST_ID, Form } from './Form';
export type { IFormFooterProps, IFormProps } from './Form';
export { FORM_DATA } from './formData';
export { PlaceholderRadio } from './PlaceholderRadio';
export { RadioInput } from './RadioInput';
export type { IRadioInputProps } from './RadioInput';
export type {
  IDateMaskType,
  IFormErrors,
  IFormField,
  IFormFields,
  IFormInputProps,
  IFormValues,
  IRadioOption,
} from './types';
export {
  PHONE_NUMBER_RULES,
  VALIDATORS_FUNCTIONS,
  validateContent,
  validateEmail,
  validatePassword,
  validPhone,
} from './validators';
