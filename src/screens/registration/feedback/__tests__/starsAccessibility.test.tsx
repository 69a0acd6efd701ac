/*
 * Renders both star pickers through one table and checks what they expose to accessibility: the
 * radios' names in order, which one is checked, and the number a press reports. Grades count from
 * 1, recommendation scores from 0, so eleven radios end at "10 sur 10".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StarsPicker } from '../grades/StarsPicker';
import { NpsStarsPicker } from '../recommendation/NpsStarsPicker';

// Each star as a screen reader finds it: a radio named "n sur N", the chosen one checked.
describe('the feedback stars', () => {
  // Columns: case title, element built around the mock, expected names, name of the checked radio,
  // name to press, number the press must send.
  it.each<[string, (onChange: jest.Mock) => ReactElement, string[], string | null, string, number]>(
    [
      [
        'grades, nothing chosen',
        (onChange) => <StarsPicker starsToShow={5} onChange={onChange} />,
        ['1 sur 5', '2 sur 5', '3 sur 5', '4 sur 5', '5 sur 5'],
        null,
        '4 sur 5',
        4,
      ],
      [
        'grades, 3 chosen',
        (onChange) => <StarsPicker starsToShow={5} value={3} onChange={onChange} />,
        ['1 sur 5', '2 sur 5', '3 sur 5', '4 sur 5', '5 sur 5'],
        '3 sur 5',
        '1 sur 5',
        1,
      ],
      [
        'recommendation, 0 chosen',
        (onChange) => <NpsStarsPicker valueSelected={0} onSelect={onChange} />,
        Array.from({ length: 11 }, (_, value) => `${value} sur 10`),
        '0 sur 10',
        '9 sur 10',
        9,
      ],
    ],
  )('%s', async (_case, element, names, checked, pressed, sent) => {
    const onChange = jest.fn();
    await render(element(onChange));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(names);
    // With `checked` null no label matches, so every radio must be unchecked.
    for (const radio of radios) {
      if (radio.props.accessibilityLabel === checked) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
    }
    await fireEvent.press(screen.getByRole('radio', { name: pressed }));
    expect(onChange).toHaveBeenCalledWith(sent);
  });
});
