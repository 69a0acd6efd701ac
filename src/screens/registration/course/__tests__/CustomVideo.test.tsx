/*
 * Exercises CustomVideo through one episode: resuming at a saved position, sending heartbeats,
 * completing the episode at its end and recovering from failed calls. The setup helper renders the
 * component with fake navigation, api and storage; a test then drives it with loadVideo, emitted
 * playToEnd events and advance, which moves the fake clock. Outcomes are read from the video
 * element, the mocks, the screen and probe, which exposes the live registration and episoding
 * state. Order matters: an element has to load and 1000 ms have to pass before the video is
 * positioned and the controls appear. Mocks changed after setup affect later calls but not the
 * reads made while rendering.
 */
import {
  ApiError,
  BreakpointingStatusType,
  BreakpointType,
  EpisodingStatusType,
  RegistrationStatusTypes,
  SeasoningStatusType,
  type IResourcing,
} from '@client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { resource, resourcing } from '@test/harness';

import {
  advance,
  breakpointing,
  episoding,
  episodingShort,
  lastVideoElement,
  loadVideo,
  makeApi,
  makeNavigation,
  makeStorage,
  probe,
  registration,
  renderWithRegistration,
  seasoning,
  type FakeNavigation,
} from './support';
import { CustomVideo } from '../video/CustomVideo';

let mockNavigation: FakeNavigation;
// The factories load their module with requireActual inside the function because Jest hoists
// jest.mock above the imports, where an imported binding would not be ready to use.
jest.mock('@/app/video-host', () => jest.requireActual('./standIns').videoHost());
jest.mock('expo-status-bar', () => jest.requireActual('./standIns').statusBar());

/**
 * requireMock hands back the same mocked module that the component imports, so calls made by the
 * component can be asserted here.
 */
const statusBar = jest.requireMock('expo-status-bar') as { setStatusBarHidden: jest.Mock };

// Fake timers must be on before a test renders, otherwise the resume delay and the heartbeat
// interval would run on the real clock and advance would not reach them. Navigation is rebuilt
// too, so a changed isFocused answer does not carry over to the next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation = makeNavigation();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The afterCompletion fixture lists 1112 and 1113 side by side in one seasoning, at positions 1
 * and 2, which is what makes NEXT the episode that follows EPISODE.
 */
const EPISODE = 1112;
const NEXT = 1113;

/**
 * Builds an episode record whose duration defaults to 300, the value the tests use as the end of
 * the video. The two times are written after the spread so that they win over whatever episoding
 * supplies, and ?? keeps an explicit 0.
 */
const record = (
  fields: { watchingTime?: number; highestTime?: number; duration?: number } = {},
  checkpoints = [] as ReturnType<typeof breakpointing>[],
  id = EPISODE,
) => ({
  ...episoding(id, checkpoints, { duration: fields.duration ?? 300 }),
  watchingTime: fields.watchingTime ?? 0,
  highestTime: fields.highestTime ?? 0,
});

/**
 * Renders the player on EPISODE with defaults for whatever the test leaves out. NEXT gets a blank
 * record as well, so moving on to it finds something to read. Tests that need a call to fail
 * during the first render must pass in their own api, since the returned mocks can only be changed
 * after that render.
 */
const setup = async (
  options: {
    current?: ReturnType<typeof record>;
    reg?: ReturnType<typeof registration>;
    api?: ReturnType<typeof makeApi>;
    storage?: ReturnType<typeof makeStorage>;
  } = {},
) => {
  const harness = await renderWithRegistration(<CustomVideo fullscreen={false} />, {
    registration: options.reg ?? registration(),
    episodings: { [EPISODE]: options.current ?? record(), [NEXT]: record({}, [], NEXT) },
    initialEpisodingId: EPISODE,
    navigation: mockNavigation,
    api: options.api,
    storage: options.storage,
  });
  // The episode record and the video host's list arrive.
  await advance(0);
  return harness;
};

