/** Checks run on required form fields; each returns the translation key of its error, or nothing. */
import type { TextKey } from '@/i18n';

export const PHONE_NUMBER_RULES: Record<string, { prefixPattern: RegExp; numberLength: number }> = {
  fr: { prefixPattern: /^\+33$/, numberLength: 9 },
};

const MIN_PASSWORD_LENGTH = 8;

const EMAIL_PATTERN =
  /^(([^\s"(),.:;<>@[\\\]]+(\.[^\s"(),.:;<>@[\\\]]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

const CALLING_CODE_PATTERN = /^\+\d+$/;
const DIGITS_PATTERN = /^\d+$/;

type Value = string | null | undefined;

export const validatePassword = (value: Value): TextKey | undefined =>
  !value || value.length < MIN_PASSWORD_LENGTH ? 'form.passwordError' : undefined;

export const validateEmail = (value: Value): TextKey | undefined => {
  // A display form such as "Name <address>" is cut at ">": both sides must read as addresses.
  const [first, second] = (value ?? '').split('>');
  const isValid = EMAIL_PATTERN.test(first) && (second === undefined || EMAIL_PATTERN.test(second));
  return isValid ? undefined : 'form.incorrectEmail';
};

export const validateContent = (value: Value): TextKey | undefined =>
  !value ? 'form.fieldError' : undefined;

/**
 * Reads the number the way a base-10 integer parse would (leading blanks, a sign, then digits),
 * kept as text so that long digit runs are not rounded into exponent notation.
 */
const readWholeNumber = (value: Value): string => {
  const match = /^\s*([+-]?)(\d+)/.exec(value ?? '');
  if (!match) {
    return 'NaN';
  }
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
};

export const validPhone = (callingCode: Value, number: Value): TextKey | undefined => {
  const numberText = readWholeNumber(number);
  if (!callingCode || !CALLING_CODE_PATTERN.test(callingCode)) {
    return 'form.incorrectPhonePrefix';
  }
  if (!DIGITS_PATTERN.test(numberText)) {
    return 'form.incorrectPhone';
  }
  const rule = Object.values(PHONE_NUMBER_RULES)
    .filter(({ prefixPattern }) => prefixPattern.test(callingCode))
    .pop();
  if (rule && numberText.length !== rule.numberLength) {
    return 'form.incorrectPhone';
  }
  return undefined;
};

export type ISingleValueValidator = (value: Value) => TextKey | undefined;

export const VALIDATORS_FUNCTIONS: {
  password: ISingleValueValidator;
  email: ISingleValueValidator;
  text: ISingleValueValidator;
  phone: (callingCode: Value, number: Value) => TextKey | undefined;
} = {
  password: validatePassword,
  email: validateEmail,
  text: validateContent,
  phone: validPhone,
};
