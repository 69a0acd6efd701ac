/*
 * Builds the table of rows for each form out of one constant per field. A row is either an object
 * with a label key, a required flag and input settings, or a plain string that is itself a
 * translation key. The order of the keys is part of the data. Constants are shared by reference,
 * so editing one changes every form that lists it.
 */
import { FUNDINGS } from '@/shared/fundings';

import type { IFormField } from './types';

// One entry per field: a field that stands in several forms keeps the same settings everywhere.
const gender: IFormField = {
  title: 'AccountRegister.genderTitle',
  options: [
    { code: 'female', label: 'AccountRegister.female' },
    { code: 'male', label: 'AccountRegister.male' },
  ],
};

const firstName: IFormField = {
  label: 'AccountRegister.firstNameLabel',
  isRequired: true,
  inputProps: { placeholder: 'AccountRegister.firstNamePlaceholder' },
};

const lastName: IFormField = {
  label: 'AccountRegister.lastNameLabel',
  isRequired: true,
  inputProps: { placeholder: 'AccountRegister.lastNamePlaceholder' },
};

/**
 * The type tells this date apart from the card's one: 'dmy' here with 10 characters, 'my' there
 * with 5. Type and maxLength have to change together.
 */
const birthDate: IFormField = {
  label: 'AccountRegister.birthDateLabel',
  isRequired: true,
  type: 'dmy',
  inputProps: {
    placeholder: 'AccountRegister.birthDatePlaceholder',
    keyboardType: 'decimal-pad',
    maxLength: 10,
  },
};

/**
 * Stands in both the FIF and the payment table, so a change made for one form reaches the other.
 */
const address: IFormField = {
  label: 'AccountRegister.addressLabel',
  isRequired: true,
  inputProps: { placeholder: 'AccountRegister.addressPlaceholder' },
};

const adeliNumber: IFormField = {
  label: 'AccountRegister.adeliNumberLabel',
  isRequired: true,
  inputProps: { placeholder: 'AccountRegister.adeliNumberPlaceholder' },
};

/**
 * The phone-pad keyboard is also what marks a phone field: with it alone, the text input shows a
 * calling code and reports it. A table that lists this row therefore needs countryCode as well.
 */
const phone: IFormField = {
  label: 'AccountRegister.phoneLabel',
  isRequired: true,
  inputProps: { placeholder: 'AccountRegister.phonePlaceholder', keyboardType: 'phone-pad' },
};

// Receives the calling code reported by the phone field's country picker.
const countryCode: IFormField = { display: false };

/**
 * Without the last two settings a phone keyboard may capitalise the first letter or replace part
 * of the address while it is typed.
 */
const email: IFormField = {
  label: 'AccountRegister.emailLabel',
  isRequired: true,
  inputProps: {
    placeholder: 'AccountRegister.emailPlaceholder',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

/**
 * secureTextEntry only sets the starting state: the text input adds an eye that lets the user show
 * the password.
 */
const password: IFormField = {
  label: 'AccountRegister.passwordLabel',
  isRequired: true,
  inputProps: {
    placeholder: 'AccountRegister.passwordPlaceholder',
    secureTextEntry: true,
    autoCorrect: false,
  },
};

// Card data is typed, checked and dropped: no autofill service is offered it to keep.
const NO_AUTOFILL = { autoComplete: 'off', importantForAutofill: 'no' } as const;

/**
 * NO_AUTOFILL is spread last, so its two keys would win over the same keys written above it.
 */
const cardNumber: IFormField = {
  label: 'AccountRegister.cardNumberLabel',
  isRequired: true,
  inputProps: {
    placeholder: 'AccountRegister.cardNumberPlaceholder',
    keyboardType: 'decimal-pad',
    maxLength: 19,
    ...NO_AUTOFILL,
  },
};

/**
 * The spelling of this key is shared by the payment table, the translation keys and the tests, so
 * a rename has to cover them all at once.
 */
const exipryDate: IFormField = {
  label: 'AccountRegister.exipryDateLabel',
  isRequired: true,
  type: 'my',
  inputProps: {
    placeholder: 'AccountRegister.exipryDatePlaceholder',
    keyboardType: 'decimal-pad',
    maxLength: 5,
    ...NO_AUTOFILL,
  },
};

const verificationCode: IFormField = {
  label: 'AccountRegister.verificationCodeLabel',
  isRequired: true,
  inputProps: {
    placeholder: 'AccountRegister.verificationCodePlaceholder',
    keyboardType: 'decimal-pad',
    maxLength: 3,
    // The security code is masked like a password.
    secureTextEntry: true,
    autoCorrect: false,
    ...NO_AUTOFILL,
  },
};

/**
 * A bare string in a table has no settings, so code that walks the rows must test for it before
 * reading isRequired or inputProps.
 */
const titleCoords = 'form.personalInfos';
const titlePaymentInfos = 'form.paymentInfos';

/**
 * Three forms point to this one object, not to copies of it. FIF spells its rows out instead,
 * because birthDate, address and adeliNumber have to stand between lastName and phone.
 */
const contactFields = { gender, firstName, lastName, phone, countryCode, email };

/** The field table of every form of the app, read by key and given whole to `Form`. */
export const FORM_DATA = {
  [FUNDINGS.FIF]: {
    gender,
    firstName,
    lastName,
    birthDate,
    address,
    adeliNumber,
    phone,
    countryCode,
    email,
  },
  [FUNDINGS.DPC]: contactFields,
  [FUNDINGS.PRS]: contactFields,
  preRegister: contactFields,
  personnalPayment: {
    titleCoords,
    firstName,
    lastName,
    address,
    titlePaymentInfos,
    cardNumber,
    exipryDate,
    verificationCode,
  },
  login: { email, password },
  forgottenIds: { email },
  editPhone: { phone, countryCode },
} as const satisfies Record<string, Readonly<Record<string, IFormField | string>>>;
