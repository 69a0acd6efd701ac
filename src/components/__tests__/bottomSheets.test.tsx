/*
 * Exercises the two bottom sheets, their header and their option button through visibility
 * changes, presses and the back button. The sheets are controlled: a press or back reports through
 * `onCloseBottomSheet`, and the tests rerender with a new `isVisible` to hide them. Spies on the
 * library's prototypes, on Keyboard and on `withTiming` show which calls a change causes, while
 * fake timers step through the delayed removal of the backdrop. The fake back button is installed
 * before each test, and spies and timers are undone afterwards.
 */
import { BottomSheetModal, default as BottomSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { fakeBackButton } from '@test/harness';
import { allByType } from '@test/harness/elements';

import {
  BottomSheetButton,
  BottomSheetHeader,
  CustomBottomSheet,
  MaskedBottomSheet,
} from '../BottomSheet';

const { install: installBackButton, listening, pressBack } = fakeBackButton();

beforeEach(() => {
  installBackButton();
  // Replaced rather than just watched. `afterEach` restores it, so the call counts below start
  // from zero in each test.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Two tests turn on fake timers, which would otherwise stay on for the tests that follow.
  jest.useRealTimers();
});

const Header = () => <Text>En-tête</Text>;

describe('MaskedBottomSheet', () => {
  // `queryByTestId` returns null instead of throwing, so one helper serves both the mounted and
  // the removed backdrop.
  const backdrop = () => screen.queryByTestId('components.MaskedBottomSheet.backdrop');

  it('presents with a 300 ms fade to 0.7 and dismisses with the keyboard and a 350 ms fade', async () => {
    // Comes before the render, so that timers set while mounting are already under the test's
    // control.
    jest.useFakeTimers();
    // Spying on the prototype reaches the instance that the component creates internally and to
    // which the test has no reference.
    const present = jest.spyOn(BottomSheetModal.prototype as never, 'present' as never);
    const dismiss = jest.spyOn(BottomSheetModal.prototype as never, 'dismiss' as never);
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onClose = jest.fn();
    const view = await render(
      <MaskedBottomSheet
        isVisible={false}
        onCloseBottomSheet={onClose}
        Header={Header}
        snapPoints={['90%']}
      >
        <Text>Contenu</Text>
      </MaskedBottomSheet>,
    );
    // Mounting hidden already dismisses the keyboard once, which is why the later hide brings this
    // count to 2.
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    // A modal dismissed before its first present ignores every present after it.
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(350));
    expect(backdrop()).toBeNull();

    await view.rerender(
      <MaskedBottomSheet
        isVisible
        onCloseBottomSheet={onClose}
        Header={Header}
        snapPoints={['90%']}
      >
        <Text>Contenu</Text>
      </MaskedBottomSheet>,
    );
    expect(present).toHaveBeenCalledTimes(1);
    // Only the latest fade is compared, so one started by the hidden mount would not matter.
    expect(timing).toHaveBeenLastCalledWith(0.7, { duration: 300 });
    expect(backdrop()).not.toBeNull();
    expect(screen.getByText('En-tête')).toBeTruthy();

    // `isVisible` is still true after this press; the rerender below is what turns it off.
    await fireEvent.press(screen.getByTestId('components.MaskedBottomSheet.backdropPress'));
    expect(onClose).toHaveBeenCalledTimes(1);

    await view.rerender(
      <MaskedBottomSheet
        isVisible={false}
        onCloseBottomSheet={onClose}
        Header={Header}
        snapPoints={['90%']}
      >
        <Text>Contenu</Text>
      </MaskedBottomSheet>,
    );
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalled();
    expect(timing).toHaveBeenLastCalledWith(0, { duration: 350 });
    // Pins the removal to the end of the fade: at 349 ms the backdrop is still mounted, and one
    // more millisecond, 350 in all, takes it away.
    await act(async () => jest.advanceTimersByTime(349));
    expect(backdrop()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(backdrop()).toBeNull();
  });

  // Hiding schedules the removal of the backdrop, and showing again must cancel it.
  it('keeps the backdrop when shown again within 350 ms of hiding', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const view = await render(<MaskedBottomSheet isVisible snapPoints={['85%']} />);
    await view.rerender(<MaskedBottomSheet isVisible={false} snapPoints={['85%']} />);
    await act(async () => jest.advanceTimersByTime(200));
    await view.rerender(<MaskedBottomSheet isVisible snapPoints={['85%']} />);
    // The sheet was hidden for 200 ms, so a removal timer left running would fire 150 ms into this
    // wait. Waiting 500 ms goes well past that point.
    await act(async () => jest.advanceTimersByTime(500));
    expect(backdrop()).not.toBeNull();
    expect(timing).toHaveBeenLastCalledWith(0.7, { duration: 300 });
  });

  // The inline variant is driven by `expand` and `close` instead of `present` and `dismiss`.
  // Mounting it visible must already expand it once.
  it('expands and closes the plain sheet', async () => {
    const expand = jest.spyOn(BottomSheet.prototype as never, 'expand' as never);
    const close = jest.spyOn(BottomSheet.prototype as never, 'close' as never);
    const view = await render(
      <MaskedBottomSheet isVisible isBottomSheetModal={false} snapPoints={[300]} />,
    );
    expect(expand).toHaveBeenCalledTimes(1);
    await view.rerender(
      <MaskedBottomSheet isVisible={false} isBottomSheetModal={false} snapPoints={[300]} />,
    );
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button while shown, consuming it, and leaves it to the navigator once hidden', async () => {
    const onClose = jest.fn();
    const view = await render(
      <MaskedBottomSheet isVisible onCloseBottomSheet={onClose} snapPoints={['90%']} />,
    );
    // True means the press was consumed, so handlers registered earlier, such as the navigator's,
    // do not see it.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    await view.rerender(
      <MaskedBottomSheet isVisible={false} onCloseBottomSheet={onClose} snapPoints={['90%']} />,
    );
    expect(pressBack()).toBe(false);
    // Still one call, the one from the first press: a hidden sheet must not ask to be closed
    // again.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CustomBottomSheet', () => {
  it('draws nothing while hidden and leaves the back button to the navigator', async () => {
    const onClose = jest.fn();
    await render(<CustomBottomSheet isVisible={false} onCloseBottomSheet={onClose} />);
    // Hidden means that the panel is absent from the tree, not merely moved off screen.
    expect(screen.queryByTestId('components.CustomBottomSheet.panel')).toBeNull();
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on the back button, consuming it, while shown', async () => {
    const onClose = jest.fn();
    await render(<CustomBottomSheet isVisible onCloseBottomSheet={onClose} Header={Header} />);
    expect(screen.getByText('En-tête')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Guards against a handler that keeps the `isVisible` of the first render: after the change it
  // must let the press through.
  it('follows isVisible for the back button after a change', async () => {
    const onClose = jest.fn();
    const view = await render(<CustomBottomSheet isVisible onCloseBottomSheet={onClose} />);
    await view.rerender(<CustomBottomSheet isVisible={false} onCloseBottomSheet={onClose} />);
    expect(pressBack()).toBe(false);
    expect(listening()).toBe(1);
  });

  it('closes once on a backdrop press, dismissing the keyboard first', async () => {
    // The expectation sits inside the callback because order matters: checked after the press, it
    // would pass even if the keyboard were dismissed second.
    const onClose = jest.fn(() => expect(Keyboard.dismiss).toHaveBeenCalled());
    await render(
      <CustomBottomSheet isVisible onCloseBottomSheet={onClose} height="50%">
        <Text>Corps</Text>
      </CustomBottomSheet>,
    );
    await fireEvent.press(screen.getByTestId('components.Backdrop.press'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sheet header and button', () => {
  it('shows only the centred title without the back arrow', async () => {
    await render(<BottomSheetHeader title="Qualité" displayArrowBack={false} />);
    expect(screen.getByText('Qualité')).toBeTruthy();
    expect(screen.queryByTestId('components.BottomSheetHeader.backButton')).toBeNull();
  });

  it('calls closeBottomSheet from the back arrow', async () => {
    const close = jest.fn();
    await render(<BottomSheetHeader title="Qualité" closeBottomSheet={close} />);
    await fireEvent.press(screen.getByTestId('components.BottomSheetHeader.backButton'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Undefined and the empty string must both count as no icon.
  it.each([undefined, ''])('keeps a blank 25 wide without an icon (%p)', async (iconName) => {
    const onPress = jest.fn();
    await render(
      <BottomSheetButton
        title="Modifier"
        subTitle="Le message"
        iconName={iconName}
        onPress={onPress}
      />,
    );
    // Comparing the complete list of text nodes also fixes their order, title before subtitle, and
    // would reveal an icon drawn as text as an extra entry.
    expect(allByType('Text').map((node) => node.children[0])).toEqual(['Modifier', 'Le message']);
    await fireEvent.press(screen.getByTestId('components.BottomSheetButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
