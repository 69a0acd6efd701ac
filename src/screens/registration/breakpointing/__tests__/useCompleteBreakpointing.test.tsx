/*
 * Exercises the hook that completes a checkpoint, with mock contexts around it and a query client
 * of its own for each case. setup renders the hook and hands back complete with the spies; a case
 * calls complete inside act, then checks what was sent, what was returned and which side effects
 * ran. The order under test is: read the episode, send the answer, run the caller's own step,
 * refetch the episode. showToast is a module-wide mock shared by the cases, so its calls are
 * cleared before each one.
 */
import { BreakpointingStatusType, OrvantaApiContext, type IOrvantaApiContext } from '@client';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showToast } from '@/components/Toast';

import { breakpointing, episoding, newQueryClient } from '../../__tests__/support';
import { RegistrationVideoPlayerContext, type IRegistrationVideoPlayerContext } from '../../player';
import {
  CurrentEpisodingContext,
  RegistrationContext,
  type ICurrentEpisodingContext,
  type IRegistrationContext,
} from '../../state';
import { useCompleteBreakpointing, type BreakpointingFields } from '../useCompleteBreakpointing';
import { EPISODING_ID } from './support';

/**
 * The pending episode and the hook both use this id; the hook finds its checkpoint in the episode
 * only while the two match.
 */
const BREAKPOINTING_ID = 2121;
/**
 * The full set of answer fields at null, spread under a case's own fields to build the expected
 * request.
 */
const NOTHING = {
  score: null,
  textContent: null,
  educationalIndicators: null,
  qualityCareSecurityIndicators: null,
  isPrivate: null,
};

/** The episode as the server holds it: the checkpoint still to be answered. */
const pendingEpisode = () =>
  episoding(EPISODING_ID, [
    breakpointing(BREAKPOINTING_ID, 10, BreakpointingStatusType.NOT_COMPLETED),
  ]);

/**
 * The default getEpisoding answers with the checkpoint still pending, so a completion goes ahead
 * unless a case passes another read. The contexts hold only the members given here, hence the
 * casts.
 */
const setup = async (
  completeBreakpointing: jest.Mock,
  getEpisoding: jest.Mock = jest.fn(async () => pendingEpisode()),
) => {
  const queryClient = newQueryClient();
  // spyOn lets the real method run, so a case that needs to record the order or force a failure
  // replaces the implementation itself.
  const refetch = jest.spyOn(queryClient, 'refetchQueries');
  const setIsBreakpointModalVisible = jest.fn();
  const play = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OrvantaApiContext.Provider
      value={{ completeBreakpointing, getEpisoding } as unknown as IOrvantaApiContext}
    >
      <QueryClientProvider client={queryClient}>
        <RegistrationContext.Provider
          value={{ setIsBreakpointModalVisible } as unknown as IRegistrationContext}
        >
          <RegistrationVideoPlayerContext.Provider
            value={{ play } as unknown as IRegistrationVideoPlayerContext}
          >
            <CurrentEpisodingContext.Provider
              value={{ currentEpisodingId: EPISODING_ID } as ICurrentEpisodingContext}
            >
              {children}
            </CurrentEpisodingContext.Provider>
          </RegistrationVideoPlayerContext.Provider>
        </RegistrationContext.Provider>
      </QueryClientProvider>
    </OrvantaApiContext.Provider>
  );
  // Rendering is awaited, since result.current is read right after it.
  const { result } = await renderHook(() => useCompleteBreakpointing(BREAKPOINTING_ID), {
    wrapper,
  });
  // complete is the function from the first render; a case that calls it twice uses that same one.
  return {
    complete: result.current.complete,
    refetch,
    setIsBreakpointModalVisible,
    play,
    queryClient,
  };
};

/**
 * exact limits the refetch to this one entry instead of every key that starts with it. The last
 * case uses the same key to seed and inspect the cache.
 */
const EPISODE_REFETCH = { queryKey: ['episodingKeys', 'detail', EPISODING_ID], exact: true };

beforeEach(() => jest.mocked(showToast).mockClear());

