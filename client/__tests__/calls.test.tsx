/*
 * Runs API calls through a rendered client whose requests land in a recorder, and compares what
 * goes out and what comes back. Tables of small functions name the call to make; client.run hands
 * the live API to such a function and yields an object with a value or an error, so a rejection is
 * asserted on rather than thrown. The first group pins method, URL, body and headers; the later
 * ones pin result formatting, empty and failed answers, and the refusal of unusable path values. A
 * canned reply has to be registered on the recorder before the call that needs it runs.
 */
import { ApiError, OrderType, type IOrvantaApiContext } from '@client';

import { makeJwt, nowSeconds } from './support/recorder';
import { BASES, renderClient } from './support/renderClient';

/**
 * Built once when the module loads, with an expiry 3600 seconds ahead, so the token is still
 * current while the tests run. The wire table expects exactly one request per call, and an extra
 * one, such as a token renewal, would break that count.
 */
const held = makeJwt({ exp: nowSeconds() + 3600 });
/**
 * Compared with toBe, so even a charset suffix on the header would fail the row.
 */
const JSON_TYPE = 'application/json';
/**
 * Takes the API as an argument because the tables are built at module load, before a test has
 * rendered a client to call.
 */
type Call = (api: IOrvantaApiContext) => Promise<unknown>;

/**
 * The base URL column matters most where paths coincide: getCourses and getCatalogCourses both
 * send GET /courses and differ only in the client that carries them.
 */
const ORVANTA = BASES.apiBaseUrl;
const CORRABEL = BASES.corrabelApiBaseUrl;

