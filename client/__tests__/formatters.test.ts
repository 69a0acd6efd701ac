import {
  formatBreakpointing,
  formatCatalogCourse,
  formatCatalogCourses,
  formatDate,
  formatDateOrNull,
  formatDateOrUndefined,
  formatEpisodeShort,
  formatEpisoding,
  formatLearner,
  formatMessage,
  formatMessages,
  formatProgressionMessage,
  formatRegistration,
  formatResource,
  formatResources,
  formatResourcing,
  formatSeasoning,
  formatSeasoningShort,
  formatShortEpisoding,
  formatShortRegistration,
  isDate,
  procedureBeginWaitToBeSign,
  procedureBreakpointingWaitToBeSign,
} from '@client';
import * as fc from 'fast-check';

import {
  breakpointingPayload,
  episodePayload,
  messagePayload,
  registrationPayload,
} from './support/fixtures';

describe('date converters', () => {
  // Each row gives an input and the instant it must become, or null when it cannot be read. An
  // offset is applied (09:30 at +01:00 is 08:30 UTC), and a bare day means midnight UTC.
  it.each([
    ['a date text', '2026-02-10T09:30:00+01:00', new Date('2026-02-10T08:30:00Z')],
    ['a day text', '2026-02-10', new Date('2026-02-10T00:00:00Z')],
    ['the 29th of February of a leap year', '2024-02-29', new Date('2024-02-29T00:00:00Z')],
    // The day is read where the text was written, not where it falls in UTC.
    [
      'a last day with an offset past midnight in UTC',
      '2024-04-30T23:30:00-02:00',
      new Date('2024-05-01T01:30:00Z'),
    ],
    ['a date', new Date('2026-02-10T08:30:00Z'), new Date('2026-02-10T08:30:00Z')],
    ['null', null, null],
    ['an invalid date', new Date(NaN), null],
    ['a text that only looks like a year', '0', null],
  ])('formatDate of %s', (_label, value, expected) => {
    // toEqual compares dates by their time, so a Date given as input may come back as the same
    // object or as a copy.
    expect(formatDate(value)).toEqual(expected);
  });

  // Odd values the server may send where a signing date stands: none of them is a signature.
  it.each([
    [false],
    [''],
    ['pas une date'],
    [0],
    [true],
    [{}],
    [[]],
    // Days no calendar holds, which the engine's parser rolls over into the next month.
    ['2024-02-30T10:00:00Z'],
    ['2023-02-29'],
    ['2024-04-31'],
    ['2024-06-31T08:00:00+02:00'],
    ['2024-02-00'],
    ['2024-00-10'],
    ['2024-13-01'],
  ])('%p is no date, and leaves the procedures unsigned', (value) => {
    // Both converters must refuse the value with null. The JavaScript Date parser alone is not
    // enough for this: 0 and true convert to instants just after 1970 began, and an impossible day
    // such as 30 February can roll over into March.
    expect(formatDate(value)).toBeNull();
    expect(formatDateOrNull(value)).toBeNull();
    expect(isDate(formatDate(value))).toBe(false);
    // Template and link are both set, so the signing date alone decides the outcome of the
    // predicate below.
    const registration = formatRegistration({
      id: 102,
      beginProcedureTemplateId: 'tpl',
      beginProcedureLink: 'https://sign.test/begin',
      beginProcedureSignedAt: value,
    });
    expect(registration.beginProcedureSignedAt).toBeNull();
    // Null is what keeps the procedure waiting. Were '2024-04-31' read as 1 May, the registration
    // would count as signed and the learner would no longer be asked to sign.
    expect(procedureBeginWaitToBeSign(registration)).toBe(true);
    // The same value goes through a checkpoint, whose template sits in the nested breakpoint while
    // link and signing date sit on the checkpoint itself. No breakpoint type is given, so the
    // template id must be enough for it to count as a procedure.
    const checkpoint = formatBreakpointing({
      id: 2126,
      breakpoint: { procedureTemplateId: 'tpl' },
      procedureLink: 'https://sign.test/page',
      procedureSignedAt: value,
    });
    expect(checkpoint.procedureSignedAt).toBeNull();
    expect(procedureBreakpointingWaitToBeSign(checkpoint)).toBe(true);
  });

  it('only a valid date is a date', () => {
    expect(isDate(new Date('2026-01-10T10:00:00Z'))).toBe(true);
    // An invalid date is still an instance of Date, so isDate has to look at the time value as
    // well as the class.
    expect(isDate(new Date(NaN))).toBe(false);
    // A readable date text is refused too: a value has to pass through a formatter before isDate
    // accepts it.
    expect(isDate('2026-01-10T10:00:00Z')).toBe(false);
  });

  it('keeps null and absent apart from dates', () => {
    // The two converters differ only in what stands for a missing date: formatDateOrNull turns
    // undefined into null, and formatDateOrUndefined turns null into undefined.
    expect(formatDateOrNull(null)).toBeNull();
    expect(formatDateOrNull(undefined)).toBeNull();
    expect(formatDateOrUndefined(null)).toBeUndefined();
    expect(formatDateOrNull('2026-01-01T00:00:00Z')).toEqual(new Date('2026-01-01T00:00:00Z'));
  });
});

