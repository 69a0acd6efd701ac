/*
 * Covers the small shared pieces: the choice of font face, the Text component, the colour, picture
 * and screen size constants, and the arrow icons. Style checks read the flattened style of the
 * first native text in the tree, and icon checks read the props of the native SVG nodes.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, processColor } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { getFontFamily, Text } from '@/nuvelle/Text';
import { SVG_ROOT, allByType, flatStyle, svgFill } from '@test/harness/elements';

import { ArrowDown, ArrowUp, PlainLeftArrow } from '../Arrows';
import { IMAGES, ANIMATION_PLACEHOLDER } from '../constants';

const styleOf = () => flatStyle(allByType('Text')[0]);

describe('getFontFamily', () => {
  // An explicit weight beats `bold`: '800' with bold stays '800'. In italics `bold` has no effect,
  // so bold italic without a weight gives italic400. The last two rows pin that only a real `true`
  // counts; the string 'true' and the number 1 are ignored.
  it.each`
    weight       | bold         | italic       | family
    ${undefined} | ${undefined} | ${undefined} | ${'400'}
    ${undefined} | ${true}      | ${undefined} | ${'700'}
    ${'800'}     | ${true}      | ${undefined} | ${'800'}
    ${'500'}     | ${undefined} | ${undefined} | ${'500'}
    ${undefined} | ${true}      | ${true}      | ${'italic400'}
    ${'500'}     | ${undefined} | ${true}      | ${'italic500'}
    ${'600'}     | ${true}      | ${true}      | ${'italic600'}
    ${undefined} | ${'true'}    | ${undefined} | ${'400'}
    ${undefined} | ${undefined} | ${1}         | ${'400'}
  `(
    'weight $weight, bold $bold, italic $italic gives $family',
    ({ weight, bold, italic, family }) => {
      expect(getFontFamily({ fontWeight: weight }, bold, italic)).toBe(family);
    },
  );
});

describe('Text', () => {
  // The list holds weights 300 and 900, and the later one must win. Colour is checked as well, to
  // show that unrelated styles survive the rewriting.
  it('uses the later weight of a style list, replaces the family and clears the weight', async () => {
    await render(
      <Text
        style={[{ fontWeight: '300', fontFamily: 'Arial', color: 'red' }, { fontWeight: '900' }]}
      >
        Bonjour
      </Text>,
    );
    const style = styleOf();
    expect(style.fontFamily).toBe('900');
    expect(style.fontWeight).toBeUndefined();
    expect(style.color).toBe('red');
  });

  it('adds the shadow only when asked and passes the platform props through', async () => {
    const onPress = jest.fn();
    await render(
      <Text shadow numberOfLines={2} onPress={onPress} testID="t">
        Ombre
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf()).toMatchObject({
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
      textShadowOffset: { width: -1, height: 1 },
      textShadowRadius: 10,
    });
    await render(<Text>Sans ombre</Text>);
    expect(styleOf().textShadowRadius).toBeUndefined();
  });
});

describe('constants', () => {
  // Names ending in OnTap are left out of the check. The pattern takes six upper-case hex digits
  // or an rgb/rgba form, so a lower-case or three-digit hex colour fails.
  it.each(Object.entries(COLORS).filter(([name]) => !name.endsWith('OnTap')))(
    '%s is a colour the platform draws',
    (_name, value) => {
      expect(value).toMatch(/^(#[0-9A-F]{6}|rgba?\([\d., ]+\))$/);
    },
  );

  it('has the pictures by key', () => {
    // An exact count: adding or removing a picture means changing this number too.
    expect(Object.keys(IMAGES)).toHaveLength(22);
    expect(ANIMATION_PLACEHOLDER.availableResources).toBeDefined();
  });

  it('keeps the screen size read at load when the device turns', () => {
    // The isolated registry gives this test its own first load of the module, whatever was
    // imported earlier.
    jest.isolateModules(() => {
      const dims = require('../constants/dimensions');
      // A copy is needed because the second `require` returns the same cached object, and
      // comparing that object with itself could not fail.
      const before = { ...dims };
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 999, height: 111, scale: 1, fontScale: 1 });
      const after = require('../constants/dimensions');
      expect(after).toEqual(before);
      // 999 is the width the spy reports after the load, so seeing it here would mean the size is
      // read again on access.
      expect(after.DEVICE_WIDTH).not.toBe(999);
      spy.mockRestore();
    });
  });
});

describe('arrows', () => {
  it.each([ArrowDown, ArrowUp, PlainLeftArrow])(
    'draws 40 by 40 by default, in dark blue',
    async (Arrow) => {
      await render(<Arrow />);
      const svg = allByType(SVG_ROOT)[0];
      // The drawing keeps its 24 by 24 view box while the frame is 40, so `size` scales the arrow
      // without cropping it.
      expect(svg.props).toMatchObject({ width: 40, height: 40, vbWidth: 24, vbHeight: 24 });
      // The native node holds a processed colour number, so the expected colour goes through
      // `processColor` before the comparison.
      expect(svgFill(allByType('RNSVGPath')[0])).toBe(processColor(COLORS.darkBlue));
      await render(<Arrow size={25} />);
      expect(allByType(SVG_ROOT)[0].props.width).toBe(25);
    },
  );
});
