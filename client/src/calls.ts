/*
 * Builds the table of endpoint functions on top of one injected makeCall, which does the sending.
 * An entry turns its arguments into a path, a query or a JSON body and hands the caller's onFail
 * along; many then pass the answer through a formatter. Path values go through seg and query
 * values through the encoders, so raw values are not pasted into a URL. Undefined is kept apart
 * from an empty result, because it tells the caller that no usable body came.
 */
import type { IWithFail, MakeCall } from './core';
import { encodeQueryData, encodeQueryPairs } from './encodeQueryData';
import { OrderType } from './enums';
import {
  formatBreakpointing,
  formatCatalogCourse,
  formatCatalogCourses,
  formatEpisoding,
  formatLearner,
  formatMessage,
  formatMessages,
  formatRegistration,
  formatResources,
  formatShortRegistration,
} from './formatters';
import { type IApiResponse, pathSegment as seg } from './http';
import type { ICatalogCourse, IFilterTag, IRegistration, IResourcing } from './types';

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const TEXT_CONTENT_TYPE = 'text/plain;charset=UTF-8';

/** JSON text with the fields in the given order; absent fields are left out, null stays. */
const jsonBody = (fields: Record<string, unknown>) => JSON.stringify(fields);

/** A formatter runs only on a body that came: nothing (or an empty body) stays nothing. */
const shaped =
  <R>(format: (body: unknown) => R) =>
  (body: unknown): R | undefined =>
    body === undefined || body === null || body === '' ? undefined : format(body);

/**
 * An answer that is not an array gives an empty list. Since map also passes the index and the
 * array, a formatter used here must not take an optional second parameter, or it would receive the
 * index.
 */
const formatList =
  <R>(format: (entry: unknown) => R) =>
  (body: unknown): R[] =>
    Array.isArray(body) ? body.map(format) : [];

export interface IGetCourseMessagesArgs extends IWithFail {
  courseId?: number;
  filterTags?: IFilterTag[];
  page?: number;
  nullableParent?: boolean;
  messageParentId?: number;
  order?: OrderType;
}

export interface ICompleteBreakpointingArgs extends IWithFail {
  breakpointingId: number;
  score?: number | null;
  textContent?: string | null;
  isPrivate?: boolean | null;
  educationalIndicators?: Record<string, number | null> | null;
  qualityCareSecurityIndicators?: Record<string, number | null> | null;
}

export interface IPostMessageArgs extends IWithFail {
  content: string;
  courseId: number;
  episodeId?: number | null;
  registrationId?: number | null;
  messageParentId?: number | null;
  privacy?: string | null;
}

export interface IPostFeedbackAnswerArgs extends IWithFail {
  registrationId: number;
  expectationsLevel?: number;
  expectationsTextAdvice?: string;
  goalsLevel?: number;
  goalsTextAdvice?: string;
  quizRelevanceLevel?: number;
  quizRelevanceTextAdvice?: string;
  resourceRelevanceLevel?: number;
  resourceRelevanceTextAdvice?: string;
  courseIssueEncounterAnswers?: string[];
  courseIssueEncounterTextAdvice?: string;
  courseIssueHelperAnswers?: string[];
  courseIssueHelperTextAdvice?: string;
  courseImprovmentTextAdvice?: string;
  newCourseIdeaTextAdvice?: string;
  netPromoterScore?: number;
  possibleEducationalFormatAnswers?: string[];
}

/**
 * Both the whitelist and the key order of the feedback body. A field added to
 * IPostFeedbackAnswerArgs is not sent until it is named here, and a name that the interface lacks
 * fails type checking where the list is read.
 */
const FEEDBACK_FIELDS = [
  'registrationId',
  'expectationsLevel',
  'expectationsTextAdvice',
  'goalsLevel',
  'goalsTextAdvice',
  'quizRelevanceLevel',
  'quizRelevanceTextAdvice',
  'resourceRelevanceLevel',
  'resourceRelevanceTextAdvice',
  'courseIssueEncounterAnswers',
  'courseIssueEncounterTextAdvice',
  'courseIssueHelperAnswers',
  'courseIssueHelperTextAdvice',
  'courseImprovmentTextAdvice',
  'newCourseIdeaTextAdvice',
  'netPromoterScore',
  'possibleEducationalFormatAnswers',
] as const;

