/*
 * Renders the radio tiles, the text input and the country picker, and checks them through what a
 * user sees and presses: texts, roles, test ids and the callbacks that fire. Renders and events
 * are awaited so that updates settle before the next assertion. The picker tests share two
 * helpers, one that mounts the picker and one that reads the listed country codes back from the
 * row test ids. Most of them open the sheet, type a search or press a row, then read the callback
 * or the rows. Ordering and flags are also checked directly on the country functions, without the
 * screen.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCountries, flagEmoji } from '../countries';
import { CustomCountryPicker } from '../CustomCountryPicker';
import { CustomTextInput } from '../CustomTextInput';
import { RadioInput } from '../RadioInput';

const OPTIONS = [
  { code: 'a', label: 'Un' },
  { code: 'b', label: 'Deux' },
  { code: 'c', label: 'Trois' },
  { code: 'd', label: 'Quatre' },
];

describe('RadioInput', () => {
  // Up to three options, tiles and fillers add up to three. Four options get one filler, not two,
  // so the rule is not a plain fill to a multiple of three.
  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 1],
  ])('with %i option(s) adds %i filler tile(s)', async (count, fillers) => {
    await render(<RadioInput title="Choix" data={OPTIONS.slice(0, count)} />);
    expect(screen.getAllByRole('radio')).toHaveLength(count);
    // queryAll returns an empty array when nothing matches, where getAll would throw. The case
    // with three options and no filler depends on that.
    expect(screen.queryAllByTestId('components.RadioInput.placeholder')).toHaveLength(fillers);
  });

  it('shows the title alone when there is nothing to choose', async () => {
    // data is left out altogether here, so the component has to cope with undefined and not just
    // with an empty array.
    await render(<RadioInput title="Votre profession" />);
    expect(screen.getByText('Votre profession')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('reports the pressed code, also for the selected tile, and marks the selection', async () => {
    const onChange = jest.fn();
    await render(
      <RadioInput
        title="Choix"
        subtitle="Un seul"
        data={OPTIONS}
        selected="b"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Un seul')).toBeTruthy();
    await fireEvent.press(screen.getByText('Deux'));
    await fireEvent.press(screen.getByText('Quatre'));
    // 'b' is already selected, yet pressing it still calls onChange. The mock never feeds a new
    // value back, so the selection stays on the second tile even after 'd' is pressed.
    expect(onChange.mock.calls).toEqual([['b'], ['d']]);
    const selected = screen.getAllByRole('radio').map((tile) => tile.props.accessibilityState);
    expect(selected.map((state) => state?.checked)).toEqual([false, true, false, false]);
  });

  it('translates its labels only when asked', async () => {
    // The const assertion keeps the literal type of the label, which would otherwise widen to
    // string.
    const data = [{ code: 'female', label: 'AccountRegister.female' as const }];
    await render(<RadioInput title="Genre" data={data} localTraduction />);
    expect(screen.getByText('Femme')).toBeTruthy();
    // The same data without the flag shows the raw key, so a label that is already plain text is
    // displayed as it stands.
    await screen.rerender(<RadioInput title="Genre" data={data} />);
    expect(screen.getByText('AccountRegister.female')).toBeTruthy();
  });
});

describe('CustomTextInput', () => {
  it('starts a password masked and toggles it with the eye', async () => {
    await render(<CustomTextInput testID="pwd" label="Mot de passe" secureTextEntry />);
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
    // The eye's test id is built from the field's own: 'pwd' gives 'pwd.visibility'. The second
    // press below proves that it toggles back and does not merely unmask.
    await fireEvent.press(screen.getByTestId('pwd.visibility'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('pwd.visibility'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
  });

  it('has no eye on a plain field', async () => {
    await render(<CustomTextInput testID="name" label="Nom" />);
    // The prop has to be an explicit false, since undefined would not pass toBe.
    expect(screen.getByTestId('name').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('name.visibility')).toBeNull();
  });

  it('shows its translated error under the field, in red', async () => {
    await render(
      <CustomTextInput testID="mail" label="Votre e-mail" error="form.incorrectEmail" />,
    );
    const message = screen.getByText('Cet email semble incorrect');
    // flatten merges nested style arrays into one object, so the check does not depend on how the
    // styles are layered. The label must turn the same red as the message.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: '#F84F4F' });
    expect(StyleSheet.flatten(screen.getByText('Votre e-mail').props.style)).toMatchObject({
      color: '#F84F4F',
    });
  });

  it('shows the calling code of a phone field and passes it on', async () => {
    const onCountryCodeChange = jest.fn();
    await render(
      <CustomTextInput
        testID="phone"
        keyboardType="phone-pad"
        onCountryCodeChange={onCountryCodeChange}
      />,
    );
    expect(screen.getByText('+33')).toBeTruthy();
    // Nothing is pressed before this: mounting the field is enough to report the code. The screen
    // shows '+33', but the callback receives the digits without the plus.
    expect(onCountryCodeChange).toHaveBeenCalledWith('33');
  });
});

const renderPicker = (onChangeCode = jest.fn()) =>
  render(
    <PortalProvider>
      <CustomCountryPicker onChangeCode={onChangeCode} />
    </PortalProvider>,
  );

/**
 * getAll throws when no row is listed, so a test that may end with an empty list has to count the
 * rows with queryAll first.
 */
