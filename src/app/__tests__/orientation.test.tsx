/*
 * Checks the provider that locks the screen and follows its rotation, and the one that passes on
 * the measured layout. The Expo module is replaced by a mock that keeps its listeners in a set, so
 * a test can emit a rotation and read the resulting context value. Lock and unlock calls are plain
 * mocks, which tests can make refuse. Their implementations outlive a test, so a test that changes
 * one for good has to set it back.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { type ReactNode } from 'react';

import { OrientationProvider, ViewportProvider, useOrientation, useViewport } from '../orientation';

jest.mock('expo-screen-orientation', () => {
  // Lives inside the factory because jest lifts the mock above the rest of the file. The tests
  // reach it through the two underscored members.
  const listeners = new Set<any>();
  return {
    Orientation: {
      UNKNOWN: 0,
      PORTRAIT_UP: 1,
      PORTRAIT_DOWN: 2,
      LANDSCAPE_LEFT: 3,
      LANDSCAPE_RIGHT: 4,
    },
    OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3, LANDSCAPE_RIGHT: 7 },
    lockAsync: jest.fn(async () => undefined),
    unlockAsync: jest.fn(async () => undefined),
    addOrientationChangeListener: jest.fn((listener: any) => {
      listeners.add(listener);
      // Removing a subscription shrinks the set, so its size is the number of live subscriptions.
      return { remove: () => listeners.delete(listener) };
    }),
    __emit: (orientation: number) =>
      listeners.forEach((listener) =>
        listener({ orientationInfo: { orientation }, orientationLock: 0 }),
      ),
    __listeners: listeners,
  };
});

/**
 * The cast tells TypeScript about the two members that only the mock has.
 */
const mocked = ScreenOrientation as unknown as typeof ScreenOrientation & {
  __emit: (orientation: number) => void;
  __listeners: Set<unknown>;
};
const { Orientation, OrientationLock } = ScreenOrientation;
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const unlockAsync = jest.mocked(ScreenOrientation.unlockAsync);

const wrapper = ({ children }: { children: ReactNode }) => (
  <OrientationProvider>{children}</OrientationProvider>
);

const renderOrientation = () => renderHook(() => useOrientation(), { wrapper });

/**
 * The async act lets the provider's state update finish before the test reads the result.
 */
const turn = (orientation: ScreenOrientation.Orientation) =>
  act(async () => mocked.__emit(orientation));

// Clears the recorded calls but keeps the implementations, so the locks still resolve.
beforeEach(() => jest.clearAllMocks());

describe('OrientationProvider', () => {
  it('locks portrait on mount and starts unknown, in portrait, with no edges', async () => {
    const { result } = await renderOrientation();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(result.current).toMatchObject({
      orientation: Orientation.UNKNOWN,
      portrait: true,
      edges: [],
    });
  });

  // Each row gives the turns, then the expected orientation, portrait flag and edges. The edge
  // lies opposite to the side in the orientation's name: LANDSCAPE_LEFT gives 'right' and
  // LANDSCAPE_RIGHT gives 'left'. Turning back to PORTRAIT_UP empties the list.
  it.each([
    [[Orientation.LANDSCAPE_LEFT], Orientation.LANDSCAPE_LEFT, false, ['right']],
    [[Orientation.LANDSCAPE_RIGHT], Orientation.LANDSCAPE_RIGHT, false, ['left']],
    [
      [Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT],
      Orientation.LANDSCAPE_RIGHT,
      false,
      ['left'],
    ],
    [[Orientation.LANDSCAPE_LEFT, Orientation.PORTRAIT_UP], Orientation.PORTRAIT_UP, true, []],
    // Upside down or flat: only the orientation value changes.
    [
      [Orientation.LANDSCAPE_LEFT, Orientation.PORTRAIT_DOWN],
      Orientation.PORTRAIT_DOWN,
      false,
      ['right'],
    ],
    [[Orientation.PORTRAIT_DOWN], Orientation.PORTRAIT_DOWN, true, []],
    [[Orientation.LANDSCAPE_RIGHT, Orientation.UNKNOWN], Orientation.UNKNOWN, false, ['left']],
  ])('after turning %p: %p, portrait %p, edges %p', async (turns, orientation, portrait, edges) => {
    const { result } = await renderOrientation();
    // One act per turn, so each rotation starts from the state the previous one left. That is what
    // shows which values are kept.
    for (const next of turns) await turn(next);
    expect(result.current).toMatchObject({ orientation, portrait, edges });
  });

  it('unLockFullScreen holds portrait for 500 ms, then lifts every lock', async () => {
    // The fake clock has to be in place before the provider sets its timer.
    jest.useFakeTimers();
    try {
      const { result } = await renderOrientation();
      // Forgets the portrait lock made on mount, so the next expectation can only be met by
      // unLockFullScreen itself.
      lockAsync.mockClear();
      await act(async () => result.current.unLockFullScreen());
      expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
      // At 499 ms nothing may be unlocked yet; the one millisecond added below reaches the 500 ms
      // limit.
      await act(async () => jest.advanceTimersByTime(499));
      expect(unlockAsync).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(unlockAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('locks full screen to landscape right and hands back the portrait lock', async () => {
    const { result } = await renderOrientation();
    lockAsync.mockClear();
    result.current.lockFullScreen();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.LANDSCAPE_RIGHT);
    // Only the next call is refused. lockPortrait returns its promise, so the refusal reaches the
    // caller, who has to handle it.
    lockAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(result.current.lockPortrait()).rejects.toThrow('refused');
  });

  it('ignores refusals nobody waits for', async () => {
    // Set before the render, so the lock made on mount is refused as well as the two calls below.
    lockAsync.mockRejectedValue(new Error('not in full screen'));
    unlockAsync.mockRejectedValue(new Error('not in full screen'));
    try {
      const { result } = await renderOrientation();
      await act(async () => {
        result.current.lockFullScreen();
        result.current.unlockScreenOrientation();
      });
    } finally {
      // The clearing before each test does not undo a lasting rejection, so later tests would keep
      // failing locks without these two lines.
      lockAsync.mockResolvedValue(undefined);
      unlockAsync.mockResolvedValue(undefined);
    }
  });

  it('ends its subscription on unmount', async () => {
    const { unmount } = await renderOrientation();
    expect(mocked.__listeners.size).toBe(1);
    await act(async () => unmount());
    expect(mocked.__listeners.size).toBe(0);
  });
});

describe('ViewportProvider', () => {
  it('passes the measured layout through', async () => {
    const layout = { x: 0, y: 0, width: 412, height: 892 };
    const { result } = await renderHook(() => useViewport(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ViewportProvider layoutProps={layout}>{children}</ViewportProvider>
      ),
    });
    // The very same object comes out, not a copy, so consumers see a new layout only when a new
    // one is passed in.
    expect(result.current.layout).toBe(layout);
  });

  // Outside a provider these hooks do not throw. Each field of the result reads as undefined, and
  // a forgotten provider goes unnoticed until a field is used.
  it.each([
    ['useOrientation', () => useOrientation()],
    ['useViewport', () => useViewport()],
  ])('%s outside its provider gives an empty value', async (_name, hook) => {
    expect((await renderHook<unknown, unknown>(hook)).result.current).toEqual({});
  });
});