describe('formatRegistration on a real-shaped payload', () => {
  // Both constants are built once and shared by the tests of this block, so a test must not modify
  // them.
  const payload = registrationPayload();
  const registration = formatRegistration(payload);

  it('converts the registration dates and keeps unnamed fields', () => {
    expect(registration.startedAt).toEqual(new Date('2026-01-05T07:00:00Z'));
    expect(registration.resourcingLastSeen).toEqual(new Date('2026-02-01T11:00:00Z'));
    expect(registration.completedAt).toBeNull();
    // Fields that are not dates or nested records are carried over as they are. A well-formed
    // course also comes out equal to its input, so the cleaning of odd course fields must change
    // nothing here.
    expect(registration.hasForum).toBe(true);
    expect(registration.course).toEqual(payload.course);
  });

  it('formats seasonings, their episodings, resourcings and the progression message', () => {
    // Formatting goes down the whole tree: the registration formats its seasonings, and these
    // format their episodings, so a date two levels down is a Date as well.
    const [seasoning] = registration.seasonings;
    expect(seasoning.begin).toEqual(new Date('2026-01-04T23:00:00Z'));
    expect(seasoning.marketingEnd).toBeNull();
    expect(seasoning.episodings[0].completedAt).toEqual(new Date('2026-01-06T09:00:00Z'));
    expect(seasoning.episodings[0].episode).toEqual(episodePayload(1, 1));
    const [resourcing] = registration.resourcings;
    expect(resourcing.availableAt).toBeInstanceOf(Date);
    // toEqual fails on any further field with a defined value, so an episode inside a resource
    // holds just these four.
    expect(resourcing.resource.episode).toEqual({
      name: 'Épisode 1',
      position: 1,
      duration: 600,
      id: 1,
    });
    // The message keeps its type and count, and only dateTime is converted.
    expect(registration.progressionMessage).toEqual({
      type: 'run',
      dateTime: new Date('2026-02-28T23:00:00Z'),
      countEpisodes: 3,
    });
  });

  it('leaves the server record untouched', () => {
    // The payload has already gone through formatRegistration when the block was set up. Comparing
    // it with another fixture result reveals any field that was overwritten in place instead of on
    // a copy.
    expect(payload).toEqual(registrationPayload());
  });

  it('gives null for an absent progression message and an absent extended end', () => {
    // Destructuring takes the two keys out, so rest lacks them altogether; that is a different
    // case from keys present with null. Both must end as null, not undefined.
    const { progressionMessage: _p, extendDurationTo: _e, ...rest } = registrationPayload();
    const formatted = formatRegistration(rest);
    expect(formatted.progressionMessage).toBeNull();
    expect(formatted.extendDurationTo).toBeNull();
  });
});

