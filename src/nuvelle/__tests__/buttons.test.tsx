/*
 * Checks the look and the press behaviour of the buttons, the pressable, the surface and the
 * title, mostly by rendering them and flattening the styles of the host elements. The theme rules
 * are tested directly through getButtonThemes, without rendering. Expected colours mostly come
 * from the palette, so a changed shade does not break these tests, but a changed choice of shade
 * does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { allByType, flatStyle } from '@test/harness/elements';

import { Button, getButtonThemes } from '../Button';
import { ButtonDeprecated, ButtonIconDeprecated, getHitSlopValue } from '../ButtonDeprecated';
import { COLORS, getColor } from '../foundation';
import { Pressable } from '../Pressable';
import { Surface } from '../Surface';
import { Title } from '../Typography';

/**
 * Constants at module level because the table below interpolates them while the tests are still
 * being collected, before any hook could run.
 */
const PINK = getColor('pink', '600');
const RED = getColor('red', '500');
const SLATE = getColor('slate', '600');
const WHITE = getColor('white');

describe('getButtonThemes', () => {
  // An undefined cell passes whether the theme omits the property or sets it to undefined. The
  // suffix 33 is an alpha byte: 0x33 is 51, and 51 / 255 is 0.2, so those backgrounds are one
  // fifth opaque.
  it.each`
    color            | type          | background                         | border       | value
    ${'primary'}     | ${'filled'}   | ${PINK}                            | ${undefined} | ${WHITE}
    ${'primary'}     | ${'outlined'} | ${WHITE}                           | ${1}         | ${PINK}
    ${'primary'}     | ${'subtle'}   | ${undefined}                       | ${undefined} | ${PINK}
    ${'destructive'} | ${'filled'}   | ${RED}                             | ${undefined} | ${WHITE}
    ${'destructive'} | ${'outlined'} | ${WHITE}                           | ${1}         | ${RED}
    ${'destructive'} | ${'subtle'}   | ${undefined}                       | ${undefined} | ${RED}
    ${'neutral'}     | ${'filled'}   | ${`${getColor('slate', '800')}33`} | ${undefined} | ${SLATE}
    ${'neutral'}     | ${'outlined'} | ${`${WHITE}33`}                    | ${undefined} | ${SLATE}
    ${'neutral'}     | ${'subtle'}   | ${undefined}                       | ${undefined} | ${SLATE}
    ${'white'}       | ${'filled'}   | ${`${getColor('slate', '800')}33`} | ${undefined} | ${WHITE}
    ${'white'}       | ${'outlined'} | ${`${WHITE}33`}                    | ${undefined} | ${WHITE}
    ${'white'}       | ${'subtle'}   | ${undefined}                       | ${undefined} | ${WHITE}
  `(
    '$color $type: background $background, border $border, content $value',
    ({ color, type, background, border, value }) => {
      // The type goes before the colour in this call, although the table lists the colour first;
      // the last two arguments are expand and disabled.
      const { container, valueColor } = getButtonThemes('default', type, color, false, false);
      expect(container.backgroundColor).toBe(background);
      expect(container.borderWidth).toBe(border);
      expect(valueColor).toBe(value);
      // These hold for every row, so a border colour is expected even where the border width is
      // undefined.
      expect(container).toMatchObject({
        borderRadius: 200,
        marginVertical: 5,
        borderColor: getColor('slate', '200'),
      });
    },
  );

  it.each`
    size         | expand   | disabled | expected
    ${'default'} | ${false} | ${false} | ${{ padding: 16 }}
    ${'compact'} | ${true}  | ${false} | ${{ paddingVertical: 8, paddingHorizontal: 12, width: '100%' }}
    ${'default'} | ${false} | ${true}  | ${{ padding: 16, opacity: 0.5 }}
  `('size $size, expand $expand, disabled $disabled', ({ size, expand, disabled, expected }) => {
    const { container } = getButtonThemes(size, 'filled', 'primary', expand, disabled);
    // Extra keys get past toMatchObject, so the two checks after it make sure that width and
    // opacity stay unset when expand and disabled are off.
    expect(container).toMatchObject(expected);
    if (!expand) expect(container.width).toBeUndefined();
    if (!disabled) expect(container.opacity).toBeUndefined();
  });
});

