import type { TextInputProps } from 'react-native';

import type { TextKey } from '@/i18n';

import type { DateMaskType } from '../utils/date';

/** One choice of a radio row; `label` is shown as is, or translated when the row asks for it. */
export interface IRadioOption<Label extends string = string> {
  code: string;
  label: Label;
}

/** Settings handed to the text input; `placeholder` is a translation key. */
export type IFormInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'maxLength'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'importantForAutofill'
> & {
  placeholder?: TextKey;
};

/** The date mask a field's text is kept in while typing. */
export type IDateMaskType = DateMaskType;

/** A row of a field table. Label, placeholder and title are translation keys. */
export interface IFormField {
  label?: TextKey;
  isRequired?: boolean;
  inputProps?: IFormInputProps;
  type?: IDateMaskType;
  display?: boolean;
  options?: IRadioOption<TextKey>[];
  title?: TextKey;
}

/**
 * An ordered field table: a key containing "title" holds the translation key of a section title,
 * "gender" is the radio row, every other key is a text field.
 */
export type IFormFields = Readonly<Record<string, IFormField | TextKey>>;

/** One text per key of the table, in table order. */
export type IFormValues<T extends IFormFields = IFormFields> = Record<keyof T & string, string>;

/** Per key, the translation key of the field's current error. */
export type IFormErrors = Record<string, TextKey | undefined>;
