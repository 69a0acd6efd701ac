/*
 * Pins the shape and content of the records the app reads: registrations, episodings, resources,
 * downloads and the back-office catalogue. Each test signs in first and puts the token in a shared
 * variable, which `get` reads at call time. Expected ids and texts come from the fixtures, so
 * changing a fixture means changing the matching expectation here. The later tests write through
 * the API and read back, ending with a reset that must restore the starting values.
 */
import {
  AvailabilityTypes,
  BreakpointType,
  BreakpointingStatusType,
  EpisodingStatusType,
  RegistrationStatusTypes,
} from '@client';

import { startDevServices } from './support';

const dev = startDevServices();
let token: string;
beforeEach(async () => {
  token = (await dev.signIn())!;
});
/**
 * Returns the parsed body and drops the status, so a refused request shows up as a body mismatch.
 * Tests that care about the status use `dev.call` directly.
 */
const get = async (path: string) => (await dev.call('GET', path, { token })).json;

/**
 * Requires a time and an explicit zone: `2024-01-02T03:04:05.678Z` and `2024-01-02T03:04:05+02:00`
 * match, while a bare date or a time without offset does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const NINE_DATES = [
  'startedAt',
  'completedAt',
  'endedAt',
  'sessionBeginDate',
  'sessionEndDate',
  'sessionMarketEndDate',
  'sessionAccessBeginDate',
  'sessionAccessEndDate',
  'extendDurationTo',
];
/**
 * Null is allowed but a missing key is not: `undefined` becomes the text "undefined", which fails
 * the pattern.
 */
const dateOrNull = (value: unknown) => value === null || DATE.test(String(value));

