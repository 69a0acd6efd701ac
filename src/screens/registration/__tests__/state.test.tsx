/*
 * Checks what the registration and current episode contexts hold as records arrive, change or fail
 * to load. `setup` mounts both providers around `Probe`, which copies the contexts into `held` at
 * every render, so a test calls a setter from `held` and reads the outcome there. Episode records
 * come from a mocked `getEpisoding` through a shared query client. To play a later read, a test
 * changes the mocked answer first and then calls `refetchEpisoding`. The last block tests the
 * registration query by itself.
 */
import {
  BreakpointingStatusType,
  BreakpointType,
  episodingKeys,
  type IRegistration,
} from '@client';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CurrentEpisodingProvider,
  RegistrationProvider,
  useCurrentEpisoding,
  useRegistration,
  useRegistrationQuery,
  type ICurrentEpisodingContext,
  type IRegistrationContext,
} from '../state';
import {
  breakpointing,
  episoding,
  makeApi,
  newQueryClient,
  Providers,
  registration,
} from './support';

/**
 * Given as the third argument of `breakpointing`; the rows that leave it out are the pending
 * checkpoints.
 */
const { COMPLETED } = BreakpointingStatusType;

const queryClient = newQueryClient();
let api = makeApi();
beforeEach(() => {
  api = makeApi();
});
// Nearly every test reads episode 1112, so a cached record would otherwise carry over into the
// next one.
afterEach(() => queryClient.clear());

interface IHeld {
  registration: IRegistrationContext;
  episoding: ICurrentEpisodingContext;
}

// Hands the contexts out to the test at every render.
const Probe = ({ onRender }: { onRender: (held: IHeld) => void }) => {
  // Runs during the render itself, so `held` is up to date as soon as the `act` around a change
  // has ended.
  onRender({ registration: useRegistration(), episoding: useCurrentEpisoding() });
  return null;
};

/**
 * `held` stays one object whose fields are overwritten, so a test can destructure it once and
 * still see the newest contexts. A context taken out of it earlier is only a snapshot.
 */
const holder = () => {
  const held = {} as IHeld;
  const onRender = (next: IHeld) => Object.assign(held, next);
  return { held, onRender };
};

/**
 * Also returns `tree`, so that a test can rerender with another record inside the same mounted
 * providers and see whether their state follows it.
 */
const setup = async (record: IRegistration = registration(), initialEpisodingId = 1112) => {
  const { held, onRender } = holder();
  const tree = (given: IRegistration) => (
    <Providers queryClient={queryClient} api={api}>
      <RegistrationProvider registration={given}>
        <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={initialEpisodingId}>
          <Probe onRender={onRender} />
        </CurrentEpisodingProvider>
      </RegistrationProvider>
    </Providers>
  );
  const result = await render(tree(record));
  return { held, tree, ...result };
};

/**
 * Reads again however fresh the cached record is. The promise resolves even when the request
 * fails, so the test of a failing read can await it too.
 */
const refetchEpisoding = (id: number) =>
  act(() => queryClient.refetchQueries({ queryKey: episodingKeys.detail(id) }));

