/*
 * Follows a learner through a training over the API: heartbeats, checkpoints, the end of an
 * episode, the feedback and the signed agreement. Progress depends on order: an episode completes
 * once its checkpoints are done, which opens the next one, and after the last one the feedback
 * answer completes the registration. Tests mostly write with `post` and read the record again with
 * `get`, so they see saved state. `/__dev/config` sets up situations that would otherwise take
 * many steps, such as opening a locked episode or signing a procedure.
 */
import {
  BreakpointType,
  BreakpointingStatusType,
  EpisodingStatusType,
  RegistrationStatusTypes,
  SeasoningStatusType,
} from '@client';

import { startDevServices } from './support';

const dev = startDevServices();
let token: string;
beforeEach(async () => {
  token = (await dev.signIn())!;
});
const get = async (path: string) => dev.call('GET', path, { token });
const post = async (path: string, body: unknown = {}) => dev.call('POST', path, { token, body });
/**
 * Reads the episoding afresh on each call and returns the types of its unfinished checkpoints, in
 * the order served. An empty list means the episode may be completed.
 */
const pending = async (episodingId: number) =>
  (await get(`/api/episodings/${episodingId}`)).json.breakpointings
    .filter((b: any) => b.status === BreakpointingStatusType.NOT_COMPLETED)
    .map((b: any) => b.breakpoint.type);

