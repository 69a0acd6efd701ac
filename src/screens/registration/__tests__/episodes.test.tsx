/*
 * Tests a season's episode list: the order and numbers of its rows, which of them respond to a
 * press, what the current one shows, when rows are drawn again, the progress ring and what a
 * screen reader is told. Records are seeded in the query cache and served by the api mocks, then
 * reach the list through the real registration and current-episode providers. Two module-level
 * values observe from outside the tree: a tally of renders filled by a mocked probe, and the
 * current episode's id captured while rendering.
 */
import {
  AvailabilityTypes,
  EpisodingStatusType,
  formatSeasoning,
  SeasoningAvailabilityType,
  type IRegistration,
  type ISeasoning,
} from '@client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useMemo } from 'react';

import { cleanPercentage, CircularProgress, EpisodeList, isEpisodingDisabled } from '../episodes';
import {
  CurrentEpisodingProvider,
  RegistrationProvider,
  useCurrentEpisoding,
  type ICurrentEpisodingContext,
} from '../state';
import {
  breakpointing,
  episoding,
  episodingShort,
  makeApi,
  newQueryClient,
  Providers,
  registration,
  seasoning,
} from './support';

// Counts the renders of each probed component: the probe runs once in every render.
const mockRenders: Record<string, number> = {};
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock", hence mockRenders. The tally is read when the hook runs, not when
// the factory does, so it is initialised by then.
jest.mock('@/app/commitProbe', () => ({
  useCommitProbe: (name: string) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  },
}));
/**
 * The key must equal the name the row hands to the probe; under another name this count would stay
 * at 0. The tally is never reset, so cases compare a before and an after.
 */
const rowRenders = () => mockRenders['episodeList/EpisodingRow'] ?? 0;

const { LOCKED, COMPLETED, NOT_COMPLETED } = EpisodingStatusType;

const queryClient = newQueryClient();
let api = makeApi();
beforeEach(() => {
  api = makeApi();
});
afterEach(async () => {
  // The cache outlives a case, so queued updates are let through first and the records are then
  // dropped.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  queryClient.clear();
});

let shownId: number | undefined;
/**
 * A hook can only be read inside the providers, so this component draws nothing and reports the
 * current id outward on each of its renders.
 */
const Watch = ({ onRender }: { onRender: (id: number | undefined) => void }) => {
  onRender(useCurrentEpisoding().currentEpisodingId);
  return null;
};
const keepShownId = (id: number | undefined) => {
  shownId = id;
};

/**
 * By default the record holds just the given season and 1112 is the current episode. A case that
 * needs another availability passes its own record, with the same season inside.
 */
const renderSeason = async (
  season: ISeasoning,
  record: IRegistration = registration({ seasonings: [season] }),
  currentId = 1112,
) => {
  api.getRegistration.mockResolvedValue(record);
  // With the record already cached under its detail key, the first draw need not wait for a read;
  // the api mock answers with the same record, so a later read brings nothing different.
  queryClient.setQueryData(['registrationKeys', 'detail', record.id], record);
  await render(
    <Providers queryClient={queryClient} api={api}>
      <RegistrationProvider registration={record}>
        <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={currentId}>
          <Watch onRender={keepShownId} />
          <EpisodeList seasonings={[season]} />
        </CurrentEpisodingProvider>
      </RegistrationProvider>
    </Providers>,
  );
};

const row = (id: number) => screen.getByTestId(`registration.EpisodingRow.${id}`);