describe('nested records', () => {
  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['a date text', '2026-02-01T10:00:00Z', new Date('2026-02-01T10:00:00Z')],
  ])('a breakpointing whose procedureSignedAt is %s', (_label, value, expected) => {
    const payload: Record<string, unknown> = breakpointingPayload(1, 30);
    // The key is deleted because assigning undefined would leave it present in the record.
    if (value === undefined) delete payload.procedureSignedAt;
    else payload.procedureSignedAt = value;
    expect(formatBreakpointing(payload).procedureSignedAt).toEqual(expected);
  });

  it('formats the published message of a breakpointing', () => {
    const formatted = formatBreakpointing({
      ...breakpointingPayload(1, 30),
      message: messagePayload(8),
    });
    // If the message were lost, the optional chaining would give undefined, which is no Date, and
    // the test would fail.
    expect(formatted.message?.createdAt).toBeInstanceOf(Date);
  });

  it('formats a pinned child, drops server replies and resets isLiked', () => {
    const formatted = formatMessage(
      messagePayload(1, {
        pinnedChild: messagePayload(2),
        messageParent: messagePayload(0),
        messageChildren: [messagePayload(3)],
      }),
    );
    // The pinned child follows the same rules as the message around it: date converted, isLiked
    // set to false and an empty list of replies.
    expect(formatted.pinnedChild).toMatchObject({ id: 2, isLiked: false, messageChildren: [] });
    expect(formatted.pinnedChild?.createdAt).toEqual(new Date('2026-02-10T08:30:00Z'));
    // The parent has id 0, so it must be kept on the strength of being a record, not of having a
    // truthy id.
    expect(formatted.messageParent?.id).toBe(0);
    // Message 3 was in the payload, yet the list starts empty: replies sent by the server are not
    // taken over.
    expect(formatted.messageChildren).toEqual([]);
    expect(formatted.isLiked).toBe(false);
  });

  it('gives a resource without episode a null episode', () => {
    // The missing key becomes null, so readers have one value to test for.
    expect(formatResource({ id: 1, name: 'Guide', type: 'word' }).episode).toBeNull();
  });

  it('leaves a short seasoning completedAt as the server sent it', () => {
    // The same text goes into two fields and only begin is converted. Code that reads completedAt
    // from a short seasoning gets a string and must not call Date methods on it.
    const formatted = formatSeasoningShort({
      completedAt: '2026-01-01',
      begin: '2026-01-01',
      episodings: [],
    });
    expect(formatted.completedAt).toBe('2026-01-01');
    expect(formatted.begin).toBeInstanceOf(Date);
  });

  it('formats an episoding with its checkpoints', () => {
    const formatted = formatEpisoding({
      id: 7,
      status: 'not_completed',
      watchingTime: 42,
      availableAt: null,
      breakpointings: [breakpointingPayload(1, 30), breakpointingPayload(2, 90)],
      episode: episodePayload(1, 1),
    });
    expect(formatted.watchingTime).toBe(42);
    // The checkpoints stay in the order the server sent them.
    expect(formatted.breakpointings.map((b) => b.id)).toEqual([1, 2]);
  });

  it('formatLearner given nothing holds only a null birthdate', () => {
    // toEqual ignores keys whose value is undefined, so this pins birthdate as the only defined
    // field. The argument may be left out entirely.
    expect(formatLearner()).toEqual({ birthdate: null });
    expect(formatLearner({ id: 1, birthdate: '1990-05-04' }).birthdate).toEqual(
      new Date('1990-05-04'),
    );
  });
});

