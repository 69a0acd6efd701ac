/*
 * Renders the checkbox with a mocked press handler and checks that it is controlled by its caller:
 * a press on the label or on the box reports once, while the tick and the label colour follow the
 * isChecked prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/nuvelle/foundation';

import { Checkbox } from '../modal';

describe('Checkbox', () => {
  it.each(['label', 'box'])('a press on its %s calls onPress', async (part) => {
    const onPress = jest.fn();
    await render(<Checkbox testID="box" isChecked={false} label="Publier" onPress={onPress} />);
    await fireEvent.press(
      part === 'label' ? screen.getByText('Publier') : screen.getByTestId('box'),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, COLORS.pink],
    [false, '#1E293B'],
  ])('ticked %p shows the label in %s and only the state it is given', async (isChecked, color) => {
    // The mocked handler never changes isChecked and nothing renders again with another value, so
    // a box that toggled itself would fail after the press.
    await render(
      <Checkbox testID="box" isChecked={isChecked} label="Publier" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Publier')).toHaveStyle({ color });
    // A press reports; the box keeps the state it is given.
    await fireEvent.press(screen.getByTestId('box'));
    if (isChecked) expect(screen.getByTestId('box')).toBeChecked();
    else expect(screen.getByTestId('box')).not.toBeChecked();
  });
});