// name, call, method, path with query, body text, Content-Type, client
const WIRE: [string, Call, string, string, string | undefined, string | undefined, string][] = [
  ['getLearner', (a) => a.getLearner({}), 'GET', '/learner/me', undefined, undefined, ORVANTA],
  [
    'getLearnerRegistrations',
    (a) => a.getLearnerRegistrations({}),
    'GET',
    '/registrations/me',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'getRegistration',
    (a) => a.getRegistration({ registrationId: 12 }),
    'GET',
    '/registrations/12',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'generateProcedureBegin',
    (a) => a.generateProcedureBegin({ registrationId: 12 }),
    'GET',
    '/registrations/12/generate/procedure/begin',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'checkProcedureBegin',
    (a) => a.checkProcedureBegin({ registrationId: 12 }),
    'GET',
    '/registrations/12/check/procedure/begin',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'editPhoneNumber',
    (a) => a.editPhoneNumber({ registrationId: 12, phoneNumber: '612345678', phonePrefix: '+33' }),
    'POST',
    '/registrations/12/edit-phone',
    '{"phonePrefix":"+33","phoneNumber":"612345678"}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'trustedIdpCourseRegistration',
    (a) => a.trustedIdpCourseRegistration({ courseCode: 'C-1' }),
    'POST',
    '/trusted-idp/course-registration',
    '{"courseCode":"C-1"}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'getEpisoding',
    (a) => a.getEpisoding({ episodingId: 7 }),
    'GET',
    '/episodings/7',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'generateProcedureBreakpointing',
    (a) => a.generateProcedureBreakpointing({ breakpointingId: 9 }),
    'GET',
    '/breakpointings/9/generate-or-get/procedure',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'checkProcedureBreakpointing',
    (a) => a.checkProcedureBreakpointing({ breakpointingId: 9 }),
    'GET',
    '/breakpointings/9/check/procedure',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'openBreakpointing',
    (a) => a.openBreakpointing({ breakpointingId: 9 }),
    'POST',
    '/breakpointings/9/open',
    '{}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'editResourcingLastSeen',
    (a) => a.editResourcingLastSeen({ registrationId: 12 }),
    'POST',
    '/registrations/12/edit-resourcing-last-seen',
    '{}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'completeBreakpointing',
    (a) =>
      a.completeBreakpointing({
        breakpointingId: 9,
        score: 0.5,
        textContent: 'ok',
        isPrivate: false,
      }),
    'POST',
    '/breakpointings/9/complete',
    '{"score":0.5,"textContent":"ok","educationalIndicators":{},"qualityCareSecurityIndicators":{},"isPrivate":false}',
    'text/plain;charset=UTF-8',
    ORVANTA,
  ],
  [
    'completeEpisoding',
    (a) => a.completeEpisoding({ episodingId: 7 }),
    'GET',
    '/episodings/7/complete',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'heartbeat',
    (a) => a.heartbeat({ episodingId: 7, increment: 5, currentTime: 31 }),
    'POST',
    '/episodings/7/heartbeat',
    '{"increment":5,"currentTime":31}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'resetPasswordRequest',
    (a) =>
      a.resetPasswordRequest({
        confirmationLinkTemplate: 'https://w/reset-password-confirmation/__TOKEN__',
        email: 'a@b.c',
      }),
    'POST',
    '/reset-password/request',
    '{"email":"a@b.c","confirmationLinkTemplate":"https://w/reset-password-confirmation/__TOKEN__"}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'resetPasswordCheck',
    (a) => a.resetPasswordCheck({ token: 't' }),
    'POST',
    '/reset-password/check',
    '{"token":"t"}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'resetPasswordConfirmation',
    (a) => a.resetPasswordConfirmation({ token: 't', password: 'p' }),
    'POST',
    '/reset-password/confirmation',
    '{"password":"p","token":"t"}',
    JSON_TYPE,
    ORVANTA,
  ],
  ['getCourses', (a) => a.getCourses({}), 'GET', '/courses', undefined, undefined, ORVANTA],
  [
    'getCourseMessages',
    (a) =>
      a.getCourseMessages({ courseId: 12, page: 1, nullableParent: false, order: OrderType.DESC }),
    'GET',
    '/messages?course.id=12&page=1&exists[messageParent]=false&order[createdAt]=DESC',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'getMessage',
    (a) => a.getMessage({ messageId: 4 }),
    'GET',
    '/messages/4',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'getCourseResources',
    (a) => a.getCourseResources({ courseId: 12 }),
    'GET',
    '/resources?episode.course.id=12',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'downloadResourcing',
    (a) => a.downloadResourcing({ resourcing: { id: 3 } }),
    'GET',
    '/resourcings/3/download',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'downloadCertificate',
    (a) => a.downloadCertificate({ registration: { id: 12, hasCertificate: true } }),
    'GET',
    '/registrations/12/download-certificate',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'downloadCustomReview',
    (a) => a.downloadCustomReview({ registration: { id: 12, hasCustomReview: true } }),
    'GET',
    '/registrations/12/download-custom-review',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'getCourseLearnerLikes',
    (a) => a.getCourseLearnerLikes({ courseId: 12 }),
    'GET',
    '/learner-likes/12',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'postLike',
    (a) => a.postLike({ messageId: 4 }),
    'POST',
    '/likes',
    '{"messageId":4}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'deleteLike',
    (a) => a.deleteLike({ likeId: 8 }),
    'DELETE',
    '/likes/8',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'deleteLikeByMessage',
    (a) => a.deleteLikeByMessage({ messageId: 4 }),
    'DELETE',
    '/likes/bulk?message.id=4',
    undefined,
    undefined,
    ORVANTA,
  ],
  [
    'postMessage',
    (a) =>
      a.postMessage({
        content: 'Bonjour',
        courseId: 12,
        episodeId: 5,
        registrationId: 3,
        messageParentId: 2,
        privacy: null,
      }),
    'POST',
    '/messages',
    '{"content":"Bonjour","courseId":12,"episodeId":5,"registrationId":3,"messageParentId":2,"privacy":null}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'editMessage',
    (a) => a.editMessage({ content: 'Corrigé', messageId: 4 }),
    'POST',
    '/messages/4',
    '{"content":"Corrigé"}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'deleteMessage',
    (a) => a.deleteMessage({ messageId: 4 }),
    'POST',
    '/messages/4/delete',
    '{}',
    JSON_TYPE,
    ORVANTA,
  ],
  [
    'getCatalogCourses',
    (a) => a.getCatalogCourses({}),
    'GET',
    '/courses',
    undefined,
    undefined,
    CORRABEL,
  ],
  [
    'getCatalogCourseDetails',
    (a) => a.getCatalogCourseDetails({ courseCode: 'A/B' }),
    'GET',
    '/courses/A%2FB',
    undefined,
    undefined,
    CORRABEL,
  ],
  [
    // A deep link's "..%2Fx" arrives decoded; it goes out as one segment again.
    'getCatalogCourseDetails of a deep-linked code',
    (a) => a.getCatalogCourseDetails({ courseCode: '../x' }),
    'GET',
    '/courses/..%2Fx',
    undefined,
    undefined,
    CORRABEL,
  ],
];

