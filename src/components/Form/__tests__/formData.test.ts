/*
 * Pins down the form tables: which rows each form holds, in what order, which are required, and
 * the exact settings of selected fields. The expected rows are written out by hand, so a row that
 * is added, dropped or moved fails here even when it type-checks. The second suite gathers string
 * rows, labels, placeholders and option labels from the tables, adds the error keys returned by
 * the validators, and looks them up in the French texts. The tests only read constants, so they
 * can run in any order.
 */
import { fr } from '@/i18n/fr';
import { FUNDINGS } from '@/shared/fundings';

import { FORM_DATA } from '../formData';
import type { IFormField } from '../types';
import { VALIDATORS_FUNCTIONS } from '../validators';

/**
 * Object.keys keeps insertion order for these names, so comparing with an array checks the order
 * of the rows as well as their presence.
 */
const rowsOf = (table: Record<string, IFormField | string>) => Object.keys(table);
/**
 * A string row has no flags, so the typeof test must come before isRequired is read. A row that
 * leaves the flag out, such as gender, counts as optional.
 */
const requiredOf = (table: Record<string, IFormField | string>) =>
  Object.entries(table)
    .filter(([, row]) => typeof row !== 'string' && row.isRequired === true)
    .map(([key]) => key);

const CONTACT_ROWS = ['gender', 'firstName', 'lastName', 'phone', 'countryCode', 'email'];

describe('FORM_DATA', () => {
  it('lists the tables in order, the funding ones under the funding values', () => {
    expect(Object.keys(FORM_DATA)).toEqual([
      FUNDINGS.FIF,
      FUNDINGS.DPC,
      FUNDINGS.PRS,
      'preRegister',
      'personnalPayment',
      'login',
      'forgottenIds',
      'editPhone',
    ]);
    // The tables are keyed by these values, so a changed value would rename a table. The cases
    // below spell the names as plain strings and rely on them too.
    expect(FUNDINGS).toEqual({ DPC: 'DPC', FIF: 'FIF', PRS: 'PRS' });
  });

  it.each<[string, string[], string[]]>([
    [
      'FIF',
      [
        'gender',
        'firstName',
        'lastName',
        'birthDate',
        'address',
        'adeliNumber',
        'phone',
        'countryCode',
        'email',
      ],
      ['firstName', 'lastName', 'birthDate', 'address', 'adeliNumber', 'phone', 'email'],
    ],
    ['DPC', CONTACT_ROWS, ['firstName', 'lastName', 'phone', 'email']],
    ['PRS', CONTACT_ROWS, ['firstName', 'lastName', 'phone', 'email']],
    ['preRegister', CONTACT_ROWS, ['firstName', 'lastName', 'phone', 'email']],
    [
      'personnalPayment',
      [
        'titleCoords',
        'firstName',
        'lastName',
        'address',
        'titlePaymentInfos',
        'cardNumber',
        'exipryDate',
        'verificationCode',
      ],
      ['firstName', 'lastName', 'address', 'cardNumber', 'exipryDate', 'verificationCode'],
    ],
    ['login', ['email', 'password'], ['email', 'password']],
    ['forgottenIds', ['email'], ['email']],
    ['editPhone', ['phone', 'countryCode'], ['phone']],
  ])('%s has its rows in order and its required flags', (name, rows, required) => {
    // The cast is needed because the case name is typed as a plain string. A name that is not a
    // key would give undefined, and Object.keys would then throw.
    const table = FORM_DATA[name as keyof typeof FORM_DATA];
    expect(rowsOf(table)).toEqual(rows);
    expect(requiredOf(table)).toEqual(required);
  });

  it('gives every table with a phone field the hidden calling-code row', () => {
    Object.values(FORM_DATA).forEach((table) => {
      const rows = table as Record<string, IFormField | string>;
      // The phone row is found by its keyboard type, not by its key, so a phone field under
      // another name would also need a countryCode row.
      const hasPhone = Object.values(rows).some(
        (row) => typeof row !== 'string' && row.inputProps?.keyboardType === 'phone-pad',
      );
      // Works in both directions: a phone without the hidden row fails, and so does the hidden row
      // without a phone. For login both sides are true, for editPhone both are false.
      expect(rows.countryCode === undefined).toBe(!hasPhone);
      if (hasPhone) expect(rows.countryCode).toEqual({ display: false });
    });
  });

  it('shares one entry per field across tables', () => {
    // toBe compares identity, so two separate entries with equal settings would fail.
    expect(FORM_DATA.login.email).toBe(FORM_DATA.forgottenIds.email);
    expect(FORM_DATA.FIF.phone).toBe(FORM_DATA.editPhone.phone);
    expect(FORM_DATA.personnalPayment.address).toBe(FORM_DATA.FIF.address);
  });

  it('carries the settings the screens rely on', () => {
    // toEqual covers the whole entry, so an extra setting fails here, while the toMatchObject
    // checks below let other settings through.
    expect(FORM_DATA.login.email).toEqual({
      label: 'AccountRegister.emailLabel',
      isRequired: true,
      inputProps: {
        placeholder: 'AccountRegister.emailPlaceholder',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
      },
    });
    expect(FORM_DATA.login.password.inputProps).toEqual({
      placeholder: 'AccountRegister.passwordPlaceholder',
      secureTextEntry: true,
      autoCorrect: false,
    });
    expect(FORM_DATA.FIF.birthDate).toMatchObject({
      type: 'dmy',
      inputProps: { keyboardType: 'decimal-pad', maxLength: 10 },
    });
    expect(FORM_DATA.personnalPayment.exipryDate).toMatchObject({
      type: 'my',
      inputProps: { keyboardType: 'decimal-pad', maxLength: 5 },
    });
    expect(FORM_DATA.personnalPayment.cardNumber.inputProps?.maxLength).toBe(19);
    expect(FORM_DATA.personnalPayment.verificationCode.inputProps?.maxLength).toBe(3);
    // Card data: the security code is masked, and no card field is offered to autofill.
    expect(FORM_DATA.personnalPayment.verificationCode.inputProps?.secureTextEntry).toBe(true);
    for (const key of ['cardNumber', 'exipryDate', 'verificationCode'] as const) {
      expect(FORM_DATA.personnalPayment[key].inputProps).toMatchObject({
        autoComplete: 'off',
        importantForAutofill: 'no',
      });
    }
    expect(FORM_DATA.personnalPayment.titleCoords).toBe('form.personalInfos');
    expect(FORM_DATA.personnalPayment.titlePaymentInfos).toBe('form.paymentInfos');
    expect(FORM_DATA.DPC.gender.options).toEqual([
      { code: 'female', label: 'AccountRegister.female' },
      { code: 'male', label: 'AccountRegister.male' },
    ]);
  });
});