describe('resume', () => {
  // Rows pair a saved state with the expected start. A pending checkpoint at or before the saved
  // position wins: 60 gives 60 - 1 = 59 for a saved 70 and also for a saved 300, where the end
  // rule alone would give 0. A checkpoint at 0.5 would give -0.5, so the result is held at 0. With
  // the checkpoint at 60 and a saved 42, nothing has been passed and 42 stands.
  it.each([
    ['the saved position', { watchingTime: 42, highestTime: 50 }, [], 42],
    ['0 when the saved position is the end', { watchingTime: 300, highestTime: 300 }, [], 0],
    [
      '1 s before a pending checkpoint passed by the saved position',
      { watchingTime: 70, highestTime: 70 },
      [breakpointing(1, 60)],
      59,
    ],
    [
      '1 s before a pending checkpoint when the saved position is the end',
      { watchingTime: 300, highestTime: 300 },
      [breakpointing(1, 60)],
      59,
    ],
    [
      'the saved position when the checkpoint lies ahead',
      { watchingTime: 42, highestTime: 50 },
      [breakpointing(1, 60)],
      42,
    ],
    [
      '0, not below, for a checkpoint in the first second',
      { watchingTime: 5, highestTime: 5 },
      [breakpointing(1, 0.5)],
      0,
    ],
  ])('starts at %s, 1000 ms after load, then plays', async (_, fields, checkpoints, expected) => {
    await setup({ current: record(fields, checkpoints) });
    const element = lastVideoElement();
    await loadVideo(element, { currentTime: 0 });

    // Checking at 800 ms and again at 1000 ms shows that position, ready flag and play wait for
    // the delay instead of following the load at once.
    await advance(800);
    expect(element.currentTime).toBe(0);
    expect(element.play).not.toHaveBeenCalled();

    await advance(200);
    expect(element.currentTime).toBe(expected);
    expect(probe.episoding.isPlayerReadyToPlay).toBe(true);
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('registration.ControlsOverlay')).toBeTruthy();
  });

  // Needing feedback holds back play alone: the video is still positioned at 42 and marked ready,
  // so the controls can be used.
  it('does not start play for a registration that needs feedback', async () => {
    await setup({
      reg: registration({ needFeedback: true }),
      current: record({ watchingTime: 42, highestTime: 50 }),
    });
    const element = lastVideoElement();
    await loadVideo(element);
    await advance(1000);
    expect(element.currentTime).toBe(42);
    expect(probe.episoding.isPlayerReadyToPlay).toBe(true);
    expect(element.play).not.toHaveBeenCalled();
  });

  // Resuming has to happen once per loaded episode. If it ran again for each new record, a refetch
  // carrying an older watching time would pull the learner backwards.
  it('does not move a playing video back when a refetch brings the watching time of a heartbeat', async () => {
    const { api } = await setup({
      current: record({ watchingTime: 42, highestTime: 50 }, [breakpointing(1, 60)]),
    });
    const element = lastVideoElement();
    await loadVideo(element);
    // The controls mounting refetch the record; meanwhile a heartbeat moved its watching time.
    api.getEpisoding.mockResolvedValue(
      record({ watchingTime: 40, highestTime: 50 }, [breakpointing(1, 60)]),
    );
    await advance(1000);
    expect(element.currentTime).toBe(42);
    // 44 differs from both the first saved position, 42, and the refetched one, 40, so a second
    // resume from either record would show up in the final check.
    await act(async () => {
      element.currentTime = 44;
    });
    await advance(3000);
    // Proves that a refetch took place; without it, the position check below would pass even if no
    // new record had arrived.
    expect(api.getEpisoding.mock.calls.length).toBeGreaterThan(1);
    expect(element.currentTime).toBe(44);
  });

  it('shows the spinner in place of the controls until resumed', async () => {
    await setup();
    expect(screen.getByTestId('registration.CustomVideo.spinner')).toBeTruthy();
    await loadVideo(lastVideoElement());
    // Loading alone is not enough for the controls, because they would otherwise act on a video
    // that is about to be moved.
    expect(screen.queryByTestId('registration.ControlsOverlay')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('registration.CustomVideo.spinner')).toBeNull();
  });
});

describe('heartbeat', () => {
  it('goes out every 5000 ms once loaded, with increment 5 and the position rounded up', async () => {
    const { api } = await setup();
    await advance(5000);
    // Not loaded yet: nothing to report.
    expect(api.heartbeat).not.toHaveBeenCalled();

    const element = lastVideoElement();
    await loadVideo(element);
    await advance(1000);
    // Pausing and placing the element by hand fixes the position to report: 58.5 rounds up to 59.
    await act(async () => {
      element.pause();
      element.currentTime = 58.5;
    });
    // Drops any beat sent during loading and resuming. Whatever the phase of the interval, a
    // window of 5000 ms then holds exactly one beat.
    api.heartbeat.mockClear();
    await advance(5000);
    expect(api.heartbeat).toHaveBeenCalledTimes(1);
    expect(api.heartbeat).toHaveBeenCalledWith({
      episodingId: EPISODE,
      increment: 5,
      currentTime: 59,
    });

    // Also while the checkpoint modal shows and while the tab is out of view.
    await act(async () => {
      probe.registration.setIsBreakpointModalVisible(true);
      mockNavigation.emit('blur');
    });
    // The count is not cleared here: 10000 ms add two beats to the one already seen, giving 3.
    // Neither the visible modal nor the blur may stop the interval.
    await advance(10000);
    expect(api.heartbeat).toHaveBeenCalledTimes(3);
  });

  it('a failed heartbeat changes nothing and the next one still goes', async () => {
    const api = makeApi();
    // Rejects each beat rather than just the first, so two calls in 10000 ms show that a failure
    // neither ends the interval nor triggers an extra send. The position is matched loosely
    // because it is not what matters here.
    api.heartbeat.mockRejectedValue(new Error('offline'));
    await setup({ api });
    await loadVideo(lastVideoElement(), { currentTime: 0 });
    await advance(10000);
    expect(api.heartbeat).toHaveBeenCalledTimes(2);
    expect(api.heartbeat).toHaveBeenLastCalledWith({
      episodingId: EPISODE,
      increment: 5,
      currentTime: expect.any(Number),
    });
  });
});

