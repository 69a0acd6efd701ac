/*
 * Pins down how progress, the next episode, the next checkpoint and the sort order are derived
 * from a registration. Small builders make partial records cast to the full types, and a frozen
 * clock gives them exact dates. The tables hold functions that build their input when the test
 * runs, so no case shares records with another. Many inputs are deliberately out of order, because
 * results must follow `position` or `timecode` and not the place in the array.
 */
import {
  BreakpointingStatusType,
  EpisodingStatusType,
  ERegistrationProgressStatus,
  ERegistrationTagStatus,
  getNextAvailableAndUnlockSeasoningBySeasonings,
  getNextEpisode,
  getNextEpisodeToWatch,
  getNextNotCompletedBreakpointing,
  getRegistrationProgress,
  type IBreakpointing,
  type IEpisoding,
  type IEpisodingShort,
  type IRegistration,
  type ISeasoning,
  OrderEnum,
  RegistrationStatusTypes,
  SeasoningAvailabilityType,
  SeasoningStatusType,
  sortSeasoningsByPosition,
} from '@client';

/**
 * LOCKED is a third state, neither done nor pending: a season with one DONE and one LOCKED episode
 * counts as having nothing left to watch in the progress cases.
 */
const { COMPLETED: DONE, NOT_COMPLETED: TODO, LOCKED } = EpisodingStatusType;
const S = SeasoningStatusType;

const NOW = new Date('2026-03-10T12:00:00Z');
const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3600000);
const inDays = (days: number) => inHours(days * 24);

// Progress depends on whether dates lie within the next day, so the real clock would change the
// outcome from run to run. Faked timers also stop real timeouts, which does no harm while the
// tests here stay synchronous.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * Ids keep rising over the whole file, so an episode looked up by id cannot match one from another
 * season. Positions start again at 1 for each list.
 */
let nextId = 1;
const episodings = (...statuses: EpisodingStatusType[]) =>
  statuses.map(
    (status, index) => ({ id: nextId++, position: index + 1, status }) as IEpisodingShort,
  );

/**
 * Keeps the episode list in the order given, so a test can pass a shuffled one. `dates` is spread
 * last and replaces the null ends. The id follows from the position, so two seasons of one
 * registration need different positions.
 */
const season = (
  position: number,
  status: SeasoningStatusType,
  list: IEpisodingShort[],
  dates: Partial<Pick<ISeasoning, 'end' | 'marketingEnd'>> = {},
) =>
  ({
    id: 100 + position,
    position,
    status,
    availability: SeasoningAvailabilityType.AVAILABLE,
    end: null,
    marketingEnd: null,
    episodings: list,
    ...dates,
  }) as ISeasoning;

/**
 * Begun 30 days ago with 60 days to go and no market end or extension. Unless a case sets another
 * date, the expected deadline is therefore `inDays(60)`.
 */
const registration = (seasonings: ISeasoning[], fields: Partial<IRegistration> = {}) =>
  ({
    status: RegistrationStatusTypes.ON_GOING,
    sessionBeginDate: inDays(-30),
    sessionEndDate: inDays(60),
    sessionMarketEndDate: null,
    extendDurationTo: null,
    seasonings,
    ...fields,
  }) as IRegistration;

/**
 * Expected result for a running registration: `episodeNb` is the number of episodes still to
 * watch, not the position of one.
 */
const endAt = (episodeNb: number, date: Date | undefined) => ({
  status: ERegistrationProgressStatus.END_AT_WITH_EPISODE_NB,
  type: ERegistrationTagStatus.CRITICAL,
  episodeNb,
  date,
});

