// Records as the content platform sends them.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import type {
  Breakpoint,
  Breakpointing,
  Course,
  Episode,
  Episoding,
  Learner,
  Message,
  Procedure,
  Registration,
  Resource,
  Resourcing,
  Seasoning,
  Trainer,
} from './model';
import type { OrvantaState } from './state';
import {
  EpisodingStatusType,
  RegistrationStatusTypes,
  SeasoningStatusType,
} from '../../client/src/enums';

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
const MEDIA_ROOT = path.join(__dirname, '..', 'public');

/**
 * Trims and lowercases first, so two spellings of an e-mail that differ in case or outer spaces
 * give the same hash.
 */
export const sha512 = (text: string) =>
  crypto.createHash('sha512').update(text.trim().toLowerCase()).digest('hex');

const fileSize = (file: string) => {
  try {
    return fs.statSync(path.join(MEDIA_ROOT, file)).size;
  } catch {
    // A file that cannot be read counts as 0 bytes, so one absent file does not make a whole
    // resource list fail.
    return 0;
  }
};

export const trainerWire = (t: Trainer) => ({
  id: t.id,
  firstname: t.firstname,
  lastname: t.lastname,
  emailHashSha512: sha512(t.email),
  profilePicture: t.profilePicture,
});

/** Whether `viewerId` may read a message: private ones go to their author and the trainers. */
export const canRead = (state: OrvantaState, m: Message, viewerId: number): boolean => {
  // The check climbs to the top of the thread: a reply under an unreadable message is unreadable
  // too, even to its own author. When the parent id matches no message, the reply is judged by its
  // own privacy alone.
  if (m.parentId !== null) {
    const parent = state.messages.find((p) => p.id === m.parentId);
    if (parent && !canRead(state, parent, viewerId)) return false;
    // The author of a private message reads the replies to it whatever their privacy. If learner 7
    // wrote it, a trainer's private reply opens for 7, while learner 8 was already refused by the
    // line above.
    if (parent?.privacy && parent.learnerId === viewerId) return true;
  }
  return m.privacy === null || m.learnerId === viewerId;
};

/** Whether a message shows in lists: a deleted one only while it keeps replies. */
export const isListed = (state: OrvantaState, m: Message, viewerId: number) =>
  canRead(state, m, viewerId) && (!m.deleted || childrenOf(state, m, viewerId).length > 0);

/**
 * Looks one level down. A deleted reply is left out even if it has replies of its own, and a
 * deleted message whose remaining replies are all hidden from this viewer is therefore not listed.
 */
export const childrenOf = (state: OrvantaState, m: Message, viewerId: number) =>
  state.messages.filter((c) => c.parentId === m.id && !c.deleted && canRead(state, c, viewerId));

/**
 * The message counter depends on the viewer and includes replies as well as opening messages. Each
 * courseTrainers entry must name a trainer present in the state, because trainerWire reads the
 * found record at once.
 */
export const courseWire = (state: OrvantaState, c: Course, viewerId: number) => ({
  id: c.id,
  name: c.name,
  code: c.code,
  enableMobileApp: c.enableMobileApp,
  enableForum: c.enableForum,
  authorizePrivateMessage: c.authorizePrivateMessage,
  redundantMessagesCounter: state.messages.filter(
    (m) => m.courseId === c.id && !m.deleted && canRead(state, m, viewerId),
  ).length,
  thumbnail: c.thumbnail,
  courseTrainers: c.courseTrainers.map((ct) => ({
    main: ct.main,
    tutor: ct.tutor,
    trainer: trainerWire(state.trainers.find((t) => t.id === ct.trainerId)!),
  })),
  educationalIndicators: c.educationalIndicators,
  qualityCareSecurityIndicators: c.qualityCareSecurityIndicators,
});

export const episodeWire = (e: Episode) => ({
  id: e.id,
  name: e.name,
  position: e.position,
  duration: e.duration,
  description: e.description,
  videoId: e.videoId,
});

