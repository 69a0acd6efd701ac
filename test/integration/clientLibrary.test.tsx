/*
 * Drives the client library through its real React provider against the dev services and checks
 * what comes back after shaping: dates turned into Date objects, nested records in place, statuses
 * derived by the progress helpers. mount renders the provider, signs the learner in and returns
 * run, which performs a call inside act on the context value current at that moment. The scenario
 * tests chain such calls where a later read must show the effect of an earlier write. The table
 * CALLS then exercises the context's calls one per test, and a separate test compares its names
 * with the functions the live context offers, so a call added to the context needs a row here too.
 */
import {
  BreakpointType,
  BreakpointingStatusType,
  EFeedbackIssueEncounterKeys,
  ERegistrationProgressStatus,
  OrderType,
  OrvantaApiContext,
  OrvantaApiProvider,
  getNextEpisodeToWatch,
  getNextNotCompletedBreakpointing,
  getRegistrationProgress,
  type IMessage,
  type IRegistrationShort,
  type IOrvantaApiContext,
} from '@client';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { startDevServices } from './support';

/* The client library signed in against dev-services, every record kind fetched and formatted. */

const dev = startDevServices();

/**
 * Every test mounts its own provider and signs in afresh, so no session state in the context
 * carries over from one test to the next. The two spies go back to the caller, which can then tell
 * a lost session from any other failure.
 */
const mount = async () => {
  // A placeholder until the first render of Probe. After that the variable holds the context value
  // of the latest render, so code that needs the current state must read it again and not keep a
  // copy.
  let api = {} as IOrvantaApiContext;
  const onAuthFail = jest.fn();
  const onGlobalFail = jest.fn();
  // useContext works only in a component below the provider, hence this one, which draws nothing.
  // It renders again whenever the context value changes, and that is what keeps api up to date.
  const Probe = () => {
    api = React.useContext(OrvantaApiContext);
    return null;
  };
  await render(
    <OrvantaApiProvider {...dev.apiProps()} onAuthFail={onAuthFail} onGlobalFail={onGlobalFail}>
      <Probe />
    </OrvantaApiProvider>,
  );
  // The call receives api as it stands when run starts, so a step after login works with the
  // signed-in context. act waits for the promise and flushes the state updates it caused, which
  // means the next run sees their result. The comma in <T,> keeps the .tsx parser from reading the
  // type parameter as a JSX tag.
  const run = async <T,>(call: (a: IOrvantaApiContext) => Promise<T>): Promise<T> => {
    let value: T | undefined;
    await act(async () => {
      value = await call(api);
    });
    // The result leaves act through the outer variable. If the call rejects, act rejects as well
    // and this line is not reached, so the cast hides no failed call; an undefined here is what
    // the call itself resolved to.
    return value as T;
  };
  // Signing in goes through run so that the token has reached the context before mount returns.
  // Without that wait the first call of a test could start from the signed-out state.
  await run((a) =>
    a.login({ username: dev.services.config.learnerEmail, password: 'velmora-demo' }),
  );
  // api is handed out as a function because the variable is reassigned on later renders; returning
  // its value would freeze the context as it was just after login. The 401 test relies on this to
  // see the token become null.
  return { run, api: () => api, onAuthFail, onGlobalFail };
};