describe('getRegistrationProgress', () => {
  // A function, so that each case gets its own records. It has two pending episodes, the base for
  // the counts below.
  const seasonOne = () => season(1, S.NOT_COMPLETED, episodings(DONE, TODO, TODO));

  // The completed status wins over a begin date in the future. Counting: a locked second season
  // adds nothing to the 2 pending episodes of the first, while an open one with 3 gives 5. Dates:
  // with two open seasons, the one at position 2 supplies its marketing end, day 20, and not day 5
  // of the first. A marketing end 20 hours away is too near, so the season's end on day 9 is used;
  // a session market end 12 hours away likewise yields to day 60.
  it.each([
    ['no registration', () => null, null],
    [
      'a completed registration, whatever its dates',
      () =>
        registration([], {
          status: RegistrationStatusTypes.COMPLETED,
          sessionBeginDate: inDays(5),
        }),
      { status: ERegistrationProgressStatus.COMPLETED, type: ERegistrationTagStatus.NO_DEPENDENCY },
    ],
    [
      'a session starting tomorrow',
      () => registration([seasonOne()], { sessionBeginDate: inDays(1) }),
      {
        status: ERegistrationProgressStatus.NOT_STARTED,
        date: inDays(1),
        type: ERegistrationTagStatus.DEFAULT,
      },
    ],
    [
      'no season with a pending episode',
      () =>
        registration([
          season(1, S.COMPLETED, episodings(DONE)),
          season(2, S.LOCKED, episodings(TODO)),
          season(3, S.NOT_COMPLETED, episodings(DONE, LOCKED)),
        ]),
      null,
    ],
    [
      'a locked next season: only the current season counts',
      () => registration([seasonOne(), season(2, S.LOCKED, episodings(TODO, TODO, TODO))]),
      endAt(2, inDays(60)),
    ],
    [
      'an unlocked later season becomes current and every open season counts',
      () => registration([seasonOne(), season(2, S.NOT_COMPLETED, episodings(TODO, TODO, TODO))]),
      endAt(5, inDays(60)),
    ],
    [
      'the later of two qualifying seasons gives the dates',
      () =>
        registration([
          season(2, S.NOT_COMPLETED, episodings(TODO), {
            marketingEnd: inDays(20),
            end: inDays(25),
          }),
          season(1, S.NOT_COMPLETED, episodings(TODO), { marketingEnd: inDays(5), end: inDays(8) }),
        ]),
      endAt(2, inDays(20)),
    ],
    [
      'a season marketing end within the next day gives way to its end',
      () =>
        registration([
          season(1, S.NOT_COMPLETED, episodings(TODO), {
            marketingEnd: inHours(20),
            end: inDays(9),
          }),
        ]),
      endAt(1, inDays(9)),
    ],
    [
      'an extended end without season dates',
      () => registration([seasonOne()], { extendDurationTo: inDays(90) }),
      endAt(2, inDays(90)),
    ],
    [
      'a market end ahead of tomorrow',
      () => registration([seasonOne()], { sessionMarketEndDate: inDays(40) }),
      endAt(2, inDays(40)),
    ],
    [
      'a market end within the next day gives way to the session end',
      () => registration([seasonOne()], { sessionMarketEndDate: inHours(12) }),
      endAt(2, inDays(60)),
    ],
    [
      'no end at all',
      () => registration([seasonOne()], { sessionEndDate: null }),
      endAt(2, undefined),
    ],
  ])('%s', (_label, build, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the case without any end
    // passes whether `date` is left out or undefined.
    expect(getRegistrationProgress(build())).toEqual(expected);
  });
});

describe('getNextEpisodeToWatch', () => {
  it.each([
    [
      'the first pending episode of the first unfinished season',
      () => {
        const list = episodings(DONE, TODO, TODO);
        return [
          registration([
            season(2, S.NOT_COMPLETED, episodings(TODO)),
            season(1, S.NOT_COMPLETED, list),
          ]),
          list[1],
        ];
      },
    ],
    [
      'the first episode of an unfinished season whose episodes are all done',
      () => {
        // Passed in reverse, so `list[0]` is the last element but has position 1. An unfinished
        // season with nothing pending falls back to its first episode by position.
        const list = episodings(DONE, DONE);
        return [registration([season(1, S.NOT_COMPLETED, [list[1], list[0]])]), list[0]];
      },
    ],
    [
      'the first episode of the first season when every season is done',
      () => {
        // With every season done, the search starts over at position 1 of season 1, although both
        // the seasons and its episodes are given in reverse.
        const first = episodings(DONE, DONE);
        return [
          registration([
            season(2, S.COMPLETED, episodings(DONE)),
            season(1, S.COMPLETED, [first[1], first[0]]),
          ]),
          first[0],
        ];
      },
    ],
    ['nothing without seasonings', () => [registration([]), undefined]],
    [
      'nothing when the season reached has no episodes',
      () => [registration([season(1, S.COMPLETED, [])]), undefined],
    ],
  ])('%s', (_label, build) => {
    const [input, expected] = build() as [IRegistration, IEpisodingShort | undefined];
    // `toBe` asks for the very same object: the functions must hand back the record from the
    // registration, not a copy.
    expect(getNextEpisodeToWatch(input)).toBe(expected);
  });

  // The second argument is the episode just watched. After the last one of season 1 comes the
  // first of season 2; after the last of all, or for an id that is in no season, there is no next
  // episode.
  it('moves past a given episode once every season is done', () => {
    const one = episodings(DONE, DONE);
    const two = episodings(DONE);
    const input = registration([season(1, S.COMPLETED, one), season(2, S.COMPLETED, two)]);
    expect(getNextEpisodeToWatch(input, one[1])).toBe(two[0]);
    expect(getNextEpisode(input, two[0])).toBeUndefined();
    expect(getNextEpisode(input, { id: -1 })).toBeUndefined();
  });
});