describe('odd server records', () => {
  // The shorthand keys double as test titles, since Object.entries below hands each name and
  // function to the table. A formatter added here gets the fuzz test without further work.
  const formatters = {
    formatRegistration,
    formatShortRegistration,
    formatProgressionMessage,
    formatSeasoning,
    formatSeasoningShort,
    formatShortEpisoding,
    formatEpisoding,
    formatBreakpointing,
    formatMessage,
    formatResourcing,
    formatResource,
    formatEpisodeShort,
    formatLearner,
  };
  // Random objects would hardly ever carry these keys by chance, so the generator is told their
  // names in order to reach the code that handles nested records, lists and dates.
  const namedFields = [
    'seasonings',
    'resourcings',
    'episodings',
    'breakpointings',
    'progressionMessage',
    'message',
    'pinnedChild',
    'messageParent',
    'resource',
    'episode',
    'createdAt',
    'availableAt',
    'startedAt',
    'procedureSignedAt',
    'birthdate',
    'begin',
    'end',
  ];
  // Half of the idea is input that is no record at all, the other half a record whose known fields
  // hold junk. The extra array choice makes lists with odd entries frequent, and the empty
  // requiredKeys lets any field be absent.
  const oddRecord = fc.oneof(
    fc.anything(),
    fc.record(
      Object.fromEntries(
        namedFields.map((field) => [field, fc.oneof(fc.anything(), fc.array(fc.anything()))]),
      ),
      { requiredKeys: [] },
    ),
  );

  it.each(Object.entries(formatters))('%s never throws on any input', (_name, format) => {
    fc.assert(
      fc.property(oddRecord, (raw) => {
        // A throw inside the property fails the run, and fast-check then shrinks the input to a
        // small example. The cast to never satisfies the differing parameter types of the
        // formatters.
        const formatted = format(raw as never) as Record<string, unknown>;
        // typeof is 'object' for null too, so this line rules out undefined and primitive results.
        expect(typeof formatted).toBe('object');
      }),
    );
  });

  it('keeps what it can of a registration with odd fields', () => {
    fc.assert(
      fc.property(
        fc.record({
          id: fc.integer(),
          hasForum: fc.anything(),
          seasonings: fc.anything(),
          resourcings: fc.anything(),
          startedAt: fc.anything(),
          progressionMessage: fc.anything(),
        }),
        (raw) => {
          const formatted = formatRegistration(raw);
          expect(formatted.id).toBe(raw.id);
          // toBe compares identity, so an object in hasForum must come through as the very same
          // reference, neither cleaned nor copied.
          expect(formatted.hasForum).toBe(raw.hasForum);
          // Screens can loop over both lists without a check, whatever the server sent in their
          // place.
          expect(Array.isArray(formatted.seasonings)).toBe(true);
          expect(Array.isArray(formatted.resourcings)).toBe(true);
          expect(formatted.startedAt === null || formatted.startedAt instanceof Date).toBe(true);
        },
      ),
    );
  });

  it('drops list entries that are not records and keeps the others', () => {
    // Of the four entries only the message record survives; null, 'x' and 3 are dropped without
    // leaving gaps.
    expect(formatMessages([messagePayload(1), null, 'x', 3]).map((m) => m.id)).toEqual([1]);
    // A text can be iterated but is no list, so it gives an empty one rather than five letters or
    // an error.
    expect(formatResources('oops')).toEqual([]);
    expect(
      formatRegistration({ seasonings: [{ id: 1, episodings: null }] }).seasonings[0].episodings,
    ).toEqual([]);
  });

  it('turns a generated valid date text into the same date', () => {
    // noInvalidDate is required because toISOString throws on an invalid date. The text keeps
    // milliseconds, so the round trip must be exact.
    fc.assert(
      fc.property(
        fc.date({ min: new Date(0), max: new Date('2100-01-01'), noInvalidDate: true }),
        (date) => {
          expect(formatShortEpisoding({ availableAt: date.toISOString() }).availableAt).toEqual(
            date,
          );
        },
      ),
    );
  });
});