const listed = () =>
  screen
    .getAllByTestId(/^components\.CustomCountryPicker\.country-/)
    .map((row) => row.props.testID.replace('components.CustomCountryPicker.country-', ''));

describe('CustomCountryPicker', () => {
  it('reports France once on mount and the first calling code of a chosen country', async () => {
    const onChangeCode = jest.fn();
    await renderPicker(onChangeCode);
    // Comparing the full call list, not just the last call, makes a second report on mount fail.
    expect(onChangeCode.mock.calls).toEqual([['33']]);
    expect(screen.getByText('FR')).toBeTruthy();
    // No list is drawn before the first opening.
    expect(screen.queryByTestId('components.CustomCountryPicker.list')).toBeNull();

    await fireEvent.press(screen.getByTestId('components.CustomCountryPicker.button'));
    await fireEvent.changeText(screen.getByTestId('components.CustomCountryPicker.search'), 'Belg');
    // findBy retries until the row appears, which allows for a list that updates some time after
    // the text changes.
    await fireEvent.press(await screen.findByTestId('components.CustomCountryPicker.country-BE'));
    expect(onChangeCode).toHaveBeenLastCalledWith('32');
    expect(screen.getByText('BE')).toBeTruthy();
    // The sheet may still be closing after the press, so the check is repeated until its backdrop
    // is gone.
    await waitFor(() =>
      expect(screen.queryByTestId('components.MaskedBottomSheet.backdrop')).toBeNull(),
    );
  });

  it('lists every country with its French name and calling code, the French territories first', async () => {
    await renderPicker();
    await fireEvent.press(screen.getByTestId('components.CustomCountryPicker.button'));
    expect(listed().slice(0, 5)).toEqual(['FR', 'RE', 'GP', 'MQ', 'GF']);
    expect(getCountries()).toHaveLength(250);
    // As many distinct codes as entries means no country is listed twice, for instance once among
    // the preferred ones and again among the others.
    expect(new Set(getCountries().map((c) => c.code)).size).toBe(250);
    expect(screen.getByText('Guyane française (+594)')).toBeTruthy();
    // After the first five, by French name.
    const rest = getCountries()
      .slice(5)
      .map((c) => c.name);
    // sort works in place, so it is given a copy. Sorting rest itself would compare the array with
    // itself and pass in any order.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'fr')));
  });

  it.each([
    ['a part of the name', 'belg', ['BE']],
    ['a name without its accents', 'reunion', ['RE']],
    ['a name with other capitals', 'ÉTATS-UNIS', ['US', 'UM']],
    ['a calling code', '+590', ['GP', 'BL', 'MF']],
    ['a two-letter code', 'gf', ['GF']],
    ['nothing that matches', 'zzz', []],
  ])('searches by %s', async (_case, query, codes) => {
    await renderPicker();
    await fireEvent.press(screen.getByTestId('components.CustomCountryPicker.button'));
    await fireEvent.changeText(screen.getByTestId('components.CustomCountryPicker.search'), query);
    expect(screen.queryAllByTestId(/^components\.CustomCountryPicker\.country-/).length).toBe(
      codes.length,
    );
    // The exact count above and arrayContaining together demand the same set of codes without
    // fixing their order. The empty case is skipped because listed() would throw.
    if (codes.length) expect(listed()).toEqual(expect.arrayContaining(codes));
  });

  it('keeps the code when the country has none, yet shows the choice', async () => {
    const onChangeCode = jest.fn();
    await renderPicker(onChangeCode);
    await fireEvent.press(screen.getByTestId('components.CustomCountryPicker.button'));
    // Antarctica has no calling code.
    await fireEvent.changeText(
      screen.getByTestId('components.CustomCountryPicker.search'),
      'Antar',
    );
    await fireEvent.press(await screen.findByTestId('components.CustomCountryPicker.country-AQ'));
    // The only call is the one made on mount. Antarctica's callingCodes array is empty, so there
    // is no first code to report, and the last reported one stays in force.
    expect(onChangeCode.mock.calls).toEqual([['33']]);
    expect(screen.getByText('AQ')).toBeTruthy();
  });

  it('draws flags as emoji: two regional indicator letters', () => {
    // 'F' is 70, and 70 - 65 = 5, so 0x1F1E6 + 5 gives 0x1F1EB. 'R' is 17 places after 'A' and
    // gives 0x1F1F7. The lower-case case below shows that capitals are applied first.
    expect(flagEmoji('FR')).toBe('\u{1F1EB}\u{1F1F7}');
    expect(flagEmoji('re')).toBe('\u{1F1F7}\u{1F1EA}');
  });
});