/**
 * Drops episodeId and passes on the remaining fields in a new object.
 */
export const breakpointWire = ({ episodeId: _episodeId, ...bp }: Breakpoint) => bp;

/**
 * `withParent` stops an endless climb. For a reply R pinned by its parent P, the result nests R,
 * then P, then R again, and that inner R has a null messageParent. Pins are still followed at each
 * level, so pinnedChildId links must not form a loop. Whether the viewer may read `m` itself is
 * not checked here.
 */
export const messageWire = (
  state: OrvantaState,
  m: Message,
  viewerId: number,
  withParent = true,
): Record<string, unknown> => {
  // The state's own learners are searched before the forum's, so they win if both lists hold the
  // id. An id found in neither gives a null learner.
  const learner = m.learnerId
    ? (state.learners.find((l) => l.id === m.learnerId) ??
      state.forumLearners.find((l) => l.id === m.learnerId))
    : undefined;
  const trainer = m.trainerId ? state.trainers.find((t) => t.id === m.trainerId) : undefined;
  const parent = m.parentId ? state.messages.find((p) => p.id === m.parentId) : undefined;
  // A pin on a deleted reply counts as no pin; one the viewer may not read is turned into null
  // further down.
  const pinned = m.pinnedChildId
    ? state.messages.find((p) => p.id === m.pinnedChildId && !p.deleted)
    : undefined;
  const episode = m.episodeId ? state.episodes.find((e) => e.id === m.episodeId) : undefined;
  return {
    id: m.id,
    content: m.content,
    createdAt: m.createdAt,
    updatedAt: m.updatedAt,
    deleted: m.deleted,
    privacy: m.privacy,
    learner: learner
      ? {
          id: learner.id,
          firstname: learner.firstname,
          lastname: learner.lastname,
          emailHashSha512: sha512(learner.email),
        }
      : null,
    trainer: trainer ? trainerWire(trainer) : null,
    course: { id: m.courseId },
    episode: episode ? { id: episode.id, name: episode.name, position: episode.position } : null,
    // The platform's own count: every reply not deleted, those this viewer is not listed too.
    redundantChildrenCounter: state.messages.filter((c) => c.parentId === m.id && !c.deleted)
      .length,
    redundantLikesCounter: state.likes.filter((l) => l.messageId === m.id).length,
    messageParent: parent && withParent ? messageWire(state, parent, viewerId, false) : null,
    pinnedChild:
      pinned && canRead(state, pinned, viewerId)
        ? messageWire(state, pinned, viewerId, false)
        : null,
    // Replies are fetched on their own; the platform sends the list empty.
    messageChildren: [],
  };
};

/**
 * Stored links are paths, put behind the caller's origin. Without a link the result is null, not a
 * bare origin.
 */
const procedureLink = (origin: string, p: { link: string | null }) =>
  p.link ? `${origin}${p.link}` : null;

export const breakpointingWire = (
  state: OrvantaState,
  bpg: Breakpointing,
  viewerId: number,
  origin: string,
) => {
  // The breakpoint must exist, since breakpointWire takes the record apart at once; a message id
  // without a match just gives null.
  const bp = state.breakpoints.find((b) => b.id === bpg.breakpointId)!;
  const message = bpg.messageId ? state.messages.find((m) => m.id === bpg.messageId) : undefined;
  return {
    id: bpg.id,
    status: bpg.status,
    openedAt: bpg.openedAt,
    completedAt: bpg.completedAt,
    breakpoint: breakpointWire(bp),
    procedureLink: procedureLink(origin, { link: bpg.procedureLink }),
    procedureSignedAt: bpg.procedureSignedAt,
    message: message ? messageWire(state, message, viewerId) : null,
    lastScore: bpg.lastScore,
  };
};

/**
 * Leaves out watching time and breakpointings, which is why it needs neither viewer nor origin.
 * The episode must exist in the state.
 */