export const messagesQuery = ({
  courseId,
  page,
  nullableParent,
  messageParentId,
  order = OrderType.DESC,
  filterTags,
}: IGetCourseMessagesArgs) => {
  // Every built-in filter has a slot here even when its value is undefined, so a filter tag with
  // the same key finds that slot instead of adding a second one.
  const pairs: [string, string | number | boolean | null | undefined][] = [
    ['course.id', courseId],
    ['page', page],
    ['exists[messageParent]', nullableParent],
    ['messageParent.id', messageParentId],
    ['order[createdAt]', order],
  ];
  // A tag overrides a built-in filter in place, and an unknown key goes to the end, so no key
  // appears twice. With page 1 and a tag of key 'page' and value 3, the second pair becomes
  // ['page', 3]. If two tags share a key, the later one wins.
  for (const { key, value } of filterTags ?? []) {
    const earlier = pairs.find(([name]) => name === key);
    if (earlier) earlier[1] = value;
    else pairs.push([key, value]);
  }
  return encodeQueryPairs(pairs);
};

/**
 * The entries close over makeCall and do not use `this`, so they can be spread into another object
 * or handed on singly and still work.
 */
export const createCalls = (makeCall: MakeCall) => {
  // Without a type argument the body is `any`, so the compiler checks nothing about the answers of
  // entries that return them without a formatter.
  const get = <T = any>(path: string, onFail: IWithFail['onFail']) => makeCall<T>({ path, onFail });
  // The body is required: an entry with nothing to send passes {}, and the request then carries
  // the text "{}" rather than no body.
  const postJson = <T = any>(
    path: string,
    body: Record<string, unknown>,
    onFail: IWithFail['onFail'],
  ) => makeCall<T>({ path, method: 'POST', data: jsonBody(body), headers: JSON_HEADERS, onFail });
  // Asks for the whole response instead of the bare body, so the caller gets the blob wrapped in
  // an IApiResponse and no formatter is applied.
  const download = (path: string, onFail: IWithFail['onFail']) =>
    makeCall<IApiResponse<Blob>>({
      path,
      responseType: 'blob',
      returnFullResponse: true,
      onFail,
    });

  return {
    getLearner: ({ onFail }: IWithFail = {}) =>
      get('/learner/me', onFail).then(shaped(formatLearner)),

    // The two wrappers treat different cases: with no body the result is undefined, while a body
    // that is not an array, such as {}, gives []. A caller can thus tell a missing answer from a
    // learner without registrations.
    getLearnerRegistrations: ({ onFail }: IWithFail = {}) =>
      get('/registrations/me', onFail).then(shaped(formatList(formatShortRegistration))),

    getRegistration: ({ registrationId, onFail }: { registrationId: number } & IWithFail) =>
      get(`/registrations/${seg(registrationId)}`, onFail).then(shaped(formatRegistration)),

    generateProcedureBegin: ({ registrationId, onFail }: { registrationId: number } & IWithFail) =>
      get(`/registrations/${seg(registrationId)}/generate/procedure/begin`, onFail).then(
        shaped(formatRegistration),
      ),

    checkProcedureBegin: ({ registrationId, onFail }: { registrationId: number } & IWithFail) =>
      get(`/registrations/${seg(registrationId)}/check/procedure/begin`, onFail).then(
        shaped(formatRegistration),
      ),

    // The answer is dropped whatever it holds, so a caller that needs the changed registration has
    // to fetch it again.
    editPhoneNumber: ({
      registrationId,
      phonePrefix,
      phoneNumber,
      onFail,
    }: { registrationId: number; phonePrefix: string; phoneNumber: string } & IWithFail) =>
      postJson(
        `/registrations/${seg(registrationId)}/edit-phone`,
        { phonePrefix, phoneNumber },
        onFail,
      ).then(() => undefined),

    trustedIdpCourseRegistration: ({ courseCode, onFail }: { courseCode: string } & IWithFail) =>
      postJson('/trusted-idp/course-registration', { courseCode }, onFail).then(
        shaped(formatRegistration),
      ),

    getEpisoding: ({ episodingId, onFail }: { episodingId: number } & IWithFail) =>
      get(`/episodings/${seg(episodingId)}`, onFail).then(shaped(formatEpisoding)),

    generateProcedureBreakpointing: ({
      breakpointingId,
      onFail,
    }: { breakpointingId: number } & IWithFail) =>
      get(`/breakpointings/${seg(breakpointingId)}/generate-or-get/procedure`, onFail).then(
        shaped(formatBreakpointing),
      ),

    checkProcedureBreakpointing: ({
      breakpointingId,
      onFail,
    }: { breakpointingId: number } & IWithFail) =>
      get(`/breakpointings/${seg(breakpointingId)}/check/procedure`, onFail).then(
        shaped(formatBreakpointing),
      ),

    openBreakpointing: ({ breakpointingId, onFail }: { breakpointingId: number } & IWithFail) =>
      postJson(`/breakpointings/${seg(breakpointingId)}/open`, {}, onFail).then(() => undefined),

    // Unlike openBreakpointing, this hands the raw answer back to the caller.
    editResourcingLastSeen: ({ registrationId, onFail }: { registrationId: number } & IWithFail) =>
      postJson(`/registrations/${seg(registrationId)}/edit-resourcing-last-seen`, {}, onFail),

    // The defaults replace only undefined, so a null set of indicators is sent as null. With score
    // null and the other optional fields left out, the body is
    // {"score":null,"educationalIndicators":{},"qualityCareSecurityIndicators":{}}: textContent
    // and isPrivate vanish because they are undefined.
    completeBreakpointing: ({
      breakpointingId,
      score,
      textContent,
      isPrivate,
      educationalIndicators = {},
      qualityCareSecurityIndicators = {},
      onFail,
    }: ICompleteBreakpointingArgs) =>
      makeCall({
        path: `/breakpointings/${seg(breakpointingId)}/complete`,
        method: 'POST',
        data: jsonBody({
          score,
          textContent,
          educationalIndicators,
          qualityCareSecurityIndicators,
          isPrivate,
        }),
        // The platform reads this body as plain text, as browsers label it; Android's networking
        // refuses a text body that names no content type.
        headers: { 'Content-Type': TEXT_CONTENT_TYPE },
        onFail,
        // Answered without a body, the checkpoint is completed all the same (the formatter reads
        // an empty body as an empty record): only a lost session yields nothing.
      }).then((body) => (body === undefined ? undefined : formatBreakpointing(body))),

    // Answered without a body, the episode is completed all the same: only a lost session
    // yields nothing.
    completeEpisoding: ({ episodingId, onFail }: { episodingId: number } & IWithFail) =>
      get(`/episodings/${seg(episodingId)}/complete`, onFail).then((body) =>
        body === undefined ? undefined : formatEpisoding(body),
      ),

    // Both numbers are sent as given and must be finite, since JSON has no NaN: an increment of 10
    // with a currentTime of NaN would go out as {"increment":10,"currentTime":null}.
    heartbeat: ({
      episodingId,
      increment,
      currentTime,
      onFail,
    }: { episodingId: number; increment: number; currentTime: number } & IWithFail) =>
      postJson(
        `/episodings/${seg(episodingId)}/heartbeat`,
        { increment, currentTime },
        onFail,
      ).then(() => undefined),

    // No formatter runs here, so the answer keeps the server's own key spelling, and the lifetime
    // is optional: callers must cope without it.
    resetPasswordRequest: ({
      confirmationLinkTemplate,
      email,
      onFail,
    }: { confirmationLinkTemplate: string; email: string } & IWithFail) =>
      postJson<{ token_lifetime_minutes?: number }>(
        '/reset-password/request',
        { email, confirmationLinkTemplate },
        onFail,
      ),

    resetPasswordCheck: ({ token, onFail }: { token: string } & IWithFail) =>
      postJson('/reset-password/check', { token }, onFail),

    resetPasswordConfirmation: ({
      token,
      password,
      onFail,
    }: { token: string; password: string } & IWithFail) =>
      postJson('/reset-password/confirmation', { password, token }, onFail).then(() => undefined),

    getCourses: ({ onFail }: IWithFail = {}) => get('/courses', onFail),

    // The arguments go in whole because messagesQuery picks its fields by name, which keeps onFail
    // out of the query string.
    getCourseMessages: (args: IGetCourseMessagesArgs) =>
      get(`/messages?${messagesQuery(args)}`, args.onFail).then(shaped(formatMessages)),

    getMessage: ({ messageId, onFail }: { messageId: number } & IWithFail) =>
      get(`/messages/${seg(messageId)}`, onFail).then(shaped(formatMessage)),

    getCourseResources: ({ courseId, onFail }: { courseId?: number } & IWithFail) =>
      get(`/resources?${encodeQueryData({ 'episode.course.id': courseId })}`, onFail).then(
        shaped(formatResources),
      ),

    downloadResourcing: ({
      resourcing,
      onFail,
    }: { resourcing: Pick<IResourcing, 'id'> } & IWithFail) =>
      download(`/resourcings/${seg(resourcing.id)}/download`, onFail),

    // Without a certificate, or without a registration at all, this resolves to null and sends no
    // request. Being async, it gives a promise on both branches, so callers can await it without
    // checking the flag first.
    downloadCertificate: async ({
      registration,
      onFail,
    }: { registration: Pick<IRegistration, 'id' | 'hasCertificate'> } & IWithFail) =>
      registration?.hasCertificate
        ? download(`/registrations/${seg(registration.id)}/download-certificate`, onFail)
        : null,

    // Follows the same rule as downloadCertificate, with hasCustomReview as the flag: null means
    // that no request was made.
    downloadCustomReview: async ({
      registration,
      onFail,
    }: { registration: Pick<IRegistration, 'id' | 'hasCustomReview'> } & IWithFail) =>
      registration?.hasCustomReview
        ? download(`/registrations/${seg(registration.id)}/download-custom-review`, onFail)
        : null,

    getCourseLearnerLikes: ({ courseId, onFail }: { courseId: number } & IWithFail) =>
      get(`/learner-likes/${seg(courseId)}`, onFail),

    postLike: ({ messageId, onFail }: { messageId: number } & IWithFail) =>
      postJson('/likes', { messageId }, onFail),

    deleteLike: ({ likeId, onFail }: { likeId: number } & IWithFail) =>
      makeCall({ path: `/likes/${seg(likeId)}`, method: 'DELETE', onFail }),

    // Removes by message rather than by like, for a caller that does not know the like's id. The
    // filter travels in the query string, as this DELETE carries no body.
    deleteLikeByMessage: ({ messageId, onFail }: { messageId: number } & IWithFail) =>
      makeCall({
        path: `/likes/bulk?${encodeQueryData({ 'message.id': messageId })}`,
        method: 'DELETE',
        onFail,
      }),

    // For the optional ids and privacy, null and undefined differ: content 'Hi', courseId 4 and
    // messageParentId null give {"content":"Hi","courseId":4,"messageParentId":null}, with the
    // fields that were not passed left out.
    postMessage: ({
      content,
      courseId,
      episodeId,
      registrationId,
      messageParentId,
      privacy,
      onFail,
    }: IPostMessageArgs) =>
      postJson(
        '/messages',
        { content, courseId, episodeId, registrationId, messageParentId, privacy },
        onFail,
      ).then(shaped(formatMessage)),

    // Only the text can be changed this way; the body carries no course, parent or privacy.
    editMessage: ({
      content,
      messageId,
      onFail,
    }: { content: string; messageId: number } & IWithFail) =>
      postJson(`/messages/${seg(messageId)}`, { content }, onFail).then(shaped(formatMessage)),

    // Deletion is a POST to a path of its own, not a DELETE request as for likes, and the answer
    // comes back unformatted.
    deleteMessage: ({ messageId, onFail }: { messageId: number } & IWithFail) =>
      postJson(`/messages/${seg(messageId)}/delete`, {}, onFail),

    postFeedbackAnswer: (args: IPostFeedbackAnswerArgs) => {
      const body: Record<string, unknown> = {};
      // Copying by list rather than spreading args leaves onFail out and fixes the order:
      // goalsLevel 4 passed before registrationId 7 still gives
      // {"registrationId":7,"goalsLevel":4}. Fields not passed are copied as undefined, and
      // JSON.stringify then drops them.
      for (const field of FEEDBACK_FIELDS) body[field] = args[field];
      return postJson('/feedback-answers', body, args.onFail);
    },

    // Uses the same path as getCourses but another API instance, which is why it calls makeCall
    // directly: the get helper cannot name an instance.
    getCatalogCourses: ({ onFail }: IWithFail = {}) =>
      makeCall<unknown>({ path: '/courses', apiInstance: 'corrabel', onFail }).then(
        shaped(formatCatalogCourses),
      ),

    // An answer that is no record holds no course: the page takes it as one it cannot load.
    getCatalogCourseDetails: ({ courseCode, onFail }: { courseCode: string } & IWithFail) =>
      makeCall<unknown>({
        path: `/courses/${seg(courseCode)}`,
        apiInstance: 'corrabel',
        onFail,
      }).then((body): ICatalogCourse | undefined => formatCatalogCourse(body)),
  };
};

/**
 * Derived from the table, so an entry added there also shows up in the context type that the
 * provider exposes.
 */
export type OrvantaCalls = ReturnType<typeof createCalls>;