describe('the client library against dev-services', () => {
  it('formats the learner and the short registrations', async () => {
    const { run, api } = await mount();
    expect(api().accessToken).toEqual(expect.any(String));
    const learner = await run((a) => a.getLearner({}));
    // JSON has no date type, so expect.any(Date) fails if the birthdate is still the string that
    // came over the wire.
    expect(learner).toMatchObject({ id: 1, jobCode: 'INF', birthdate: expect.any(Date) });

    const list = await run((a) => a.getLearnerRegistrations({}));
    expect(list).toHaveLength(10);
    // Looked up by id, not by index, so the test does not depend on the order of the list. If the
    // fixture lacks 101, the next line throws on undefined.
    const inProgress = list!.find((r) => r.id === 101)!;
    expect(inProgress.startedAt).toBeInstanceOf(Date);
    // A missing message gives undefined through the optional chaining, and undefined is no Date,
    // so the assertion covers both presence and conversion.
    expect(inProgress.progressionMessage?.dateTime).toBeInstanceOf(Date);
    expect(inProgress.seasonings[0].end).toBeInstanceOf(Date);
    // Measured against the clock of the run: registration 105 must have a session that has yet to
    // begin, whatever day the suite is started. A fixed date in the fixture would pass for a while
    // and then fail.
    expect(list!.find((r) => r.id === 105)!.sessionBeginDate!.getTime()).toBeGreaterThan(
      Date.now(),
    );
  });

  it('formats full registrations so the progress rules give each face its status', async () => {
    const { run } = await mount();
    // One act around the three reads: acts must not overlap.
    const [inProgress, completed, notStarted] = await run((a) =>
      Promise.all([101, 104, 105].map((registrationId) => a.getRegistration({ registrationId }))),
    );
    // Promise.all keeps the order of its input and not that of the answers, so inProgress is 101,
    // completed is 104 and notStarted is 105. Reordering the ids above means reordering the names
    // as well.
    expect(inProgress!.sessionEndDate).toBeInstanceOf(Date);
    expect(getRegistrationProgress(inProgress)).toMatchObject({
      status: ERegistrationProgressStatus.END_AT_WITH_EPISODE_NB,
      episodeNb: 2,
    });
    // The id returned here is the one the next test passes to getEpisoding, and it belongs with
    // the episodeNb of 2 just checked: both rules must point at the same place in the
    // registration.
    expect(getNextEpisodeToWatch(inProgress!)?.id).toBe(1112);
    expect(getRegistrationProgress(completed)?.status).toBe(ERegistrationProgressStatus.COMPLETED);
    expect(completed!.beginProcedureSignedAt).toBeInstanceOf(Date);
    expect(completed!.resourcings[0].availableAt).toBeInstanceOf(Date);
    expect(getRegistrationProgress(notStarted)?.status).toBe(
      ERegistrationProgressStatus.NOT_STARTED,
    );
  });

  it('formats an episode with its checkpoints and completes the first one', async () => {
    const { run } = await mount();
    const episoding = await run((a) => a.getEpisoding({ episodingId: 1112 }));
    // The helper chooses the checkpoint and the test completes whichever one it returns, so the id
    // is not written down twice. On fresh fixtures that is the quiz at timecode 10.
    const next = getNextNotCompletedBreakpointing(episoding!);
    expect(next?.breakpoint).toMatchObject({ type: BreakpointType.QUIZ, timecode: 10 });
    // toBeNull rejects undefined, so the field has to be present and null while nothing is signed.
    expect(next?.procedureSignedAt).toBeNull();
    const done = await run((a) =>
      a.completeBreakpointing({
        breakpointingId: next!.id,
        score: 1,
        textContent: null,
        educationalIndicators: null,
        qualityCareSecurityIndicators: null,
        isPrivate: null,
      }),
    );
    expect(done).toMatchObject({ status: BreakpointingStatusType.COMPLETED, lastScore: 1 });
    // The episoding read earlier predates the completion, so it is fetched again. The helper now
    // skips the quiz and lands on the text checkpoint, which shows that the service recorded the
    // completion and did not merely echo it.
    const again = await run((a) => a.getEpisoding({ episodingId: 1112 }));
    expect(getNextNotCompletedBreakpointing(again!)?.breakpoint.type).toBe(BreakpointType.TEXT);
  });

  it('formats forum messages and resources, and downloads the certificate', async () => {
    const { run } = await mount();
    // Message 1 is expected on the second page of top-level messages. Adding enough newer threads
    // to the fixtures would push it further back, and the find below would then give undefined.
    const messages = await run((a) =>
      a.getCourseMessages({ courseId: 11, page: 2, nullableParent: false }),
    );
    const thread = messages!.find((m) => m.id === 1)!;
    expect(thread.createdAt).toBeInstanceOf(Date);
    expect(thread.pinnedChild?.createdAt).toBeInstanceOf(Date);
    // An empty array in toMatchObject matches only an empty array, so a thread arrives without
    // embedded replies even though it has a pinned child.
    expect(thread).toMatchObject({ isLiked: false, messageChildren: [] });

    const resources = await run((a) => a.getCourseResources({ courseId: 11 }));
    // The exact array checks count and order together. A resource without an episode would show up
    // as undefined among the positions, and the closing 0 shows that the list is not sorted by
    // position.
    expect(resources!.map((r) => r.episode?.position)).toEqual([1, 1, 2, 0]);

    // downloadCertificate takes a registration object and not an id, so the full record is read
    // first. The matching row of the table passes just id and hasCertificate.
    const registration = await run((a) => a.getRegistration({ registrationId: 104 }));
    const download = (await run((a) => a.downloadCertificate({ registration: registration! }))) as {
      headers: Record<string, string>;
      data: Blob;
    };
    expect(download.headers['content-disposition']).toContain('attestation-inf03.pdf');
    // A PDF begins with the characters %PDF-, so reading the start of the blob tells a real
    // document from an error body delivered under the same headers.
    expect((await download.data.text()).startsWith('%PDF-')).toBe(true);
  });

  it('reads the client record and the catalogue, a code with a slash included', async () => {
    const { run } = await mount();
    const client = await run((a) => a.clientFind({ clientId: dev.services.config.clientId }));
    expect(client).toMatchObject({ notes: [] });
    const courses = await run((a) => a.getCatalogCourses({}));
    expect(courses).toHaveLength(47);
    // The course code is the last segment of the details path. Put there unescaped, the slash
    // would split TRA/13 into two segments, so getting the same code back shows that it survived
    // the trip.
    const course = await run((a) => a.getCatalogCourseDetails({ courseCode: 'TRA/13' }));
    expect(course).toMatchObject({ code: 'TRA/13', course_presentation: expect.any(Object) });
  });

  it('loses the session on a 401 from the content platform', async () => {
    const { run, api, onAuthFail } = await mount();
    // Armed after mount, so that it meets the getLearner call below, and limited to a single use
    // by times: 1.
    await dev.call('POST', '/__dev/faults', {
      body: { path: '/api/learner/me', status: 401, times: 1 },
    });
    // The refused call resolves to undefined instead of rejecting. The failure is reported through
    // onAuthFail, and the token is cleared from the context, which the fresh api() below reads.
    expect(await run((a) => a.getLearner({}))).toBeUndefined();
    expect(onAuthFail).toHaveBeenCalled();
    expect(api().accessToken).toBeNull();
  });
});