export const episodingShortWire = (state: OrvantaState, e: Episoding) => ({
  id: e.id,
  position: e.position,
  status: e.status,
  highestTime: e.highestTime,
  availableAt: e.availableAt,
  completedAt: e.completedAt,
  episode: episodeWire(state.episodes.find((ep) => ep.id === e.episodeId)!),
});

export const episodingWire = (
  state: OrvantaState,
  e: Episoding,
  viewerId: number,
  origin: string,
) => ({
  ...episodingShortWire(state, e),
  watchingTime: e.watchingTime,
  breakpointings: e.breakpointings.map((b) => breakpointingWire(state, b, viewerId, origin)),
});

/**
 * Uses the short episodings, so a registration carries no breakpoint messages; those come through
 * episodingWire.
 */
const seasoningWire = (state: OrvantaState, s: Seasoning) => ({
  id: s.id,
  position: s.position,
  status: s.status,
  availability: s.availability,
  season: s.season,
  begin: s.begin,
  end: s.end,
  marketingEnd: s.marketingEnd,
  completedAt: s.completedAt,
  episodings: s.episodings.map((e) => episodingShortWire(state, e)),
});

/**
 * The size is read from disk on each call, so a replaced file shows its new size without a reset.
 */
export const resourceWire = (state: OrvantaState, r: Resource) => {
  const episode = r.episodeId ? state.episodes.find((e) => e.id === r.episodeId) : undefined;
  return {
    id: r.id,
    name: r.name,
    size: fileSize(r.file),
    type: r.type,
    episode: episode
      ? {
          id: episode.id,
          name: episode.name,
          position: episode.position,
          duration: episode.duration,
        }
      : null,
  };
};

const resourcingWire = (state: OrvantaState, r: Resourcing) => ({
  id: r.id,
  link: r.link,
  availableAt: r.availableAt,
  resource: resourceWire(
    state,
    state.resources.find((res) => res.id === r.resourceId)!,
  ),
});

const DAY = 24 * 3600_000;

/** The progression message the platform derives from the seasons, unless the fixture fixes one. */
export const progressionOf = (reg: Registration) => {
  // Null is a fixed value too, meaning no message; just undefined lets the code below work one
  // out.
  if (reg.progressionMessage !== undefined) return reg.progressionMessage;
  if (reg.status === RegistrationStatusTypes.COMPLETED) return null;
  // Sorts a copy, because sort works in place and would reorder the registration's own seasons.
  const seasons = [...reg.seasonings].sort((a, b) => a.position - b.position);
  // Picks the latest open season that still has an open episode: with seasons 1 and 2 both open, 2
  // is chosen. The second copy keeps `seasons` ascending, as reverse also works in place.
  const current = [...seasons]
    .reverse()
    .find(
      (s) =>
        s.status === SeasoningStatusType.NOT_COMPLETED &&
        s.episodings.some((e) => e.status === EpisodingStatusType.NOT_COMPLETED),
    );
  if (!current) return null;
  const next = seasons.find((s) => s.position === current.position + 1);
  // When the next season is locked, the current one alone is counted; otherwise all unlocked
  // seasons are. With 1 episode left in season 1 and 3 in season 2, a locked season 3 gives 3, and
  // no season 3 gives 4. Locked episodes count as left.
  const left = (
    next?.status === SeasoningStatusType.LOCKED
      ? [current]
      : seasons.filter((s) => s.status !== SeasoningStatusType.LOCKED)
  )
    .flatMap((s) => s.episodings)
    .filter((e) => e.status !== EpisodingStatusType.COMPLETED).length;
  const tomorrow = Date.now() + DAY;
  // The marketing end is used only when more than 24 hours away: one 30 hours ahead is sent, one
  // 10 hours ahead gives way to the season's end, then the extension, then the session's end.
  const dateTime =
    current.marketingEnd && Date.parse(current.marketingEnd) > tomorrow
      ? current.marketingEnd
      : (current.end ?? reg.extendDurationTo ?? reg.sessionEndDate);
  return { type: 'run', dateTime, countEpisodes: left };
};

