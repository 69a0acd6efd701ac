import {
  BreakpointType,
  EpisodingStatusType,
  filterCurrentRegistrationsShort,
  filterPastRegistrationsShort,
  getEpisodingByEpisodingStatuses,
  getRegistrationEndDate,
  type IBreakpointing,
  type IEpisodingShort,
  type IRegistration,
  type IRegistrationShort,
  type ISeasoning,
  procedureBeginWaitToBeGenerated,
  procedureBeginWaitToBeSign,
  procedureBreakpointingWaitToBeGenerated,
  procedureBreakpointingWaitToBeSign,
  RegistrationStatusTypes,
  SeasoningStatusType,
  sortRegistrationsShortByStartedAd,
  UnitPeriodOffserTypes,
} from '@client';

const signedAt = new Date('2026-01-10T10:00:00Z');

describe('procedure predicates', () => {
  // The two booleans are the expected answers for signing and for generation. Generation is the
  // narrower state: template set, unsigned and no link yet. Once a link exists the procedure still
  // waits to be signed but no longer to be generated. A signing date left as text does not count
  // as a signature.
  it.each([
    [
      'template, unsigned, no link',
      { beginProcedureTemplateId: 4, beginProcedureSignedAt: null },
      true,
      true,
    ],
    [
      'template, unsigned, link',
      {
        beginProcedureTemplateId: 4,
        beginProcedureSignedAt: null,
        beginProcedureLink: 'https://sign/x',
      },
      true,
      false,
    ],
    [
      'template, signed',
      { beginProcedureTemplateId: 4, beginProcedureSignedAt: signedAt },
      false,
      false,
    ],
    [
      'template, signing date still a text',
      { beginProcedureTemplateId: 4, beginProcedureSignedAt: '2026-01-10' },
      true,
      true,
    ],
    ['no template', { beginProcedureTemplateId: null, beginProcedureSignedAt: null }, false, false],
  ])('registration with %s', (_label, registration, waitsSign, waitsGeneration) => {
    const record = registration as unknown as IRegistration;
    expect(procedureBeginWaitToBeSign(record)).toBe(waitsSign);
    expect(procedureBeginWaitToBeGenerated(record)).toBe(waitsGeneration);
  });

  it.each([
    ['no link, unsigned', { procedureLink: null, procedureSignedAt: null }, true, true],
    ['link, unsigned', { procedureLink: 'https://sign/y', procedureSignedAt: null }, true, false],
    ['signed', { procedureLink: 'https://sign/y', procedureSignedAt: signedAt }, false, false],
  ])('procedure checkpoint with %s', (_label, fields, waitsSign, waitsGeneration) => {
    // The template is fixed at 9, so only link and signing date vary between the rows.
    const record = {
      breakpoint: { type: BreakpointType.PROCEDURE, procedureTemplateId: 9 },
      ...fields,
    } as unknown as IBreakpointing;
    expect(procedureBreakpointingWaitToBeSign(record)).toBe(waitsSign);
    expect(procedureBreakpointingWaitToBeGenerated(record)).toBe(waitsGeneration);
  });

  it('a checkpoint without a procedure template never waits', () => {
    const record = { breakpoint: { procedureTemplateId: null }, procedureSignedAt: null } as never;
    // Being unsigned is not enough; without a template there is nothing to sign.
    expect(procedureBreakpointingWaitToBeSign(record)).toBe(false);
  });
});

describe('short registration lists', () => {
  // One entry per status, in the order the enum declares them. The expected lists below depend on
  // that order, and a new status would join the test by itself.
  const entries = Object.values(RegistrationStatusTypes).map(
    (status, index) => ({ id: index, status }) as IRegistrationShort,
  );

  it('splits by status and leaves drafts and cancelled ones out of both', () => {
    // Both filters keep the input order, and a status named in neither expected list must be
    // rejected by both.
    expect(filterCurrentRegistrationsShort(entries).map((r) => r.status)).toEqual([
      'validated',
      'on_going',
    ]);
    expect(filterPastRegistrationsShort(entries).map((r) => r.status)).toEqual([
      'not_completed',
      'completed',
      'processed',
    ]);
  });

  it('sorts by start date, earliest first, entries without one last', () => {
    const list = [
      { id: 1, startedAt: new Date('2026-03-01') },
      { id: 2, startedAt: null },
      { id: 3, startedAt: new Date('2026-01-01') },
    ] as IRegistrationShort[];
    const sorted = sortRegistrationsShortByStartedAd(list);
    // The list is sorted in place and returned, so a caller who needs the former order has to copy
    // it first.
    expect(sorted).toBe(list);
    // A null start must be handled apart: taken as a number it would be 0, meaning 1970, and entry
    // 2 would come first.
    expect(sorted.map((r) => r.id)).toEqual([3, 1, 2]);
  });
});