describe('translation keys of the tables and validators', () => {
  // Walks a dotted key one name at a time: 'form.paymentInfos' reads fr.form, then its
  // paymentInfos. A missing step gives undefined, which the remaining steps pass along instead of
  // throwing.
  const textAt = (key: string): unknown =>
    key
      .split('.')
      .reduce<unknown>(
        (entry, name) =>
          entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[name] : undefined,
        fr,
      );

  const shownKeys = Object.values(FORM_DATA).flatMap((table) =>
    Object.values(table as Record<string, IFormField | string>).flatMap((row) =>
      typeof row === 'string'
        ? [row]
        : [
            row.label,
            row.inputProps?.placeholder,
            ...(row.options ?? []).map((option) => option.label),
          ].filter((key) => key !== undefined),
    ),
  );
  // Each input is chosen to fail. The phone validator is called twice because it has two messages:
  // an empty calling code gives the prefix error, '+33' with 'x' the number error.
  const errorKeys = [
    VALIDATORS_FUNCTIONS.password(''),
    VALIDATORS_FUNCTIONS.email(''),
    VALIDATORS_FUNCTIONS.text(''),
    VALIDATORS_FUNCTIONS.phone('', ''),
    VALIDATORS_FUNCTIONS.phone('+33', 'x'),
  ].filter((key) => key !== undefined);

  // The Set drops repeats, since a shared field brings the same keys from several tables. The list
  // is built while the suite is being defined, because it.each needs its rows before any test
  // runs.
  it.each([...new Set([...shownKeys, ...errorKeys])])('%s names a text', (key) => {
    // Rejects a missing key, which gives undefined, and also a key that stops at a group of texts,
    // which gives an object.
    expect(typeof textAt(key)).toBe('string');
  });
});
