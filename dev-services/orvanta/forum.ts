/*
 * Serves a course's forum to a signed-in learner out of the in-memory state: messages are listed,
 * read, written, edited and deleted, and likes are added and removed. Routes run under authed,
 * which hands them the learner id. Work on a single message, and a new like, starts with readable,
 * which ties the message to a course whose forum the learner may use; own narrows that to messages
 * the learner wrote. Records found this way are the state's own objects, so changing one in place
 * is what saves it, and answer then builds the wire record from the changed state.
 */
import { RegistrationStatusTypes } from '../../client/src/enums';
import { DELETED_CONTENT, PRIVATE } from '../fixtures/forum';
import { type DevRequest, type Router, badRequest, json, notFound } from '../http';
import { type OrvantaEnv, authed, body, idOf, nowIso } from './common';
import type { Message } from './model';
import { type OrvantaState, newId } from './state';
import { canRead, isListed, messageWire } from './wire';

const PAGE_SIZE = 10;
const forbidden = (detail: string) => ({ status: 403, json: { detail } });

/** Courses whose forum the learner may use: those of a registration with a forum. */
const forumCourseIds = (state: OrvantaState, learnerId: number) =>
  new Set(
    state.registrations
      .filter(
        (r) =>
          r.learnerId === learnerId && r.hasForum && r.status !== RegistrationStatusTypes.CANCELLED,
      )
      .map((r) => r.courseId),
  );

/**
 * An unknown id, a course without a forum for the learner and a refusal by canRead all give
 * undefined, so callers answer the same 404 for each. A null id matches nothing, since message ids
 * are numbers.
 */
const readable = (state: OrvantaState, learnerId: number, id: number | null) => {
  const message = state.messages.find((m) => m.id === id);
  return message &&
    forumCourseIds(state, learnerId).has(message.courseId) &&
    canRead(state, message, learnerId)
    ? message
    : undefined;
};

/**
 * Built on readable, so authorship alone is not enough: an author whose only forum registration
 * for the course is cancelled can no longer edit or delete there. Deleted messages can still come
 * back from here, which is why the callers test the deleted flag themselves.
 */
const own = (state: OrvantaState, learnerId: number, id: number | null) => {
  const message = readable(state, learnerId, id);
  return message && message.learnerId === learnerId ? message : undefined;
};

