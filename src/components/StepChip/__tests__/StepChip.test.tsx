/*
 * Runs each combination of number and yellow flag through `getChipStyle`, then through the
 * rendered chip.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/nuvelle/foundation';

import { StepChip, getChipStyle } from '..';

describe('StepChip', () => {
  // The last two columns exclude each other: a row names a glyph or a shown number. The 0 rows
  // repeat the undefined ones to pin zero as "no number".
  it.each([
    [undefined, false, COLORS.pink, 'arrowPaint', undefined],
    [0, false, COLORS.pink, 'arrowPaint', undefined],
    [3, false, COLORS.turquoise, undefined, 3],
    [undefined, true, COLORS.yellow, 'check', undefined],
    [0, true, COLORS.yellow, 'check', undefined],
    [2, true, COLORS.yellow, undefined, 2],
  ])('number %p, yellow %p: %s blob', async (number, yellowChips, color, glyph, shown) => {
    expect(getChipStyle(number, yellowChips)).toEqual({
      color,
      ...(glyph ? { glyph } : { number: shown }),
    });
    await render(<StepChip number={number} yellowChips={yellowChips} />);
    // The glyph is found by the test id that carries its name, as it has no text to search for.
    if (shown) expect(screen.getByText(String(shown))).toBeTruthy();
    else expect(screen.getByTestId(`courseDetails.StepChip.${glyph}`)).toBeTruthy();
  });
});