describe('records as the app receives them', () => {
  it('lists short registrations with dates as texts and short seasonings', async () => {
    const list = await get('/api/registrations/me');
    expect(list).toHaveLength(10);
    for (const reg of list) {
      // `arrayContaining` lets a registration carry more keys than these, but none of these may be
      // absent, even when its value is null.
      expect(Object.keys(reg)).toEqual(
        expect.arrayContaining([
          'id',
          'status',
          ...NINE_DATES,
          'course',
          'seasonings',
          'progressionMessage',
          'redundantProgression',
        ]),
      );
      expect(NINE_DATES.every((k) => dateOrNull(reg[k]))).toBe(true);
      // `toEqual` makes this the whole course record of the list: an extra field such as trainers
      // would fail here. The thumbnail is a relative path starting with `media/`, not a full
      // address.
      expect(reg.course).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        code: expect.any(String),
        enableMobileApp: expect.any(Boolean),
        thumbnail: { landscape: expect.stringMatching(/^media\//) },
      });
      expect(reg.seasonings[0].episodings[0].episode).toEqual(
        expect.objectContaining({ videoId: expect.any(Number), duration: expect.any(Number) }),
      );
    }
  });

  it('gives the full registration with course, trainers, indicators and procedures', async () => {
    const reg = await get('/api/registrations/101');
    // `toMatchObject` ignores fields not named here, yet an array must match in full, so
    // `resourcings: []` demands an empty list and not just any list.
    expect(reg).toMatchObject({
      id: 101,
      status: RegistrationStatusTypes.ON_GOING,
      availability: AvailabilityTypes.AVAILABLE,
      hasForum: true,
      needFeedback: false,
      resourcings: [],
      beginProcedureTemplateId: null,
      beginProcedureSignedAt: null,
      progressionMessage: { type: 'run', countEpisodes: 2, dateTime: expect.stringMatching(DATE) },
      redundantProgression: 0.25,
    });
    // Compared in full, so a further trainer field, such as a plain email address, would fail. A
    // SHA-512 digest has 64 bytes, which gives the 128 hexadecimal digits.
    expect(reg.course.courseTrainers[0]).toEqual({
      main: true,
      tutor: false,
      trainer: {
        id: 501,
        firstname: 'Hélène',
        lastname: 'Garnier',
        emailHashSha512: expect.stringMatching(/^[0-9a-f]{128}$/),
        profilePicture: { profile: 'media/trainers/helene-garnier.png' },
      },
    });
    expect(reg.course.educationalIndicators).toHaveLength(3);
    expect(reg.course.qualityCareSecurityIndicators).toHaveLength(2);
    expect(reg.course.redundantMessagesCounter).toBeGreaterThan(10);
  });

  it('puts a checkpoint of every kind in the current episode, at the documented timecodes', async () => {
    const episoding = await get('/api/episodings/1112');
    expect(episoding).toMatchObject({
      status: EpisodingStatusType.NOT_COMPLETED,
      watchingTime: 5,
      highestTime: 5,
    });
    // Reduces each breakpointing to type, timecode and status, so one comparison covers content
    // and order. The list must arrive sorted by timecode, 10 to 60 in steps of 10.
    expect(
      episoding.breakpointings.map(
        (b: any) => [b.breakpoint.type, b.breakpoint.timecode, b.status] as const,
      ),
    ).toEqual([
      [BreakpointType.QUIZ, 10, BreakpointingStatusType.NOT_COMPLETED],
      [BreakpointType.TEXT, 20, BreakpointingStatusType.NOT_COMPLETED],
      [BreakpointType.INPUT_TEXT, 30, BreakpointingStatusType.NOT_COMPLETED],
      [BreakpointType.PRACTICES_AUDIT, 40, BreakpointingStatusType.NOT_COMPLETED],
      [BreakpointType.QUALITY_CARE_SECURITY, 50, BreakpointingStatusType.NOT_COMPLETED],
      [BreakpointType.PROCEDURE, 60, BreakpointingStatusType.NOT_COMPLETED],
    ]);
    // The quiz is the breakpointing at timecode 10, first in the list checked above.
    const [quiz] = episoding.breakpointings;
    expect(quiz).toMatchObject({ procedureLink: null, procedureSignedAt: null, message: null });
    expect(quiz.breakpoint.quiz.questions[0].answers[0]).toEqual({
      id: expect.any(Number),
      content: expect.any(String),
      valid: expect.any(Boolean),
    });
  });

  it('shows each face of the app in one fixture registration', async () => {
    // The requests run together and are then indexed by the id found in each answer, not by the id
    // asked for. An answer carrying the wrong id would leave its entry undefined and fail below.
    const regs = await Promise.all(
      [101, 102, 103, 104, 105, 106, 107, 108, 109].map((id) => get(`/api/registrations/${id}`)),
    );
    const byId = Object.fromEntries(regs.map((r) => [r.id, r]));
    expect(byId[102]).toMatchObject({
      beginProcedureTemplateId: expect.any(String),
      beginProcedureLink: null,
      beginProcedureSignedAt: null,
    });
    expect(byId[103]).toMatchObject({ needFeedback: true });
    // The port in the signing link is matched as any number, because only the loopback host and
    // the `/esign/` path are fixed.
    expect(byId[104]).toMatchObject({
      status: RegistrationStatusTypes.COMPLETED,
      hasCertificate: true,
      hasCustomReview: true,
      customReviewLink: 'media/documents/bilan-personnalise.pdf',
      beginProcedureLink: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/esign\//),
    });
    // Compared with the clock at run time, so the fixture's date has to lie ahead whenever the
    // tests run. A date written as a constant would pass one day and break this.
    expect(Date.parse(byId[105].sessionBeginDate)).toBeGreaterThan(Date.now());
    expect(byId[105].progressionMessage.type).toBe('begin');
    expect(byId[106]).toMatchObject({ availability: AvailabilityTypes.UNAVAILABLE });
    expect(Date.parse(byId[106].scheduledForumDeactivation)).toBeGreaterThan(Date.now());
    expect(byId[107]).toMatchObject({ hasForum: false, course: { enableForum: false } });
    expect(byId[108]).toMatchObject({
      course: { enableMobileApp: false },
      progressionMessage: { type: 'waiting' },
    });
    // Unavailable and past its forum deactivation, yet `hasForum` stays true: the flag tells that
    // the registration has a forum, and the date tells whether it is still open.
    expect(byId[109]).toMatchObject({
      status: RegistrationStatusTypes.NOT_COMPLETED,
      availability: AvailabilityTypes.UNAVAILABLE,
      hasForum: true,
    });
    // Its forum has closed.
    expect(Date.parse(byId[109].scheduledForumDeactivation)).toBeLessThan(Date.now());
  });

  it('answers 404 for a registration that is not the learner’s', async () => {
    // An unknown number and a text that is no number get the same 404, so `abc` must not end in a
    // 400 or a server error.
    const answers = await Promise.all(
      ['/api/registrations/999', '/api/registrations/abc', '/api/episodings/999'].map((p) =>
        dev.call('GET', p, { token }),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual([404, 404, 404]);
  });

  it('gives the learner of a curated profession table', async () => {
    expect(await get('/api/learner/me')).toMatchObject({
      id: 1,
      email: 'learner@velmora.test',
      jobCode: 'INF',
      birthdate: expect.stringMatching(DATE),
      gender: 'female',
    });
  });

  it('lists resources with their episode and unlocked resourcings with a link', async () => {
    const resources = await get('/api/resources?episode.course.id=11');
    expect(resources).toHaveLength(4);
    // Compared in full: the resource carries its episode but no link. Links appear on a
    // registration's resourcings instead, as checked below for registration 104.
    expect(resources[0]).toEqual({
      id: 1201,
      name: expect.any(String),
      size: expect.any(Number),
      type: 'document',
      episode: { id: 112, name: 'Évaluer une plaie', position: 1, duration: 90 },
    });
    expect(resources[0].size).toBeGreaterThan(0);
    const completed = await get('/api/registrations/104');
    // `?? null` folds a missing episode into null, so the first resource counts as tied to no
    // episode whether the field is null or absent.
    expect(completed.resourcings.map((r: any) => [r.link, r.resource.episode?.id ?? null])).toEqual(
      [
        ['media/resources/livret-formation.pdf', null],
        ['media/resources/schema-injection.png', 142],
      ],
    );
  });

  it('has one resource of every type for registration 107, the first three unlocked', async () => {
    const resources = await get('/api/resources?episode.course.id=17');
    // Order matters as well as content, since the next check expects the first three of this list,
    // 1701 to 1703, to be the unlocked ones.
    expect(resources.map((r: any) => [r.id, r.type])).toEqual([
      [1701, 'document'],
      [1702, 'video'],
      [1703, 'picture'],
      [1704, 'word'],
      [1705, 'generic_file'],
    ]);
    expect(resources.every((r: any) => r.size > 0)).toBe(true);
    const reg = await get('/api/registrations/107');
    expect(reg.resourcings.map((r: any) => [r.resource.id, r.link])).toEqual([
      [1701, 'media/resources/grille-symptomes.pdf'],
      [1702, 'media/videos/45s-240p.webm'],
      [1703, 'media/resources/schema-accompagnement.png'],
    ]);
    // Media files are fetched without a token here, unlike the API calls. The first five bytes of
    // a PDF are `%PDF-`, which shows that real file content came back and not an error page.
    const pdf = await dev.call('GET', '/media/resources/grille-symptomes.pdf');
    expect(pdf.raw.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('downloads files as bytes with their file name', async () => {
    const certificate = await dev.call('GET', '/api/registrations/104/download-certificate', {
      token,
    });
    expect(certificate.headers['content-type']).toBe('application/pdf');
    // The name is compared as an exact header value, without quotes around it, so adding quotes
    // would fail this test.
    expect(certificate.headers['content-disposition']).toBe(
      'attachment; filename=attestation-inf03.pdf',
    );
    expect(certificate.raw.subarray(0, 5).toString()).toBe('%PDF-');
    const resource = await dev.call('GET', '/api/resourcings/2401/download', { token });
    expect(resource.headers['content-disposition']).toBe(
      'attachment; filename=livret-formation.pdf',
    );
    // The app's own origin may read the file name from another origin's answer.
    const origin = `http://localhost:${dev.services.config.port}`;
    // Sending an `Origin` header imitates a browser calling from another origin. The answer must
    // name that origin and expose `Content-Disposition`, because browsers otherwise hide this
    // header from scripts and the app could not learn the file name.
    const crossOrigin = await dev.call('GET', '/api/registrations/104/download-certificate', {
      token,
      headers: { Origin: origin },
    });
    expect(crossOrigin.headers['access-control-allow-origin']).toBe(origin);
    expect(crossOrigin.headers['access-control-expose-headers']).toBe('Content-Disposition');
    // Registration 101 is still ongoing and has no certificate, so the download answers 404
    // instead of an empty file.
    const none = await dev.call('GET', '/api/registrations/101/download-certificate', { token });
    expect(none.status).toBe(404);
    const file = await dev.call('GET', '/media/resources/livret-formation.pdf');
    // The download route and the plain media path must serve identical bytes, so
    // `livret-formation.pdf` has one content whichever way it is reached.
    expect(file.raw.equals(resource.raw)).toBe(true);
  });
});

describe('other registration calls', () => {
  it('finds or makes the registration of a trusted identity provider', async () => {
    // The learner already holds a running registration for `INF01`, so the call returns 101 and
    // makes no new one.
    const held = await dev.call('POST', '/api/trusted-idp/course-registration', {
      token,
      body: { courseCode: 'INF01' },
    });
    expect(held.json.id).toBe(101);
    // The only registration of PHA01 is cancelled: a new one opens its first episode.
    const fresh = await dev.call('POST', '/api/trusted-idp/course-registration', {
      token,
      body: { courseCode: 'PHA01' },
    });
    expect(fresh.json).toMatchObject({
      status: RegistrationStatusTypes.VALIDATED,
      course: { code: 'PHA01' },
    });
    // A new registration opens with its first episode ready to watch, not locked, otherwise the
    // heartbeat below would be refused.
    const [episoding] = fresh.json.seasonings[0].episodings;
    expect(episoding.status).toBe(EpisodingStatusType.NOT_COMPLETED);
    // Its episodes are its own, not those of the cancelled registration of the same course.
    await dev.call('POST', `/api/episodings/${episoding.id}/heartbeat`, {
      token,
      body: { increment: 5, currentTime: 7 },
    });
    // Reads both registrations of `PHA01` after one heartbeat at 7: the new one must show 7 and
    // the cancelled 110 must still show 0. Shared episode records would make both show 7.
    const after = await get(`/api/registrations/${fresh.json.id}`);
    expect(after.seasonings[0].episodings[0].highestTime).toBe(7);
    expect((await get('/api/registrations/110')).seasonings[0].episodings[0].highestTime).toBe(0);
    // The fixtures give 10 registrations, and the one made for `PHA01` is the eleventh. The
    // `INF01` call must not have added another.
    expect((await get('/api/registrations/me')).length).toBe(11);
    const unknown = await dev.call('POST', '/api/trusted-idp/course-registration', {
      token,
      body: { courseCode: 'NOPE' },
    });
    expect(unknown.status).toBe(404);
  });

  it('records when the learner last saw the resources', async () => {
    const answer = await dev.call('POST', '/api/registrations/103/edit-resourcing-last-seen', {
      token,
      body: {},
    });
    expect(answer.json.resourcingLastSeen).toMatch(DATE);
    // The second read must return the very text of the first answer, so the moment has to be
    // stored and not worked out anew on each read.
    expect((await get('/api/registrations/103')).resourcingLastSeen).toBe(
      answer.json.resourcingLastSeen,
    );
  });
});

describe('back-office catalogue', () => {
  it('holds records for every profession table, with presentation pictures that exist', async () => {
    const courses = (await dev.call('GET', '/corrabel/api/courses')).json;
    expect(courses).toHaveLength(47);
    // A prefix test on the code: `INF01` counts for `INF`, `TRA/13` for `TRA`. One course per
    // prefix is enough.
    for (const family of ['INF', 'MED', 'PHA', 'TRA'])
      expect(courses.some((c: any) => c.code.startsWith(family))).toBe(true);
    const first = courses[0];
    expect(Object.keys(first)).toEqual(
      expect.arrayContaining([
        'code',
        'name',
        'duration',
        'description',
        'video_teaser',
        'video_preview1',
        'video_preview4',
        'course_presentation',
        'course_trainers',
        'course_jobs',
      ]),
    );
    // The picture's address is absolute; just its path is kept so that the request goes through
    // `dev.call` to the server under test.
    const picture = await dev.call(
      'GET',
      new URL(first.course_presentation.thumbnail.absolute_url).pathname,
    );
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // Codes are given as they appear in the path. `TRA%2F13` must be decoded after the path is
  // split, since a plain slash would make two segments; the answer then carries `TRA/13`. `INF10`
  // is a well-formed code with no course behind it.
  it.each([
    ['TRA%2F13', 200],
    ['INF01', 200],
    ['INF10', 404],
  ])('finds the course %s by its encoded code (%i)', async (code, status) => {
    const answer = await dev.call('GET', `/corrabel/api/courses/${code}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json.code).toBe(decodeURIComponent(code));
  });
});

describe('reset', () => {
  it('brings every record back to the fixtures', async () => {
    // Changes two kinds of record before the reset, a watching position and a forum message, so
    // that restoring one but not the other is noticed.
    await dev.call('POST', '/api/episodings/1112/heartbeat', {
      token,
      body: { increment: 5, currentTime: 42 },
    });
    await dev.call('POST', '/api/messages', { token, body: { content: 'Nouveau', courseId: 11 } });
    // Proves that the heartbeat took effect. Without this check the later 5 would also be read if
    // nothing had been saved.
    expect((await get('/api/episodings/1112')).watchingTime).toBe(42);
    await dev.call('POST', '/__dev/reset');
    // Signs in again after the reset and replaces the shared token, so the following `get` calls
    // use one issued by the restored state.
    token = (await dev.signIn())!;
    expect((await get('/api/episodings/1112')).watchingTime).toBe(5);
    const page = await get('/api/messages?course.id=11&page=1&exists[messageParent]=false');
    // Reads the first message of the page, so the restored forum must hold at least one; an empty
    // page would throw here.
    expect(page[0].content).not.toBe('Nouveau');
  });
});
