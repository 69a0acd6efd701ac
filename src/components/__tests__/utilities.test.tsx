/*
 * Checks the date, duration, timer and keyboard helpers against tables of inputs and the exact
 * text or state they must give. The formatting helpers are called directly, while the hooks run
 * inside a rendered component. Time is driven by fake timers and the keyboard by events the test
 * sends itself, so nothing waits on a real clock or device.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { flatStyle } from '@test/harness/elements';

import {
  KeyboardSpacer,
  convertSecondsToMinutesAndSeconds,
  formatDate,
  formatDateFromTextInput,
  formatDayMonthYear,
  formatSecondsToMinutesAndSeconds,
  useInterval,
  useKeyboard,
} from '../utils';

describe('formatDate', () => {
  // JavaScript counts months from 0, so new Date(2024, 2, 5) is 5 March. A single d leaves the day
  // unpadded, and month names come out in French.
  it.each`
    date                      | pattern           | text
    ${new Date(2024, 2, 5)}   | ${'dd MMMM yyyy'} | ${'05 mars 2024'}
    ${new Date(2024, 2, 5)}   | ${'d MMMM y'}     | ${'5 mars 2024'}
    ${new Date(2025, 11, 31)} | ${'dd MMMM yyyy'} | ${'31 décembre 2025'}
    ${new Date(2023, 7, 1)}   | ${'d MMMM y'}     | ${'1 août 2023'}
  `('$pattern gives $text', ({ date, pattern, text }) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});

describe('formatDateFromTextInput', () => {
  // The previous text tells typing from deleting. "12" after "1" gains its slash, but "12" after
  // "12/" stays bare; otherwise the slash would return at once and could never be erased.
  // Characters other than digits are dropped, pasted digits are split into groups, and extra
  // digits are cut: dmy holds ten characters and my holds five.
  it.each`
    text             | previous        | type     | stored
    ${'1'}           | ${''}           | ${'dmy'} | ${'1'}
    ${'12'}          | ${'1'}          | ${'dmy'} | ${'12/'}
    ${'12/0'}        | ${'12/'}        | ${'dmy'} | ${'12/0'}
    ${'12/03'}       | ${'12/0'}       | ${'dmy'} | ${'12/03/'}
    ${'12/03/2024'}  | ${'12/03/202'}  | ${'dmy'} | ${'12/03/2024'}
    ${'12/03/20245'} | ${'12/03/2024'} | ${'dmy'} | ${'12/03/2024'}
    ${'12'}          | ${'12/'}        | ${'dmy'} | ${'12'}
    ${'12/03'}       | ${'12/03/'}     | ${'dmy'} | ${'12/03'}
    ${'12032024'}    | ${''}           | ${'dmy'} | ${'12/03/2024'}
    ${'1a2-'}        | ${''}           | ${'dmy'} | ${'12/'}
    ${'0'}           | ${''}           | ${'my'}  | ${'0'}
    ${'09'}          | ${'0'}          | ${'my'}  | ${'09/'}
    ${'09/27'}       | ${'09/2'}       | ${'my'}  | ${'09/27'}
    ${'09/278'}      | ${'09/27'}      | ${'my'}  | ${'09/27'}
    ${'09'}          | ${'09/'}        | ${'my'}  | ${'09'}
    ${''}            | ${'1'}          | ${'dmy'} | ${''}
  `('$type: "$text" after "$previous" stores "$stored"', ({ text, previous, type, stored }) => {
    expect(formatDateFromTextInput(text, previous, type)).toBe(stored);
  });
});

describe('durations and session dates', () => {
  // Minutes are not carried into hours: 3725 seconds is 62 times 60 plus 5, shown as 62:05.
  // Negative values and NaN fall back to 00:00.
  it.each`
    seconds | text
    ${0}    | ${'00:00'}
    ${5}    | ${'00:05'}
    ${83}   | ${'01:23'}
    ${600}  | ${'10:00'}
    ${3725} | ${'62:05'}
    ${-3}   | ${'00:00'}
    ${NaN}  | ${'00:00'}
  `('$seconds s is $text', ({ seconds, text }) => {
    expect(formatSecondsToMinutesAndSeconds(seconds)).toBe(text);
  });

  it('shows a fractional slider value like the time display', () => {
    expect(convertSecondsToMinutesAndSeconds(83.4)).toBe(formatSecondsToMinutesAndSeconds(83));
    // Fractions are cut, not rounded; rounding 59.99 would show a minute that has not been
    // reached.
    expect(convertSecondsToMinutesAndSeconds(59.99)).toBe('00:59');
  });

  // Only the day part of an ISO date is used. A code that is not a date is shown unchanged, and an
  // empty one stays empty.
  it.each`
    code                     | text
    ${''}                    | ${''}
    ${'2024-03-05'}          | ${'05/03/2024'}
    ${'2024-03-05T09:00:00'} | ${'05/03/2024'}
    ${'session-a'}           | ${'session-a'}
  `('session $code is shown as "$text"', ({ code, text }) => {
    expect(formatDayMonthYear(code)).toBe(text);
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls one delay after mount, then every delay, and never after unmount', async () => {
    const callback = jest.fn();
    const { unmount } = await renderHook(() => useInterval(callback, 5000));
    // One millisecond short of the delay proves that there is no call at mount. The next
    // millisecond makes the first call, and 10000 more make two others.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(callback).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(10000));
    expect(callback).toHaveBeenCalledTimes(3);
    await unmount();
    await act(async () => jest.advanceTimersByTime(20000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('runs the latest callback, does not wait for a slow one, and survives failures', async () => {
    const seen: string[] = [];
    let fail = true;
    const { rerender } = await renderHook(
      ({ label }: { label: string }) =>
        useInterval(() => {
          seen.push(label);
          // Only the first run throws. The interval has to outlive that error for the later labels
          // to be recorded at all.
          if (fail) {
            fail = false;
            throw new Error('boom');
          }
          return new Promise(() => undefined); // never settles
        }, 500),
      { initialProps: { label: 'first' } },
    );
    await act(async () => jest.advanceTimersByTime(500));
    await rerender({ label: 'second' });
    // Ticks fall at 1000 and 1500 ms. The promise from the first of them never settles, so the
    // second "second" shows that a tick does not wait for the previous one.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['first', 'second', 'second']);
  });

  it('does not stop on a rejected promise', async () => {
    const callback = jest.fn(() => Promise.reject(new Error('offline')));
    await renderHook(() => useInterval(callback, 100));
    await act(async () => jest.advanceTimersByTime(300));
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

describe('keyboard', () => {
  const listeners: Record<string, ((event?: unknown) => void)[]> = {};
  beforeEach(() => {
    // Replaces the native subscription with a local list. remove filters the callback out, so a
    // hook that unsubscribes stops receiving events.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: () => void) => {
      (listeners[name] ??= []).push(cb);
      return { remove: () => (listeners[name] = listeners[name].filter((l) => l !== cb)) };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Sends an event to the current subscribers inside act, so that the state updates are applied
  // before the next assertion. A name without subscribers does nothing.
  const emit = (name: string, event?: unknown) =>
    act(async () => listeners[name]?.forEach((cb) => cb(event)));

  it('follows the keyboard as it shows and hides', async () => {
    const { result } = await renderHook(() => useKeyboard());
    expect(result.current.isOpen).toBe(false);
    await emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    expect(result.current).toEqual({ isOpen: true, height: 300 });
    // The hide event carries no data here, so the handler must not read coordinates from it.
    await emit('keyboardDidHide');
    expect(result.current.isOpen).toBe(false);
  });

  it('KeyboardSpacer takes the keyboard height only while it shows', async () => {
    await render(<KeyboardSpacer />);
    // A function, because the style has to be read again after each event.
    const height = () => flatStyle(screen.getByTestId('components.KeyboardSpacer')).height;
    expect(height()).toBe(0);
    await emit('keyboardDidShow', { endCoordinates: { height: 280 } });
    expect(height()).toBe(280);
    await emit('keyboardDidHide');
    expect(height()).toBe(0);
  });
});
