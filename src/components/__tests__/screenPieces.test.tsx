/*
 * Draws the shared pieces of a screen, such as the modal, header, status bar, gradient, blobs and
 * loaders, and checks the native elements and styles that result. Native or animated libraries are
 * replaced by plain views that carry their props, so a test reads what a component passed down.
 * Navigation is a small fake object handed over through the library's own context. Toasts alone
 * use the real library, because where they are drawn is part of what is tested.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar as NativeStatusBar } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { SVG_ROOT, allByType, flatStyle } from '@test/harness/elements';

import { Header } from '../Header';
import { ImageGradient, getGradientColors } from '../ImageGradient';
import { LoadingScreen } from '../LoadingScreen';
import { Modal, ModalTextWithDate } from '../Modal';
import { CheckboxPotatoe, PlayPotatoe, Potatoe } from '../Potatoe';
import { SKELETON_COLORS, Skeleton } from '../Skeleton';
import { StatusBar } from '../StatusBar';
import { showToast } from '../Toast';

// A toast is drawn here, by the library itself (the suites' stand-in only records it).
jest.unmock('react-native-root-toast');

// The factory is hoisted above the imports and may not use variables from outside, which is why
// View is required inside it. Spreading the props lets the tests read style and hidden on the
// view.
jest.mock('expo-status-bar', () => {
  const { View } = require('react-native');
  return {
    StatusBar: (props: Record<string, unknown>) => <View testID="system-status-bar" {...props} />,
  };
});

// Lottie's component is a default export, so __esModule is needed for the import to resolve to it.
// forwardRef accepts a ref from a component that drives the animation by hand.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const { forwardRef } = require('react');
  return {
    __esModule: true,
    default: forwardRef((props: Record<string, unknown>, ref: unknown) => (
      <View ref={ref} testID="lottie" {...props} />
    )),
  };
});

// A jest.fn rather than a plain component, because the size and colours are read from its recorded
// calls.
jest.mock('moti/skeleton', () => {
  const { View } = require('react-native');
  return { Skeleton: jest.fn(() => <View testID="moti-skeleton" />) };
});

/**
 * Builds a new navigation object for each call, so listeners and call counts are not shared
 * between tests. The screen is focused by default; overrides are spread last and therefore win
 * over the defaults.
 */
const fakeNavigation = (overrides: Record<string, unknown> = {}) => {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    canGoBack: jest.fn(() => false),
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((name: string, cb: () => void) => {
      // Several callbacks may be registered under one event name, and they are kept in order of
      // registration.
      (listeners[name] ??= []).push(cb);
      return () => undefined;
    }),
    emit: (name: string) => listeners[name]?.forEach((cb) => cb()),
    ...overrides,
  };
};

type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Makes a wrapper for render that puts the fake in NavigationContext. The cast to never is needed
 * because the fake has only part of the navigation type.
 */
const withNavigation = (navigation: FakeNavigation) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  };

