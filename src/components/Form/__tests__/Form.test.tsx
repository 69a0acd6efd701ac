/*
 * Exercises Form as a user would: the tests draw it with tables from FORM_DATA, type into fields
 * found by test id, press the footer, then look at the texts shown, the inputs' props and the
 * calls to action. Expected messages are the French texts themselves, so a changed translation
 * fails here as well. The focus group adds spies on the text input and the keyboard, set and
 * restored around each of its tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { Form, type IFormProps } from '../Form';
import { FORM_DATA } from '../formData';
import type { IFormFields } from '../types';

/**
 * Written out rather than built from FORM_FIELD_TEST_ID, so a changed prefix makes these lookups
 * fail.
 */
const fieldId = (key: string) => `components.Form.field-${key}`;

/**
 * Form submits through the onPress it gives its Footer, so nearly every test needs one to press.
 */
const Footer = ({ onPress }: { onPress: () => void }) => (
  <Text testID="submit" onPress={onPress}>
    send
  </Text>
);

/**
 * Resolves to the mock once the form is drawn. The props are spread last: an action passed in them
 * would replace the mock, which would then see no calls, so a test with its own action renders
 * Form directly.
 */
const renderForm = <T extends IFormFields>(props: Partial<IFormProps<T>> & { fields: T }) => {
  const action = jest.fn();
  return render(<Form action={action} Footer={Footer} {...props} />).then(() => action);
};

/**
 * Replaces the whole text in one change, as a paste does; the date mask is tested through typeKeys
 * instead.
 */
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(fieldId(key)), text);

// Types one character at a time, each keystroke appended to what the field shows.
const typeKeys = async (key: string, keys: string) => {
  for (const char of keys) {
    // Looked up again for each character, because the mask may have added to the text: after "01"
    // the field shows "01/", so the next key must send "01/0".
    const input = screen.getByTestId(fieldId(key));
    await fireEvent.changeText(input, `${input.props.value}${char}`);
  }
};

const submit = () => fireEvent.press(screen.getByTestId('submit'));

