/*
 * Checks the gate that keeps the navigator behind the splash overlay until the picture, the
 * animation, the fonts and, in a release build, the update check are done. Each of these steps has
 * a time limit in SPLASH_LIMITS_MS, after which the app opens anyway and reports a warning. The
 * tests send the picture and animation events by hand and move a fake clock. The usual order is
 * render, picture, animation, then time for the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import React from 'react';
import { Text } from 'react-native';

import { clearReceivedCalls, getReceivedCalls } from '@/shared/crashReporter.web';

import { AnimatedSplashScreen, EOtaStatus, SPLASH_LIMITS_MS } from '../splash';

// Updates count as enabled throughout; the release tests below switch only the __DEV__ flag.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const loadAsync = jest.mocked(Font.loadAsync);
const checkForUpdate = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

/**
 * Never settles, which leaves the time limit as the only way forward.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The child is rendered only once the gate is open, so looking for 'navigator' tells whether it
 * is.
 */
const renderGate = () =>
  render(
    <AnimatedSplashScreen>
      <Text testID="navigator">navigator</Text>
    </AnimatedSplashScreen>,
  );

/**
 * The picture is found by position, as the first child of the overlay, so placing another element
 * before it breaks this helper.
 */
const pictureLoaded = () =>
  act(async () => fireEvent(screen.getByTestId('app.splash').children[0] as never, 'loadEnd'));

/**
 * Calls the animation's callback directly. Its argument says whether the animation was cancelled
 * instead of played to the end.
 */
const animationEnds = (isCancelled = false) =>
  act(async () => screen.getByTestId('app.splash.animation').props.onAnimationFinish(isCancelled));

/**
 * Moving the clock inside act lets state updates and promise callbacks run before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Reduces each report to its message and its options, so an empty list means a start without
 * trouble.
 */
const warnings = () =>
  getReceivedCalls('captureMessage').map(({ args }) => [String(args[0]), args[1]]);

beforeEach(() => {
  // Comes before any render, so the limits that start on mount run on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearReceivedCalls();
  // By default the fonts load at once. Tests that need a delay or a failure override this for a
  // single call.
  loadAsync.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AnimatedSplashScreen in a development build (no update service)', () => {
  it('hides the native splash and loads the fonts once the picture is in', async () => {
    await renderGate();
    // Hiding the native splash earlier would uncover an overlay whose picture is not there yet.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await pictureLoaded();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0] as object)).toHaveLength(19);
  });

  it('shows the navigator when the animation ends, then fades the overlay out in 200 ms', async () => {
    await renderGate();
    await pictureLoaded();
    expect(screen.queryByTestId('navigator')).toBeNull();
    await animationEnds();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    // Navigator and overlay are both present at this point: the navigator is mounted underneath
    // while the overlay fades.
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    // Covers the 200 ms fade with 50 ms to spare.
    await advance(250);
    expect(screen.queryByTestId('app.splash')).toBeNull();
    expect(warnings()).toEqual([]);
  });

  it('lets touches through the overlay', async () => {
    await renderGate();
    // The navigator is already mounted during the fade, so an overlay that took touches would
    // block the first taps.
    expect(screen.getByTestId('app.splash').props.pointerEvents).toBe('none');
  });

  it('waits for fonts that come after the fade', async () => {
    let fontsIn!: () => void;
    // Keeps the resolve function, so the test decides when the fonts arrive.
    loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (fontsIn = resolve)));
    await renderGate();
    await pictureLoaded();
    await animationEnds();
    await advance(250);
    // The fade does not wait for the fonts, so for a while neither the overlay nor the navigator
    // is shown.
    expect(screen.queryByTestId('app.splash')).toBeNull();
    expect(screen.queryByTestId('navigator')).toBeNull();
    await act(async () => fontsIn());
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it('does not count a cancelled animation as ended', async () => {
    await renderGate();
    await pictureLoaded();
    await animationEnds(true);
    await advance(250);
    expect(screen.queryByTestId('navigator')).toBeNull();
  });

  // Each row gives the setup, the time to wait and the expected warning. Fonts that fail need no
  // wait, since the failure itself is the answer.
  it.each([
    [
      'a picture that never loads',
      () => undefined,
      SPLASH_LIMITS_MS.picture,
      'the splash picture did not load',
    ],
    [
      'fonts that never load',
      () => loadAsync.mockImplementationOnce(never),
      SPLASH_LIMITS_MS.fonts,
      'the fonts did not answer',
    ],
    [
      'fonts that fail',
      () => loadAsync.mockRejectedValueOnce(new Error('bad font file')),
      0,
      'fonts failed: bad font file',
    ],
  ])('opens anyway on %s and reports a warning', async (_case, arrange, wait, message) => {
    // Must run before the render so that the font mock is in place when loading starts.
    arrange();
    await renderGate();
    // The picture row is recognised by its wait time, so this relies on the picture limit being
    // different from the fonts limit and from zero.
    if (wait !== SPLASH_LIMITS_MS.picture) await pictureLoaded();
    await animationEnds();
    await advance(wait + 250);
    expect(screen.getByTestId('navigator')).toBeTruthy();
    // Exactly one warning: a step that runs out of time must not make the others report as well.
    expect(warnings()).toEqual([[expect.stringContaining(message), { level: 'warning' }]]);
  });

  it('opens anyway when the animation never ends', async () => {
    await renderGate();
    await pictureLoaded();
    await advance(SPLASH_LIMITS_MS.animation + 250);
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(warnings()).toEqual([
      [expect.stringContaining('animation did not end'), { level: 'warning' }],
    ]);
  });

  it('opens when the animation cannot be played', async () => {
    await renderGate();
    await pictureLoaded();
    // A failed animation counts as ended. Only the fade time passes below, so the gate did not
    // wait for the animation limit.
    await act(async () =>
      screen.getByTestId('app.splash.animation').props.onAnimationFailure('no wasm'),
    );
    await advance(250);
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(warnings()[0][0]).toContain('no wasm');
  });
});