/**
 * A share from 0 to 1 by number of episodes, not by time watched: 3 completed of 4 gives 0.75. No
 * episodes gives 0 instead of dividing by zero.
 */
export const progressOf = (reg: Registration) => {
  const all = reg.seasonings.flatMap((s) => s.episodings);
  return all.length
    ? all.filter((e) => e.status === EpisodingStatusType.COMPLETED).length / all.length
    : 0;
};

/**
 * The prefix becomes part of the key: 'begin' yields beginProcedureLink, 'completion' yields
 * completionProcedureLink. Renaming a prefix changes the wire format.
 */
const procedureFields = (prefix: string, p: Procedure, origin: string) => ({
  [`${prefix}ProcedureTemplateId`]: p.templateId,
  [`${prefix}ProcedureId`]: p.id,
  [`${prefix}ProcedureMemberId`]: p.memberId,
  [`${prefix}ProcedureLink`]: procedureLink(origin, p),
  [`${prefix}ProcedureSignedAt`]: p.signedAt,
});

/**
 * Shared by the short and full registration, so a date added here appears in both.
 */
const dateFields = (reg: Registration) => ({
  startedAt: reg.startedAt,
  completedAt: reg.completedAt,
  endedAt: reg.endedAt,
  sessionBeginDate: reg.sessionBeginDate,
  sessionEndDate: reg.sessionEndDate,
  sessionMarketEndDate: reg.sessionMarketEndDate,
  sessionAccessBeginDate: reg.sessionAccessBeginDate,
  sessionAccessEndDate: reg.sessionAccessEndDate,
  extendDurationTo: reg.extendDurationTo,
});

/**
 * A registration must point to a course in the state; both callers read the result without a
 * check.
 */
const courseOf = (state: OrvantaState, reg: Registration) =>
  state.courses.find((c) => c.id === reg.courseId)!;

/**
 * Carries a reduced course without the message counter, so the forum is not scanned for each
 * registration.
 */
export const registrationShortWire = (state: OrvantaState, reg: Registration) => {
  const course = courseOf(state, reg);
  return {
    id: reg.id,
    status: reg.status,
    ...dateFields(reg),
    course: {
      id: course.id,
      name: course.name,
      code: course.code,
      enableMobileApp: course.enableMobileApp,
      thumbnail: course.thumbnail,
    },
    seasonings: reg.seasonings.map((s) => seasoningWire(state, s)),
    progressionMessage: progressionOf(reg),
    redundantProgression: progressOf(reg),
  };
};

/**
 * The registration's own learner serves as the viewer, so the course's message counter covers what
 * that learner can read.
 */
export const registrationWire = (state: OrvantaState, reg: Registration, origin: string) => ({
  id: reg.id,
  status: reg.status,
  availability: reg.availability,
  course: courseWire(state, courseOf(state, reg), reg.learnerId),
  seasonings: reg.seasonings.map((s) => seasoningWire(state, s)),
  resourcings: reg.resourcings.map((r) => resourcingWire(state, r)),
  progressionMessage: progressionOf(reg),
  redundantProgression: progressOf(reg),
  hasForum: reg.hasForum,
  needFeedback: reg.needFeedback,
  scheduledForumDeactivation: reg.scheduledForumDeactivation,
  hasCertificate: reg.hasCertificate,
  hasCustomReview: reg.hasCustomReview,
  customReviewLink: reg.customReviewLink,
  ...procedureFields('begin', reg.beginProcedure, origin),
  ...procedureFields('completion', reg.completionProcedure, origin),
  ...dateFields(reg),
  resourcingLastSeen: reg.resourcingLastSeen,
});

/**
 * A shallow copy: setting a field on the result leaves the state alone, but nested values are
 * shared. A field added to Learner is sent as well.
 */
export const learnerWire = (l: Learner) => ({ ...l });
