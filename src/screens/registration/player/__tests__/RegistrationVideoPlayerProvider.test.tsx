/*
 * Checks the video player context from the outside, through the value its hook returns. Each test
 * renders the real provider between hand-made registration and episode contexts, puts a fake
 * player into its ref, then sends positions and reads what was shown, recorded or written to the
 * player. Positions go in as milliseconds, while the time bar and the player count in seconds.
 * Timers are faked, so the hiding of the controls is stepped by the millisecond.
 */
import { BreakpointingStatusType, type IBreakpointing } from '@client';
import { act, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import Toast from 'react-native-root-toast';

import { breakpointing } from '@test/harness';

import {
  CurrentEpisodingContext,
  RegistrationContext,
  type ICurrentEpisodingContext,
  type IRegistrationContext,
} from '../../state';
import {
  RegistrationVideoPlayerProvider,
  useRegistrationVideoPlayer,
  type IRegistrationVideoPlayerContext,
  type TVideoElement,
} from '../RegistrationVideoPlayerProvider';

/**
 * The cast holds if Toast.show is already a mock when this runs; mockClear would fail on the real
 * function.
 */
const showToast = Toast.show as jest.Mock;

const MAX_TIME_TEXT =
  "Vous pourrez avancer dans la vidéo lorsque vous aurez visionné l'intégralité de cette séquence";

/**
 * The first argument follows the timecode, so checkpoints at different times differ in it too: 60
 * gives 2060.
 */
const checkpoint = (timecode: number, status = BreakpointingStatusType.NOT_COMPLETED) =>
  breakpointing(2000 + timecode, timecode, status);

/** A stand-in of the expo-video player that records where it was moved. */
const makeElement = (currentTime = 0, status: TVideoElement['status'] = 'readyToPlay') => {
  // In seconds and in order of writing. An empty list proves that the player was not moved.
  const seeks: number[] = [];
  let time = currentTime;
  const element = {
    status,
    duration: 90,
    play: jest.fn(),
    pause: jest.fn(),
    get currentTime() {
      return time;
    },
    // Records a write even when the time does not change, then lets the getter read it back as a
    // real player would.
    set currentTime(value: number) {
      seeks.push(value);
      time = value;
    },
  };
  // Typed both ways: the provider accepts it as a video element, and the tests still reach the
  // jest mocks on play and pause.
  return { element: element as unknown as TVideoElement & typeof element, seeks };
};

interface IState {
  isBreakpointModalVisible?: boolean;
  currentBreakpointing?: IBreakpointing;
  currentEpisodingId?: number;
}

/**
 * Mounts the provider and gives the test its handles. The fake element is attached after the first
 * render, since the ref to hold it comes from the provider itself.
 */
const setup = async (initial: IState = {}) => {
  const triggerBreakpointing = jest.fn();
  let player = {} as IRegistrationVideoPlayerContext;
  let renders = 0;
  // Runs on each render of the context's reader, so player is the latest value and renders counts
  // the redraws.
  const Probe = () => {
    player = useRegistrationVideoPlayer();
    renders += 1;
    return null;
  };
  // The contexts carry just the members listed here, hence the casts. Code under test that reads
  // another member gets undefined.
  const tree = (state: IState) => (
    <RegistrationContext.Provider
      value={
        {
          registrationId: 101,
          isBreakpointModalVisible: state.isBreakpointModalVisible ?? false,
        } as IRegistrationContext
      }
    >
      <CurrentEpisodingContext.Provider
        value={
          {
            currentEpisodingId: state.currentEpisodingId ?? 1112,
            currentBreakpointing: state.currentBreakpointing,
            triggerBreakpointing,
          } as unknown as ICurrentEpisodingContext
        }
      >
        <RegistrationVideoPlayerProvider>
          <Probe />
        </RegistrationVideoPlayerProvider>
      </CurrentEpisodingContext.Provider>
    </RegistrationContext.Provider>
  );
  const view = await render(tree(initial));
  const { element, seeks } = makeElement();
  player.videoPlayerRef.current = element;
  return {
    // A getter, because the context value is replaced when state changes. Tests must read t.player
    // anew each time; a copy taken early would keep old flags.
    get player() {
      return player;
    },
    get renders() {
      return renders;
    },
    element,
    seeks,
    triggerBreakpointing,
    // Renders the same tree shape again, so the provider keeps its state, its ref and the attached
    // element while the contexts around it change.
    update: async (state: IState) => view.rerender(tree(state)),
    // A report is the player telling its own time, while a seek is the learner asking for one. The
    // last argument alone separates them.
    report: async (ms: number) => act(() => player.setVideoPositionByMilliseconds(ms, false)),
    seek: async (ms: number) => act(() => player.setVideoPositionByMilliseconds(ms, true)),
  };
};

beforeEach(() => {
  // Must come before setup, so that the hide timer started on mounting is a fake one as well.
  jest.useFakeTimers();
  showToast.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('highest reached time', () => {
  // Columns after the name: the position asked for in ms, the time then shown in seconds, the
  // writes to the player, and whether the toast appears. With the highest time at 50000, asking
  // for 50001 lands on 50 with a toast, while 50000 itself passes without one.
  it.each([
    ['exactly the highest time', 50000, 50, [50], false],
    ['one millisecond more', 50001, 50, [50], true],
    ['far beyond it', 80000, 50, [50], true],
    ['an earlier time', 12000, 12, [12], false],
    ['a time below 0, clamped', -3000, 0, [0], false],
  ])('a learner seek to %s', async (_name, ms, progress, seeks, toast) => {
    const t = await setup();
    t.player.maxTimeMilliseconds.current = 50000;
    await t.seek(ms);
    expect(t.player.timeProgressInSeconds.get()).toBe(progress);
    expect(t.seeks).toEqual(seeks);
    // Holds for every row: a learner's seek leaves the highest reached time alone, even when it
    // goes back.
    expect(t.player.maxTimeMilliseconds.current).toBe(50000);
    if (toast)
      expect(showToast).toHaveBeenCalledWith(
        MAX_TIME_TEXT,
        expect.objectContaining({ duration: 3500, position: -20, hideOnPress: true }),
      );
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('rises with the player reports, which never move the player', async () => {
    const t = await setup();
    await t.report(7000);
    await t.report(65000);
    expect(t.player.maxTimeMilliseconds.current).toBe(65000);
    expect(t.player.timeProgressInSeconds.get()).toBe(65);
    // An earlier report moves the time bar back but does not lower the highest time.
    await t.report(3000);
    expect(t.player.maxTimeMilliseconds.current).toBe(65000);
    expect(t.seeks).toEqual([]);
  });

  it('shows one toast at a time, and another once it has hidden', async () => {
    const t = await setup();
    t.player.maxTimeMilliseconds.current = 10000;
    await t.seek(20000);
    await t.seek(30000);
    expect(showToast).toHaveBeenCalledTimes(1);
    // Both refused seeks still put the player back to 10 seconds; it is just the second toast that
    // is held back.
    expect(t.seeks).toEqual([10, 10]);
    // The mock never hides anything, so the test calls the onHidden option itself to let the next
    // toast through.
    await act(async () => showToast.mock.calls[0][1].onHidden());
    await t.seek(30000);
    expect(showToast).toHaveBeenCalledTimes(2);
  });
});

describe('checkpoint stops', () => {
  // The target is counted from the checkpoint and not from the report: 60 - 1.5 gives 58.5 for a
  // report at 60000 and at 75000 alike. For a checkpoint at 1 second, 1 - 1.5 is below zero and
  // becomes 0.
  it.each([
    ['reached at its timecode', 60, 60000, 58.5],
    ['passed by a seek-free report', 60, 75000, 58.5],
    ['in the first second, not below 0', 1, 1000, 0],
  ])('a pending checkpoint %s pauses and rewinds', async (_name, timecode, ms, target) => {
    const pending = checkpoint(timecode);
    const t = await setup({ currentBreakpointing: pending });
    await t.report(ms);
    expect(t.triggerBreakpointing).toHaveBeenCalledWith(pending);
    expect(t.element.pause).toHaveBeenCalled();
    expect(t.player.timeProgressInSeconds.get()).toBe(target);
    expect(t.seeks).toEqual([target]);
    // The report that triggers the stop does not count as reached time.
    expect(t.player.maxTimeMilliseconds.current).toBe(0);
  });

  it.each([
    ['just before a pending checkpoint', checkpoint(60), 59900],
    ['past a completed checkpoint', checkpoint(60, BreakpointingStatusType.COMPLETED), 70000],
  ])('lets a report %s through', async (_name, current, ms) => {
    const t = await setup({ currentBreakpointing: current });
    await t.report(ms);
    expect(t.triggerBreakpointing).not.toHaveBeenCalled();
    expect(t.player.timeProgressInSeconds.get()).toBe(ms / 1000);
    expect(t.player.maxTimeMilliseconds.current).toBe(ms);
  });

  it('ignores every position while the checkpoint modal shows', async () => {
    const t = await setup({ currentBreakpointing: checkpoint(60) });
    t.player.maxTimeMilliseconds.current = 58000;
    // Accepted, as it comes before the checkpoint: it raises the highest time from 58000 to 58500,
    // the value that must survive all that follows.
    await t.report(58500);
    await t.update({ currentBreakpointing: checkpoint(60), isBreakpointModalVisible: true });
    await t.report(61000);
    // This one lies before the checkpoint and would pass with the modal closed, so it shows that
    // the modal alone blocks it. The seek to 10000 does the same for the learner's side.
    await t.report(59000);
    await t.seek(10000);
    expect(t.triggerBreakpointing).not.toHaveBeenCalled();
    expect(t.player.timeProgressInSeconds.get()).toBe(58.5);
    expect(t.player.maxTimeMilliseconds.current).toBe(58500);
    expect(t.seeks).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('does not rewind the next episode when the episode changed during the pause', async () => {
    const t = await setup({ currentBreakpointing: checkpoint(30) });
    let endPause = () => {};
    // Keeps the pause pending until endPause is called, which opens a gap in which the episode can
    // change.
    t.element.pause.mockReturnValue(new Promise<void>((resolve) => (endPause = resolve)));
    let call: Promise<void> = Promise.resolve();
    await act(async () => {
      // Stored and not awaited: the call cannot settle before endPause runs, so waiting here would
      // hang the test.
      call = t.player.setVideoPositionByMilliseconds(30000, false);
    });
    // The checkpoint has the same timecode as before, so the changed episode id is what must
    // prevent the rewind.
    await t.update({ currentBreakpointing: checkpoint(30), currentEpisodingId: 1113 });
    await act(async () => {
      endPause();
      await call;
    });
    expect(t.triggerBreakpointing).toHaveBeenCalledTimes(1);
    expect(t.seeks).toEqual([]);
  });

  it('fulfils also when the player fails', async () => {
    const t = await setup({ currentBreakpointing: checkpoint(30) });
    // Throws at once instead of rejecting. The returned promise must still fulfil, and the rewind
    // that would follow the pause is not made.
    t.element.pause.mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(t.player.setVideoPositionByMilliseconds(40000, false)).resolves.toBeUndefined();
    expect(t.seeks).toEqual([]);
  });
});

describe('position reports', () => {
  it('move the time bar without drawing the screen again', async () => {
    const t = await setup();
    const before = t.renders;
    // Twenty reports, from 0 to 2850 ms; the last one gives the 2.85 seconds expected below.
    for (let ms = 0; ms < 3000; ms += 150) await t.report(ms);
    expect(t.player.timeProgressInSeconds.get()).toBe(2.85);
    expect(t.renders).toBe(before);
  });
});

describe('jumps', () => {
  // Columns after the name: the player's time, the jump in seconds, and the writes expected. From
  // 3, a jump of -5 would give -2 and is clamped to 0. From 0, a jump forward writes nothing,
  // although 5 seconds is well within the reached 30.
  it.each([
    ['forward within the reached time', 10, 5, [15]],
    ['back', 10, -5, [5]],
    ['back below 0, clamped', 3, -5, [0]],
    ['forward at 0: nothing', 0, 5, []],
  ])('%s', async (_name, from, by, seeks) => {
    const t = await setup();
    t.player.maxTimeMilliseconds.current = 30000;
    t.element.currentTime = from;
    // Setting the starting time went through the recording setter, so that entry is removed before
    // the jump.
    t.seeks.length = 0;
    await act(async () => t.player.incrementVideoPosition(by));
    expect(t.seeks).toEqual(seeks);
  });

  it('does nothing while no video is loaded', async () => {
    const t = await setup();
    const { element, seeks } = makeElement(10, 'loading');
    // The element has a time of 10 but is still loading and has no usable duration, so its
    // position must read as undefined.
    (element as { duration: number }).duration = NaN;
    t.player.videoPlayerRef.current = element;
    expect(t.player.getPlayerPositionMillis()).toBeUndefined();
    await act(async () => t.player.incrementVideoPosition(5));
    expect(seeks).toEqual([]);
  });
});

describe('controls visibility', () => {
  // Runs inside act so that state changed by a timer is rendered before the next check.
  const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('hides the shown controls 2000 ms after they were shown or used', async () => {
    const t = await setup();
    // The first countdown starts on mounting, as the controls are visible from the outset.
    await advance(1999);
    expect(t.player.isControlsVisible).toBe(true);
    await advance(1);
    expect(t.player.isControlsVisible).toBe(false);

    await act(async () => t.player.setControlsVisible(true));
    await advance(1500);
    // Playing counts as use and restarts the countdown: the controls go 3500 ms after they were
    // shown, not 2000.
    await act(async () => {
      await t.player.play();
    });
    expect(t.element.play).toHaveBeenCalled();
    await advance(1999);
    expect(t.player.isControlsVisible).toBe(true);
    await advance(1);
    expect(t.player.isControlsVisible).toBe(false);
  });

  it('keeps them while the player buffers and hides them 2000 ms after', async () => {
    const t = await setup();
    await act(async () => t.player.setIsBuffering(true));
    // Well past the usual 2000 ms, to show that no countdown runs out during buffering. A full one
    // starts when buffering ends.
    await advance(5000);
    expect(t.player.isControlsVisible).toBe(true);
    await act(async () => t.player.setIsBuffering(false));
    await advance(1999);
    expect(t.player.isControlsVisible).toBe(true);
    await advance(1);
    expect(t.player.isControlsVisible).toBe(false);
  });

  it('plays and pauses nothing without a video element', async () => {
    const t = await setup();
    t.player.videoPlayerRef.current = null;
    // Undefined and not a promise, so callers must allow for both.
    expect(t.player.play()).toBeUndefined();
    expect(t.player.pause()).toBeUndefined();
  });
});

it('gives an empty record outside its provider', async () => {
  const { result } = await renderHook(() => useRegistrationVideoPlayer(), {
    // The wrapper adds no provider on purpose, so the hook falls back to the context's default
    // value.
    wrapper: ({ children }: { children: ReactNode }) => <>{children}</>,
  });
  expect(result.current).toEqual({});
});