describe('steps armed for one episode', () => {
  // The resume delay belongs to the episode it was started for. A timer that outlived the change
  // would move or play an element the learner has left, or mark the next episode ready before its
  // video has loaded.
  it('a resume step armed before a change of episode does nothing after it', async () => {
    const { api } = await setup({ current: record({ watchingTime: 42, highestTime: 50 }) });
    const first = lastVideoElement();
    await loadVideo(first);
    // The change comes at 500 ms, halfway through the delay. Another 600 ms brings the total to
    // 1100, past the point where a surviving timer would have fired and set 42.
    await advance(500);
    await act(async () => probe.episoding.setCurrentEpisodingId(NEXT));
    await advance(0);
    await advance(600);

    expect(first.currentTime).toBe(0);
    expect(first.play).not.toHaveBeenCalled();
    expect(probe.episoding.isPlayerReadyToPlay).toBe(false);

    // The next episode's element has not loaded: no heartbeat for either episode.
    const next = lastVideoElement();
    // A new episode brings a new element, so the loaded state of the first one must not count for
    // it; heartbeats stay silent until this element loads.
    expect(next).not.toBe(first);
    api.heartbeat.mockClear();
    await advance(5000);
    expect(api.heartbeat).not.toHaveBeenCalled();

    // Once it loads, the steps run for it.
    await loadVideo(next);
    await advance(1000);
    expect(probe.episoding.isPlayerReadyToPlay).toBe(true);
    expect(next.play).toHaveBeenCalledTimes(1);
    await advance(5000);
    // Both directions are checked, since a beat carrying the old id would credit watching time to
    // the wrong episode.
    expect(api.heartbeat).toHaveBeenCalledWith(expect.objectContaining({ episodingId: NEXT }));
    expect(api.heartbeat).not.toHaveBeenCalledWith(
      expect.objectContaining({ episodingId: EPISODE }),
    );
  });
});

/**
 * Builds resources with consecutive ids from firstId. Locked ones are told apart by a null link,
 * which is the difference the unlocking tests are built on.
 */
const resourcings = (count: number, unlocked: boolean, firstId: number): IResourcing[] =>
  Array.from({ length: count }, (_, index) =>
    resourcing(resource(firstId + index), {
      id: firstId + index,
      link: unlocked ? `https://files.test/${index}.pdf` : null,
    }),
  );
/**
 * The two helpers start at 500 and 600 so that their ids do not collide when a test puts unlocked
 * and locked resources in one list.
 */
const withLinks = (count: number) => resourcings(count, true, 500);
const locked = (count: number) => resourcings(count, false, 600);

/** The registration once the current episode is completed: the next one opens. */
const afterCompletion = (fields = {}) =>
  registration({
    seasonings: [
      seasoning(1, 0, [
        episodingShort(1111, 0, { status: EpisodingStatusType.COMPLETED }),
        episodingShort(EPISODE, 1, { status: EpisodingStatusType.COMPLETED }),
        episodingShort(NEXT, 2, { status: EpisodingStatusType.NOT_COMPLETED }),
      ]),
    ],
    ...fields,
  });