describe('completing a checkpoint', () => {
  // A row gives only the fields its kind fills in. With { score: 0.75 } the request must carry
  // score 0.75 and null for the four others.
  it.each<[string, BreakpointingFields]>([
    ['the text: nothing of its own', {}],
    ['the quiz: its score', { score: 0.75 }],
    ['the quiz: a run without points', { score: null }],
    ['the free text, published in public', { textContent: 'Ma réponse', isPrivate: false }],
    ['the free text, not for the forum', { textContent: '', isPrivate: null }],
    ['the practice audit', { educationalIndicators: { '7': 0.374, '8': null } }],
    ['the quality indicators', { qualityCareSecurityIndicators: { '41': 1 } }],
  ])('%s: the other fields go as null, then the episode is read again', async (_, fields) => {
    const result = { lastScore: 0.5 };
    const api = jest.fn(async () => result);
    const { complete, refetch } = await setup(api);
    let sent: unknown;
    await act(async () => {
      sent = await complete(fields);
    });
    // NOTHING comes before fields so that the case's values win. The matcher tells null from
    // undefined, so a field left out of the request fails here.
    expect(api).toHaveBeenCalledWith({
      breakpointingId: BREAKPOINTING_ID,
      ...NOTHING,
      ...fields,
    });
    expect(refetch).toHaveBeenCalledWith(EPISODE_REFETCH);
    expect(sent).toEqual({ ok: true, result });
    expect(showToast).not.toHaveBeenCalled();
  });

  // Both answers end in { ok: false }; the boolean says whether a toast is expected. A rejected
  // call shows one, a call that resolves to undefined shows none.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a refusal: the learner is told', async () => Promise.reject(new Error('500')), true],
    ['a lost session: sign-in takes over, no toast', async () => undefined, false],
  ])('%s; the episode is not read again', async (_, answer, toast) => {
    const { complete, refetch } = await setup(jest.fn(answer));
    // The caller's step belongs to a taken answer only, so it must stay uncalled here.
    const beforeRefetch = jest.fn();
    let sent: unknown;
    await act(async () => {
      sent = await complete({ score: 1 }, { beforeRefetch });
    });
    expect(sent).toEqual({ ok: false });
    expect(refetch).not.toHaveBeenCalled();
    expect(beforeRefetch).not.toHaveBeenCalled();
    // Comparing the whole list of calls checks the count and the arguments together: one call with
    // the message alone, or no call.
    expect(jest.mocked(showToast).mock.calls).toEqual(
      toast ? [['Une erreur est survenue, veuillez réessayer ultérieurement']] : [],
    );
  });

  it("runs the kind's own step between the answer and the refetch, or leaves the refetch to it", async () => {
    const { complete, refetch } = await setup(jest.fn(async () => ({ lastScore: null })));
    const steps: string[] = [];
    // Both steps push into one array, so its content shows the order and not just that each ran.
    refetch.mockImplementation(async () => void steps.push('refetch'));
    await act(async () => {
      await complete({}, { beforeRefetch: async () => void steps.push('hide') });
    });
    expect(steps).toEqual(['hide', 'refetch']);

    await act(async () => {
      await complete({ score: 1 }, { refetch: false });
    });
    // Still 1, from the first completion: refetch: false added none.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a failed refetch still reports the answer as taken', async () => {
    const { complete, refetch } = await setup(jest.fn(async () => ({ lastScore: 1 })));
    // Only the refetch fails here; the answer has already been accepted, so the result must stay
    // ok and keep the server's value.
    refetch.mockRejectedValue(new Error('offline'));
    let sent: unknown;
    await act(async () => {
      sent = await complete({ score: 1 });
    });
    expect(sent).toEqual({ ok: true, result: { lastScore: 1 } });
  });

  // Two reads with one outcome: the checkpoint is there but completed, or the list is empty.
  it.each([
    [
      'completed',
      () =>
        episoding(EPISODING_ID, [
          breakpointing(BREAKPOINTING_ID, 10, BreakpointingStatusType.COMPLETED),
        ]),
    ],
    ['no longer listed', () => episoding(EPISODING_ID, [])],
  ])(
    'reads the episode first: a checkpoint %s there is passed over, nothing sent',
    async (_, answer) => {
      const api = jest.fn(async () => ({ lastScore: 0.25 }));
      const { complete, setIsBreakpointModalVisible, play } = await setup(api, jest.fn(answer));
      let sent: unknown;
      await act(async () => {
        sent = await complete({ score: 0.25 });
      });
      expect(api).not.toHaveBeenCalled();
      // passedOver tells this outcome from a refusal, which returns ok: false alone.
      expect(sent).toEqual({ ok: false, passedOver: true });
      // The modal closes and play resumes although nothing was sent, so the learner is not held at
      // a checkpoint that is already done.
      expect(setIsBreakpointModalVisible).toHaveBeenCalledWith(false);
      expect(play).toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Vous avez déjà répondu à cette étape.', {
        duration: 2000,
      });
    },
  );

  it('sends the answer when the episode cannot be read first, its held record left as it was', async () => {
    const api = jest.fn(async () => ({ lastScore: 1 }));
    // Only the first read fails; any later one would get the pending episode.
    const read = jest.fn(async () => pendingEpisode()).mockRejectedValueOnce(new Error('offline'));
    const { complete, queryClient } = await setup(api, read);
    // The course tab's readers hold the episode: the failed read must not put it in error,
    // which would bring their read-failure toast and read-again view.
    const held = pendingEpisode();
    // Seeded after setup, which creates the client, and before complete, so the failed read meets
    // an entry that already holds data.
    queryClient.setQueryData(EPISODE_REFETCH.queryKey, held);
    let sent: unknown;
    await act(async () => {
      // Without a refetch nothing else should touch the entry, so the state checked below is what
      // the failed read left.
      sent = await complete({ score: 1 }, { refetch: false });
    });
    expect(api).toHaveBeenCalled();
    expect(sent).toEqual({ ok: true, result: { lastScore: 1 } });
    expect(queryClient.getQueryState(EPISODE_REFETCH.queryKey)).toMatchObject({
      status: 'success',
      data: held,
    });
  });
});