// Bodies are compared as text, so key order counts, and it is set by the call rather than by the
// caller: editPhoneNumber is given phoneNumber before phonePrefix but has to send
// {"phonePrefix":"+33","phoneNumber":"612345678"}. POST calls without fields of their own, such as
// openBreakpointing, still send '{}' with a JSON type.
describe('wire form of the calls', () => {
  it.each(WIRE)('%s', async (_name, call, method, url, body, contentType, base) => {
    // Tokens are supplied for all rows because the Authorization check below applies to both base
    // URLs, the catalog calls included.
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    await client.run(call);
    expect(client.recorder.requests).toHaveLength(1);
    const [request] = client.recorder.requests;
    expect(request).toMatchObject({ method, url, baseURL: base, data: body });
    // Undefined for the rows without a body: a GET or DELETE has to go out with no content type at
    // all, not with a default one.
    expect(request.headers['Content-Type']).toBe(contentType);
    expect(request.headers.Authorization).toBe(`Bearer ${held}`);
  });

  // The call picks the fields it knows and writes them in its own order. netPromoterScore comes
  // first in args but second to last in the body, and unrelated disappears. Empty strings and the
  // empty array count as given values, so they stay.
  it('postFeedbackAnswer writes its seventeen fields in order and leaves out absent ones', async () => {
    const client = await renderClient();
    // Passed as a variable, args escapes TypeScript's excess property check, which applies to
    // object literals written directly in a call. That lets a field such as unrelated reach the
    // running code.
    const args = {
      netPromoterScore: 9,
      possibleEducationalFormatAnswers: [],
      registrationId: 3,
      expectationsLevel: 4,
      expectationsTextAdvice: 'Bien',
      goalsLevel: 5,
      quizRelevanceLevel: 3,
      quizRelevanceTextAdvice: '',
      resourceRelevanceLevel: 2,
      resourceRelevanceTextAdvice: 'Peu',
      courseIssueEncounterAnswers: ['content', 'others'],
      courseIssueEncounterTextAdvice: 'Vidéo lente',
      courseIssueHelperAnswers: ['forum'],
      courseIssueHelperTextAdvice: '',
      courseImprovmentTextAdvice: 'Plus de quiz',
      newCourseIdeaTextAdvice: 'Pédiatrie',
      unrelated: 'dropped',
    };
    await client.run((api) => api.postFeedbackAnswer(args));
    const [request] = client.recorder.requests;
    expect(request.url).toBe('/feedback-answers');
    expect(request.headers['Content-Type']).toBe(JSON_TYPE);
    // Compared as text rather than parsed, since parsing would hide a change in field order.
    expect(request.data).toBe(
      '{"registrationId":3,"expectationsLevel":4,"expectationsTextAdvice":"Bien","goalsLevel":5,' +
        '"quizRelevanceLevel":3,"quizRelevanceTextAdvice":"","resourceRelevanceLevel":2,' +
        '"resourceRelevanceTextAdvice":"Peu","courseIssueEncounterAnswers":["content","others"],' +
        '"courseIssueEncounterTextAdvice":"Vidéo lente","courseIssueHelperAnswers":["forum"],' +
        '"courseIssueHelperTextAdvice":"","courseImprovmentTextAdvice":"Plus de quiz",' +
        '"newCourseIdeaTextAdvice":"Pédiatrie","netPromoterScore":9,"possibleEducationalFormatAnswers":[]}',
    );
  });

  // Null and absent differ here. An absent indicators field becomes {}, a null one is sent as
  // null, and an absent score, textContent or isPrivate is dropped. In the last row the keys 3 and
  // 1 come out as "1" then "3", because JavaScript lists integer-like keys in ascending order
  // however they were written.
  it.each([
    [
      'null indicators stay null, absent fields drop out',
      {
        breakpointingId: 1,
        educationalIndicators: null,
        qualityCareSecurityIndicators: null,
        textContent: null,
      },
      '{"textContent":null,"educationalIndicators":null,"qualityCareSecurityIndicators":null}',
    ],
    [
      'all five null (procedure-like payload)',
      {
        breakpointingId: 1,
        score: null,
        textContent: null,
        educationalIndicators: null,
        qualityCareSecurityIndicators: null,
        isPrivate: null,
      },
      '{"score":null,"textContent":null,"educationalIndicators":null,"qualityCareSecurityIndicators":null,"isPrivate":null}',
    ],
    [
      'given indicators are sent as given',
      { breakpointingId: 1, educationalIndicators: { 3: 0.5, 1: null }, isPrivate: true },
      '{"educationalIndicators":{"1":null,"3":0.5},"qualityCareSecurityIndicators":{},"isPrivate":true}',
    ],
  ])('completeBreakpointing: %s', async (_label, args, body) => {
    const client = await renderClient();
    await client.run((api) => api.completeBreakpointing(args));
    // breakpointingId belongs to the path alone, so none of the expected bodies repeats it.
    expect(client.recorder.requests[0].data).toBe(body);
    // Labelled as browsers label a text body: Android refuses one without a content type.
    expect(client.recorder.requests[0].headers['Content-Type']).toBe('text/plain;charset=UTF-8');
  });

  // Pairs go out in a fixed order: course.id, page, exists[messageParent], messageParent.id,
  // order[createdAt], then the filter tags. An absent option leaves its pair out, except order,
  // which falls back to DESC. A tag whose key is already present overwrites the value without
  // moving it, so page 1 with a tag of 3 gives page=3, still in second place. Values are
  // percent-encoded, which turns '5&course.id=1' into 5%26course.id%3D1, while the brackets in the
  // keys stay as they are.
  it.each([
    [
      'replies of one message, oldest first',
      { courseId: 12, page: 1, nullableParent: true, messageParentId: 40, order: OrderType.ASC },
      '/messages?course.id=12&page=1&exists[messageParent]=true&messageParent.id=40&order[createdAt]=ASC',
    ],
    [
      'no parent flag, default order',
      { courseId: 12, page: 2 },
      '/messages?course.id=12&page=2&order[createdAt]=DESC',
    ],
    [
      'episode filter appended',
      {
        courseId: 12,
        page: 1,
        nullableParent: false,
        filterTags: [{ key: 'episode.id', value: 5 }],
      },
      '/messages?course.id=12&page=1&exists[messageParent]=false&order[createdAt]=DESC&episode.id=5',
    ],
    [
      'a filter on an earlier key replaces it in place',
      { courseId: 12, page: 1, filterTags: [{ key: 'page', value: 3 }] },
      '/messages?course.id=12&page=3&order[createdAt]=DESC',
    ],
    [
      'a text value cannot add pairs',
      { courseId: 12, filterTags: [{ key: 'episode.id', value: '5&course.id=1' }] },
      '/messages?course.id=12&order[createdAt]=DESC&episode.id=5%26course.id%3D1',
    ],
  ])('getCourseMessages: %s', async (_label, args, url) => {
    const client = await renderClient();
    await client.run((api) => api.getCourseMessages(args));
    expect(client.recorder.requests[0].url).toBe(url);
  });

  it('getCourseResources without a course sends an empty query', async () => {
    const client = await renderClient();
    await client.run((api) => api.getCourseResources({}));
    // The question mark stays although no pair follows it. The whole URL is compared, so code that
    // trims it has to change this expectation too.
    expect(client.recorder.requests[0].url).toBe('/resources?');
  });
});