describe('odd fields the screens read', () => {
  // Each row pairs raw fields with its own check on the result. The checks take any, since they
  // read deep into records the types would not allow. Among the episode positions, '3' becomes 3,
  // while '' becomes null even though Number('') is 0.
  it.each([
    ['course null', { course: null }, (r: any) => expect(r.course).toBeNull()],
    ['course a text', { course: 'INF01' }, (r: any) => expect(r.course).toBeNull()],
    [
      'course name an object',
      { course: { name: { fr: 'x' }, code: 7 } },
      (r: any) => expect(r.course).toMatchObject({ name: '', code: '' }),
    ],
    [
      'picture path a number',
      { course: { thumbnail: { landscape: 12 } } },
      (r: any) => expect(r.course.thumbnail).toEqual({ landscape: null }),
    ],
    [
      'trainers not a list',
      { course: { courseTrainers: { main: true } } },
      (r: any) => expect(r.course.courseTrainers).toEqual([]),
    ],
    [
      'a null trainer entry, and an entry without its trainer',
      { course: { courseTrainers: [null, { main: true, trainer: null }, { trainer: { id: 1 } }] } },
      (r: any) =>
        expect(r.course.courseTrainers).toEqual([
          { trainer: { id: 1, firstname: '', lastname: '', profilePicture: null } },
        ]),
    ],
    [
      'season name an object',
      { seasonings: [{ season: { name: {} } }] },
      (r: any) => expect(r.seasonings[0].season.name).toBe(''),
    ],
    [
      'an episode entry without its episode',
      { seasonings: [{ episodings: [{ id: 1 }] }] },
      (r: any) => expect(r.seasonings[0].episodings[0].episode).toBeNull(),
    ],
    [
      'episode positions of every kind',
      {
        seasonings: [
          {
            episodings: [
              { id: 1, position: 2 },
              { id: 2, position: '3' },
              { id: 3, position: { value: 1 } },
              { id: 4 },
              { id: 5, position: Number.NaN },
              { id: 6, position: '' },
            ],
          },
        ],
      },
      (r: any) =>
        expect(r.seasonings[0].episodings.map((e: any) => e.position)).toEqual([
          2,
          3,
          null,
          null,
          null,
          null,
        ]),
    ],
    [
      'indicators with odd names, descriptions, positions and entries',
      {
        course: {
          educationalIndicators: [
            { id: 1, name: { fr: 'Nom' }, description: { fr: 'Texte' }, position: '2' },
            'pas un indicateur',
            null,
            { id: 2, name: 'Hygiène', description: 'Des mains', position: 1 },
            { id: 3, name: 'Sans place', position: { at: 0 } },
          ],
          qualityCareSecurityIndicators: [[{ id: 4 }], { id: 5, name: 7, description: null }],
        },
      },
      (r: any) => {
        // Entries keep their incoming order; nothing is sorted here. An unreadable or missing
        // position becomes the largest safe integer, which puts the indicator after the placed
        // ones in an ascending sort.
        expect(r.course.educationalIndicators).toEqual([
          { id: 1, name: '', description: null, position: 2 },
          { id: 2, name: 'Hygiène', description: 'Des mains', position: 1 },
          { id: 3, name: 'Sans place', description: null, position: Number.MAX_SAFE_INTEGER },
        ]);
        // The first entry is an array holding a record. An array does not count as a record and is
        // not unwrapped, so id 4 disappears.
        expect(r.course.qualityCareSecurityIndicators).toEqual([
          { id: 5, name: '', description: null, position: Number.MAX_SAFE_INTEGER },
        ]);
      },
    ],
  ])('a registration with %s', (_name, fields, check) => {
    // One check serves the full and the short registration, so the two formatters must clean these
    // fields alike.
    check(formatRegistration(fields));
    check(formatShortRegistration(fields));
  });

  // Null is kept as null, while a value of another kind becomes an empty text.
  it.each([
    [{ jobCode: 12 }, { jobCode: '' }],
    [{ jobCode: { code: 'INF' } }, { jobCode: '' }],
    [{ jobCode: null }, { jobCode: null }],
    [{ jobCode: 'INF' }, { jobCode: 'INF' }],
  ])('a learner with %p has %p', (raw, expected) => {
    expect(formatLearner(raw)).toMatchObject(expected);
  });
});