describe('watching an episode', () => {
  it('moves the saved position with each heartbeat, the furthest point only forward', async () => {
    // The two values part ways when the learner goes back: after 35 and then 12, `watchingTime` is
    // 12 while `highestTime` stays 35.
    expect(
      (await post('/api/episodings/1112/heartbeat', { increment: 5, currentTime: 35 })).status,
    ).toBe(204);
    await post('/api/episodings/1112/heartbeat', { increment: 5, currentTime: 12 });
    expect((await get('/api/episodings/1112')).json).toMatchObject({
      watchingTime: 12,
      highestTime: 35,
    });
    // A position past the end is accepted but cut to the episode's length: 500 is stored as 90 in
    // both fields.
    await post('/api/episodings/1112/heartbeat', { increment: 5, currentTime: 500 });
    expect((await get('/api/episodings/1112')).json).toMatchObject({
      watchingTime: 90,
      highestTime: 90,
    });
  });

  // Both are refused with 400, one because of the episode's state and the other because
  // `currentTime` is missing from the body.
  it.each([
    ['a locked episode', '/api/episodings/1113/heartbeat', { increment: 5, currentTime: 3 }],
    ['no position', '/api/episodings/1112/heartbeat', { increment: 5 }],
  ])('refuses a heartbeat for %s', async (_name, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});

describe('checkpoints', () => {
  it('keeps a quiz below its minimum pending and completes it at the minimum', async () => {
    await post('/api/breakpointings/2121/open');
    // 0.25 lies below the minimum, so the attempt is accepted and kept as `lastScore`, but the
    // checkpoint stays open for another try.
    const low = await post('/api/breakpointings/2121/complete', { score: 0.25, textContent: null });
    expect(low.json).toMatchObject({
      status: BreakpointingStatusType.NOT_COMPLETED,
      lastScore: 0.25,
    });
    expect(low.json.openedAt).toEqual(expect.any(String));
    // A null score is not an error either: the call answers with the checkpoint still unfinished.
    const none = await post('/api/breakpointings/2121/complete', { score: null });
    expect(none.json.status).toBe(BreakpointingStatusType.NOT_COMPLETED);
    // Reaching the minimum exactly is enough, so the comparison has to include 0.5 itself.
    const pass = await post('/api/breakpointings/2121/complete', { score: 0.5 });
    expect(pass.json).toMatchObject({ status: BreakpointingStatusType.COMPLETED, lastScore: 0.5 });
    expect(await pending(1112)).not.toContain(BreakpointType.QUIZ);
  });

  // Pairs each kind of checkpoint with what its completion must carry. An empty text is a given
  // answer, so `''` passes where null is refused; the indicator kinds need their values, keyed by
  // indicator id. A procedure is refused whatever is sent, because signing is what completes it.
  it.each([
    [BreakpointType.TEXT, 2122, {}, 200],
    // Nothing stops the learner from finishing without typing.
    ['input_text with the empty text', 2123, { textContent: '' }, 200],
    ['input_text without text', 2123, { textContent: null }, 400],
    ['practices_audit without values', 2124, { educationalIndicators: null }, 400],
    [
      BreakpointType.PRACTICES_AUDIT,
      2124,
      { educationalIndicators: { 31: 80, 32: 100, 33: 50 } },
      200,
    ],
    ['quality_care_security without values', 2125, { qualityCareSecurityIndicators: null }, 400],
    [
      BreakpointType.QUALITY_CARE_SECURITY,
      2125,
      { qualityCareSecurityIndicators: { 41: 2, 42: 5 } },
      200,
    ],
    ['procedure (signed, never completed)', 2126, {}, 400],
  ])('completing %s (breakpointing %i) answers %i', async (_kind, id, body, status) => {
    const answer = await post(`/api/breakpointings/${id}/complete`, body);
    expect(answer.status).toBe(status);
    // The status is checked for accepted calls only, since a refused one returns no completed
    // checkpoint.
    if (status === 200) expect(answer.json.status).toBe(BreakpointingStatusType.COMPLETED);
  });

  it('publishes a free-text answer in the forum, private when asked', async () => {
    const answer = await post('/api/breakpointings/2123/complete', {
      textContent: 'Une plaie du talon très exsudative.',
      educationalIndicators: null,
      qualityCareSecurityIndicators: null,
      isPrivate: true,
    });
    expect(answer.json.status).toBe(BreakpointingStatusType.COMPLETED);
    // The `isPrivate` flag comes back as the privacy `MODERATOR_TRAINER`, and the message is tied
    // to the episode that holds the checkpoint.
    expect(answer.json.message).toMatchObject({
      content: 'Une plaie du talon très exsudative.',
      privacy: 'MODERATOR_TRAINER',
      learner: { id: 1 },
      episode: { id: 112 },
    });
    const page = await get(
      '/api/messages?course.id=11&page=1&exists[messageParent]=false&order[createdAt]=DESC',
    );
    // Newest first, so the answer just published must lead the first page. Comparing ids shows
    // that the forum and the checkpoint refer to one and the same message.
    expect(page.json[0].id).toBe(answer.json.message.id);
  });

  it('keeps a free-text answer out of the forum when its checkpoint does not publish', async () => {
    // Episoding 1113 starts out locked, so it is opened through the control before its checkpoint
    // is completed.
    await dev.call('POST', '/__dev/config', {
      body: { episoding: { id: 1113, status: 'not_completed' } },
    });
    const answer = await post('/api/breakpointings/2132/complete', {
      textContent: 'Un hydrocellulaire.',
      isPrivate: null,
    });
    expect(answer.json).toMatchObject({ status: BreakpointingStatusType.COMPLETED, message: null });
    const page = await get(
      '/api/messages?course.id=11&page=1&exists[messageParent]=false&order[createdAt]=DESC',
    );
    // The first page is enough, because a message published just now would stand at its top.
    expect(page.json.map((m: { content: string }) => m.content)).not.toContain(
      'Un hydrocellulaire.',
    );
  });

  it('signs a procedure checkpoint through its signing page, then it is no longer pending', async () => {
    const generated = (await get('/api/breakpointings/2126/generate-or-get/procedure')).json;
    // The signing page lies on the outside pages' origin, not the app's.
    expect(generated.procedureLink).toMatch(
      new RegExp(`^${dev.outsideBase.replace(/\./g, '\\.')}/esign/member-`),
    );
    expect(generated.procedureSignedAt).toBeNull();
    // Asking again gives the same document.
    const again = (await get('/api/breakpointings/2126/generate-or-get/procedure')).json;
    // Asking twice must not create a second document, or a link the learner has already opened
    // would no longer be the one being checked.
    expect(again.procedureLink).toBe(generated.procedureLink);
    expect(
      (await get('/api/breakpointings/2126/check/procedure')).json.procedureSignedAt,
    ).toBeNull();

    // Visiting the page is what signs the document here; no form is posted. Keeping the path alone
    // drops the origin, which `callOutside` supplies itself.
    const page = await dev.callOutside(
      'GET',
      `${new URL(generated.procedureLink).pathname}?disable_domain_validation=true`,
    );
    expect(page.headers['content-type']).toContain('text/html');
    // The check reports the signature and the completed status together, without any call to the
    // `complete` route.
    const checked = (await get('/api/breakpointings/2126/check/procedure')).json;
    expect(checked).toMatchObject({
      status: BreakpointingStatusType.COMPLETED,
      procedureSignedAt: expect.any(String),
    });
    expect(await pending(1112)).not.toContain(BreakpointType.PROCEDURE);
  });

  it('refuses to generate a document while the phone number is unusable', async () => {
    // `12` is too short to be a usable number, and the document cannot be generated without one.
    await dev.call('POST', '/__dev/config', { body: { learnerPhone: { phone: '12' } } });
    expect((await get('/api/breakpointings/2126/generate-or-get/procedure')).status).toBe(400);
  });
});

describe('end of an episode', () => {
  // Finishes the six checkpoints of episoding 1112. The procedure is signed through the control
  // because its `complete` route answers 400. Empty indicator objects are enough, unlike null,
  // which is refused.
  const completeAll = async () => {
    await post('/api/breakpointings/2121/complete', { score: 1 });
    await post('/api/breakpointings/2122/complete');
    await post('/api/breakpointings/2123/complete', { textContent: 'Réponse' });
    await post('/api/breakpointings/2124/complete', { educationalIndicators: {} });
    await post('/api/breakpointings/2125/complete', { qualityCareSecurityIndicators: {} });
    await dev.call('POST', '/__dev/config', { body: { sign: { breakpointingId: 2126 } } });
  };

  it('is refused while a checkpoint is pending', async () => {
    // Completing is a GET that changes state. When refused it must leave the episode as it was,
    // which the second read confirms.
    const answer = await get('/api/episodings/1112/complete');
    expect(answer.status).toBe(400);
    expect((await get('/api/episodings/1112')).json.status).toBe(EpisodingStatusType.NOT_COMPLETED);
  });

  it('opens the next episode and unlocks the registration’s first resources', async () => {
    await completeAll();
    expect(await pending(1112)).toEqual([]);
    const done = await get('/api/episodings/1112/complete');
    // `highestTime` becomes 90, the full length, although `completeAll` sends no heartbeat:
    // completing the episode moves it to the end.
    expect(done.json).toMatchObject({ status: EpisodingStatusType.COMPLETED, highestTime: 90 });
    const reg = (await get('/api/registrations/101')).json;
    const [season1] = reg.seasonings;
    // The first episode was already completed; finishing the second turns the third from locked to
    // not completed.
    expect(season1.episodings.map((e: any) => e.status)).toEqual([
      EpisodingStatusType.COMPLETED,
      EpisodingStatusType.COMPLETED,
      EpisodingStatusType.NOT_COMPLETED,
    ]);
    // Just 1201 and 1202 are unlocked, out of the four resources that course 11 lists. They arrive
    // with links ready to use.
    expect(reg.resourcings.map((r: any) => [r.resource.id, r.link])).toEqual([
      [1201, 'media/resources/fiche-evaluation-plaie.pdf'],
      [1202, 'media/resources/stades-cicatrisation.png'],
    ]);
    // The resourcing is made when the episode completes, so its id is taken from the answer
    // instead of being written down here.
    const resourcing = reg.resourcings[0].id;
    const file = await get(`/api/resourcings/${resourcing}/download`);
    expect(file.raw.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('moves through the seasons to the feedback, whose answer completes the registration', async () => {
    // The order of these calls matters: 1113 is locked until 1112 is completed, and its
    // checkpoints 2131 and 2132 must be done before it can be completed itself.
    await completeAll();
    await get('/api/episodings/1112/complete');
    await post('/api/breakpointings/2131/complete', { score: 1 });
    await post('/api/breakpointings/2132/complete', { textContent: 'Un hydrocellulaire.' });
    await get('/api/episodings/1113/complete');
    // Declared with `let` because each answer is a snapshot: the registration has to be read again
    // after every stage.
    let reg = (await get('/api/registrations/101')).json;
    expect(reg.seasonings.map((s: any) => s.status)).toEqual([
      SeasoningStatusType.COMPLETED,
      SeasoningStatusType.NOT_COMPLETED,
    ]);
    // Three of the four episodes are done, so the message counts the one that remains in the
    // second season.
    expect(reg.progressionMessage).toMatchObject({ type: 'run', countEpisodes: 1 });

    await post('/api/breakpointings/2141/complete');
    await get('/api/episodings/1114/complete');
    reg = (await get('/api/registrations/101')).json;
    // Full progress does not complete the registration by itself. It stays ongoing with feedback
    // due until the answer is posted.
    expect(reg).toMatchObject({
      needFeedback: true,
      status: RegistrationStatusTypes.ON_GOING,
      redundantProgression: 1,
    });

    const feedback = await post('/api/feedback-answers', {
      registrationId: 101,
      expectationsLevel: 5,
      goalsLevel: 4,
      quizRelevanceLevel: 4,
      resourceRelevanceLevel: 3,
      courseIssueEncounterAnswers: ['platform'],
      courseIssueHelperAnswers: ['forum'],
      courseImprovmentTextAdvice: 'Plus de cas pratiques.',
      newCourseIdeaTextAdvice: 'Les pansements complexes.',
      netPromoterScore: 9,
      possibleEducationalFormatAnswers: [],
    });
    expect(feedback.status).toBe(201);
    reg = (await get('/api/registrations/101')).json;
    // One posted answer clears the request for feedback, completes the registration and makes the
    // certificate available.
    expect(reg).toMatchObject({
      needFeedback: false,
      status: RegistrationStatusTypes.COMPLETED,
      hasCertificate: true,
    });
  });

  // A complete, accepted answer that the tests below vary one piece at a time. It sits at the
  // edges of the rules: a low grade of 2 with a comment, a 4 without one, `others` together with
  // its text, and a recommendation score of 0, which must not be taken for a missing value.
  const ANSWER = {
    registrationId: 103,
    expectationsLevel: 2,
    expectationsTextAdvice: 'Trop court.',
    goalsLevel: 4,
    quizRelevanceLevel: 5,
    resourceRelevanceLevel: 3,
    courseIssueEncounterAnswers: ['content', 'others'],
    courseIssueEncounterTextAdvice: 'Le son.',
    courseIssueHelperAnswers: ['online'],
    courseImprovmentTextAdvice: 'Plus de cas.',
    newCourseIdeaTextAdvice: 'La fièvre.',
    netPromoterScore: 0,
    possibleEducationalFormatAnswers: [],
  };

  it('takes the record the questionnaire sends and completes the registration', async () => {
    expect((await post('/api/feedback-answers', ANSWER)).status).toBe(201);
    expect((await get('/api/registrations/103')).json).toMatchObject({
      needFeedback: false,
      status: RegistrationStatusTypes.COMPLETED,
    });
  });

  // Each row overrides part of the accepted answer, so a refusal can be put down to that change.
  // An `undefined` value stands for a field that is left out. Clearing the issues also removes
  // their text, so that the helper answer is what remains without a problem to go with it.
  it.each([
    ['a grade above 5', { goalsLevel: 6 }, 400],
    ['a criterion left ungraded', { quizRelevanceLevel: undefined }, 400],
    ['a comment on a grade of 4', { goalsTextAdvice: 'Bien.' }, 400],
    ['no score', { netPromoterScore: undefined }, 400],
    ['a score above 10', { netPromoterScore: 11 }, 400],
    ['an unknown issue', { courseIssueEncounterAnswers: ['weather'] }, 400],
    ['"none" as a value', { courseIssueEncounterAnswers: ['none'] }, 400],
    [
      'help without a problem',
      { courseIssueEncounterAnswers: [], courseIssueEncounterTextAdvice: undefined },
      400,
    ],
    ['an "others" text without "others"', { courseIssueHelperTextAdvice: 'Un ami.' }, 400],
    ['"others" without its text', { courseIssueEncounterTextAdvice: undefined }, 400],
    ['a missing comment text', { newCourseIdeaTextAdvice: undefined }, 400],
    ['an unknown field', { mood: 'bon' }, 400],
    ['another learner’s registration', { registrationId: 999 }, 404],
  ])('refuses feedback with %s', async (_name, change, status) => {
    // The trip through JSON drops keys whose value is `undefined`, so "no score" really sends a
    // record without `netPromoterScore`.
    const answer = JSON.parse(JSON.stringify({ ...ANSWER, ...change }));
    expect((await post('/api/feedback-answers', answer)).status).toBe(status);
    // A refusal must not use up the request: registration 103 still waits for its feedback, even
    // in the row that names registration 999.
    expect((await get('/api/registrations/103')).json.needFeedback).toBe(true);
  });

  it('asks a course without forum the same four criteria', async () => {
    // Registration 107 belongs to a course without forum and is not due for feedback by itself, so
    // the control asks for it first.
    await dev.call('POST', '/__dev/config', {
      body: { registration: { id: 107, needFeedback: true } },
    });
    const answer = { ...ANSWER, registrationId: 107 };
    expect((await post('/api/feedback-answers', answer)).status).toBe(201);
    expect((await get('/api/registrations/107')).json.needFeedback).toBe(false);
  });
});

describe('begin agreement', () => {
  it('asks for a usable phone, then generates and is signed by the test control', async () => {
    // A prefix with a single digit is not usable, so generating the agreement must fail before the
    // number is corrected.
    await dev.call('POST', '/__dev/config', {
      body: { learnerPhone: { phonePrefix: '+33', phone: '1' } },
    });
    expect((await get('/api/registrations/102/generate/procedure/begin')).status).toBe(400);
    // Both parts are malformed: the prefix lacks its plus sign and the number is too short.
    expect(
      (await post('/api/registrations/102/edit-phone', { phonePrefix: '33', phoneNumber: '612' }))
        .status,
    ).toBe(400);
    // Spaces in the number are accepted and removed, so `6 12 34 56 78` is read back further down
    // as `612345678`.
    expect(
      (
        await post('/api/registrations/102/edit-phone', {
          phonePrefix: '+33',
          phoneNumber: '6 12 34 56 78',
        })
      ).status,
    ).toBe(204);
    const generated = (await get('/api/registrations/102/generate/procedure/begin')).json;
    expect(generated.beginProcedureLink).toMatch(/\/esign\/member-/);
    // Generating only gives the link; the signature date stays null until something signs the
    // document.
    expect(generated.beginProcedureSignedAt).toBeNull();

    // Signs through the control without a visit to the signing page. The check call afterwards
    // then finds the date.
    await dev.call('POST', '/__dev/config', { body: { signProcedures: true } });
    const checked = (await get('/api/registrations/102/check/procedure/begin')).json;
    expect(checked.beginProcedureSignedAt).toEqual(expect.any(String));
    expect((await get('/api/learner/me')).json).toMatchObject({
      phonePrefix: '+33',
      phone: '612345678',
    });
  });

  it('stays unsigned after a visit when signing on visit is off', async () => {
    // Has to be switched off before the page is opened, since a visit would otherwise sign the
    // document at once.
    await dev.call('POST', '/__dev/config', { body: { signOnVisit: false } });
    const link = (await get('/api/registrations/102/generate/procedure/begin')).json
      .beginProcedureLink;
    expect(new URL(link).origin).toBe(dev.outsideBase);
    const page = await dev.callOutside('GET', new URL(link).pathname);
    // With signing on visit off, the page offers a form instead, which posts to its own path
    // followed by `/sign`.
    expect(page.raw.toString()).toContain(`action="${new URL(link).pathname}/sign"`);
    expect(
      (await get('/api/registrations/102/check/procedure/begin')).json.beginProcedureSignedAt,
    ).toBeNull();
    // Sends what the form would send. The agreement turns from unsigned to signed between the two
    // checks, so the post is what signs it.
    await dev.callOutside('POST', `${new URL(link).pathname}/sign`);
    expect(
      (await get('/api/registrations/102/check/procedure/begin')).json.beginProcedureSignedAt,
    ).not.toBeNull();
  });

  it('has nothing to generate for a registration without agreement', async () => {
    // Registration 101 has no agreement template, so the call is refused with 400 even though the
    // registration itself exists.
    expect((await get('/api/registrations/101/generate/procedure/begin')).status).toBe(400);
  });
});