/**
 * Finds the spacer between icon and label by its shape: a view whose flattened style has a numeric
 * width and no other key. Giving the spacer a second style property, or adding another view with
 * only a width, changes what the gap tests see.
 */
const gapWidths = () =>
  allByType('View')
    .map((node) => flatStyle(node))
    .filter((style) => Object.keys(style).length === 1 && typeof style.width === 'number')
    .map((style) => style.width);

describe('Button', () => {
  it('with no props is a filled primary button with an empty label and no icon', async () => {
    await render(<Button />);
    const [label] = allByType('Text');
    // The label element is still there without a label; it just has no children.
    expect(label.children).toEqual([]);
    expect(flatStyle(label)).toMatchObject({
      color: WHITE,
      fontFamily: '700',
      fontSize: 14,
      lineHeight: 20,
    });
    // This is the host element react-native-svg uses for a drawing's root on Android, so the count
    // relies on the tests running as that platform.
    expect(allByType('RNSVGSvgViewAndroid')).toHaveLength(0);
  });

  it('"only" without an icon shows the add-thick icon alone', async () => {
    // The spy has to replace the property on the module's exports object, so the object itself is
    // fetched here. The icon component looks the function up there at each call and so meets the
    // spy, which still calls the real function.
    const icons = require('../foundation/icons');
    const spy = jest.spyOn(icons, 'getIconComponent');
    await render(<Button label="Ajouter" iconPosition="only" />);
    expect(screen.queryByText('Ajouter')).toBeNull();
    expect(spy).toHaveBeenCalledWith({ name: 'add-thick', format: 'default' });
    spy.mockRestore();
  });

  it.each`
    iconPosition | expand   | order                | gap
    ${'left'}    | ${true}  | ${['icon', 'label']} | ${12}
    ${'left'}    | ${false} | ${['icon', 'label']} | ${4}
    ${'right'}   | ${false} | ${['label', 'icon']} | ${4}
    ${'right'}   | ${true}  | ${['label', 'icon']} | ${12}
  `(
    '$iconPosition with expand $expand: $order with a gap of $gap',
    async ({ iconPosition, expand, order, gap }) => {
      await render(<Button label="Go" icon="play" iconPosition={iconPosition} expand={expand} />);
      // The tree is walked in document order, so the resulting list is the order in which icon and
      // label are placed.
      const kinds = screen.container
        .queryAll((node) => node.type === 'Text' || node.type === 'RNSVGSvgViewAndroid')
        .map((node) => (node.type === 'Text' ? 'label' : 'icon'));
      expect(kinds).toEqual(order);
      expect(gapWidths()).toEqual([gap]);
    },
  );

  it('disabled: half opacity and presses ignored', async () => {
    const onPress = jest.fn();
    await render(<Button label="Non" disabled onPress={onPress} />);
    expect(flatStyle(screen.getByTestId('nuvelle.Button')).opacity).toBe(0.5);
    // The event is fired on the label and looks for a handler among its ancestors, so this also
    // covers a touch that lands on the text.
    await fireEvent.press(screen.getByText('Non'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading: a spinner in the content colour and presses still delivered', async () => {
    const onPress = jest.fn();
    await render(
      <Button label="Envoi" loading type="outlined" color="destructive" onPress={onPress} />,
    );
    // The spinner replaces the label and takes the content colour of an outlined destructive
    // button, which the theme table gives as red. Loading alone must not block the press.
    expect(screen.queryByText('Envoi')).toBeNull();
    expect(screen.getByTestId('nuvelle.Button.loader').props.color).toBe(RED);
    await fireEvent.press(screen.getByTestId('nuvelle.Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonDeprecated', () => {
  it('with only a label: pink 500 background, white capitals, pink shadow, at least 40 high', async () => {
    await render(<ButtonDeprecated label="Valider" containerStyle={{}} testID="inner" />);
    // The first view in the tree is taken to be the button's outer box, here and in the tests
    // below; a view wrapped around it would shift the index. Elevation 6 and the pink shadow
    // colour are the values in surfaceStyles.shadow.
    const outer = flatStyle(allByType('View')[0]);
    expect(outer).toMatchObject({
      backgroundColor: getColor('pink', '500'),
      minHeight: 40,
      borderRadius: 32,
      opacity: 1,
      shadowColor: COLORS.pink,
      elevation: 6,
    });
    // A larger font grows the button rather than clip its label.
    expect(outer.height).toBeUndefined();
    const label = screen.getByText('VALIDER');
    expect(flatStyle(label)).toMatchObject({ color: COLORS.white, fontFamily: '700' });
  });

  it('format text keeps the label as written, in the colour, without background or shadow', async () => {
    await render(
      <ButtonDeprecated label="Plus tard" format="text" color={PINK} isUpperCase={false} />,
    );
    const outer = flatStyle(allByType('View')[0]);
    expect(outer.backgroundColor).toBeUndefined();
    // Elevation stands for the whole shadow: it is one of the keys of surfaceStyles.shadow, so
    // without it that style was not applied.
    expect(outer.elevation).toBeUndefined();
    expect(flatStyle(screen.getByText('Plus tard')).color).toBe(PINK);
  });

  // The two states differ on purpose in both columns: disabled fades the button and swallows the
  // press, loading keeps it opaque and delivers the press once.
  it.each`
    props                 | opacity | pressed
    ${{ disabled: true }} | ${0.2}  | ${0}
    ${{ loading: true }}  | ${1}    | ${1}
  `('with $props: opacity $opacity, $pressed press(es)', async ({ props, opacity, pressed }) => {
    const onPress = jest.fn();
    await render(<ButtonDeprecated label="Ok" onPress={onPress} testID="inner" {...props} />);
    expect(flatStyle(allByType('View')[0]).opacity).toBe(opacity);
    await fireEvent.press(screen.getByTestId('inner'));
    expect(onPress).toHaveBeenCalledTimes(pressed);
    // Labels are put in capitals by default, so the search must be for OK; a search for Ok would
    // find nothing even with the label drawn.
    if (props.loading) expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows both icons before the label when both are given', async () => {
    await render(<ButtonDeprecated label="Envoyer" icon="send" iconDS="play" />);
    const kinds = screen.container
      .queryAll((node) => node.type === 'Text' || node.type === 'RNSVGSvgViewAndroid')
      .map((node) => (node.type === 'RNSVGSvgViewAndroid' ? 'ds' : node.children[0]));
    // A font icon is a text element whose child is its character, so it is told from the label by
    // content. The expected order is font glyph, drawing, label.
    expect(kinds).toEqual([String.fromCodePoint(0xe91c), 'ds', 'ENVOYER']);
  });
});

describe('ButtonIconDeprecated', () => {
  it('prefers the foundation icon when both names are given', async () => {
    await render(<ButtonIconDeprecated label="Fermer" name="cross" nameDS="info" />);
    // A font glyph would appear as a text element, so one drawing and no text shows that nameDS
    // won over name.
    expect(allByType('RNSVGSvgViewAndroid')).toHaveLength(1);
    expect(allByType('Text')).toHaveLength(0);
  });

  it('disabled with dark blue: the glyph in "#181F44" + "30" and no press', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonIconDeprecated
        label="Fermer"
        name="cross"
        color={COLORS.darkBlue}
        disabled
        onPress={onPress}
        testID="b"
      />,
    );
    // The faded colour is the given one with an alpha byte appended: 0x30 is 48, and 48 / 255 is
    // about 0.19. Appending works because the colour has six digits; a colour name or a
    // three-digit form would turn into an invalid string.
    expect(flatStyle(allByType('Text')[0]).color).toBe('#181F4430');
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner and no icon while loading, with touch margins from a number', async () => {
    await render(
      <ButtonIconDeprecated label="Fermer" name="cross" isLoading hitSlop={10} testID="b" />,
    );
    expect(allByType('Text')).toHaveLength(0);
    expect(screen.getByTestId('b').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });
});

describe('getHitSlopValue', () => {
  it.each([
    [10, { top: 10, bottom: 10, left: 10, right: 10 }],
    [
      { top: 1, left: 2 },
      { top: 1, left: 2 },
    ],
    [undefined, undefined],
  ])('of %p gives %p', (value, expected) => {
    // The comparison is by value. The partial insets come back with top and left alone, no other
    // side being filled in, and undefined passes through.
    expect(getHitSlopValue(value)).toEqual(expected);
  });
});

describe('Pressable and Surface', () => {
  it.each([
    [true, 0.5],
    [false, 1],
  ])('hasOpacityOnPress %s gives opacity %s while pressed', (hasOpacityOnPress, opacity) => {
    // Called as a plain function, which works because the component uses no hooks. The style
    // function can then be run for either pressed state without simulating a held touch.
    const element = Pressable({ hasOpacityOnPress, style: { margin: 2 } });
    const styleFn = element.props.style as (state: { pressed: boolean }) => unknown;
    // The helper reads the style from a node's props, so the computed style is wrapped in a
    // minimal object of that shape.
    expect(flatStyle({ props: { style: styleFn({ pressed: true }) } })).toEqual({
      opacity,
      margin: 2,
    });
    expect(flatStyle({ props: { style: styleFn({ pressed: false }) } }).opacity).toBe(1);
  });

  it('lets an opacity in the caller style win', () => {
    const element = Pressable({ style: { opacity: 0.8 } });
    const styleFn = element.props.style as (state: { pressed: boolean }) => unknown;
    // Flattening lets the later entry win: the list holds 0.5 and then 0.8, so the caller's value
    // replaces the press effect instead of being multiplied with it.
    expect(flatStyle({ props: { style: styleFn({ pressed: true }) } }).opacity).toBe(0.8);
  });

  it('draws no shadow without hasShadow', async () => {
    await render(
      <View>
        <Surface testID="s" hasShadow={false} style={{ margin: 3 }} />
      </View>,
    );
    // An exact match on purpose: any leftover shadow key would fail it, whereas toMatchObject
    // would let it through.
    expect(flatStyle(screen.getByTestId('s'))).toEqual({ margin: 3 });
  });
});

describe('Title', () => {
  it('mode pink, size big: pink text 21 over a yellow bar 80 by 16 at 0.2', async () => {
    await render(
      <Title mode="pink" size="big">
        Programme
      </Title>,
    );
    expect(flatStyle(screen.getByText('Programme'))).toMatchObject({
      color: COLORS.pink,
      fontSize: 21,
    });
    // Mode decides the bar's colour and size its geometry, so this case takes the non-default
    // branch of both.
    expect(flatStyle(screen.getByTestId('nuvelle.Title.bar'))).toMatchObject({
      backgroundColor: COLORS.yellow,
      width: 80,
      height: 16,
      bottom: -4,
      opacity: 0.2,
    });
  });

  it('by default: dark text 15 over a turquoise bar 52 by 8', async () => {
    await render(<Title>Titre</Title>);
    expect(flatStyle(screen.getByText('Titre'))).toMatchObject({
      color: COLORS.darkBlue,
      fontSize: 15,
    });
    expect(flatStyle(screen.getByTestId('nuvelle.Title.bar'))).toMatchObject({
      backgroundColor: COLORS.turquoise,
      width: 52,
      height: 8,
      opacity: 0.4,
    });
  });
});