describe('results of the calls', () => {
  it('formats what the server sends', async () => {
    const client = await renderClient();
    client.recorder.reply('GET', '/registrations/me', {
      status: 200,
      data: [{ id: 1, startedAt: '2026-03-01T08:00:00+00:00', seasonings: [] }],
    });
    // The reply deliberately differs from the expected result in isLiked and messageChildren, so a
    // call that passed the message through unformatted would fail.
    client.recorder.reply('GET', '/messages/4', {
      status: 200,
      data: {
        id: 4,
        createdAt: '2026-03-01T08:00:00Z',
        isLiked: true,
        messageChildren: [{ id: 5 }],
      },
    });
    const list = await client.run((api) => api.getLearnerRegistrations({}));
    const message = await client.run((api) => api.getMessage({ messageId: 4 }));
    // The reply writes the offset as +00:00 and the expectation as Z. Both name the same instant,
    // and toEqual compares Date objects by their time, so what is tested is that the text became a
    // Date.
    expect((list.value as { startedAt: Date }[])[0].startedAt).toEqual(
      new Date('2026-03-01T08:00:00Z'),
    );
    // getMessage gives false and an empty list here although the reply said true and held one
    // child. Code that uses its result cannot read the server's own values of these two fields
    // from it.
    expect(message.value).toMatchObject({ id: 4, isLiked: false, messageChildren: [] });
  });

  it.each([
    [
      'editPhoneNumber',
      (a: IOrvantaApiContext) =>
        a.editPhoneNumber({ registrationId: 1, phonePrefix: '+33', phoneNumber: '6' }),
    ],
    ['openBreakpointing', (a: IOrvantaApiContext) => a.openBreakpointing({ breakpointingId: 1 })],
    [
      'heartbeat',
      (a: IOrvantaApiContext) => a.heartbeat({ episodingId: 1, increment: 5, currentTime: 3 }),
    ],
    [
      'resetPasswordConfirmation',
      (a: IOrvantaApiContext) => a.resetPasswordConfirmation({ token: 't', password: 'p' }),
    ],
  ])('%s resolves with nothing once it succeeded', async (_name, call) => {
    const client = await renderClient();
    // This handler looks at neither method nor path, so one stub serves all four rows. Its body is
    // not empty, which shows that the calls discard what the server sends instead of passing it
    // on.
    client.recorder.on(() => ({ status: 200, data: { anything: true } }));
    // toEqual treats a key holding undefined like a missing key. The check therefore rules out a
    // leaked body or an error, but does not tell { value: undefined } from {}.
    expect(await client.run(call)).toEqual({ value: undefined });
  });

  // An empty body is tried both as '' and as null, and with different success codes, so the
  // outcome may not hang on one exact pairing of status and data.
  it.each([
    [200, ''],
    [204, ''],
    [201, null],
  ])(
    'completeBreakpointing answered %p with an empty body is done, not nothing',
    async (status, data) => {
      const client = await renderClient();
      client.recorder.reply('POST', '/breakpointings/9/complete', { status, data });
      const result = await client.run((api) => api.completeBreakpointing({ breakpointingId: 9 }));
      // objectContaining leaves the other fields open: the result has to be an object whose
      // message is present and null. Returning undefined for an empty body would fail here.
      expect(result.value).toEqual(expect.objectContaining({ message: null }));
    },
  );

  it.each([
    [200, ''],
    [204, ''],
    [200, null],
  ])(
    'completeEpisoding answered %p with an empty body is done, not nothing',
    async (status, data) => {
      const client = await renderClient();
      client.recorder.reply('GET', '/episodings/9/complete', { status, data });
      const result = await client.run((api) => api.completeEpisoding({ episodingId: 9 }));
      // The empty list lets a caller read breakpointings without a check of its own. It also keeps
      // an empty success apart from a 401, for which the next test expects undefined.
      expect(result.value).toEqual(expect.objectContaining({ breakpointings: [] }));
    },
  );

  it('completeEpisoding answered with 401 yields nothing', async () => {
    // Both tokens are present, so this covers a signed-in client that the server turns down, not
    // an anonymous one.
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply('GET', '/episodings/9/complete', { status: 401 });
    expect(await client.run((api) => api.completeEpisoding({ episodingId: 9 }))).toEqual({
      value: undefined,
    });
  });

  it('passes raw answers on unchanged', async () => {
    const client = await renderClient();
    client.recorder.reply('POST', '/reset-password/request', {
      status: 200,
      data: { token_lifetime_minutes: 30 },
    });
    const result = await client.run((api) =>
      api.resetPasswordRequest({ email: 'a@b.c', confirmationLinkTemplate: 't' }),
    );
    // The snake_case key has to survive: this answer gets no renaming and no formatting, unlike
    // registrations and messages.
    expect(result.value).toEqual({ token_lifetime_minutes: 30 });
  });

  it('getLearnerRegistrations answered with 401 yields nothing and raises nothing', async () => {
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply('GET', '/registrations/me', { status: 401 });
    // An error key with a value would make toEqual fail, so this also proves that the 401 did not
    // surface as a rejection. Callers have to be ready for undefined in place of a list.
    expect(await client.run((api) => api.getLearnerRegistrations({}))).toEqual({
      value: undefined,
    });
  });

  it('getRegistration answered with 404 rejects with code 404', async () => {
    const client = await renderClient();
    client.recorder.reply('GET', '/registrations/99', {
      status: 404,
      data: { detail: 'Not found.' },
    });
    // In contrast to the 401 above, a 404 does reject. run hands the rejection back under error,
    // so no try/catch is needed around the call.
    const result = await client.run((api) => api.getRegistration({ registrationId: 99 }));
    expect(result.error).toBeInstanceOf(ApiError);
    // The number can only stem from the HTTP status, since the reply body carries nothing but a
    // detail text.
    expect((result.error as ApiError).getCode()).toBe(404);
  });

  it('downloads ask for a blob and resolve with the whole response', async () => {
    const client = await renderClient();
    const file = new Blob(['%PDF-1.4']);
    client.recorder.reply('GET', '/registrations/12/download-certificate', {
      status: 200,
      data: file,
      headers: { 'Content-Disposition': 'attachment; filename="certificat.pdf"' },
    });
    const result = await client.run((api) =>
      api.downloadCertificate({ registration: { id: 12, hasCertificate: true } }),
    );
    // The file has to be requested as a blob, because reading binary data as text would corrupt
    // it.
    expect(client.recorder.requests[0].responseType).toBe('blob');
    // The full response is returned, not just its data, because the file name travels in the
    // Content-Disposition header. The reply spells that header in mixed case and the result has it
    // in lower case, so code that reads it must use the lower-case key.
    expect(result.value).toMatchObject({
      ok: true,
      status: 200,
      data: file,
      headers: { 'content-disposition': 'attachment; filename="certificat.pdf"' },
    });
  });

  it.each([
    [
      'downloadCertificate',
      (a: IOrvantaApiContext) =>
        a.downloadCertificate({ registration: { id: 1, hasCertificate: false } }),
    ],
    [
      'downloadCustomReview',
      (a: IOrvantaApiContext) =>
        a.downloadCustomReview({ registration: { id: 1, hasCustomReview: false } }),
    ],
  ])('%s without the document resolves with null and sends nothing', async (_name, call) => {
    const client = await renderClient();
    // The flag on the registration settles the outcome locally. Null is distinct from undefined
    // under toEqual, so a caller can tell a document that does not exist from a call that yielded
    // nothing.
    expect(await client.run(call)).toEqual({ value: null });
    expect(client.recorder.requests).toHaveLength(0);
  });
});

