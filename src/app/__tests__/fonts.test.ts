/*
 * Checks that the family names computed for texts and icons match the fonts that get loaded.
 * getFontFamily produces a name, FONT_FAMILIES maps it to a Montserrat face, and loadFont passes
 * the whole map to Expo. The two sides must agree on every name.
 */
import * as Font from 'expo-font';

import { ICON_FONT_FAMILY } from '@/nuvelle/Icon/glyphMap';
import { getFontFamily } from '@/nuvelle/Text/getFontFamily';

import { FONT_FAMILIES, loadFont } from '../fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// Under jest every font file is the same stub: each face stands for its export name instead.
jest.mock('@expo-google-fonts/montserrat', () =>
  Object.fromEntries(
    Object.keys(jest.requireActual('@expo-google-fonts/montserrat')).map((name) => [name, name]),
  ),
);

const WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

describe('loadFont', () => {
  it.each(WEIGHTS.flatMap((weight) => [[weight, false] as const, [weight, true] as const]))(
    'gives weight %s (italic: %p) the Montserrat face of that weight and style',
    (weight, italic) => {
      const family = getFontFamily({ fontWeight: weight }, false, italic);
      // For weight 700 in italic this accepts Montserrat_700Bold_Italic. Without italic the
      // letters may not include an underscore, so an italic face cannot pass as an upright one.
      expect(FONT_FAMILIES[family as keyof typeof FONT_FAMILIES]).toMatch(
        new RegExp(`^Montserrat_${weight}[A-Za-z]+${italic ? '_Italic' : ''}$`),
      );
    },
  );

  it('loads every family the texts and icons ask for, in one batch', async () => {
    await loadFont();
    // The count holds because no earlier test in the file calls loadFont.
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    const loaded = Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object);
    const asked = [
      ICON_FONT_FAMILY,
      getFontFamily(undefined),
      getFontFamily(undefined, true),
      ...WEIGHTS.flatMap((weight) => [
        getFontFamily({ fontWeight: weight }),
        getFontFamily({ fontWeight: weight }, false, true),
      ]),
    ];
    // Comparing the list of missing families with an empty one makes a failure print their names.
    expect(asked.filter((family) => !loaded.includes(family))).toEqual([]);
    // Nine weights in two styles make 18, and the icon font makes 19. The default and bold
    // families must therefore be among the 18.
    expect(loaded).toHaveLength(19);
  });

  it('fails when the batch fails', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('bad font file'));
    await expect(loadFont()).rejects.toThrow('bad font file');
  });
});