describe('end of an episode', () => {
  // Plays an episode to its end and returns everything needed to judge the result. The render sees
  // the registration given as before; fresh is installed afterwards, so it is what the read
  // following completion returns. The comparison of the two decides what was unlocked. The final
  // advance(0) lets the chain of completion, registration read and decision settle.
  const finish = async (
    before: ReturnType<typeof registration>,
    fresh: ReturnType<typeof registration>,
    stored: unknown = null,
  ) => {
    const storage = makeStorage(stored);
    const harness = await setup({ reg: before, storage });
    harness.api.getRegistration.mockImplementation(async () => fresh);
    const element = lastVideoElement();
    await loadVideo(element, { currentTime: 0 });
    await advance(1000);
    // Moves to the record's duration of 300 first, because a real end event arrives with the
    // element at its end and the later rewind is measured from there.
    element.currentTime = 300;
    await act(async () => element.emit('playToEnd'));
    await advance(0);
    return { ...harness, element, storage };
  };

  // The rows fix which outcome wins. Feedback comes before resources: going from 0 to 2 unlocked
  // then gives neither a saved count nor a pop-up. From 0 to 2 without feedback saves 2 and opens
  // the pop-up, which holds the learner on the episode. From 3 to 4 adds 1 to the stored 2, saves
  // 3 and moves straight on. From 1 to 1 nothing is new, so storage is left alone.
  it.each([
    {
      name: 'next episode',
      before: registration({ resourcings: withLinks(1) }),
      fresh: afterCompletion({ resourcings: withLinks(1) }),
      stored: null,
      episode: NEXT,
      end: null,
      saved: undefined,
      popup: false,
    },
    {
      name: 'feedback',
      before: registration(),
      fresh: afterCompletion({ needFeedback: true, resourcings: withLinks(2) }),
      stored: null,
      episode: EPISODE,
      end: 'feedback',
      saved: undefined,
      popup: false,
    },
    {
      name: 'completed',
      before: registration(),
      fresh: afterCompletion({ status: RegistrationStatusTypes.COMPLETED }),
      stored: null,
      episode: EPISODE,
      end: 'completed',
      saved: undefined,
      popup: false,
    },
    {
      name: 'first resources unlocked: count merged and pop-up',
      before: registration({ resourcings: locked(3) }),
      fresh: afterCompletion({ resourcings: [...withLinks(2), ...locked(1)] }),
      stored: { 205: 4 },
      episode: EPISODE,
      end: null,
      saved: { '101': 2 },
      popup: true,
    },
    {
      name: 'one more resource when three were unlocked: count added, next episode',
      before: registration({ resourcings: withLinks(3) }),
      fresh: afterCompletion({ resourcings: withLinks(4) }),
      stored: { 101: 2 },
      episode: NEXT,
      end: null,
      saved: { '101': 3 },
      popup: false,
    },
    {
      name: 'no next episode: the current one stays',
      before: registration(),
      fresh: registration({ seasonings: [] }),
      stored: null,
      episode: EPISODE,
      end: null,
      saved: undefined,
      popup: false,
    },
  ])('$name', async ({ before, fresh, stored, episode, end, saved, popup }) => {
    const { api, storage, element, track } = await finish(before, fresh, stored);

    expect(element.pause).toHaveBeenCalled();
    expect(api.completeEpisoding).toHaveBeenCalledWith({ episodingId: EPISODE });
    // The registration is read after completion, since completing the episode is what may unlock
    // the next one and its resources.
    expect(api.getRegistration).toHaveBeenLastCalledWith({ registrationId: 101 });
    expect(probe.episoding.currentEpisodingId).toBe(episode);
    expect(probe.registration.endModalStatus).toBe(end);
    if (saved) {
      // The value holds the entry of registration 101 alone, passed with true as the third
      // argument; the entry stored for 205 is not part of it.
      expect(storage.updateValue).toHaveBeenCalledWith('newResourcesAvailables', saved, true);
    } else {
      expect(storage.updateValue).not.toHaveBeenCalled();
    }
    // In the pop-up row 2 is the number newly unlocked, not the total of three resources in the
    // list. The position ends at 300 - 0.1 = 299.9, and toBeCloseTo accepts a difference below
    // 0.005 by default.
    if (popup) {
      expect(screen.getByText('2 ressources débloquées !')).toBeTruthy();
      expect(
        screen.getByTestId('registration.AvailableResourcesModal.nextEpisodeButton'),
      ).toBeTruthy();
      expect(track).toHaveBeenCalledWith('Show Resource Available Popin', {
        new_resourcing_available_nb: 2,
        has_next_episode: true,
      });
      // The position moves back a little from the end.
      expect(element.currentTime).toBeCloseTo(299.9);
    } else {
      expect(screen.queryByText(/débloquée/)).toBeNull();
    }
    // Staying on the finished episode brings the controls back; a new episode loads first.
    if (episode === EPISODE) {
      expect(screen.getByTestId('registration.ControlsOverlay')).toBeTruthy();
    } else {
      expect(screen.getByTestId('registration.CustomVideo.spinner')).toBeTruthy();
    }
  });

  // Both buttons close the pop-up, but only the first changes the episode. The resources button
  // leaves the current one in place and navigates to another tab.
  it.each([
    ['next episode', 'nextEpisodeButton', NEXT, 'Go To Next Episode From Resource Available Popin'],
    [
      'resources tab',
      'resourcesButton',
      EPISODE,
      'Go To Resource Tab From Resource Available Popin',
    ],
  ])('the pop-up leads to the %s and closes', async (_, button, episode, event) => {
    const { track } = await finish(registration(), afterCompletion({ resourcings: withLinks(1) }));
    expect(screen.getByText('1 ressource débloquée !')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`registration.AvailableResourcesModal.${button}`));
    await advance(0);
    expect(screen.queryByText(/débloquée/)).toBeNull();
    expect(probe.episoding.currentEpisodingId).toBe(episode);
    // The next-episode event carries the id of its target as a second argument, while the
    // resources event is expected with its name alone, hence the spread.
    expect(track).toHaveBeenLastCalledWith(
      ...(episode === NEXT ? [event, { next_episode_id: NEXT }] : [event]),
    );
    if (episode === EPISODE) expect(mockNavigation.navigate).toHaveBeenCalledWith('resources');
  });

  // One newly unlocked resource still opens the pop-up here, but the seasoning holds nothing after
  // EPISODE, so there is no target for a next-episode button.
  it('a pop-up without a next episode has no next-episode button', async () => {
    await finish(
      registration(),
      registration({
        resourcings: withLinks(1),
        seasonings: [
          seasoning(1, 0, [episodingShort(EPISODE, 0, { status: EpisodingStatusType.COMPLETED })], {
            status: SeasoningStatusType.COMPLETED,
          }),
        ],
      }),
    );
    expect(screen.getByText('1 ressource débloquée !')).toBeTruthy();
    expect(
      screen.queryByTestId('registration.AvailableResourcesModal.nextEpisodeButton'),
    ).toBeNull();
  });

  // The fresh registration would offer NEXT, so staying on EPISODE shows that the end flow was not
  // run at all for a registration already completed.
  it('in a completed registration only pauses', async () => {
    const { api, element } = await finish(
      registration({ status: RegistrationStatusTypes.COMPLETED }),
      afterCompletion(),
    );
    expect(element.pause).toHaveBeenCalled();
    expect(api.completeEpisoding).not.toHaveBeenCalled();
    expect(probe.episoding.currentEpisodingId).toBe(EPISODE);
  });

  // With a checkpoint waiting for its answer, an end event must not complete the episode behind
  // the modal.
  it('does nothing while the checkpoint modal shows', async () => {
    const harness = await setup({ current: record({}, [breakpointing(1, 60)]) });
    const element = lastVideoElement();
    await loadVideo(element);
    await act(async () => probe.registration.setIsBreakpointModalVisible(true));
    await act(async () => element.emit('playToEnd'));
    expect(harness.api.completeEpisoding).not.toHaveBeenCalled();
  });

  // Completion comes first in the flow, and a failure there must prevent the registration read and
  // the change of episode, or the learner would move on from an episode that was not recorded as
  // finished.
  it('a failed completion stops the flow with a toast and offers to try again', async () => {
    const api = makeApi();
    api.completeEpisoding.mockRejectedValue(new Error('500'));
    const harness = await setup({ api });
    const element = lastVideoElement();
    await loadVideo(element);
    await advance(1000);
    // Clears the reads made while loading, so that 0 calls below refers to the end flow alone.
    harness.api.getRegistration.mockClear();
    await act(async () => element.emit('playToEnd'));
    await advance(0);
    expect(Toast.show).toHaveBeenCalledWith(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
      expect.anything(),
    );
    expect(harness.api.getRegistration).toHaveBeenCalledTimes(0);
    expect(probe.episoding.currentEpisodingId).toBe(EPISODE);
    // Replaying the end is no way on: the learner is given one.
    expect(screen.getByText('Réessayer')).toBeTruthy();
    // Beside the controls, which still pause, jump back, change quality and go full screen.
    for (const testID of [
      'registration.VideoControls.playButton',
      'registration.FastTimeButton.decrement',
      'registration.VideoQuality.button',
      'registration.VideoControls.fullscreenButton',
    ])
      expect(screen.getByTestId(testID)).toBeEnabled();
    await advance(150);
    // Resuming has already called play once; clearing it leaves the press as the sole source of
    // the expected call.
    element.play.mockClear();
    await fireEvent.press(screen.getByTestId('registration.VideoControls.playButton'));
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  // The count of new resources is taken against the registration held when the end was first
  // reached. By the time of the retry the cache already contains the fresh one, and comparing
  // against that would give 2 - 2 = 0 and no pop-up; the first one gives 2 - 0 = 2.
  it('keeps the registration of the first try for the resources, across a read on the way', async () => {
    const storage = makeStorage(null);
    const before = registration({ resourcings: locked(2) });
    const fresh = afterCompletion({ resourcings: withLinks(2) });
    const harness = await setup({ reg: before, storage });
    // Set after the render, so that the single rejection is used up by the read that follows
    // completion and not by the first load.
    harness.api.getRegistration.mockRejectedValueOnce(new Error('500'));
    const element = lastVideoElement();
    await loadVideo(element);
    await advance(1000);
    await act(async () => element.emit('playToEnd'));
    await advance(0);
    expect(screen.getByText('Réessayer')).toBeTruthy();

    // Back in the foreground, the registration is read again: it brings the new resources.
    harness.api.getRegistration.mockImplementation(async () => fresh);
    // Writing to the query cache imitates a background read landing between the failure and the
    // retry. The key must match the one the component reads under, or the cached registration
    // would stay as it was.
    await act(async () => {
      harness.queryClient.setQueryData(['registrationKeys', 'detail', before.id], fresh);
    });
    await advance(0);
    await fireEvent.press(screen.getByText('Réessayer'));
    await advance(0);
    // Completion succeeded on the first try and only the read failed, so the retry picks up at the
    // read without completing the episode again.
    expect(harness.api.completeEpisoding).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 ressources débloquées !')).toBeTruthy();
    expect(storage.updateValue).toHaveBeenCalledWith('newResourcesAvailables', { '101': 2 }, true);
  });

  // The failure state belongs to one visit to an episode. If it lasted, returning to the episode
  // would show a retry button for an end the learner has not reached this time.
  it('a failed end is forgotten once the learner leaves the episode', async () => {
    const api = makeApi();
    api.completeEpisoding.mockRejectedValueOnce(new Error('500'));
    await setup({ api });
    const first = lastVideoElement();
    await loadVideo(first);
    await advance(1000);
    await act(async () => first.emit('playToEnd'));
    await advance(0);
    expect(screen.getByText('Réessayer')).toBeTruthy();

    // NEXT is loaded and positioned before going back, so the return is a genuine new visit with a
    // new element.
    await act(async () => probe.episoding.setCurrentEpisodingId(NEXT));
    await advance(0);
    await loadVideo(lastVideoElement());
    await advance(1000);
    await act(async () => probe.episoding.setCurrentEpisodingId(EPISODE));
    await advance(0);
    const again = lastVideoElement();
    await loadVideo(again);
    await advance(1000);
    expect(screen.queryByText('Réessayer')).toBeNull();
    expect(screen.getByTestId('registration.ControlsOverlay')).toBeTruthy();

    // Its end runs again as any end.
    await act(async () => again.emit('playToEnd'));
    await advance(0);
    // One call is the rejected first try and the other is the new end, which starts from
    // completion because the first one did not succeed.
    expect(api.completeEpisoding).toHaveBeenCalledTimes(2);
  });

  // A retry resumes at the step that failed. If completion failed it has to be sent again, giving
  // 2 calls; if the read after it failed, completion is already done and stays at 1. The as const
  // keeps the method names as literal types, so they can index the api.
  it.each([
    ['the completion', 'completeEpisoding', 2],
    ['the registration read after it', 'getRegistration', 1],
  ] as const)(
    'after a failure at %s, trying again goes on to the next episode, completing it once',
    async (_, call, completions) => {
      const api = makeApi();
      const harness = await setup({ api });
      harness.api.getRegistration.mockImplementation(async () => afterCompletion());
      // A queued rejection is used before the default implementation, so the first call fails and
      // the retry gets the normal answer.
      harness.api[call].mockRejectedValueOnce(new Error('500'));
      const element = lastVideoElement();
      await loadVideo(element);
      await advance(1000);
      await act(async () => element.emit('playToEnd'));
      await advance(0);
      expect(probe.episoding.currentEpisodingId).toBe(EPISODE);

      await fireEvent.press(screen.getByText('Réessayer'));
      await advance(0);
      expect(probe.episoding.currentEpisodingId).toBe(NEXT);
      expect(api.completeEpisoding).toHaveBeenCalledTimes(completions);
      expect(screen.queryByText('Réessayer')).toBeNull();
    },
  );

  // A lost session shows up as a call that resolves to undefined rather than rejecting. The flow
  // must stop there without treating it as a result to read from, and without telling the learner
  // of an error.
  it.each([
    ['the completion', 'completeEpisoding'],
    ['the registration read after it', 'getRegistration'],
  ] as const)('a session lost at %s ends the flow once, without a toast', async (_, call) => {
    const api = makeApi();
    const harness = await setup({ api });
    const element = lastVideoElement();
    await loadVideo(element);
    await advance(1000);
    // Replaced after the video is ready, because the initial registration read needs a real answer
    // for the player to appear.
    harness.api[call].mockResolvedValue(undefined as never);
    harness.api.completeEpisoding.mockClear();
    // Toast.show is one mock shared by the tests in the file, so calls left from earlier ones have
    // to be dropped before asserting that there were none.
    jest.mocked(Toast.show).mockClear();
    await act(async () => element.emit('playToEnd'));
    await advance(0);
    expect(harness.api.completeEpisoding).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(probe.episoding.currentEpisodingId).toBe(EPISODE);
  });
});

describe('an end held up by a pending checkpoint', () => {
  // Builds a fresh ApiError with status 400, which the flow distinguishes from other failures such
  // as a plain Error.
  const refusal = () =>
    new ApiError({
      ok: false,
      status: 400,
      statusText: 'Bad Request',
      data: {},
      headers: {},
      method: 'GET',
      path: `/episodings/${EPISODE}/complete`,
    });

  // Playback may not stop at these checkpoints before the end, so the end itself has to open them.
  // Whatever the timecode, the video rewinds to 300 - 1.5 = 298.5, measured from the end of the
  // video and not from the checkpoint; a checkpoint at 301 therefore gives the same position.
  it.each([
    ['on the last frame', 300, 298.5],
    ['past the end of the video', 301, 298.5],
    ['without a timecode', null, 298.5],
    ['with its timecode left out', undefined, 298.5],
  ])(
    'a checkpoint %s opens at the end instead of the completion, which follows its answer',
    async (_, timecode, rewound) => {
      jest.mocked(Toast.show).mockClear();
      const pending = breakpointing(7, timecode as number);
      const { api, queryClient } = await setup({ current: record({}, [pending]) });
      const element = lastVideoElement();
      await loadVideo(element);
      await advance(1000);
      element.currentTime = 300;
      await act(async () => element.emit('playToEnd'));
      await advance(0);

      expect(probe.registration.isBreakpointModalVisible).toBe(true);
      expect(probe.episoding.currentBreakpointing?.id).toBe(7);
      // Completion has to wait for the answer, and holding it back is not an error, so there is no
      // toast either.
      expect(api.completeEpisoding).not.toHaveBeenCalled();
      expect(Toast.show).not.toHaveBeenCalled();
      expect(element.pause).toHaveBeenCalled();
      expect(element.currentTime).toBeCloseTo(rewound);

      // Answered: the episode read again has it completed, and the watching of its end; the
      // modal hides and play goes on from where it rewound, not from the start.
      api.getEpisoding.mockResolvedValue(
        record({ watchingTime: 300, highestTime: 300 }, [
          breakpointing(7, timecode as number, BreakpointingStatusType.COMPLETED),
        ]),
      );
      // Awaiting invalidateQueries lets the refetch finish before the modal hides, so the
      // checkpoint is already answered when play can go on. In the other order it would still
      // count as pending.
      await act(async () => {
        await queryClient.invalidateQueries({ queryKey: ['episodingKeys', 'detail', EPISODE] });
        probe.registration.setIsBreakpointModalVisible(false);
      });
      await advance(0);
      expect(probe.episoding.currentBreakpointing).toBeUndefined();
      // Waits out the length of a resume delay. The record now has a saved position of 300, which
      // a second resume would turn into 0, so 298.5 shows that none took place.
      await advance(1000);
      expect(element.currentTime).toBeCloseTo(rewound);
      element.currentTime = 300;
      await act(async () => element.emit('playToEnd'));
      await advance(0);
      // One call over both ends: the first opened the checkpoint and the second completed the
      // episode.
      expect(api.completeEpisoding).toHaveBeenCalledTimes(1);
    },
  );

  /** A pending checkpoint no kind can draw: a quiz without questions. */
  const undrawable = () =>
    breakpointing(8, 120, BreakpointingStatusType.NOT_COMPLETED, BreakpointType.QUIZ, {
      breakpoint: { quiz: null },
    });

  // The blocking notice needs two conditions together: a refusal with status 400 and a checkpoint
  // still pending. With either one missing, trying again may help, so the retry button is offered
  // instead.
  it.each([
    [
      'refused with a checkpoint still pending: told, with the help line',
      refusal,
      [undrawable()],
      true,
    ],
    [
      'failed otherwise with a checkpoint pending: offered again',
      () => new Error('500'),
      [undrawable()],
      false,
    ],
    ['refused with every checkpoint answered: offered again', refusal, [], false],
  ])('an end %s', async (_, failure, checkpoints, blocked) => {
    jest.mocked(Toast.show).mockClear();
    const api = makeApi();
    api.completeEpisoding.mockRejectedValue(failure());
    await setup({ api, current: record({}, checkpoints) });
    const element = lastVideoElement();
    await loadVideo(element);
    await advance(1000);
    // The checkpoint is pending but cannot be drawn, so it does not become the current one. The
    // end therefore goes on to the completion call instead of opening a modal.
    expect(probe.episoding.currentBreakpointing).toBeUndefined();
    element.currentTime = 300;
    await act(async () => element.emit('playToEnd'));
    await advance(0);

    // queryByTestId returns null when nothing matches, which lets one lookup serve both the
    // blocked and the unblocked rows.
    const notice = screen.queryByTestId('registration.CustomVideo.endBlocked');
    if (blocked) {
      expect(notice).toHaveTextContent(
        /Cet épisode ne peut pas encore être terminé.*Un problème \? Appelez le/,
      );
      // A retry would meet the same refusal while the checkpoint remains, so the notice with the
      // help line takes the place of both button and toast.
      expect(screen.queryByText('Réessayer')).toBeNull();
      expect(Toast.show).not.toHaveBeenCalled();
    } else {
      expect(notice).toBeNull();
      expect(screen.getByText('Réessayer')).toBeTruthy();
    }
    expect(api.completeEpisoding).toHaveBeenCalledTimes(1);
    // The controls stay in either case.
    expect(screen.getByTestId('registration.ControlsOverlay')).toBeTruthy();
  });
});

describe('focus and orientation', () => {
  it('an episode ready while another tab is in front does not start playing there', async () => {
    await setup({ current: record({ watchingTime: 42, highestTime: 50 }) });
    const element = lastVideoElement();
    await loadVideo(element, { currentTime: 0 });
    // The learner opens the forum while the episode is being positioned.
    mockNavigation.isFocused.mockReturnValue(false);
    // The blur comes while the resume delay is running, so a pause at that moment is not enough:
    // focus must still count when the delay ends. Positioning at 42 goes ahead regardless, leaving
    // the episode ready for the learner's return.
    await act(async () => mockNavigation.emit('blur'));
    await advance(1000);
    expect(element.currentTime).toBe(42);
    expect(element.play).not.toHaveBeenCalled();
  });

  // Mounting in front counts as the first unlock. Blur then locks once, and the return of focus
  // brings the unlock count to 2.
  it('blur locks portrait, pauses and shows the status bar; focus unlocks again', async () => {
    const { orientation } = await setup();
    const element = lastVideoElement();
    await loadVideo(element);
    expect(orientation.unlockScreenOrientation).toHaveBeenCalledTimes(1);
    expect(statusBar.setStatusBarHidden).toHaveBeenLastCalledWith(false);

    await act(async () => mockNavigation.emit('blur'));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(element.pause).toHaveBeenCalled();

    await act(async () => mockNavigation.emit('focus'));
    expect(orientation.unlockScreenOrientation).toHaveBeenCalledTimes(2);
  });
});

describe('failed reads', () => {
  const vimeo = jest.requireMock('@/app/video-host') as { fetchVimeoVideo: jest.Mock };
  // A function rather than a value, because the button exists only after a read has failed and has
  // to be looked up at that moment.
  const retryButton = () => screen.getByText('Réessayer');

  it.each([
    ['the episode', false],
    ["the video host's files", true],
  ])('a failed read of %s is told, and the spinner reads again', async (_name, filesFail) => {
    jest.mocked(Toast.show).mockClear();
    // Rendered without setup, which would supply a record for EPISODE. An empty object makes the
    // episode read fail, while a filled one lets it succeed so that the video host's files are the
    // part that fails.
    const episodings: Record<number, ReturnType<typeof record>> = filesFail
      ? { [EPISODE]: record() }
      : {};
    if (filesFail) vimeo.fetchVimeoVideo.mockRejectedValueOnce(new Error('503'));
    const { api } = await renderWithRegistration(<CustomVideo fullscreen={false} />, {
      registration: registration(),
      episodings,
      initialEpisodingId: EPISODE,
      navigation: mockNavigation,
    });
    // Several short steps let the reads settle one after another, since the files are asked for
    // after the episode is known and a failure has to pass through to the screen.
    for (let i = 0; i < 4; i += 1) await advance(10);
    expect(Toast.show).toHaveBeenCalledWith(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
      expect.anything(),
    );
    expect(retryButton()).toBeTruthy();

    // Fills in the same object that was handed to the harness, so the test counts on it being
    // consulted again when the episode is read anew.
    episodings[EPISODE] = record();
    // Counts taken just before the press, so that the source that failed can be shown to be read
    // exactly once more.
    const reads = [api.getEpisoding.mock.calls.length, vimeo.fetchVimeoVideo.mock.calls.length];
    await fireEvent.press(retryButton());
    await advance(0);
    expect(screen.queryByText('Réessayer')).toBeNull();
    if (filesFail) expect(vimeo.fetchVimeoVideo.mock.calls.length).toBe(reads[1] + 1);
    else expect(api.getEpisoding.mock.calls.length).toBe(reads[0] + 1);
    // Going through load and delay to the controls shows that the recovered player works as after
    // a first successful read.
    await loadVideo(lastVideoElement());
    await advance(1000);
    expect(screen.getByTestId('registration.ControlsOverlay')).toBeTruthy();
  });
});