describe('getEpisodingByEpisodingStatuses', () => {
  it('keeps the episodings of the given statuses in their order', () => {
    const episodings = [
      { id: 1, status: EpisodingStatusType.COMPLETED },
      { id: 2, status: EpisodingStatusType.LOCKED },
      { id: 3, status: EpisodingStatusType.NOT_COMPLETED },
    ] as IEpisodingShort[];
    // The statuses are asked for in reverse, yet the result is 1, 3: the list of statuses only
    // selects, and the episodings set the order.
    expect(
      getEpisodingByEpisodingStatuses({ episodings }, [
        EpisodingStatusType.NOT_COMPLETED,
        EpisodingStatusType.COMPLETED,
      ]).map((e) => e.id),
    ).toEqual([1, 3]);
  });
});

describe('getRegistrationEndDate', () => {
  const day = (text: string) => new Date(`${text}T00:00:00Z`);
  // Builds a season with an offset counted in weeks, two unless told otherwise.
  const season = (position: number, status: SeasoningStatusType, end: string | null, weeks = 2) =>
    ({
      position,
      status,
      end: end ? day(end) : null,
      season: { name: '', unitPeriodOffset: UnitPeriodOffserTypes.WEEKS, valuePeriodOffset: weeks },
    }) as ISeasoning;
  // extra is spread last, so a row can replace the null market end or extended end.
  const registration = (seasonings: ISeasoning[], sessionEnd: string | null, extra = {}) => ({
    seasonings,
    sessionEndDate: sessionEnd ? day(sessionEnd) : null,
    sessionMarketEndDate: null,
    extendDurationTo: null,
    ...extra,
  });

  // The earlier of season end and registration end wins, and seasonIndex is null when the
  // registration end decides. With a following season the registration end is first moved back by
  // the offset: 30 June less two weeks is 16 June, before 15 July, and the index stays 1. The
  // extended end, 1 September, replaces 30 June, so the season end of 15 July wins.
  it.each([
    ['no seasonings', registration([], '2026-06-30'), null, null],
    [
      'last season ending after the session',
      registration([season(1, SeasoningStatusType.NOT_COMPLETED, '2026-07-15')], '2026-06-30'),
      null,
      day('2026-06-30'),
    ],
    [
      'last season ending before the session',
      registration([season(1, SeasoningStatusType.NOT_COMPLETED, '2026-05-01')], '2026-06-30'),
      1,
      day('2026-05-01'),
    ],
    [
      'next season 2 weeks back, season end after the session',
      registration(
        [
          season(2, SeasoningStatusType.LOCKED, '2026-08-01'),
          season(1, SeasoningStatusType.NOT_COMPLETED, '2026-07-15'),
        ],
        '2026-06-30',
      ),
      1,
      day('2026-06-16'),
    ],
    [
      'current season without end',
      registration([season(1, SeasoningStatusType.NOT_COMPLETED, null)], '2026-06-30'),
      null,
      day('2026-06-30'),
    ],
    [
      'no registration end',
      registration([season(1, SeasoningStatusType.NOT_COMPLETED, '2026-05-01')], null),
      1,
      day('2026-05-01'),
    ],
    [
      'a past market end gives way to the session end',
      registration([season(1, SeasoningStatusType.NOT_COMPLETED, '2030-01-01')], '2029-06-30', {
        sessionMarketEndDate: day('2020-01-01'),
      }),
      null,
      day('2029-06-30'),
    ],
    [
      'an extended end wins',
      registration([season(1, SeasoningStatusType.NOT_COMPLETED, '2026-07-15')], '2026-06-30', {
        extendDurationTo: day('2026-09-01'),
      }),
      1,
      day('2026-07-15'),
    ],
  ])('%s', (_label, input, seasonIndex, endDate) => {
    // The index follows the season's position, not its place in the array: the season at position
    // 1 is listed second in one row and still gives 1.
    expect(getRegistrationEndDate(input as unknown as IRegistration)).toEqual({
      seasonIndex,
      endDate,
    });
  });
});