describe('back-office course records', () => {
  const trainer = { firstname: 'Hélène', lastname: 'Garnier' };

  it.each([
    ['null', null],
    ['a record', { code: 'INF01' }],
    ['a text', 'INF01'],
    ['a number', 3],
  ])('a course list given as %s gives an empty list', (_name, raw) => {
    // A lone course record is not wrapped into a list of one.
    expect(formatCatalogCourses(raw)).toEqual([]);
  });

  it('drops list entries that are not records', () => {
    expect(formatCatalogCourses([null, { code: 'INF01' }, 'x', []]).map((c) => c.code)).toEqual([
      'INF01',
    ]);
  });

  it('reads one course only from a record', () => {
    // Input that is no record gives undefined here, not null. Fields unknown to the formatter,
    // like extra, are kept.
    expect(formatCatalogCourse(['INF01'])).toBeUndefined();
    expect(formatCatalogCourse({ code: 'INF01', extra: 1 })).toMatchObject({
      code: 'INF01',
      extra: 1,
    });
  });

  // Some rules differ between fields. A duration given as '6' is refused, unlike an episode
  // position, while video ids may be numbers or texts. Only a real boolean counts for
  // main_trainer, so 'yes' gives false. A trainer entry without a trainer is dropped, but a job
  // entry with an unusable job stays with job set to null.
  it.each([
    [
      'texts of other kinds',
      { code: 7, shortname: { fr: 'x' }, name: [], description: true },
      {
        code: '',
        shortname: '',
        name: '',
        description: '',
      },
    ],
    ['a duration that is no number', { duration: '6' }, { duration: null }],
    ['a duration of hours', { duration: 6 }, { duration: 6 }],
    [
      'video ids of other kinds',
      { video_teaser: {}, video_preview1: 935009, video_preview2: '9' },
      {
        video_teaser: null,
        video_preview1: 935009,
        video_preview2: '9',
      },
    ],
    [
      'pictures of other kinds',
      { course_presentation: { landscape: { absolute_url: 12 }, icon: 'x' } },
      {
        course_presentation: { landscape: { absolute_url: null }, icon: null },
      },
    ],
    [
      'a presentation that is no record',
      { course_presentation: ['x'] },
      { course_presentation: {} },
    ],
    [
      'lists that are no lists',
      { course_trainers: { main_trainer: true }, course_jobs: 'INF' },
      {
        course_trainers: [],
        course_jobs: [],
      },
    ],
    [
      'trainer entries without a trainer',
      {
        course_trainers: [
          null,
          { main_trainer: true },
          { main_trainer: true, trainer: null },
          {
            main_trainer: 'yes',
            trainer,
          },
        ],
      },
      {
        course_trainers: [
          { main_trainer: false, trainer: { ...trainer, description: null, trainer_photo: null } },
        ],
      },
    ],
    [
      'a trainer with names, description and photo of other kinds',
      {
        course_trainers: [
          {
            main_trainer: true,
            trainer: {
              firstname: null,
              lastname: 3,
              description: {},
              trainer_photo: { portrait: { absolute_url: [] } },
            },
          },
        ],
      },
      {
        course_trainers: [
          {
            main_trainer: true,
            trainer: {
              firstname: '',
              lastname: '',
              description: null,
              trainer_photo: { portrait: { absolute_url: null } },
            },
          },
        ],
      },
    ],
    [
      'job entries of other kinds',
      {
        course_jobs: [
          null,
          { job: 'INF', educational_milestone: 4 },
          { job: { code: 1, name: {} } },
        ],
      },
      {
        course_jobs: [
          { job: null, educational_milestone: null },
          { job: { code: '', name: '' }, educational_milestone: null },
        ],
      },
    ],
  ])('a course with %s', (_name, raw, expected) => {
    // toMatchObject looks only at the listed fields, but arrays must still match in length, so a
    // dropped entry is really proven gone.
    expect(formatCatalogCourse(raw)).toMatchObject(expected);
  });
});

describe('resource records', () => {
  it.each([
    [{ name: { fr: 'Fiche' } }, { name: '' }],
    [{ name: 12 }, { name: '' }],
    [{ name: 'Fiche' }, { name: 'Fiche' }],
  ])('a resource with %p has %p, also within a resourcing', (raw, expected) => {
    // The same raw record takes three routes, alone, in a list and inside a resourcing, and must
    // come out with the same name.
    expect(formatResource(raw)).toMatchObject(expected);
    expect(formatResources([raw])[0]).toMatchObject(expected);
    expect(formatResourcing({ resource: raw }).resource).toMatchObject(expected);
  });
});