describe('current checkpoint', () => {
  // The second argument of `breakpointing` is the timecode. In the first row ids 3, 1 and 2 stand
  // at 30, 10 and 20, so id 1 is expected. In the row about kinds, the entries at 10, 12 and 15
  // are earlier and pending but cannot be drawn, which leaves id 4 at 20. The last row also has
  // null `answers`, which must be passed over without throwing.
  it.each([
    [
      'the pending one with the smallest timecode, whatever the list order',
      [breakpointing(3, 30), breakpointing(1, 10), breakpointing(2, 20)],
      1,
    ],
    [
      'skipping a completed one with a smaller timecode',
      [breakpointing(1, 10, COMPLETED), breakpointing(2, 20)],
      2,
    ],
    [
      'skipping one that no kind can draw: a quiz without questions, an unknown kind',
      [
        { ...breakpointing(1, 10, undefined, BreakpointType.QUIZ) },
        {
          ...breakpointing(2, 12, undefined, BreakpointType.QUIZ),
          breakpoint: {
            ...breakpointing(2, 12).breakpoint,
            type: BreakpointType.QUIZ,
            quiz: { questions: [] },
          },
        },
        breakpointing(3, 15, undefined, 'survey' as BreakpointType),
        breakpointing(4, 20),
      ],
      4,
    ],
    [
      'skipping a quiz whose questions have no answers to choose',
      [
        {
          ...breakpointing(1, 10),
          breakpoint: {
            ...breakpointing(1, 10).breakpoint,
            type: BreakpointType.QUIZ,
            quiz: {
              questions: [
                {
                  id: 1,
                  content: 'Vide',
                  explanations: null,
                  hasAttachment: false,
                  attachment: '',
                  answers: [],
                },
                {
                  id: 2,
                  content: 'Nulle',
                  explanations: null,
                  hasAttachment: false,
                  attachment: '',
                  answers: null as unknown as [],
                },
              ],
            },
          },
        },
        breakpointing(2, 20),
      ],
      2,
    ],
  ])('is %s', async (_, breakpointings, expected) => {
    api.getEpisoding.mockResolvedValue(episoding(1112, breakpointings));
    const { held } = await setup();
    // Waiting for the request first separates an episode that was never read from a wrong choice
    // of checkpoint.
    await waitFor(() => expect(api.getEpisoding).toHaveBeenCalledWith({ episodingId: 1112 }));
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(expected));
  });

  it('moves to the next pending checkpoint when the record is fetched again', async () => {
    api.getEpisoding.mockResolvedValue(
      episoding(1112, [breakpointing(1, 10), breakpointing(2, 20)]),
    );
    const { held } = await setup();
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(1));

    api.getEpisoding.mockResolvedValue(
      episoding(1112, [breakpointing(1, 10, COMPLETED), breakpointing(2, 20)]),
    );
    // The completed status arrives only with this read, as nothing in the test changes the
    // checkpoint by hand.
    await refetchEpisoding(1112);
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(2));

    api.getEpisoding.mockResolvedValue(
      episoding(1112, [breakpointing(1, 10, COMPLETED), breakpointing(2, 20, COMPLETED)]),
    );
    await refetchEpisoding(1112);
    // With no pending checkpoint left, the value is cleared; the last one answered does not stay
    // current.
    await waitFor(() => expect(held.episoding.currentBreakpointing).toBeUndefined());
  });

  it('keeps the checkpoint it holds while a new record names it still pending', async () => {
    api.getEpisoding.mockResolvedValue(
      episoding(1112, [breakpointing(1, 10), breakpointing(2, 20)]),
    );
    const { held } = await setup();
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(1));

    // Has the id of the pending checkpoint but is another object with one more field. The `toBe`
    // checks compare identity, so they would fail if a refetched copy took its place.
    const signed = { ...breakpointing(1, 10), procedureLink: 'https://sign.example/1' };
    await act(() => held.episoding.setCurrentBreakpointing(signed));
    expect(held.episoding.currentBreakpointing).toBe(signed);
    // Other renders do not choose again.
    await act(() => held.registration.setIsBreakpointModalVisible(true));
    expect(held.episoding.currentBreakpointing).toBe(signed);

    // A reader mounting refetches: a new value here would move the playing video back.
    await refetchEpisoding(1112);
    // The previous refetch brought the same content. This one differs by `watchingTime`, so a
    // changed record reaches the provider, which must still hold on to its checkpoint.
    api.getEpisoding.mockResolvedValue({
      ...episoding(1112, [breakpointing(1, 10), breakpointing(2, 20)]),
      watchingTime: 12,
    });
    await refetchEpisoding(1112);
    expect(held.episoding.currentBreakpointing).toBe(signed);

    // Answered: the next pending one takes its place.
    api.getEpisoding.mockResolvedValue(
      episoding(1112, [breakpointing(1, 10, COMPLETED), breakpointing(2, 20)]),
    );
    await refetchEpisoding(1112);
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(2));
  });

  it('keeps the previous checkpoint when a refetch fails', async () => {
    api.getEpisoding.mockResolvedValue(episoding(1112, [breakpointing(1, 10)]));
    const { held } = await setup();
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(1));
    // Id 9 is not in the fetched record, so choosing again after the failure would go back to id 1
    // and be noticed.
    const manual = breakpointing(9, 90);
    await act(() => held.episoding.setCurrentBreakpointing(manual));

    api.getEpisoding.mockRejectedValue(new Error('offline'));
    await refetchEpisoding(1112);
    // The expected value is already there, so `waitFor` would pass at once. A short pause gives a
    // late update time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(held.episoding.currentBreakpointing).toBe(manual);
  });

  it('passes over a checkpoint that failed to draw until a later read brings another record of it', async () => {
    // Only the name differs between two such records. The id and the timecode stay the same, so a
    // checkpoint passed over must be recognised by more than its id.
    const named = (name: string) => ({
      ...breakpointing(1, 10),
      breakpoint: { ...breakpointing(1, 10).breakpoint, name },
    });
    api.getEpisoding.mockResolvedValue(episoding(1112, [named('Cassé'), breakpointing(2, 20)]));
    const { held } = await setup();
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(1));

    // Takes the record itself and not its id, which is what lets a changed record with the same id
    // be offered again.
    await act(() => held.episoding.skipBreakpointing(held.episoding.currentBreakpointing!));
    // The next pending checkpoint takes over at once, without another read.
    expect(held.episoding.currentBreakpointing?.id).toBe(2);
    // The same record read again: still passed over.
    await refetchEpisoding(1112);
    expect(held.episoding.currentBreakpointing?.id).toBe(2);

    // Mended on the platform: offered again at its own stop, never answered in the learner's place.
    api.getEpisoding.mockResolvedValue(episoding(1112, [named('Réparé'), breakpointing(2, 20)]));
    await refetchEpisoding(1112);
    // Id 1 at 10 comes before id 2 at 20, so once it is no longer passed over it is chosen again,
    // even though id 2 was current.
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(1));
    expect(held.episoding.currentBreakpointing?.breakpoint.name).toBe('Réparé');
    expect(held.registration.isBreakpointModalVisible).toBe(false);
    expect(api.completeBreakpointing).not.toHaveBeenCalled();
  });

  it('triggerBreakpointing makes the checkpoint current and shows the modal', async () => {
    api.getEpisoding.mockResolvedValue(episoding(1112, [breakpointing(1, 10)]));
    const { held } = await setup();
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(1));
    expect(held.registration.isBreakpointModalVisible).toBe(false);

    // This checkpoint is not in the fetched record: the call takes the object it is given, without
    // looking it up.
    const reached = breakpointing(2, 20);
    await act(() => held.episoding.triggerBreakpointing(reached));
    expect(held.episoding.currentBreakpointing).toBe(reached);
    // One call changes both contexts: the checkpoint belongs to the episode and the modal flag to
    // the registration.
    expect(held.registration.isBreakpointModalVisible).toBe(true);
  });
});