type Api = IOrvantaApiContext;
/**
 * The result is unknown so that calls with quite different answers fit in one table; the check
 * beside each step knows what shape to expect.
 */
type Step = (a: Api) => Promise<unknown>;

/** The token a real service would have e-mailed for the last reset request. */
const lastResetToken = async () => {
  const state = await dev.call('GET', '/__dev/state');
  const resets = state.json.orvanta.passwordResets as { token: string }[];
  // Takes the last entry as the newest request. With no request made the list is empty and reading
  // token throws, so a reset has to be requested first.
  return resets[resets.length - 1].token;
};
/**
 * Serves both as a step of its own and as the preparation of the two rows that need a token.
 */
const requestReset = (a: Api) =>
  a.resetPasswordRequest({
    email: dev.services.config.learnerEmail,
    confirmationLinkTemplate: 'http://localhost/reset-password-confirmation/__TOKEN__',
  });

// Each call of the context on fixture ids, with what its answer must look like once shaped.
const CALLS: [keyof Api, Step, (result: any) => void][] = [
  [
    'getValidAccessToken',
    (a) => a.getValidAccessToken(),
    (r) => expect(r).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/),
  ],
  [
    'getTokenByRefreshToken',
    (a) => a.getTokenByRefreshToken({}),
    (r) => expect(r).toMatchObject({ access_token: expect.any(String) }),
  ],
  [
    'login',
    (a) => a.login({ username: dev.services.config.learnerEmail, password: 'velmora-demo' }),
    (r) => expect(r.refresh_token).toEqual(expect.any(String)),
  ],
  [
    'trustedIdpLogin',
    (a) => a.trustedIdpLogin({ token: 'dev-trusted-token' }),
    (r) => expect(r.access_token).toEqual(expect.any(String)),
  ],
  ['logout', (a) => a.logout({}), (r) => expect(r).toEqual({})],
  [
    'clientFind',
    (a) => a.clientFind({ clientId: dev.services.config.clientId }),
    (r) => expect(r.notes).toEqual([]),
  ],
  [
    'getClientVersion',
    (a) => a.getClientVersion({ clientName: 'taskelo-mobile' }),
    (r) => expect(r).toMatchObject({ clientName: 'taskelo-mobile' }),
  ],
  ['getLearner', (a) => a.getLearner({}), (r) => expect(r.birthdate).toBeInstanceOf(Date)],
  [
    'getLearnerRegistrations',
    (a) => a.getLearnerRegistrations({}),
    (r) => expect(r.find((x: IRegistrationShort) => x.id === 101).startedAt).toBeInstanceOf(Date),
  ],
  [
    'getRegistration',
    (a) => a.getRegistration({ registrationId: 101 }),
    (r) => expect(r.seasonings[0].episodings[0].episode.videoId).toBeDefined(),
  ],
  [
    'generateProcedureBegin',
    (a) => a.generateProcedureBegin({ registrationId: 102 }),
    (r) => expect(r.beginProcedureLink).toMatch(/^http:\/\/.+\/esign\//),
  ],
  [
    'checkProcedureBegin',
    (a) => a.checkProcedureBegin({ registrationId: 102 }),
    (r) => expect(r).toMatchObject({ id: 102, beginProcedureSignedAt: null }),
  ],
  [
    'editPhoneNumber',
    (a) => a.editPhoneNumber({ registrationId: 102, phonePrefix: '+33', phoneNumber: '698765432' }),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'trustedIdpCourseRegistration',
    (a) => a.trustedIdpCourseRegistration({ courseCode: 'INF01' }),
    (r) => expect(r).toMatchObject({ id: 101, startedAt: expect.any(Date) }),
  ],
  [
    'getEpisoding',
    (a) => a.getEpisoding({ episodingId: 1112 }),
    (r) => expect(r.breakpointings[0].breakpoint.timecode).toBe(10),
  ],
  [
    'generateProcedureBreakpointing',
    (a) => a.generateProcedureBreakpointing({ breakpointingId: 2126, onFail: () => {} }),
    (r) => expect(r).toMatchObject({ procedureLink: expect.any(String), procedureSignedAt: null }),
  ],
  [
    'checkProcedureBreakpointing',
    (a) => a.checkProcedureBreakpointing({ breakpointingId: 2126 }),
    (r) => expect(r).toMatchObject({ id: 2126, message: null }),
  ],
  [
    'openBreakpointing',
    (a) => a.openBreakpointing({ breakpointingId: 2121 }),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'editResourcingLastSeen',
    (a) => a.editResourcingLastSeen({ registrationId: 101 }),
    (r) => expect(r.resourcingLastSeen).toEqual(expect.any(String)),
  ],
  [
    'completeBreakpointing',
    (a) =>
      a.completeBreakpointing({
        breakpointingId: 2123,
        score: null,
        textContent: 'Nettoyer puis mesurer la plaie.',
        educationalIndicators: null,
        qualityCareSecurityIndicators: null,
        isPrivate: false,
      }),
    (r) => {
      // The text was sent with a null score, and it comes back as a message of its own whose date
      // must be converted too, one level below the checkpoint.
      expect(r.status).toBe(BreakpointingStatusType.COMPLETED);
      expect(r.message.createdAt).toBeInstanceOf(Date);
    },
  ],
  [
    'completeEpisoding',
    (a) => a.completeEpisoding({ episodingId: 1111 }),
    (r) => expect(r.completedAt).toBeInstanceOf(Date),
  ],
  [
    'heartbeat',
    (a) => a.heartbeat({ episodingId: 1112, increment: 5, currentTime: 8 }),
    (r) => expect(r).toBeUndefined(),
  ],
  ['resetPasswordRequest', requestReset, (r) => expect(r).toEqual({ token_lifetime_minutes: 30 })],
  [
    'resetPasswordCheck',
    async (a) => {
      // The request has to be finished before lastResetToken reads the state, since that is where
      // the token comes from. The row makes its own request and so does not lean on the row before
      // it.
      await requestReset(a);
      return a.resetPasswordCheck({ token: await lastResetToken() });
    },
    (r) => expect(r.valid).toBe(true),
  ],
  [
    'resetPasswordConfirmation',
    async (a) => {
      // A new request again: rows must also pass when run singly, so no token is passed from the
      // check above to the confirmation.
      await requestReset(a);
      return a.resetPasswordConfirmation({
        token: await lastResetToken(),
        password: 'nouveau-mdp',
      });
    },
    (r) => expect(r).toBeUndefined(),
  ],
  ['getCourses', (a) => a.getCourses({}), (r) => expect(r[0].courseTrainers).toBeDefined()],
  [
    'getCourseMessages',
    (a) =>
      a.getCourseMessages({
        courseId: 11,
        page: 1,
        nullableParent: true,
        messageParentId: 1,
        order: OrderType.ASC,
      }),
    (r) => expect(r.map((m: IMessage) => m.messageParent?.id)).toEqual([1, 1, 1]),
  ],
  [
    'getMessage',
    (a) => a.getMessage({ messageId: 1 }),
    (r) => expect(r.pinnedChild.createdAt).toBeInstanceOf(Date),
  ],
  [
    'getCourseResources',
    (a) => a.getCourseResources({ courseId: 11 }),
    (r) => expect(r[0].episode).toMatchObject({ position: expect.any(Number) }),
  ],
  [
    'downloadResourcing',
    (a) => a.downloadResourcing({ resourcing: { id: 2301 } }),
    (r) => expect(r.headers['content-disposition']).toContain('echelles-douleur.pdf'),
  ],
  [
    'downloadCertificate',
    (a) => a.downloadCertificate({ registration: { id: 104, hasCertificate: true } }),
    (r) => expect(r).toMatchObject({ ok: true, status: 200 }),
  ],
  [
    'downloadCustomReview',
    (a) => a.downloadCustomReview({ registration: { id: 104, hasCustomReview: true } }),
    (r) => expect(r.headers['content-disposition']).toContain('bilan-'),
  ],
  [
    'getCourseLearnerLikes',
    (a) => a.getCourseLearnerLikes({ courseId: 11 }),
    (r) => expect(r.map((like: any) => like.message.id)).toEqual([1, 36]),
  ],
  ['postLike', (a) => a.postLike({ messageId: 30 }), (r) => expect(r.message.id).toBe(30)],
  ['deleteLike', (a) => a.deleteLike({ likeId: 1 }), () => {}],
  ['deleteLikeByMessage', (a) => a.deleteLikeByMessage({ messageId: 36 }), () => {}],
  [
    'postMessage',
    (a) =>
      a.postMessage({
        content: 'Une question sur le pansement.',
        courseId: 11,
        episodeId: 112,
        registrationId: 101,
        messageParentId: null,
        privacy: null,
      }),
    (r) => expect(r).toMatchObject({ createdAt: expect.any(Date), privacy: null }),
  ],
  [
    'editMessage',
    (a) => a.editMessage({ messageId: 30, content: 'Corrigé.' }),
    (r) => expect(r.content).toBe('Corrigé.'),
  ],
  [
    'deleteMessage',
    (a) => a.deleteMessage({ messageId: 30 }),
    (r) => expect(r.content).toEqual(expect.any(String)),
  ],
  [
    'postFeedbackAnswer',
    (a) =>
      a.postFeedbackAnswer({
        registrationId: 103,
        expectationsLevel: 4,
        goalsLevel: 5,
        quizRelevanceLevel: 3,
        resourceRelevanceLevel: 4,
        courseIssueEncounterAnswers: [EFeedbackIssueEncounterKeys.Content],
        courseIssueHelperAnswers: [],
        courseImprovmentTextAdvice: 'Plus de cas pratiques.',
        newCourseIdeaTextAdvice: 'La douleur chronique.',
        netPromoterScore: 9,
        possibleEducationalFormatAnswers: [],
      }),
    (r) => expect(r.registrationId).toBe(103),
  ],
  ['getCatalogCourses', (a) => a.getCatalogCourses({}), (r) => expect(r[0].code).toBeDefined()],
  [
    'getCatalogCourseDetails',
    (a) => a.getCatalogCourseDetails({ courseCode: 'INF01' }),
    (r) => expect(r.code).toBe('INF01'),
  ],
];

describe('every call of the client against dev-services', () => {
  it('the table holds every call of the context', async () => {
    const { api } = await mount();
    // The names come from the live context value, so the list cannot drift from the library. Plain
    // values such as accessToken drop out by type, and functions whose name starts with set drop
    // out by the pattern.
    const calls = Object.entries(api())
      .filter(([name, value]) => typeof value === 'function' && !/^set/.test(name))
      .map(([name]) => name);
    // Both sides are sorted, as the order of the table does not matter. A missing row, a row for a
    // call that no longer exists and a duplicated row all break the equality.
    expect(CALLS.map(([name]) => name).sort()).toEqual(calls.sort());
  });

  it.each(CALLS)('%s is answered and shaped', async (_name, step, check) => {
    const { run, onAuthFail, onGlobalFail } = await mount();
    const result = await run(step);
    // Checked before the shape, so that a failed call is reported as such and not as a puzzling
    // mismatch on undefined. For rows with an empty check, such as deleteLike, these two lines
    // carry the verdict. The logout row also shows that leaving on purpose does not count as an
    // authentication failure.
    expect(onGlobalFail).not.toHaveBeenCalled();
    expect(onAuthFail).not.toHaveBeenCalled();
    check(result);
  });
});