describe('checkpoints and sorts', () => {
  // The checkpoint at 30 is completed and skipped, and 60 comes before 90 in time though it stands
  // later in the list. Ids equal the timecodes here, so the final check shows the untouched order.
  it('takes the earliest pending checkpoint and leaves the list as it came', () => {
    const at = (timecode: number, status: BreakpointingStatusType) =>
      ({ id: timecode, status, breakpoint: { timecode } }) as IBreakpointing;
    const episoding = {
      breakpointings: [
        at(30, BreakpointingStatusType.COMPLETED),
        at(90, BreakpointingStatusType.NOT_COMPLETED),
        at(60, BreakpointingStatusType.NOT_COMPLETED),
      ],
    } as IEpisoding;
    expect(getNextNotCompletedBreakpointing(episoding)?.id).toBe(60);
    expect(episoding.breakpointings.map((b) => b.id)).toEqual([30, 90, 60]);
  });

  it('sorts copies: the records of the query cache are never changed', () => {
    // Sorting a frozen array in place throws, so any function that sorts its input directly fails
    // this test. Children are visited before the parent is frozen, so a record that refers back to
    // itself would recurse without end.
    const deepFreeze = <T>(value: T): T => {
      if (value && typeof value === 'object' && !Object.isFrozen(value)) {
        Object.values(value).forEach(deepFreeze);
        Object.freeze(value);
      }
      return value;
    };
    // Reversed, so `later[1]` is the episode at position 1 and the one expected below.
    const later = episodings(TODO, TODO).reverse();
    const input = deepFreeze(
      registration([season(2, S.NOT_COMPLETED, later), season(1, S.COMPLETED, episodings(DONE))]),
    );
    const breakpointings = deepFreeze([
      { id: 2, status: BreakpointingStatusType.NOT_COMPLETED, breakpoint: { timecode: 90 } },
      { id: 1, status: BreakpointingStatusType.NOT_COMPLETED, breakpoint: { timecode: 30 } },
    ] as IBreakpointing[]);

    expect(getNextEpisodeToWatch(input)).toBe(later[1]);
    // Both episodes of season 2 are pending and season 1 is completed, which gives 2.
    expect(getRegistrationProgress(input)?.episodeNb).toBe(2);
    expect(getNextNotCompletedBreakpointing({ breakpointings })?.id).toBe(1);
    expect(sortSeasoningsByPosition(input.seasonings).map((s) => s.position)).toEqual([1, 2]);
    expect(input.seasonings.map((s) => s.position)).toEqual([2, 1]);
    expect(getNextAvailableAndUnlockSeasoningBySeasonings(input.seasonings)?.position).toBe(2);
  });

  it('sorts seasonings descending for DESC', () => {
    const list = [season(2, S.LOCKED, []), season(1, S.LOCKED, []), season(3, S.LOCKED, [])];
    expect(sortSeasoningsByPosition(list, OrderEnum.DESC).map((s) => s.position)).toEqual([
      3, 2, 1,
    ]);
  });

  // Season 4 is locked and season 3 is unavailable, so the search falls back to season 2. Both
  // conditions must hold for the same season; the highest position alone is not enough.
  it('finds the highest available, unlocked season', () => {
    const unavailable = {
      ...season(3, S.NOT_COMPLETED, []),
      availability: SeasoningAvailabilityType.UNAVAILABLE,
    };
    const list = [
      season(1, S.COMPLETED, []),
      season(2, S.NOT_COMPLETED, []),
      unavailable,
      season(4, S.LOCKED, []),
    ];
    expect(getNextAvailableAndUnlockSeasoningBySeasonings(list)?.position).toBe(2);
  });
});
