/*
 * Checks that the kit's header, given goBack from the app's useNavigation, goes back when the
 * navigator can and otherwise resets to home. A fake navigation object is supplied through the
 * context, so no navigator runs and the two outcomes are told apart by which mock was called.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from '@/components/Header';

import { useNavigation } from '../useNavigation';

// The screens give the kit's header the app's way back.
const ScreenHeader = () => {
  const { goBack } = useNavigation();
  return <Header onPressBack={goBack} />;
};

describe("the kit header's back arrow on the app's screens", () => {
  it.each`
    canGoBack | expected
    ${false}  | ${'home'}
    ${true}   | ${'back'}
  `('with canGoBack $canGoBack goes $expected', async ({ canGoBack, expected }) => {
    // Just the members this path needs; the cast below hides from the type checker that the rest
    // are absent.
    const navigation = {
      canGoBack: jest.fn(() => canGoBack),
      goBack: jest.fn(),
      reset: jest.fn(),
      isFocused: jest.fn(() => true),
      addListener: jest.fn(() => () => undefined),
    };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenHeader />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('components.Header.backButton'));
    expect(navigation.reset).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
    if (expected === 'home') {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  });
});
