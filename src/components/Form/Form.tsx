/*
 * Draws a form from a table of fields and keeps each value as text under its key. The key decides
 * how a row is drawn, and the order of the table is the order of drawing, of focus and of the
 * submitted values. An edit passes through onChange, which reports it, clears the field's error
 * and stores the normalised text. Submitting starts from the Footer's press, validates what is
 * stored and calls action when no error is found.
 */
import {
  createRef,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { CustomTextInput } from './CustomTextInput';
import { KeyboardSpacer, Title, formatDateFromTextInput, t } from './kit';
import { RadioInput } from './RadioInput';
import type { IFormErrors, IFormField, IFormFields, IFormValues } from './types';
import { VALIDATORS_FUNCTIONS } from './validators';

export const FORM_FIELD_TEST_ID = 'components.Form.field-';

const GENDER_KEY = 'gender';
const COUNTRY_CODE_KEY = 'countryCode';
/**
 * For either key the validator receives the calling code and values.phone together, such as "+33"
 * and "612345678".
 */
const PHONE_KEYS = ['phone', 'phonePrefix'];
// Written on the form itself, not a translation key.
const GENDER_TITLE = 'Votre genre';

type RowKind = 'title' | 'gender' | 'text';

/**
 * Matches "title" anywhere in the key, case-sensitively: "titleCoords" is a title row, "jobTitle"
 * would be a text field.
 */
const rowKind = (key: string): RowKind => {
  if (key.includes('title')) return 'title';
  return key === GENDER_KEY ? 'gender' : 'text';
};

/**
 * A row given as a bare string, or missing, counts as one without options: drawn, and not
 * required.
 */
const asField = (row: IFormField | string | undefined): IFormField =>
  row && typeof row === 'object' ? row : {};

const isDrawnTextInput = (key: string, row: IFormField | string | undefined): boolean =>
  rowKind(key) === 'text' && asField(row).display !== false;

export interface IFormFooterProps {
  onPress: () => void;
}

export interface IFormProps<T extends IFormFields> {
  fields: T;
  /** Called with every value once the required fields pass; a rejected promise is absorbed. */
  action: (values: IFormValues<T>) => unknown;
  /**
   * Receives submit as its onPress. Without a Footer nothing in the form calls action, since the
   * return key just moves the focus.
   */
  Footer?: ComponentType<IFormFooterProps>;
  Header?: ReactElement | null;
  Error?: ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the text as typed, before the date mask or the lower-casing; the value handed to action
   * may differ.
   */
  onChangeValue?: (key: keyof T & string, value: string) => void;
  /**
   * Also decides whether the scroll area ends with a KeyboardSpacer.
   */
  bounces?: boolean;
  footerInScroll?: boolean;
  /**
   * Takes effect when the table's very first row is a drawn text field; a title, gender or hidden
   * row in that place leaves nothing focused.
   */
  autoFocus?: boolean;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/** Checks the required fields, in table order; each gets its error key or nothing. */
export const validateFormValues = (fields: IFormFields, values: Record<string, string>) => {
  // A required field that passes still gets its key, with undefined: merged over earlier errors,
  // it wipes the old one.
  const errors: IFormErrors = {};
  Object.keys(fields).forEach((key) => {
    if (asField(fields[key]).isRequired !== true) return;
    if (PHONE_KEYS.includes(key)) {
      errors[key] = VALIDATORS_FUNCTIONS.phone(`+${values[COUNTRY_CODE_KEY] ?? ''}`, values.phone);
      return;
    }
    // The field's own check speaks first; the general text check runs when it has no error, or
    // when the key has no check of its own.
    const own =
      key === 'password' || key === 'email' || key === 'text'
        ? VALIDATORS_FUNCTIONS[key](values[key])
        : undefined;
    errors[key] = own ?? VALIDATORS_FUNCTIONS.text(values[key]);
  });
  return errors;
};

export function Form<T extends IFormFields>({
  fields: fieldsProp,
  action,
  Footer,
  Header,
  Error,
  containerStyle,
  onChangeValue,
  bounces = true,
  footerInScroll = false,
  autoFocus = false,
}: IFormProps<T>) {
  // The table is read once: a form that must show another table is mounted anew.
  const [fields] = useState(fieldsProp);
  const [keys] = useState(() => Object.keys(fields) as (keyof T & string)[]);
  // Created once for all keys, as hooks cannot be called per row; the same ref objects must last
  // for focusNext to reach the inputs.
  const [inputRefs] = useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, createRef<TextInput>()])) as Record<
        string,
        RefObject<TextInput | null>
      >,
  );
  // Title, gender and hidden rows start as empty texts too, so action receives every key of the
  // table.
  const [values, setValues] = useState(
    () => Object.fromEntries(keys.map((key) => [key, ''])) as Record<string, string>,
  );
  // Changes build on what was really stored last, even before the next drawing.
  const valuesRef = useRef(values);
  const [errors, setErrors] = useState<IFormErrors>({});

  // Hidden, title and gender rows are left out, so the return key passes over them: from phone
  // past a hidden countryCode to email.
  const textInputKeys = keys.filter((key) => isDrawnTextInput(key, fields[key]));
  const lastTextInputKey = textInputKeys[textInputKeys.length - 1];

  const onChange = (key: keyof T & string, raw: string) => {
    onChangeValue?.(key, raw);
    // Returning the same object when there is no error to clear lets React skip the update.
    setErrors((previous) =>
      previous[key] === undefined ? previous : { ...previous, [key]: undefined },
    );
    const row = asField(fields[key]);
    // The formatter needs the stored text to tell erasing from typing: "01" typed after "0"
    // becomes "01/", while "01" coming from "01/" stays "01".
    const stored = valuesRef.current[key] ?? '';
    let next = raw;
    if (row.type === 'dmy' || row.type === 'my') {
      next = formatDateFromTextInput(raw, stored, row.type);
    } else if (row.inputProps?.autoCapitalize === 'none') {
      next = raw.trim().toLowerCase();
    }
    // The ref is written before the state, so a second change in the same batch builds on this one
    // instead of overwriting it.
    valuesRef.current = { ...valuesRef.current, [key]: next };
    setValues(valuesRef.current);
  };

  const focusNext = (key: string) => {
    const nextKey = textInputKeys[textInputKeys.indexOf(key) + 1];
    if (nextKey === undefined) {
      Keyboard.dismiss();
      return;
    }
    inputRefs[nextKey]?.current?.focus();
  };

  const submit = () => {
    const current = valuesRef.current;
    const found = validateFormValues(fields, current);
    setErrors((previous) => ({ ...previous, ...found }));
    // Looks at the values, since passing fields are present as keys too.
    if (Object.values(found).some((error) => error !== undefined)) return;
    // Handed over as a copy, so action cannot alter the stored values.
    const result = action({ ...current } as IFormValues<T>);
    if (isPromiseLike(result)) {
      // The caller shows its own failure; a rejection must not escape as an unhandled one.
      result.then(undefined, () => undefined);
    }
  };

  const renderRow = (key: keyof T & string, index: number) => {
    const entry = fields[key];
    const row = asField(entry);
    if (row.display === false) return null;
    const kind = rowKind(key);
    if (kind === 'title') {
      return (
        <Title key={key} mode="dark" style={styles.title}>
          {typeof entry === 'string' ? t(entry) : row.title ? t(row.title) : ''}
        </Title>
      );
    }
    if (kind === 'gender') {
      return (
        <RadioInput
          key={key}
          title={GENDER_TITLE}
          data={row.options ?? []}
          localTraduction
          selected={values[key]}
          onChange={(code) => onChange(key, code)}
        />
      );
    }
    // Both are taken out because they need treatment: the placeholder is a translation key and
    // autoCorrect defaults to true. The rest is spread first, so the form's own value, handlers
    // and testID win over the table's.
    const { placeholder, autoCorrect, ...inputProps } = row.inputProps ?? {};
    return (
      <CustomTextInput
        key={key}
        {...inputProps}
        label={row.label ? t(row.label) : undefined}
        placeholder={placeholder ? t(placeholder) : ''}
        testID={`${FORM_FIELD_TEST_ID}${key}`}
        error={errors[key]}
        value={values[key]}
        onChangeText={(text) => onChange(key, text)}
        onCountryCodeChange={(code) => onChange(COUNTRY_CODE_KEY as keyof T & string, code)}
        inputRef={inputRefs[key]}
        autoFocus={autoFocus && index === 0}
        autoCorrect={autoCorrect ?? true}
        blurOnSubmit={key === lastTextInputKey}
        onSubmitEditing={() => focusNext(key)}
      />
    );
  };

  const footer = Footer ? <Footer onPress={submit} /> : null;

  return (
    <View style={styles.container}>
      <ScrollView
        testID="components.Form.scroll"
        style={containerStyle}
        bounces={bounces}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {Header}
        {keys.map(renderRow)}
        {bounces && <KeyboardSpacer />}
        {footerInScroll && footer}
      </ScrollView>
      {Error}
      {!footerInScroll && footer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  title: {
    marginTop: 24,
    marginBottom: 8,
  },
});