describe('current episode', () => {
  it('keeps the previous checkpoint until the new episode loads, and resets the ready flag', async () => {
    // Does nothing until episode 1113 is requested, when it becomes the resolver of that request.
    // The test can then look at the state while the episode is still loading.
    let answerNext: (value: unknown) => void = () => undefined;
    api.getEpisoding.mockImplementation(({ episodingId }: { episodingId: number }) =>
      episodingId === 1112
        ? Promise.resolve(episoding(1112, [breakpointing(1, 10)]))
        : new Promise((resolve) => {
            answerNext = resolve;
          }),
    );
    const { held } = await setup();
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(1));
    // Set to true first, so that the reset by the change of episode can be seen.
    await act(() => held.episoding.setIsPlayerReadyToPlay(true));

    await act(() => held.episoding.setCurrentEpisodingId(1113));
    expect(held.episoding.currentEpisodingId).toBe(1113);
    expect(held.episoding.isPlayerReadyToPlay).toBe(false);
    // `answerNext` gets its resolver only when this request is made. Calling it earlier would do
    // nothing and the episode would never load.
    await waitFor(() => expect(api.getEpisoding).toHaveBeenCalledWith({ episodingId: 1113 }));
    // The id and the flag change at once, but the checkpoint still belongs to episode 1112 until
    // the new record arrives.
    expect(held.episoding.currentBreakpointing?.id).toBe(1);

    await act(async () => answerNext(episoding(1113, [breakpointing(5, 15)])));
    await waitFor(() => expect(held.episoding.currentBreakpointing?.id).toBe(5));
    // Caching is off: the previous episode's record is gone with its last reader.
    await waitFor(() =>
      expect(queryClient.getQueryData(episodingKeys.detail(1112))).toBeUndefined(),
    );
  });

  it('selecting the current episode again changes nothing', async () => {
    api.getEpisoding.mockResolvedValue(episoding(1112, []));
    const { held } = await setup();
    await waitFor(() => expect(api.getEpisoding).toHaveBeenCalledTimes(1));
    // If selecting the same episode counted as a change, this flag would fall back to false, as it
    // does when going to 1113.
    await act(() => held.episoding.setIsPlayerReadyToPlay(true));
    await act(() => held.episoding.setCurrentEpisodingId(1112));
    expect(held.episoding.isPlayerReadyToPlay).toBe(true);
    expect(api.getEpisoding).toHaveBeenCalledTimes(1);
  });

  it('ignores later values of its initial episode', async () => {
    const api = makeApi();
    api.getEpisoding.mockResolvedValue(episoding(1112, []));
    const { held, onRender } = holder();
    // The test needs its own tree because the one from `setup` fixes the initial episode and
    // varies only the registration.
    const tree = (initial: number) => (
      <Providers queryClient={queryClient} api={api}>
        <RegistrationProvider registration={registration()}>
          <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={initial}>
            <Probe onRender={onRender} />
          </CurrentEpisodingProvider>
        </RegistrationProvider>
      </Providers>
    );
    const { rerender } = await render(tree(1112));
    // The provider stays mounted, so its initial value has already been used and 1114 has no
    // effect.
    await rerender(tree(1114));
    expect(held.episoding.currentEpisodingId).toBe(1112);
  });
});