export const forumRoutes = (router: Router, env: OrvantaEnv) => {
  const answer = (m: Message, learnerId: number, status = 200) =>
    json(messageWire(env.state(), m, learnerId), status);

  const list = (req: DevRequest, learnerId: number) => {
    const state = env.state();
    const q = req.query;
    const courseId = idOf(q.get('course.id'));
    if (courseId === null) return badRequest('course.id is required.');
    // This one check covers the whole answer, because the first filter below keeps only messages
    // of this course.
    if (!forumCourseIds(state, learnerId).has(courseId))
      return forbidden('This course has no forum for you.');
    // When idOf yields null, as for an absent page, the first page is served.
    const page = idOf(q.get('page')) ?? 1;
    if (page < 1) return badRequest('page starts at 1.');
    // For this and the next two parameters, null means the parameter is absent and its filter lets
    // everything through. When present, "true" keeps replies and any other value keeps messages
    // without a parent.
    const exists = q.get('exists[messageParent]');
    const parentId = q.get('messageParent.id');
    const episodeId = q.get('episode.id');
    // Newest first unless the query says "asc" in any letter case; other values also fall back to
    // DESC.
    const order = (q.get('order[createdAt]') ?? 'DESC').toUpperCase() === 'ASC' ? 1 : -1;
    // The first filter makes a new array, so the sort does not reorder state.messages. Top-level
    // messages are judged by isListed, replies by canRead after dropping deleted ones. Equal dates
    // are settled by id, which keeps pages from overlapping: ids 7 and 9 of the same instant come
    // out 9 then 7 in DESC, 7 then 9 in ASC.
    const found = state.messages
      .filter((m) => m.courseId === courseId)
      .filter((m) =>
        m.parentId === null
          ? isListed(state, m, learnerId)
          : !m.deleted && canRead(state, m, learnerId),
      )
      .filter((m) => exists === null || (exists === 'true') === (m.parentId !== null))
      .filter((m) => parentId === null || m.parentId === idOf(parentId))
      .filter((m) => episodeId === null || m.episodeId === idOf(episodeId))
      .sort((a, b) => order * (a.createdAt.localeCompare(b.createdAt) || a.id - b.id));
    // Page 2 is the slice from index 10 up to, not including, 20. A page past the end is an empty
    // array, not an error.
    return json(
      found
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map((m) => messageWire(state, m, learnerId)),
    );
  };

  const post = (req: DevRequest, learnerId: number) => {
    const state = env.state();
    const { content, courseId, episodeId, registrationId, messageParentId, privacy } = body(req);
    // Trimming only serves the test for blank text; the content is stored with its outer spaces.
    if (typeof content !== 'string' || !content.trim()) return badRequest('content is required.');
    if (typeof courseId !== 'number' || !forumCourseIds(state, learnerId).has(courseId))
      return forbidden('This course has no forum for you.');
    // The assertion relies on each registration's courseId naming an existing course, since the id
    // has just been found among them.
    const course = state.courses.find((c) => c.id === courseId)!;
    // The optional ids may be absent or null. Once given, each must match by strict equality, so a
    // numeric string such as "12" is refused with a 400 here.
    if (
      registrationId !== undefined &&
      registrationId !== null &&
      !state.registrations.some(
        (r) => r.id === registrationId && r.learnerId === learnerId && r.courseId === courseId,
      )
    )
      return badRequest('registrationId does not belong to this course.');
    if (
      episodeId !== undefined &&
      episodeId !== null &&
      !state.episodes.some((e) => e.id === episodeId && e.courseId === courseId)
    )
      return badRequest('episodeId does not belong to this course.');
    // Threads are one level deep: a message that already has a parent cannot be replied to. A
    // parent id that is not a number becomes null, which readable turns into undefined, so it ends
    // in the same 400.
    let parent: Message | undefined;
    if (messageParentId !== undefined && messageParentId !== null) {
      parent = readable(
        state,
        learnerId,
        typeof messageParentId === 'number' ? messageParentId : null,
      );
      if (!parent || parent.courseId !== courseId || parent.parentId !== null)
        return badRequest('messageParentId must be a message of this course without parent.');
    }
    if (privacy !== undefined && privacy !== null && privacy !== PRIVATE)
      return badRequest('Unknown privacy.');
    // This applies to replies too, although a reply is stored with null privacy whatever was sent.
    if (privacy === PRIVATE && !course.authorizePrivateMessage)
      return badRequest('Private messages are not allowed in this course.');
    // Built only after every check has passed, so a refused request neither takes an id nor
    // changes the state.
    const message: Message = {
      id: newId(state),
      courseId,
      episodeId: typeof episodeId === 'number' ? episodeId : null,
      registrationId: typeof registrationId === 'number' ? registrationId : null,
      learnerId,
      trainerId: null,
      content,
      createdAt: nowIso(),
      updatedAt: null,
      deleted: false,
      // A reply follows its thread's privacy.
      privacy: parent ? null : ((privacy as string | null | undefined) ?? null),
      parentId: parent?.id ?? null,
      pinnedChildId: null,
    };
    state.messages.push(message);
    return answer(message, learnerId, 201);
  };

  router
    .get('/messages', authed(env, list))
    .post('/messages', authed(env, post))
    .get(
      '/messages/:id',
      authed(env, (req, learnerId) => {
        const message = readable(env.state(), learnerId, idOf(req.params.id));
        return message ? answer(message, learnerId) : notFound('Message not found.');
      }),
    )
    .post(
      '/messages/:id',
      authed(env, (req, learnerId) => {
        const message = own(env.state(), learnerId, idOf(req.params.id));
        // A deleted message counts as missing here, so its placeholder text cannot be edited over.
        if (!message || message.deleted) return notFound('Message not found.');
        const { content } = body(req);
        if (typeof content !== 'string' || !content.trim())
          return badRequest('content is required.');
        message.content = content;
        message.updatedAt = nowIso();
        return answer(message, learnerId);
      }),
    )
    .post(
      '/messages/:id/delete',
      authed(env, (req, learnerId) => {
        const message = own(env.state(), learnerId, idOf(req.params.id));
        if (!message || message.deleted) return notFound('Message not found.');
        // The record stays in the list, so replies keep a parent to point to, while its text is
        // overwritten and cannot be restored from the state. A second delete gets a 404.
        message.deleted = true;
        message.content = DELETED_CONTENT;
        message.updatedAt = nowIso();
        return answer(message, learnerId);
      }),
    )
    .get(
      '/learner-likes/:courseId',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const courseId = idOf(req.params.courseId);
        // A like whose message is gone compares undefined with the course id, which never matches,
        // so it is left out.
        return json(
          state.likes
            .filter((l) => l.learnerId === learnerId)
            .filter((l) => state.messages.find((m) => m.id === l.messageId)?.courseId === courseId)
            .map((l) => ({ id: l.id, message: { id: l.messageId } })),
        );
      }),
    )
    .post(
      '/likes',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const { messageId } = body(req);
        const message = readable(
          state,
          learnerId,
          typeof messageId === 'number' ? messageId : null,
        );
        if (!message || message.deleted) return notFound('Message not found.');
        // A learner holds at most one like per message through this route: repeating the request
        // returns the existing like with 200, where a new one gets 201.
        const existing = state.likes.find(
          (l) => l.learnerId === learnerId && l.messageId === message.id,
        );
        if (existing) return json({ id: existing.id, message: { id: message.id } });
        const like = { id: newId(state), learnerId, messageId: message.id };
        state.likes.push(like);
        return json({ id: like.id, message: { id: message.id } }, 201);
      }),
    )
    // Before "/likes/:id", which would take "bulk" for an id.
    .delete(
      '/likes/bulk',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const messageId = idOf(req.query.get('message.id'));
        if (messageId === null) return badRequest('message.id is required.');
        // Answers 204 even when there was nothing to remove. The filtered array replaces
        // state.likes, so code must reach the list through state and not hold on to the old array.
        state.likes = state.likes.filter(
          (l) => !(l.learnerId === learnerId && l.messageId === messageId),
        );
        return { status: 204 };
      }),
    )
    .delete(
      '/likes/:id',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const id = idOf(req.params.id);
        // Matching the owner along with the id makes another learner's like a 404.
        const like = state.likes.find((l) => l.id === id && l.learnerId === learnerId);
        if (!like) return notFound('Like not found.');
        state.likes = state.likes.filter((l) => l !== like);
        return { status: 204 };
      }),
    );
};
