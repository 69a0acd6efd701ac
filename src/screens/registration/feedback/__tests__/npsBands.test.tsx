/*
 * Checks the recommendation stars in two ways: a table of score and star pairs run through the
 * pure colour function, then one render of the picker. The render follows its life in order:
 * unmeasured, measured by a layout event, then pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getNpsStarState } from '../recommendation/getNpsState';
import { NpsStarsPicker } from '../recommendation/NpsStarsPicker';

const GREY = { numberColor: '#888FB6CC' };
const LOW = { starColor: '#F84F9266', numberColor: '#F84F4F' };
const MIDDLE = { starColor: '#EDB83F73', numberColor: '#EDB83F' };
const HIGH = { starColor: '#3FE0D866', numberColor: '#3FE0D8' };

describe('the recommendation stars', () => {
  it.each([
    ['nothing chosen: every star grey', undefined, 0, GREY],
    ['score 0 lights star 0 in the low band', 0, 0, LOW],
    ['score 0 leaves star 1 grey', 0, 1, GREY],
    ['score 6 lights star 6 in the low band', 6, 6, LOW],
    ['score 8 lights star 0 in the middle band', 8, 0, MIDDLE],
    ['score 8 leaves star 9 grey', 8, 9, GREY],
    ['score 10 lights star 10 in the high band', 10, 10, HIGH],
  ])('%s', (_, score, star, colours) => {
    // The table gives the score before the star, while the function takes the star first.
    // `toMatchObject` ignores extra properties, so the `GREY` rows check the number's colour
    // alone.
    expect(getNpsStarState(star, score)).toMatchObject(colours);
  });

  it('draws at size 0 until measured, then spreads over the width, and reports a press', async () => {
    const onSelect = jest.fn();
    await render(<NpsStarsPicker valueSelected={0} onSelect={onSelect} />);
    // Functions, so that each read finds the icon as last rendered.
    const icon = () => screen.getByTestId('feedback.NpsStarsPicker.icon-0');
    const size = () => icon().props.style.width;
    expect(size()).toBe(0);
    expect(screen.getByText('Mmh... probablement pas !')).toBeTruthy();
    expect(screen.getByTestId('feedback.NpsStarsPicker.star-0')).toBeChecked();
    await fireEvent(screen.getByTestId('feedback.NpsStarsPicker.row'), 'layout', {
      nativeEvent: { layout: { width: 330, height: 40 } },
    });
    // 330 shared by 11 stars gives 30 each.
    expect(size()).toBe(30);
    await fireEvent.press(screen.getByTestId('feedback.NpsStarsPicker.star-9'));
    expect(onSelect).toHaveBeenCalledWith(9);
  });
});