describe('episode rows', () => {
  beforeEach(() => {
    // Outer beforeEach hooks run before this one, so the answer is set on the api made for the
    // current case.
    api.getEpisoding.mockImplementation(async ({ episodingId }: { episodingId: number }) =>
      episoding(episodingId, [], { description: '<p>Décrire la plaie</p>' }),
    );
  });

  it('lists a season by position, numbered from the position', async () => {
    await renderSeason(
      seasoning(1, 0, [
        episodingShort(1113, 2, {}, { name: 'Choisir un pansement' }),
        episodingShort(1111, 0, {}, { name: 'Introduction' }),
      ]),
    );
    const titles = screen.getAllByText(/^\d\. /).map((node) => node.props.children);
    expect(titles).toEqual(['1. Introduction', '3. Choisir un pansement']);
    expect(screen.getByText('Saison 1')).toBeTruthy();
  });

  it('numbers a row only from a position that is a number', async () => {
    // As the server might send them: the formatter keeps numbers and drops the rest.
    const raw = seasoning(1, 0, [
      episodingShort(1113, { at: 2 } as unknown as number, {}, { name: 'Sans place' }),
      episodingShort(1111, '1' as unknown as number, {}, { name: 'Introduction' }),
      episodingShort(1112, undefined as unknown as number, {}, { name: 'Absente' }),
    ]);
    await renderSeason(formatSeasoning(raw));
    const titles = screen
      .getAllByText(/Sans place|Introduction|Absente/)
      .map((node) => node.props.children);
    // The string '1' is kept as position 1 and shown as 2. The object and the undefined are
    // dropped, so those rows show their bare name, after the numbered one and in the order they
    // were given.
    expect(titles).toEqual(['2. Introduction', 'Sans place', 'Absente']);
  });

  it.each([
    ['a locked episode', { status: LOCKED }, {}, {}, true],
    [
      'an unavailable season',
      {},
      { availability: SeasoningAvailabilityType.UNAVAILABLE },
      {},
      true,
    ],
    ['an unavailable registration', {}, {}, { availability: AvailabilityTypes.UNAVAILABLE }, true],
    ['an open episode', { status: COMPLETED }, {}, {}, false],
  ])('disables the row of %s', (_, episode, season, record, expected) => {
    // Each case overrides one part of an otherwise open trio, so a single closed level, be it
    // episode, season or registration, is enough to disable the row. A completed episode stays
    // open and can be watched again.
    expect(
      isEpisodingDisabled(
        { status: NOT_COMPLETED, ...episode },
        { availability: SeasoningAvailabilityType.AVAILABLE, ...season },
        { availability: AvailabilityTypes.AVAILABLE, ...record },
      ),
    ).toBe(expected);
  });

  it('switches the current episode on an enabled row only', async () => {
    await renderSeason(
      seasoning(1, 0, [
        episodingShort(1111, 0, { status: COMPLETED }),
        episodingShort(1112, 1),
        episodingShort(1113, 2, { status: LOCKED }),
      ]),
    );
    expect(shownId).toBe(1112);
    // The locked row takes the press without effect: the id stays at 1112 until the enabled row
    // 1111 is pressed.
    await fireEvent.press(row(1113));
    expect(shownId).toBe(1112);
    await fireEvent.press(row(1111));
    expect(shownId).toBe(1111);
    expect(screen.getByTestId('registration.PlayingLottie')).toBeTruthy();
  });

  it('shows the current row playing and tinted, and the chips of the others', async () => {
    await renderSeason(
      seasoning(1, 0, [
        episodingShort(1111, 0, { status: COMPLETED }),
        episodingShort(1112, 1),
        episodingShort(1113, 2, { status: LOCKED }),
        episodingShort(1114, 3),
      ]),
    );
    expect(screen.getAllByTestId('registration.PlayingLottie')).toHaveLength(1);
    expect(screen.getByTestId('registration.EpisodingRow.currentTint')).toBeTruthy();
    // getByTestId throws on several matches, so each chip stands on exactly one row. A chip on the
    // current row as well would be noticed if it repeated one of the others.
    expect(screen.getByTestId('registration.EpisodingStatusChip.completed')).toBeTruthy();
    expect(screen.getByTestId('registration.EpisodingStatusChip.locked')).toBeTruthy();
    expect(screen.getByTestId('registration.EpisodingStatusChip.notCompleted')).toBeTruthy();
  });

  it('keeps the playing mark but drops the tint when the registration is unavailable', async () => {
    // Being current and being enabled are separate: an unavailable registration disables the row
    // and removes its tint, yet the row is still marked as the one playing.
    const season = seasoning(1, 0, [episodingShort(1112, 1)]);
    await renderSeason(
      season,
      registration({ seasonings: [season], availability: AvailabilityTypes.UNAVAILABLE }),
    );
    expect(screen.getByTestId('registration.PlayingLottie')).toBeTruthy();
    expect(screen.queryByTestId('registration.EpisodingRow.currentTint')).toBeNull();
    expect(row(1112)).toBeDisabled();
  });

  it('shows the description under the current row once its record has loaded', async () => {
    // Holds the episode read open: the mock stores its resolve here, so the case decides when the
    // record arrives and can look at the row before that.
    let answer: (value: unknown) => void = () => undefined;
    api.getEpisoding.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await renderSeason(seasoning(1, 0, [episodingShort(1111, 0), episodingShort(1112, 1)]));
    expect(screen.queryByTestId('registration.EpisodingRowDescription')).toBeNull();
    await act(async () => answer(episoding(1112, [], { description: '<p>Décrire la plaie</p>' })));
    expect(await screen.findByText(/Décrire la plaie/)).toBeTruthy();
    // Two rows are listed but only the current one carries a description.
    expect(screen.getAllByTestId('registration.EpisodingRowDescription')).toHaveLength(1);
  });

  it.each([null, ''])('shows no description for %j', async (description) => {
    api.getEpisoding.mockResolvedValue(episoding(1112, [], { description }));
    await renderSeason(seasoning(1, 0, [episodingShort(1112, 1)]));
    await waitFor(() => expect(api.getEpisoding).toHaveBeenCalled());
    // Gives the answer time to reach the screen; without this wait the description could be absent
    // merely because the record was still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('registration.EpisodingRowDescription')).toBeNull();
  });
});

