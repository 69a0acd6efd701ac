/*
 * Moves a learner through a course: heartbeats record the playback position, checkpoints are
 * answered or signed, and completing an episode opens what comes after it. Each handler first
 * looks the record up among the learner's own registrations, so another learner's id gives the
 * same 404 as an unknown one. Records are changed in place in the shared state, and the answers
 * are built from them afterwards. The checkpoints of an episode have to be completed before the
 * episode itself, and the last episode leads to the feedback questionnaire or straight to the end
 * of the registration.
 */
import {
  type OrvantaEnv,
  authed,
  body,
  findBreakpointing,
  findEpisoding,
  idOf,
  isLockedEpisoding,
  isValidPhone,
  nowIso,
  outsideOriginOf,
  phoneRefused,
} from './common';
import type { Breakpointing, Episoding, Registration, Seasoning } from './model';
import { generateBreakpointingProcedure } from './procedures';
import { type OrvantaState, newId } from './state';
import { breakpointingWire, episodingWire } from './wire';
import {
  BreakpointType,
  BreakpointingStatusType,
  EpisodingStatusType,
  RegistrationStatusTypes,
  SeasoningStatusType,
} from '../../client/src/enums';
import { PRIVATE } from '../fixtures/forum';
import { type DevRequest, type Router, badRequest, json, notFound } from '../http';

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the lists held in the
 * state.
 */
const byPosition = <T extends { position: number }>(list: T[]) =>
  [...list].sort((a, b) => a.position - b.position);

/**
 * Both null and arrays have typeof "object", hence the two extra tests.
 */
const isObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the completion of an episode opens: the next episode, season, resources, the end. */
export const completeEpisoding = (
  state: OrvantaState,
  reg: Registration,
  seasoning: Seasoning,
  episoding: Episoding,
) => {
  const at = nowIso();
  const episode = state.episodes.find((e) => e.id === episoding.episodeId)!;
  // Completing an episode again keeps its first completion date.
  if (episoding.status !== EpisodingStatusType.COMPLETED) {
    episoding.status = EpisodingStatusType.COMPLETED;
    episoding.completedAt = at;
  }
  // Heartbeats may stop short of the end: with a duration of 600 and a highest time of 580,
  // completion raises it to 600.
  episoding.highestTime = episode.duration;

  for (const resource of state.resources.filter((r) => r.episodeId === episode.id)) {
    // A resource the registration already holds is skipped, so a repeated completion adds no
    // duplicates.
    if (reg.resourcings.some((r) => r.resourceId === resource.id)) continue;
    reg.resourcings.push({
      id: newId(state),
      resourceId: resource.id,
      link: resource.file,
      availableAt: at,
    });
  }

  // Only a locked episode is opened. One already open or completed keeps its status and date,
  // which makes repeated calls harmless, and undefined is accepted for a season without episodes.
  const open = (e: Episoding | undefined) => {
    if (e && e.status === EpisodingStatusType.LOCKED) {
      e.status = EpisodingStatusType.NOT_COMPLETED;
      e.availableAt = at;
    }
  };
  // Positions need not be consecutive: among 1, 2 and 4, the episode after 2 is 4.
  const next = byPosition(seasoning.episodings).find((e) => e.position > episoding.position);
  if (next) {
    open(next);
    return;
  }
  // Reached only from the season's last episode. Earlier ones are still checked, since their
  // status can differ from the normal order.
  if (seasoning.episodings.every((e) => e.status === EpisodingStatusType.COMPLETED)) {
    seasoning.status = SeasoningStatusType.COMPLETED;
    seasoning.completedAt ??= at;
  }
  const nextSeason = byPosition(reg.seasonings).find((s) => s.position > seasoning.position);
  if (nextSeason) {
    // A season with an opening date ahead stays locked until then.
    if (
      nextSeason.status === SeasoningStatusType.LOCKED &&
      !(nextSeason.begin && Date.parse(nextSeason.begin) > Date.now())
    ) {
      nextSeason.status = SeasoningStatusType.NOT_COMPLETED;
      // Only the first episode by position opens with the season; the others follow one by one as
      // their predecessors are completed.
      open(byPosition(nextSeason.episodings)[0]);
    }
    return;
  }
  // The last season being completed isn't enough: every season must be, or the registration stays
  // as it is.
  if (reg.seasonings.every((s) => s.status === SeasoningStatusType.COMPLETED))
    finishRegistration(reg, at);
};