describe('AnimatedSplashScreen in a release build', () => {
  // __DEV__ is a React Native global. The component picks up the change without being loaded
  // again.
  const globals = globalThis as unknown as { __DEV__: boolean };
  beforeEach(() => {
    globals.__DEV__ = false;
  });
  // Puts the flag back even when a test fails, so that later tests run as a development build
  // again.
  afterEach(() => {
    globals.__DEV__ = true;
  });

  it('keeps the gate shut while the update check has not answered', async () => {
    checkForUpdate.mockImplementationOnce(never);
    await renderGate();
    await pictureLoaded();
    await animationEnds();
    await advance(250);
    // Unlike late fonts, a pending update check also keeps the overlay on screen, even though the
    // fade time has passed.
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    expect(screen.queryByTestId('navigator')).toBeNull();
    // ...but not for ever.
    await advance(SPLASH_LIMITS_MS.updateCheck);
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(warnings()).toEqual([
      [expect.stringContaining('the update check did not answer'), { level: 'warning' }],
    ]);
  });

  it('opens when there is nothing to install', async () => {
    checkForUpdate.mockResolvedValueOnce({ isAvailable: false } as never);
    await renderGate();
    await pictureLoaded();
    await animationEnds();
    await advance(250);
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(fetchUpdate).not.toHaveBeenCalled();
  });

  it('downloads an available update and restarts on it, the overlay staying', async () => {
    checkForUpdate.mockResolvedValueOnce({ isAvailable: true } as never);
    fetchUpdate.mockResolvedValueOnce({ isNew: true } as never);
    // A real reload replaces the running code, so nothing after it should run. A promise that
    // never settles has the same effect.
    reload.mockImplementationOnce(never);
    await renderGate();
    await pictureLoaded();
    await animationEnds();
    // Far longer than the fade, so an overlay that is still there is being held and not just
    // fading.
    await advance(1000);
    expect(reload).toHaveBeenCalled();
    expect(screen.getByText("Mise à jour de l'application ...")).toBeTruthy();
    // The navigator must not mount on code that is about to be replaced.
    expect(screen.queryByTestId('navigator')).toBeNull();
  });

  it('goes on with the current code when the download fails', async () => {
    checkForUpdate.mockResolvedValueOnce({ isAvailable: true } as never);
    // The check succeeds and only the download fails, so the update message has been set and must
    // be taken away again.
    fetchUpdate.mockRejectedValueOnce(new Error('network'));
    await renderGate();
    await pictureLoaded();
    await animationEnds();
    await advance(250);
    expect(screen.queryByText("Mise à jour de l'application ...")).toBeNull();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });
});

it('numbers the update states', () => {
  // The numbers follow the order of the members, so inserting or moving one changes them.
  expect([EOtaStatus.LOADING, EOtaStatus.DOWNLOADING, EOtaStatus.NONE]).toEqual([0, 1, 2]);
  // Numeric enums also map a number back to its name.
  expect(EOtaStatus[2]).toBe('NONE');
});