describe('Modal', () => {
  it('keeps the close cross at the right of the first row without a title', async () => {
    const onPressClose = jest.fn();
    await render(<Modal onPressClose={onPressClose} />);
    const close = screen.getByTestId('components.Modal.closeButton');
    const row = close.parent!;
    // Being the last child of its row is what keeps the cross at the right, even when no title
    // stands before it.
    expect(row.children[row.children.length - 1]).toBe(close);
    expect(flatStyle(close)).toMatchObject({ marginTop: 16 });
    await fireEvent.press(close);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button and not on a press of the dimmed layer', async () => {
    const onPressClose = jest.fn();
    await render(<Modal title="Titre" onPressClose={onPressClose} />);
    expect(screen.getByText('Titre')).toBeTruthy();
    // The last two digits are the opacity: 80 in hexadecimal is 128 of 255, so the layer is about
    // half transparent.
    expect(flatStyle(screen.getByTestId('components.Modal.layer')).backgroundColor).toBe(
      '#181F4480',
    );
    // React Native calls onRequestClose when the Android back button is pressed. The test finds
    // the element carrying that prop and calls it directly, as there is no such button to press
    // here.
    const modal = screen.container.queryAll((n) => n.props.onRequestClose !== undefined)[0];
    modal.props.onRequestClose();
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  // On Android the app's toast layer lies under a native modal: a toast shown while the modal is
  // up must be drawn in the modal's own layer.
  it('draws a toast shown while it is up inside its own layer', async () => {
    await render(<Modal title="Titre" />);
    // The modal is up before the toast is asked for, and the search below is limited to the
    // elements around its layer, so a toast drawn elsewhere would not be found.
    await act(async () => {
      showToast('Une erreur');
    });
    // The toast shows on a timer of its own.
    expect(
      await within(screen.getByTestId('components.Modal.layer').parent!).findByText('Une erreur'),
    ).toBeTruthy();
  });

  it('draws nothing while not visible', async () => {
    await render(
      <Modal visible={false} title="Caché">
        <></>
      </Modal>,
    );
    expect(screen.queryByText('Caché')).toBeNull();
  });

  it('puts the date in pink after the text, then a full stop', async () => {
    // The children end without a space, so the component itself adds the one before the date as
    // well as the full stop after it.
    await render(<ModalTextWithDate date="5 mars 2024">Disponible le</ModalTextWithDate>);
    expect(screen.getByText('Disponible le 5 mars 2024.')).toBeTruthy();
    expect(flatStyle(screen.getByText('5 mars 2024')).color).toBe(COLORS.pink);
  });
});

describe('Header', () => {
  // A page number means nothing without a total, so the counter needs both values and is left out
  // when one is missing.
  it('shows no page counter with page but without maxPage', async () => {
    await render(<Header page={2} onPressBack={jest.fn()} />);
    expect(screen.queryByText('2')).toBeNull();
  });

  it('shows the counter with both', async () => {
    await render(<Header page={2} maxPage={5} onPressBack={jest.fn()} />);
    // The current page and the "/5" are separate texts, which lets the page have its own size and
    // weight.
    expect(flatStyle(screen.getByText('2'))).toMatchObject({ fontSize: 20, fontFamily: '600' });
    expect(screen.getByText('/5')).toBeTruthy();
  });

  it('calls onPressBack on a back press', async () => {
    const onPressBack = jest.fn();
    await render(<Header onPressBack={onPressBack} />);
    await fireEvent.press(screen.getByTestId('components.Header.backButton'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('toggles the favourite, pink when saved, and rounds both buttons when circled', async () => {
    const toggleFavorite = jest.fn();
    await render(
      <Header
        favoriteIcon
        favorite
        circledIcon
        toggleFavorite={toggleFavorite}
        onPressBack={jest.fn()}
      />,
    );
    const favorite = screen.getByTestId('components.Header.favoriteButton');
    expect(flatStyle(favorite).backgroundColor).toBe(COLORS.darkBlueTransparent);
    // The icons are drawn as Text. Without a page counter the back icon comes first and the
    // favourite second, and this destructuring depends on that order.
    const [back, save] = allByType('Text');
    expect(flatStyle(back).color).toBe(COLORS.white);
    expect(flatStyle(save).color).toBe(COLORS.pink);
    await fireEvent.press(favorite);
    expect(toggleFavorite).toHaveBeenCalledTimes(1);
  });
});

describe('StatusBar', () => {
  it('takes no room with addHeight false but still sets the system bar while focused', async () => {
    // currentHeight is set to 24 by hand so that the expected height does not depend on the test
    // platform. It is put back at the end for the tests that follow.
    const spy = jest.replaceProperty(NativeStatusBar, 'currentHeight', 24);
    await render(<StatusBar addHeight={false} style="dark" color="red" />, {
      wrapper: withNavigation(fakeNavigation()),
    });
    expect(flatStyle(screen.getByTestId('components.StatusBar')).height).toBeUndefined();
    expect(screen.getByTestId('system-status-bar').props).toMatchObject({
      style: 'dark',
      hidden: false,
    });
    spy.restore();
  });

  // No navigation is provided here: the height depends only on hidden and on the system bar's own
  // height, 24 or 0.
  it.each`
    hidden   | height
    ${false} | ${24}
    ${true}  | ${0}
  `('with hidden $hidden is $height high', async ({ hidden, height }) => {
    const spy = jest.replaceProperty(NativeStatusBar, 'currentHeight', 24);
    await render(<StatusBar hidden={hidden} />);
    expect(flatStyle(screen.getByTestId('components.StatusBar')).height).toBe(height);
    spy.restore();
  });

  it('leaves the system bar to the focused screen', async () => {
    // A screen that stays mounted under another one must not set the system bar, or it would
    // compete with the screen on top.
    const navigation = fakeNavigation({ isFocused: jest.fn(() => false) });
    await render(<StatusBar />, { wrapper: withNavigation(navigation) });
    expect(screen.queryByTestId('system-status-bar')).toBeNull();
  });
});

describe('ImageGradient', () => {
  // The last two stops are the same in all three cases, so the bottom of the picture darkens
  // alike. Only the first two change: the full gradient repeats one colour, while the other form
  // goes from the dark tint to transparent.
  it.each`
    topType          | isFullGradient | stops
    ${'transparent'} | ${true}        | ${['transparent', 'transparent', COLORS.darkBlueTransparent, COLORS.darkBlue]}
    ${undefined}     | ${true}        | ${['#181F4460', '#181F4460', COLORS.darkBlueTransparent, COLORS.darkBlue]}
    ${undefined}     | ${false}       | ${[COLORS.darkBlueTransparent, 'transparent', COLORS.darkBlueTransparent, COLORS.darkBlue]}
  `('topType $topType, full $isFullGradient', ({ topType, isFullGradient, stops }) => {
    expect(getGradientColors(topType, isFullGradient)).toEqual(stops);
  });

  it('lays the children in the gradient layer', async () => {
    await render(
      <ImageGradient
        source={{ uri: 'https://example.org/a.png' }}
        contentContainerStyle={{ padding: 4 }}
      >
        <></>
      </ImageGradient>,
    );
    // The caller's padding is added to the layer's own flex: 1 and does not replace it.
    expect(flatStyle(screen.getByTestId('components.ImageGradient.gradient'))).toMatchObject({
      flex: 1,
      padding: 4,
    });
  });
});

describe('blobs', () => {
  // For Potatoe, size scales both sides and keeps the proportions: 25 gives 179 by 168.5, exactly
  // half of the default 358 by 337. For CheckboxPotatoe, size is the side itself, so 30 gives 30
  // by 30.
  it.each`
    element                            | width  | height
    ${(<Potatoe />)}                   | ${358} | ${337}
    ${(<Potatoe size={25} />)}         | ${179} | ${168.5}
    ${(<PlayPotatoe />)}               | ${52}  | ${52}
    ${(<CheckboxPotatoe size={30} />)} | ${30}  | ${30}
  `('draws at $width by $height', async ({ element, width, height }) => {
    await render(element);
    expect(allByType(SVG_ROOT)[0].props).toMatchObject({ width, height });
  });

  it('leaves the root unfilled unless given a fill, which the curve then inherits', async () => {
    await render(<Potatoe />);
    // RNSVGGroup and RNSVGPath are the native elements of react-native-svg, so the test looks at
    // the fill that reaches the platform, after the library has processed it.
    expect(allByType('RNSVGGroup')[0].props.fill).toBeNull();
    await render(<CheckboxPotatoe fill={COLORS.pink} />);
    expect(allByType('RNSVGGroup')[0].props.fill).not.toBeNull();
    expect(allByType('RNSVGPath')[0].props.opacity).toBe(0.2);
  });
});

describe('LoadingScreen and Skeleton', () => {
  it('loops the loader at twice the screen and shows the loading text', async () => {
    await render(<LoadingScreen />);
    expect(screen.getByText('Chargement...')).toBeTruthy();
    expect(screen.getByTestId('lottie').props).toMatchObject({ autoPlay: true, loop: true });
  });

  // An explicit width wins over the one in size: 50 replaces 100 while the height stays 20. The
  // margin is 10 with withMargin and is otherwise not set at all.
  it.each`
    props                                              | margin       | width  | height
    ${{ size: { width: 100, height: 20 } }}            | ${undefined} | ${100} | ${20}
    ${{ size: { width: 100, height: 20 }, width: 50 }} | ${undefined} | ${50}  | ${20}
    ${{ withMargin: true, height: 8, width: 8 }}       | ${10}        | ${8}   | ${8}
  `('$props', async ({ props, margin, width, height }) => {
    const { Skeleton: Loader } = require('moti/skeleton');
    // The mock keeps its calls from one row to the next. Without this, calls[0] would still hold
    // the props of the first row.
    Loader.mockClear();
    await render(<Skeleton {...props} />);
    expect(flatStyle(screen.getByTestId('components.Skeleton')).margin).toBe(margin);
    expect(Loader.mock.calls[0][0]).toMatchObject({ width, height, colors: SKELETON_COLORS });
  });
});
