/*
 * Runs the validators against tables of inputs and expected results. Each validator returns
 * undefined for an accepted value and a translation key for a rejected one, so a row fixes both
 * the verdict and the message. Many rows record edge cases, so loosening or tightening a check
 * shows up as a failing row.
 */
import {
  VALIDATORS_FUNCTIONS,
  validateContent,
  validateEmail,
  validatePassword,
  validPhone,
} from '../validators';

describe('validatePassword', () => {
  // The limit lies between seven characters, rejected, and eight, accepted. Missing values give
  // the same error as an empty one, and spaces are allowed.
  it.each([
    ['', 'form.passwordError'],
    [undefined, 'form.passwordError'],
    [null, 'form.passwordError'],
    ['1234567', 'form.passwordError'],
    ['12345678', undefined],
    ['a much longer passphrase', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The input is not trimmed, so a leading space fails. Where '>' joins two addresses, both must
  // be valid, yet the row with a third part passes although that part is no address.
  it.each([
    ['jane.doe@example.com', undefined],
    ['jane@mail.example.co', undefined],
    ['jane+tag@sub-domain.example.org', undefined],
    ['"jane doe"@example.com', undefined],
    ['jane@[192.168.0.1]', undefined],
    ['jane@example.com>john@example.org', undefined],
    ['jane@example.com>john@example.org>not an address', undefined],
    ['jane@example.com>', 'form.incorrectEmail'],
    ['jane@example.com>nope', 'form.incorrectEmail'],
    ['Jane <jane@example.com>', 'form.incorrectEmail'],
    ['jane@example.c', 'form.incorrectEmail'],
    ['jane@localhost', 'form.incorrectEmail'],
    ['jane..doe@example.com', 'form.incorrectEmail'],
    ['.jane@example.com', 'form.incorrectEmail'],
    ['jane doe@example.com', 'form.incorrectEmail'],
    ['jane@exa_mple.com', 'form.incorrectEmail'],
    ['jane@example.c0m', 'form.incorrectEmail'],
    ['jane@[192.168.0]', 'form.incorrectEmail'],
    ['@example.com', 'form.incorrectEmail'],
    ['jane.example.com', 'form.incorrectEmail'],
    [' jane@example.com', 'form.incorrectEmail'],
    ['', 'form.incorrectEmail'],
    [undefined, 'form.incorrectEmail'],
  ])('%p gives %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validateContent', () => {
  // Only an empty or missing value fails. A single space counts as content, because nothing is
  // trimmed.
  it.each([
    ['', 'form.fieldError'],
    [undefined, 'form.fieldError'],
    [null, 'form.fieldError'],
    [' ', undefined],
    ['x', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(validateContent(value)).toBe(expected);
  });
});

describe('validPhone', () => {
  // The calling code is judged before the number: with both empty, the prefix error wins. Under
  // '+33' nine digits pass, as does a leading zero before nine digits, while ten digits without
  // that zero fail. Other calling codes accept from one digit up to the 25 tried here. Letters
  // after the digits are ignored, but spaces between them make the French number fail.
  it.each([
    ['+33', '612345678', undefined],
    ['+33', '0612345678', undefined],
    ['+33', '  612345678', undefined],
    ['+33', '612345678abc', undefined],
    ['+33', '6123456789', 'form.incorrectPhone'],
    ['+33', '61234567', 'form.incorrectPhone'],
    ['+33', '06 12 34 56 78', 'form.incorrectPhone'],
    ['+33', '+33612345678', 'form.incorrectPhone'],
    ['+33', '-612345678', 'form.incorrectPhone'],
    ['+33', 'abc', 'form.incorrectPhone'],
    ['+33', '', 'form.incorrectPhone'],
    ['+33', undefined, 'form.incorrectPhone'],
    ['+1', '1', undefined],
    ['+1', '2025550143', undefined],
    ['+262', '692123456789', undefined],
    ['+1', '1234567890123456789012345', undefined],
    ['+1', 'x', 'form.incorrectPhone'],
    ['', '612345678', 'form.incorrectPhonePrefix'],
    ['+', '612345678', 'form.incorrectPhonePrefix'],
    [undefined, '612345678', 'form.incorrectPhonePrefix'],
    ['33', '612345678', 'form.incorrectPhonePrefix'],
    ['+33a', '612345678', 'form.incorrectPhonePrefix'],
    ['', '', 'form.incorrectPhonePrefix'],
    ['+330', '612345678', undefined],
  ])('%p with %p gives %p', (callingCode, number, expected) => {
    expect(validPhone(callingCode, number)).toBe(expected);
  });
});

it('exposes the validators by field key', () => {
  // Functions are compared by identity, so a wrapper around a validator would fail, as would an
  // extra key. Two keys differ from the function names: text is validateContent and phone is
  // validPhone.
  expect(VALIDATORS_FUNCTIONS).toEqual({
    password: validatePassword,
    email: validateEmail,
    text: validateContent,
    phone: validPhone,
  });
});