/** A completed registration earns its certificate. */
export const completeRegistration = (reg: Registration, at = nowIso()) => {
  reg.status = RegistrationStatusTypes.COMPLETED;
  reg.completedAt = at;
  reg.endedAt = at;
  reg.hasCertificate = true;
};

/** The end of the last episode: feedback first when the course asks for it. */
export const finishRegistration = (reg: Registration, at = nowIso()) => {
  // Without this guard, replaying the last episode of a completed registration would ask for
  // feedback again or overwrite its end dates.
  if (reg.status === RegistrationStatusTypes.COMPLETED) return;
  if (reg.feedbackAtEnd) {
    // The status is left unchanged here. The feedback route clears this flag and then completes
    // the registration, so the certificate waits for the questionnaire.
    reg.needFeedback = true;
    return;
  }
  completeRegistration(reg, at);
};

export const episodingRoutes = (router: Router, env: OrvantaEnv) => {
  const episodingAnswer = (e: Episoding, req: DevRequest, learnerId: number) =>
    json(episodingWire(env.state(), e, learnerId, outsideOriginOf(env.ctx, req)));
  const breakpointingAnswer = (b: Breakpointing, req: DevRequest, learnerId: number) =>
    json(breakpointingWire(env.state(), b, learnerId, outsideOriginOf(env.ctx, req)));

  // Completes a checkpoint according to its type. Each refusal returns before the answer is
  // stored, so a bad request leaves the checkpoint unchanged.
  const complete = (req: DevRequest, learnerId: number) => {
    const state = env.state();
    const found = findBreakpointing(state, learnerId, idOf(req.params.id));
    if (!found) return notFound('Breakpointing not found.');
    const { registration, episoding, breakpointing } = found;
    if (isLockedEpisoding(episoding)) return badRequest('This episode is locked.');
    const bp = state.breakpoints.find((b) => b.id === breakpointing.breakpointId)!;
    const answer = body(req);
    const at = nowIso();
    let done = true;
    switch (bp.type) {
      case BreakpointType.QUIZ: {
        const score = answer.score ?? null;
        if (score !== null && (typeof score !== 'number' || score < 0 || score > 1))
          return badRequest('score must be a fraction between 0 and 1.');
        // A missing score is stored as null and is accepted when no minimum is enabled. With an
        // enabled minimum of 0.8, a score of 0.8 passes, while 0.79 or null leaves the checkpoint
        // pending.
        breakpointing.lastScore = score as number | null;
        // Below the minimum the checkpoint stays pending, so the quiz is taken again.
        if (
          bp.enabledMinimumUnlockingScore &&
          (score === null || (score as number) < bp.minimumUnlockingScore)
        )
          done = false;
        break;
      }
      case BreakpointType.INPUT_TEXT: {
        const text = answer.textContent;
        // The empty text is an answer: the learner may finish without typing.
        if (typeof text !== 'string') return badRequest('textContent is required.');
        // The message id marks the text as already published, so answering again replaces the
        // stored answer but neither posts a second message nor edits the first.
        if (bp.shouldPublishInForum && breakpointing.messageId === null) {
          const id = newId(state);
          const course = state.courses.find((c) => c.id === registration.courseId)!;
          state.messages.push({
            id,
            courseId: course.id,
            episodeId: episoding.episodeId,
            registrationId: registration.id,
            learnerId,
            trainerId: null,
            content: text,
            createdAt: at,
            updatedAt: null,
            deleted: false,
            privacy: answer.isPrivate === true ? PRIVATE : null,
            parentId: null,
            pinnedChildId: null,
          });
          breakpointing.messageId = id;
        }
        break;
      }
      case BreakpointType.PRACTICES_AUDIT:
        // Only the shape is checked: any object passes, even an empty one.
        if (!isObject(answer.educationalIndicators))
          return badRequest('educationalIndicators are required.');
        break;
      case BreakpointType.QUALITY_CARE_SECURITY:
        if (!isObject(answer.qualityCareSecurityIndicators))
          return badRequest('qualityCareSecurityIndicators are required.');
        break;
      case BreakpointType.PROCEDURE:
        return badRequest('This checkpoint is completed by signing its document.');
      default:
        // Other types ask nothing of the body; a missing one is stored as an empty object.
        break;
    }
    // The answer is kept even when the quiz score is too low. The opening date is filled in for a
    // client that never called the open route.
    breakpointing.answer = answer;
    breakpointing.openedAt ??= at;
    // A low score never takes a completion back: retaking a passed quiz can lower lastScore, but
    // the status stays completed.
    if (done) {
      breakpointing.status = BreakpointingStatusType.COMPLETED;
      breakpointing.completedAt = at;
    }
    return breakpointingAnswer(breakpointing, req, learnerId);
  };

  router
    .get(
      '/episodings/:id',
      authed(env, (req, learnerId) => {
        const found = findEpisoding(env.state(), learnerId, idOf(req.params.id));
        return found
          ? episodingAnswer(found.episoding, req, learnerId)
          : notFound('Episoding not found.');
      }),
    )
    .get(
      '/episodings/:id/complete',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const found = findEpisoding(state, learnerId, idOf(req.params.id));
        if (!found) return notFound('Episoding not found.');
        const { registration, seasoning, episoding } = found;
        // A locked episode is refused before its checkpoints are looked at, so completion can't be
        // used to skip ahead.
        if (isLockedEpisoding(episoding)) return badRequest('This episode is locked.');
        if (
          episoding.breakpointings.some((b) => b.status === BreakpointingStatusType.NOT_COMPLETED)
        )
          return badRequest('Some checkpoints of this episode are still to be completed.');
        completeEpisoding(state, registration, seasoning, episoding);
        return episodingAnswer(episoding, req, learnerId);
      }),
    )
    .post(
      '/episodings/:id/heartbeat',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const found = findEpisoding(state, learnerId, idOf(req.params.id));
        if (!found) return notFound('Episoding not found.');
        const { increment, currentTime } = body(req);
        if (typeof increment !== 'number' || typeof currentTime !== 'number' || currentTime < 0)
          return badRequest('increment and currentTime must be numbers.');
        if (isLockedEpisoding(found.episoding)) return badRequest('This episode is locked.');
        const episode = state.episodes.find((e) => e.id === found.episoding.episodeId)!;
        // A player may report a time slightly past the end; with a duration of 600, a currentTime
        // of 612 counts as 600.
        const position = Math.min(currentTime, episode.duration);
        found.episoding.watchingTime = position;
        // The highest time never goes back. After reaching 300 and seeking to 120, watchingTime is
        // 120 and highestTime stays 300.
        found.episoding.highestTime = Math.max(found.episoding.highestTime, position);
        found.registration.startedAt ??= nowIso();
        // The first heartbeat is what starts a validated registration. Any other status is kept,
        // so watching again doesn't reopen a completed one.
        if (found.registration.status === RegistrationStatusTypes.VALIDATED)
          found.registration.status = RegistrationStatusTypes.ON_GOING;
        state.heartbeats += 1;
        return { status: 204 };
      }),
    )
    .post(
      '/breakpointings/:id/open',
      authed(env, (req, learnerId) => {
        const found = findBreakpointing(env.state(), learnerId, idOf(req.params.id));
        if (!found) return notFound('Breakpointing not found.');
        // Only the first opening sets the date; later calls get the same 204 and change nothing.
        found.breakpointing.openedAt ??= nowIso();
        return { status: 204 };
      }),
    )
    .post('/breakpointings/:id/complete', authed(env, complete))
    .get(
      '/breakpointings/:id/generate-or-get/procedure',
      authed(env, (req, learnerId) => {
        const state = env.state();
        const found = findBreakpointing(state, learnerId, idOf(req.params.id));
        if (!found) return notFound('Breakpointing not found.');
        const { breakpointing } = found;
        const bp = state.breakpoints.find((b) => b.id === breakpointing.breakpointId)!;
        if (!bp.procedureTemplateId) return badRequest('This checkpoint has no document to sign.');
        // The document is generated once, and later calls return the existing link. The phone is
        // therefore checked only when a new document is needed, and a phone that becomes invalid
        // afterwards doesn't block access to it.
        if (!breakpointing.procedureLink) {
          const learner = state.learners.find((l) => l.id === learnerId)!;
          if (!isValidPhone(learner.phonePrefix, learner.phone)) return phoneRefused();
          generateBreakpointingProcedure(breakpointing);
        }
        return breakpointingAnswer(breakpointing, req, learnerId);
      }),
    )
    .get(
      '/breakpointings/:id/check/procedure',
      authed(env, (req, learnerId) => {
        // Reports the checkpoint as currently stored and, unlike the route above, never generates
        // a document.
        const found = findBreakpointing(env.state(), learnerId, idOf(req.params.id));
        return found
          ? breakpointingAnswer(found.breakpointing, req, learnerId)
          : notFound('Breakpointing not found.');
      }),
    );
};