describe('episode rows drawn again', () => {
  // Empty until the first commit of Screen fills it, which happens in beforeEach, ahead of the
  // cases that call its setters.
  let state = {} as ICurrentEpisodingContext;
  // Reads the current-episode state as the course tab does, so it is drawn again on each change.
  const Screen = ({ season }: { season: ISeasoning }) => {
    const current = useCurrentEpisoding();
    // Keeps the same array from one draw to the next, so a redraw of this parent does not by
    // itself hand the list a changed prop.
    const seasonings = useMemo(() => [season], [season]);
    // Has no dependency list, so it runs after every commit and state holds the latest context
    // value when act returns.
    useLayoutEffect(() => {
      state = current;
    });
    return <EpisodeList seasonings={seasonings} />;
  };

  beforeEach(async () => {
    api.getEpisoding.mockResolvedValue(episoding(1112, []));
    const season = seasoning(1, 0, [
      episodingShort(1111, 0, { status: COMPLETED }),
      episodingShort(1112, 1),
      episodingShort(1113, 2, { status: LOCKED }),
    ]);
    const record = registration({ seasonings: [season] });
    queryClient.setQueryData(['registrationKeys', 'detail', record.id], record);
    await render(
      <Providers queryClient={queryClient} api={api}>
        <RegistrationProvider registration={record}>
          <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={1112}>
            <Screen season={season} />
          </CurrentEpisodingProvider>
        </RegistrationProvider>
      </Providers>,
    );
    await waitFor(() => expect(api.getEpisoding).toHaveBeenCalled());
    // The episode read and the updates it causes must be over before a case takes its first count,
    // or their row renders would be blamed on the change under test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  // The changes are functions because this table is built while the tests are being defined, when
  // state is still empty.
  it.each([
    ['the player getting ready', () => state.setIsPlayerReadyToPlay(true)],
    ['a checkpoint coming up', () => state.setCurrentBreakpointing(breakpointing(9, 30))],
  ])('draws no row again for %s', async (_, change) => {
    const before = rowRenders();
    // The parent does read the changed state and is drawn again, so an equal count shows that the
    // redraw stopped short of the rows.
    await act(async () => change());
    expect(rowRenders()).toBe(before);
  });

  it('draws the rows again when the current episode changes', async () => {
    const before = rowRenders();
    await act(async () => state.setCurrentEpisodingId(1111));
    // Only an increase is required: moving from 1112 to 1111 changes what at least those two rows
    // show, and the exact number of renders is left open.
    expect(rowRenders()).toBeGreaterThan(before);
    expect(row(1111)).toBeSelected();
  });
});

describe('progress ring', () => {
  it.each([
    [NaN, 0],
    [Infinity, 0],
    [-5, 0],
    [42, 42],
    [150, 100],
  ])('cleans %p to %p', (value, expected) => {
    // Values that are not finite become 0, so Infinity gives an empty ring and not a full one;
    // finite ones are held between 0 and 100.
    expect(cleanPercentage(value)).toBe(expected);
  });

  it.each([
    ['nothing watched', 0, 60, null],
    ['half watched', 30, 60, 0.5],
    ['watched beyond its duration', 90, 60, 0],
    ['a duration of 0', 0, 0, null],
  ])('draws %s', async (_, highestTime, duration, offsetShare) => {
    // The share is the part of the ring left undrawn: 30 of 60 is 50 %, hence half the
    // circumference, while 90 of 60 is 150 %, held to 100, hence an offset of 0. With 0 of 0 the
    // division gives NaN, which is cleaned to 0 and draws no arc, as for nothing watched.
    await render(
      <CircularProgress
        percentage={(highestTime / duration) * 100}
        colour="#F84F92"
        size={30}
        width={2}
      />,
    );
    expect(screen.getByTestId('registration.CircularProgress.track')).toBeTruthy();
    const arc = screen.queryByTestId('registration.CircularProgress.arc');
    if (offsetShare === null) {
      expect(arc).toBeNull();
    } else {
      // Rests on a radius of 10: about 62.83 around, so the half-watched case expects an offset
      // near 31.42.
      const circumference = 2 * Math.PI * 10;
      expect(arc).not.toBeNull();
      // The drawing library passes an offset of 0 on as nothing.
      expect(Number(arc?.props.strokeDashoffset ?? 0)).toBeCloseTo(circumference * offsetShare);
    }
  });
});

describe('episode rows for a screen reader', () => {
  it('are buttons telling their number, name, length and whether done, in progress or locked', async () => {
    api.getEpisoding.mockResolvedValue(episoding(1112, []));
    // One row for each spoken state: completed, current with 30 watched, untouched and locked. The
    // untouched one gets no state word after its length, and lengths are read as minutes and
    // seconds, so 300 gives 05:00 and 65 gives 01:05.
    await renderSeason(
      seasoning(1, 0, [
        episodingShort(1111, 0, { status: COMPLETED }, { name: 'Accueil', duration: 300 }),
        episodingShort(1112, 1, { highestTime: 30 }, { name: 'Nettoyer', duration: 300 }),
        episodingShort(1113, 2, {}, { name: 'Panser', duration: 65 }),
        episodingShort(1114, 3, { status: LOCKED }, { name: 'Suivre', duration: 300 }),
      ]),
    );
    await waitFor(() => expect(api.getEpisoding).toHaveBeenCalled());
    // The double negation turns an absent accessibility state into false, so a row that leaves a
    // flag out compares equal to one that sets it to false.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => [
          button.props.testID,
          button.props.accessibilityLabel,
          !!button.props.accessibilityState?.disabled,
          !!button.props.accessibilityState?.selected,
        ]),
    ).toEqual([
      ['registration.EpisodingRow.1111', '1. Accueil, 05:00, terminé', false, false],
      ['registration.EpisodingRow.1112', '2. Nettoyer, 05:00, en cours', false, true],
      ['registration.EpisodingRow.1113', '3. Panser, 01:05', false, false],
      ['registration.EpisodingRow.1114', '4. Suivre, 05:00, verrouillé', true, false],
    ]);
  });
});