// A path value has to remain one segment. Percent-encoding leaves dots untouched, so '.' and '..'
// would still act as relative segments when the URL is resolved: /registrations/.. ends up at /.
// An empty value would leave /registrations/, which addresses something else. A new call that puts
// a value in its path needs a row in PATH_CALLS to be held to this rule.
describe('path values', () => {
  // Every call that places a value in its path, given that value.
  const PATH_CALLS: [string, (value: any) => Call][] = [
    ['getRegistration', (v) => (a) => a.getRegistration({ registrationId: v })],
    ['generateProcedureBegin', (v) => (a) => a.generateProcedureBegin({ registrationId: v })],
    ['checkProcedureBegin', (v) => (a) => a.checkProcedureBegin({ registrationId: v })],
    [
      'editPhoneNumber',
      (v) => (a) => a.editPhoneNumber({ registrationId: v, phonePrefix: '+33', phoneNumber: '6' }),
    ],
    ['getEpisoding', (v) => (a) => a.getEpisoding({ episodingId: v })],
    [
      'generateProcedureBreakpointing',
      (v) => (a) => a.generateProcedureBreakpointing({ breakpointingId: v }),
    ],
    [
      'checkProcedureBreakpointing',
      (v) => (a) => a.checkProcedureBreakpointing({ breakpointingId: v }),
    ],
    ['openBreakpointing', (v) => (a) => a.openBreakpointing({ breakpointingId: v })],
    ['editResourcingLastSeen', (v) => (a) => a.editResourcingLastSeen({ registrationId: v })],
    ['completeBreakpointing', (v) => (a) => a.completeBreakpointing({ breakpointingId: v })],
    ['completeEpisoding', (v) => (a) => a.completeEpisoding({ episodingId: v })],
    ['heartbeat', (v) => (a) => a.heartbeat({ episodingId: v, increment: 5, currentTime: 1 })],
    ['getMessage', (v) => (a) => a.getMessage({ messageId: v })],
    ['downloadResourcing', (v) => (a) => a.downloadResourcing({ resourcing: { id: v } })],
    [
      'downloadCertificate',
      (v) => (a) => a.downloadCertificate({ registration: { id: v, hasCertificate: true } }),
    ],
    [
      'downloadCustomReview',
      (v) => (a) => a.downloadCustomReview({ registration: { id: v, hasCustomReview: true } }),
    ],
    ['getCourseLearnerLikes', (v) => (a) => a.getCourseLearnerLikes({ courseId: v })],
    ['deleteLike', (v) => (a) => a.deleteLike({ likeId: v })],
    ['editMessage', (v) => (a) => a.editMessage({ messageId: v, content: 'x' })],
    ['deleteMessage', (v) => (a) => a.deleteMessage({ messageId: v })],
    ['getCatalogCourseDetails', (v) => (a) => a.getCatalogCourseDetails({ courseCode: v })],
    ['getClientVersion', (v) => (a) => a.getClientVersion({ clientName: v })],
  ];

  // Crosses the 22 calls with the three refused values, which gives 66 cases. The const assertion
  // keeps each entry a tuple, so name, value and call keep their own types instead of merging into
  // one union.
  const cases = PATH_CALLS.flatMap(([name, call]) =>
    ['.', '..', ''].map((value) => [name, value, call(value)] as const),
  );

  it.each(cases)('%s refuses %p before any request', async (_name, _value, call) => {
    // Rendered with tokens so that the last check has a session that could be lost.
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    const result = await client.run(call);
    expect(result.error).toBeInstanceOf(Error);
    // Pins the kind of refusal; instanceof Error alone would also accept an unrelated failure,
    // such as a TypeError thrown inside the call.
    expect((result.error as Error).name).toBe('InvalidPathValueError');
    expect(client.recorder.requests).toHaveLength(0);
    // A bad argument says nothing about the server or the session, so the global failure callback
    // stays silent and the held token is kept.
    expect(client.onGlobalFail).not.toHaveBeenCalled();
    expect(client.api().accessToken).toBe(held);
  });

  it.each(PATH_CALLS)('%s still sends a value made of dots and more', async (_name, call) => {
    const client = await renderClient();
    // '..a' begins with two dots but is an ordinary segment, so the refusal must compare the whole
    // value and not its prefix. The wire table relies on the same distinction when it expects the
    // course code '../x' to go out as ..%2Fx.
    await client.run(call('..a'));
    expect(client.recorder.requests).toHaveLength(1);
  });
});

describe('empty answers', () => {
  it.each<[string, Call]>([
    ['getLearner', (a) => a.getLearner({})],
    ['getRegistration', (a) => a.getRegistration({ registrationId: 1 })],
    ['getEpisoding', (a) => a.getEpisoding({ episodingId: 1 })],
    ['getLearnerRegistrations', (a) => a.getLearnerRegistrations({})],
  ])('%s yields nothing for an empty success body', async (_name, call) => {
    const client = await renderClient();
    // The status is a plain 200, which shows that the missing body alone leads to undefined; no
    // 204 or error status is involved.
    client.recorder.on(() => ({ status: 200, data: '' }));
    expect(await client.run(call)).toEqual({ value: undefined });
  });
});