describe('Form', () => {
  it('draws every shown text field under its test id, the gender row and no hidden row', async () => {
    await renderForm({ fields: FORM_DATA.FIF });
    ['firstName', 'lastName', 'birthDate', 'address', 'adeliNumber', 'phone', 'email'].forEach(
      (key) => expect(screen.getByTestId(fieldId(key))).toBeTruthy(),
    );
    // Neither key has a text input: countryCode is a hidden row, and gender is drawn as radio
    // tiles, checked below by their texts.
    expect(screen.queryByTestId(fieldId('countryCode'))).toBeNull();
    expect(screen.queryByTestId(fieldId('gender'))).toBeNull();
    expect(screen.getByText('Votre genre')).toBeTruthy();
    expect(screen.getByText('Femme')).toBeTruthy();
    expect(screen.getByText('Homme')).toBeTruthy();
    expect(screen.getByText('Prénom')).toBeTruthy();
    expect(screen.getByPlaceholderText('Votre email')).toBeTruthy();
  });

  it('draws title rows as section titles', async () => {
    await renderForm({ fields: FORM_DATA.personnalPayment });
    expect(screen.getByText('Coordonnées de facturation')).toBeTruthy();
    expect(screen.getByText('Informations de paiement')).toBeTruthy();
  });

  // Each case holds a name, a table, the texts typed by key and the messages expected by key. The
  // keys of the last column serve as labels: the test counts messages and does not check which
  // field each one stands under.
  it.each<[string, IFormFields, Record<string, string>, Record<string, string>]>([
    [
      'empty sign-in',
      FORM_DATA.login,
      {},
      {
        email: 'Cet email semble incorrect',
        password: 'Doit contenir 8 caractères au minimum',
      },
    ],
    [
      'short password',
      FORM_DATA.login,
      { email: 'jane@example.com', password: 'short' },
      { password: 'Doit contenir 8 caractères au minimum' },
    ],
    [
      'empty names',
      FORM_DATA.preRegister,
      { phone: '612345678', email: 'jane@example.com' },
      {
        firstName: 'Vous devez remplir ce champs pour valider votre inscription',
        lastName: 'Vous devez remplir ce champs pour valider votre inscription',
      },
    ],
    [
      'phone in groups',
      FORM_DATA.editPhone,
      { phone: '06 12 34 56 78' },
      { phone: 'Ce numéro de téléphone semble incorrect' },
    ],
  ])('refuses %s and shows each error under its field', async (_, fields, typed, expected) => {
    const action = await renderForm({ fields });
    // Awaited one by one, so each change is drawn before the next is typed.
    for (const [key, text] of Object.entries(typed)) await type(key, text);
    await submit();
    expect(action).not.toHaveBeenCalled();
    // Two fields may share a message: in the "empty names" case the same text is expected twice,
    // and the filter yields that 2.
    Object.values(expected).forEach((message) =>
      expect(screen.getAllByText(message)).toHaveLength(
        Object.values(expected).filter((m) => m === message).length,
      ),
    );
    // Counts everything that reads like an error, so one on a field not listed, such as the
    // optional gender, fails the case too.
    const shown = screen.queryAllByText(/semble incorrect|Doit contenir|Vous devez remplir/);
    expect(shown).toHaveLength(Object.keys(expected).length);
  });

  it('clears a field error when the field changes, and on the next passing submit', async () => {
    const action = await renderForm({ fields: FORM_DATA.login });
    await submit();
    await type('email', 'jane@example.com');
    expect(screen.queryByText('Cet email semble incorrect')).toBeNull();
    // Changing the e-mail clears that field's error alone; the password keeps its own until it is
    // changed or checked again.
    expect(screen.getByText('Doit contenir 8 caractères au minimum')).toBeTruthy();
    await type('password', 'long enough');
    await submit();
    expect(screen.queryByText('Doit contenir 8 caractères au minimum')).toBeNull();
    expect(action).toHaveBeenCalledWith({ email: 'jane@example.com', password: 'long enough' });
  });

  it('stores an e-mail trimmed and lower-cased while the caller sees the typed text', async () => {
    const onChangeValue = jest.fn();
    const action = await renderForm({ fields: FORM_DATA.forgottenIds, onChangeValue });
    await type('email', '  Jane.Doe@Example.COM ');
    // onChangeValue runs before the text is normalised, so spaces and capitals are still there.
    expect(onChangeValue).toHaveBeenCalledWith('email', '  Jane.Doe@Example.COM ');
    expect(screen.getByTestId(fieldId('email')).props.value).toBe('jane.doe@example.com');
    await submit();
    expect(action).toHaveBeenCalledWith({ email: 'jane.doe@example.com' });
  });

  // Trimming and lower-casing depend on autoCapitalize being "none" in the table; applied to a
  // password they would alter it unnoticed.
  it('keeps a password as typed', async () => {
    const action = await renderForm({ fields: FORM_DATA.login });
    await type('email', 'jane@example.com');
    await type('password', ' Pass Word ');
    await submit();
    expect(action).toHaveBeenCalledWith({ email: 'jane@example.com', password: ' Pass Word ' });
  });

  // The first date takes day, month and year, eight digits in all; the second takes month and
  // year, four digits. The slashes must come from the mask, as none is typed.
  it.each([
    ['birthDate', FORM_DATA.FIF, '01021990', '01/02/1990'],
    ['exipryDate', FORM_DATA.personnalPayment, '1226', '12/26'],
  ])('masks the date field %s as it is typed', async (key, fields, keys, expected) => {
    const onChangeValue = jest.fn();
    await renderForm({ fields: fields as IFormFields, onChangeValue });
    await typeKeys(key, keys);
    expect(screen.getByTestId(fieldId(key)).props.value).toBe(expected);
    // The caller gets the text before masking: the last key of the first case turns "01/02/199"
    // into "01/02/1990", which ends in a digit.
    expect(onChangeValue).toHaveBeenLastCalledWith(key, expect.stringMatching(/\d$/));
  });

  it('reports every value of the table in table order', async () => {
    const action = await renderForm({ fields: FORM_DATA.FIF });
    // The tile is pressed by its label, but the value submitted is the option's code, "female".
    await fireEvent.press(screen.getByText('Femme'));
    await type('firstName', 'Marie');
    await type('lastName', 'Dupont');
    // Typed key by key so that the mask adds its slashes on the way, as for a user.
    await typeKeys('birthDate', '01021990');
    await type('address', '1 rue de la Paix');
    await type('adeliNumber', '123456789');
    await type('phone', '0612345678');
    await type('email', 'Marie@Example.com');
    await submit();
    expect(action).toHaveBeenCalledTimes(1);
    const values = action.mock.calls[0][0];
    // The order needs its own check, since toEqual ignores the order of keys in an object. It
    // holds because each key exists from the start, and overwriting a key leaves it in its place.
    expect(Object.keys(values)).toEqual(Object.keys(FORM_DATA.FIF));
    // The calling code is not typed anywhere in this test: "33" comes from the country picker,
    // which reports its default when it mounts.
    expect(values).toEqual({
      gender: 'female',
      firstName: 'Marie',
      lastName: 'Dupont',
      birthDate: '01/02/1990',
      address: '1 rue de la Paix',
      adeliNumber: '123456789',
      phone: '0612345678',
      countryCode: '33',
      email: 'marie@example.com',
    });
  });

  it('hands title rows and an unchosen gender over as empty texts, without checking them', async () => {
    const action = await renderForm({ fields: FORM_DATA.personnalPayment });
    await type('firstName', 'Marie');
    await type('lastName', 'Dupont');
    await type('address', '1 rue de la Paix');
    await type('cardNumber', '4242424242424242');
    await typeKeys('exipryDate', '1226');
    await type('verificationCode', '123');
    await submit();
    const values = action.mock.calls[0][0];
    // Title rows carry no input, yet their keys are submitted with the others.
    expect(Object.keys(values)).toEqual(Object.keys(FORM_DATA.personnalPayment));
    expect(values).toMatchObject({ titleCoords: '', titlePaymentInfos: '', exipryDate: '12/26' });

    // The first form must go before the second is drawn: both have a firstName field, and
    // getByTestId throws when it finds two.
    await screen.unmount();
    const preRegister = await renderForm({ fields: FORM_DATA.preRegister });
    await type('firstName', 'Marie');
    await type('lastName', 'Dupont');
    await type('phone', '612345678');
    await type('email', 'marie@example.com');
    await submit();
    expect(preRegister).toHaveBeenCalledWith(expect.objectContaining({ gender: '' }));
  });

  it("submits the phone form with France's calling code when the picker was not touched", async () => {
    const onChangeValue = jest.fn();
    const action = await renderForm({ fields: FORM_DATA.editPhone, onChangeValue });
    // Reported by the picker's mount effect, before anything is typed.
    expect(onChangeValue).toHaveBeenCalledWith('countryCode', '33');
    expect(screen.getByText('+33')).toBeTruthy();
    await type('phone', '612345678');
    await submit();
    expect(action).toHaveBeenCalledWith({ phone: '612345678', countryCode: '33' });
  });

  it('builds each change on the values stored so far, not on the last drawing', async () => {
    const action = await renderForm({ fields: FORM_DATA.login });
    // Both inputs are taken from the same drawing, so their handlers are equally old when called
    // below.
    const email = screen.getByTestId(fieldId('email'));
    const password = screen.getByTestId(fieldId('password'));
    // One act holds both changes, leaving no drawing between them. If the second started from the
    // drawn values, it would put the e-mail back to an empty text, and the submit would be
    // refused.
    await act(async () => {
      email.props.onChangeText('jane@example.com');
      password.props.onChangeText('long enough');
    });
    await submit();
    expect(action).toHaveBeenCalledWith({ email: 'jane@example.com', password: 'long enough' });
  });

  // Jest fails a test in which a promise rejection goes unhandled.
  it('absorbs a rejected action so it never becomes an unhandled rejection', async () => {
    // Each call returns a new rejected promise, so the second submit meets a failure as well.
    const action = jest.fn(() => Promise.reject(new Error('User Login Fail')));
    await render(<Form fields={FORM_DATA.forgottenIds} action={action} Footer={Footer} />);
    await type('email', 'jane@example.com');
    await submit();
    // Waits one timer turn, so that the promise callbacks have run and an unhandled rejection
    // would surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The form stays usable after the failure.
    await submit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second call shows that a failure neither blocks the submit nor empties the stored
    // e-mail, without which the check would refuse it.
    expect(action).toHaveBeenCalledTimes(2);
  });

  describe('focus', () => {
    let focus: jest.SpyInstance;
    let dismiss: jest.SpyInstance;
    // Jest records the "this" of each call in mock.contexts; for focus that is the input itself,
    // so its testID tells which field was focused, in order.
    const focusedIds = () =>
      focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);

    beforeEach(() => {
      // Set on the prototype, so the inputs of every row are watched without reaching for their
      // refs.
      focus = jest.spyOn(TextInput.prototype, 'focus');
      // Replaced by an empty function: the tests need just the number of calls.
      dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    });
    // Restored after each test, so calls are counted from zero in the next one.
    afterEach(() => {
      focus.mockRestore();
      dismiss.mockRestore();
    });

    const submitEditing = (key: string) =>
      fireEvent(screen.getByTestId(fieldId(key)), 'submitEditing');

    // The last column is the field that should receive the focus, or null where no text field
    // follows and the keyboard should close.
    it.each<[string, IFormFields, string, string | null]>([
      ['phone passes over the hidden calling code', FORM_DATA.DPC, 'phone', 'email'],
      ['address passes over the title row', FORM_DATA.personnalPayment, 'address', 'cardNumber'],
      ['e-mail moves to the password', FORM_DATA.login, 'email', 'password'],
      ['the last field closes the keyboard', FORM_DATA.login, 'password', null],
      ['the only phone field closes the keyboard', FORM_DATA.editPhone, 'phone', null],
    ])('return key: %s', async (_, fields, from, to) => {
      await renderForm({ fields });
      await submitEditing(from);
      // The two outcomes exclude each other: either one field is focused and dismiss is not
      // called, or dismiss is called once and nothing is focused.
      expect(focusedIds()).toEqual(to ? [fieldId(to)] : []);
      expect(dismiss).toHaveBeenCalledTimes(to ? 0 : 1);
    });

    it('blurs on submit only on the last drawn text field', async () => {
      await renderForm({ fields: FORM_DATA.DPC });
      const blurs = ['firstName', 'lastName', 'phone', 'email'].map(
        (key) => screen.getByTestId(fieldId(key)).props.blurOnSubmit,
      );
      // A field that does not blur on submit keeps the keyboard up while the focus moves on; just
      // the last one lets it close.
      expect(blurs).toEqual([false, false, false, true]);
    });

    it.each<[string, IFormFields, string[]]>([
      ['a first text field', FORM_DATA.login, ['email']],
      ['nothing when the gender row comes first', FORM_DATA.DPC, []],
      ['nothing when a title row comes first', FORM_DATA.personnalPayment, []],
    ])('autoFocus focuses %s', async (_, fields, expected) => {
      await renderForm({ fields, autoFocus: true });
      // Reads the autoFocus prop for every key of the table. Title, gender and hidden rows have no
      // input under their id, so the lookup gives null and they drop out.
      const autoFocused = Object.keys(fields)
        .map(fieldId)
        .filter((id) => screen.queryByTestId(id)?.props.autoFocus === true);
      expect(autoFocused).toEqual(expected.map(fieldId));
    });

    it('gives the focus to the input when its box is pressed', async () => {
      await renderForm({ fields: FORM_DATA.login });
      // The press lands on the label and is handled by the box around it, which focuses the input
      // through its ref.
      await fireEvent.press(screen.getByText('Votre mot de passe'));
      expect(focusedIds()).toEqual([fieldId('password')]);
    });
  });

  it('lets a date be erased through its separator, comparing with the stored value', async () => {
    await renderForm({ fields: FORM_DATA.FIF });
    await typeKeys('birthDate', '01');
    expect(screen.getByTestId(fieldId('birthDate')).props.value).toBe('01/');
    // Stands for a backspace over the slash. Compared with the stored "01/", the text got shorter,
    // so the slash must not be put back; otherwise the user could never erase past it.
    await type('birthDate', '01');
    expect(screen.getByTestId(fieldId('birthDate')).props.value).toBe('01');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with bounces %p ends the scroll area with %i keyboard spacer(s)', async (bounces, count) => {
    // The scroll area's bounce and the spacer hang on the same prop, hence one spacer or none.
    await renderForm({ fields: FORM_DATA.login, bounces });
    expect(screen.queryAllByTestId('components.KeyboardSpacer')).toHaveLength(count);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with footerInScroll %p puts the footer inside the scroll area: %p',
    async (inScroll, inside) => {
      await renderForm({
        fields: FORM_DATA.login,
        footerInScroll: inScroll,
        Header: <Text>head</Text>,
        Error: <Text>oops</Text>,
      });
      const scroll = screen.getByTestId('components.Form.scroll');
      // Climbs from a node through its parents until it meets the scroll area, which gives true,
      // or passes the root, which gives false.
      const isInScroll = (node: { parent: unknown } | null): boolean =>
        node === null
          ? false
          : node === scroll || isInScroll(node.parent as { parent: unknown } | null);
      expect(isInScroll(screen.getByTestId('submit'))).toBe(inside);
      // The header and the error do not follow footerInScroll: the first scrolls with the rows,
      // the second stays outside in both cases.
      expect(isInScroll(screen.getByText('head'))).toBe(true);
      expect(isInScroll(screen.getByText('oops'))).toBe(false);
    },
  );
});
