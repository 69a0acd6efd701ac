/*
 * Renders TextField and checks what a user meets: the unit text and its press, the edits passed
 * on, and the font the input ends up with. Styles are flattened before they are compared, so the
 * assertions hold however the component splits them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { flatStyle } from '@test/harness/elements';

import { getColor } from '../foundation';
import { TextField } from '../TextField';

describe('TextField', () => {
  it('shows the unit after the input and focuses the input when the unit is pressed', async () => {
    // The spy sits on the prototype because the test has no handle on the input instance that
    // TextField creates for itself.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    const onChangeText = jest.fn();
    await render(
      <TextField unit="%" value="12" onChangeText={onChangeText} keyboardType="numeric" />,
    );
    expect(flatStyle(screen.getByText('%'))).toMatchObject({
      color: getColor('slate', '600'),
      fontSize: 16,
    });
    await fireEvent.press(screen.getByText('%'));
    expect(focus).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByDisplayValue('12'), '13');
    expect(onChangeText).toHaveBeenCalledWith('13');
    focus.mockRestore();
  });

  // The weight picks the font family and leaves the style: '600' gives the family '600' and no
  // fontWeight, and no weight gives '400'.
  it.each([
    ['no weight', {}, '400'],
    ['a weight', { fontWeight: '600' as const }, '600'],
  ])('types in the app font, with %s', async (_name, style, family) => {
    await render(<TextField value="7" style={style} />);
    const input = flatStyle(screen.getByDisplayValue('7'));
    expect(input.fontFamily).toBe(family);
    expect(input.fontWeight).toBeUndefined();
  });

  it('shows nothing after the input without a unit', async () => {
    await render(<TextField value="5" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