describe('end status', () => {
  it.each([
    [true, 'feedback'],
    [false, null],
  ])('starts from needFeedback %s as %s', async (needFeedback, expected) => {
    const { held } = await setup(registration({ needFeedback }));
    expect(held.registration.endModalStatus).toBe(expected);
  });

  it('does not follow later records, and moves only through its setter', async () => {
    const { held, tree, rerender } = await setup(registration({ needFeedback: false }));
    // Same mounted provider, new record: `needFeedback` counts only when the provider mounts. A
    // later change of the end status has to go through the setter.
    await rerender(tree(registration({ needFeedback: true })));
    expect(held.registration.endModalStatus).toBeNull();
    await act(() => held.registration.setEndModalStatus('completed'));
    expect(held.registration.endModalStatus).toBe('completed');
    expect(held.registration.registrationId).toBe(101);
  });
});

it('gives empty contexts outside the providers', async () => {
  // A bare fragment, so the hooks find no provider above them. They give contexts whose fields are
  // undefined instead of throwing.
  const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
  // The `as const` makes the result a pair, so each index keeps the type of its own context.
  const { result } = await renderHook(() => [useRegistration(), useCurrentEpisoding()] as const, {
    wrapper,
  });
  expect(result.current[0].registrationId).toBeUndefined();
  expect(result.current[1].currentEpisodingId).toBeUndefined();
});

describe('registration record', () => {
  it('stays the same record when read again with the same answer, dates included', async () => {
    // Each read answers a new record, with new date objects, as the formatter makes them.
    api.getRegistration.mockImplementation(async () =>
      registration({ startedAt: new Date('2026-03-01T08:00:00Z') }),
    );
    const { result } = await renderHook(() => useRegistrationQuery(101), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Providers queryClient={queryClient} api={api}>
          {children}
        </Providers>
      ),
    });
    await waitFor(() => expect(result.current.data).toBeTruthy());
    const first = result.current.data;
    // A key matches every query that starts with it, so this prefix also reaches the detail of
    // 101.
    await act(() => queryClient.refetchQueries({ queryKey: ['registrationKeys'] }));
    // Without a second read, the identity check below would hold trivially.
    expect(api.getRegistration).toHaveBeenCalledTimes(2);
    // By default React Query reuses only equal plain objects and arrays, so a new `Date` with the
    // same time would make a new record. Keeping the first one requires equal dates to be compared
    // by value.
    expect(queryClient.getQueryData(['registrationKeys', 'detail', 101])).toBe(first);
  });
});
