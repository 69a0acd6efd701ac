// Test-only: grows the fixtures to a given size (/__dev/scale), the same records for the same
// seed, so that the benchmark can measure how the app's cost grows with its lists.
import type { Episoding, Message, Registration } from './model';
import type { OrvantaState } from './state';
import { EpisodingStatusType, RegistrationStatusTypes } from '../../client/src/enums';
import { courseDefs } from '../fixtures/courses';
import { FIXTURE_LEARNER_ID, forumLearners } from '../fixtures/people';
import { buildNewRegistration } from '../fixtures/registrations';
import { createClock } from '../fixtures/time';
import { seededRandom } from '../random';

/**
 * The three parts are independent and optional; a missing one leaves its list as it is.
 */
export interface ScaleRequest {
  seed?: number;
  /** The course's forum becomes `messages` top-level messages, a share of them with replies. */
  forum?: { courseId: number; messages: number };
  /** The fixture learner holds exactly this many registrations. */
  registrations?: number;
  /** The course holds exactly this many episodes (never fewer than its own). */
  episodes?: { courseId: number; count: number };
}

// Generated records take ids far above the fixtures' own.
const MESSAGE_IDS = 500_000;
/**
 * Nested ids are multiples of these, see generatedRegistration; the first generated registration
 * is 10001.
 */
const REGISTRATION_IDS = 10_000;
const EPISODE_IDS = 700_000;
/**
 * One top-level message in five gets one to three replies, so 1000 messages bring about 400
 * replies on average.
 */
const REPLY_SHARE = 0.2;
const MAX_REPLIES = 3;

/**
 * Zero is a valid count and empties a forum or the fixture learner's registrations; the upper
 * bound limits how much one request can generate.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100_000;

/** What is wrong with a scale request, or null when it can be applied. */
export const scaleProblem = (state: OrvantaState, body: ScaleRequest): string | null => {
  if (body.seed !== undefined && !Number.isInteger(body.seed)) return 'seed must be an integer.';
  // fillForum asserts that its course exists, so a request must pass these checks before
  // scaleOrvanta applies it.
  const knownCourse = (id: unknown) => state.courses.some((c) => c.id === id);
  if (body.forum && (!knownCourse(body.forum.courseId) || !isCount(body.forum.messages)))
    return 'forum needs a known courseId and a count of messages.';
  if (body.registrations !== undefined && !isCount(body.registrations))
    return 'registrations must be a count.';
  if (body.episodes && (!knownCourse(body.episodes.courseId) || !isCount(body.episodes.count)))
    return 'episodes needs a known courseId and a count.';
  return null;
};

/**
 * With four values, a draw of 0.5 gives index 2. The draw must stay below 1, and an empty list
 * yields undefined.
 */
const pick = <T>(random: () => number, values: readonly T[]) =>
  values[Math.floor(random() * values.length)];

const fillForum = (
  state: OrvantaState,
  random: () => number,
  { courseId, messages }: { courseId: number; messages: number },
) => {
  const episodeIds = state.episodes.filter((e) => e.courseId === courseId).map((e) => e.id);
  const trainerIds = state.courses
    .find((c) => c.id === courseId)!
    .courseTrainers.map((t) => t.trainerId);
  const ownRegistration = state.registrations.find(
    (r) => r.learnerId === FIXTURE_LEARNER_ID && r.courseId === courseId,
  );
  const learnerIds = forumLearners.map((l) => l.id);
  // Read once, so all messages count back from the same instant. The seed fixes the gaps between
  // them, while the dates themselves move with the clock.
  const now = Date.now();
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const generated: Message[] = [];
  let nextId = MESSAGE_IDS;
  // The given fields are spread last and override the defaults. Ids are taken in call order,
  // starting at 500001.
  const message = (fields: Partial<Message>, minutesAgo: number): Message => ({
    id: (nextId += 1),
    courseId,
    episodeId: null,
    registrationId: null,
    learnerId: null,
    trainerId: null,
    content: '',
    createdAt: at(minutesAgo),
    updatedAt: null,
    deleted: false,
    privacy: null,
    parentId: null,
    pinnedChildId: null,
    ...fields,
  });
  // Newest first, an hour or so apart; one in ten from the learner, one in ten from a trainer.
  let minutesAgo = 5;
  for (let n = 0; n < messages; n += 1) {
    // Adds 30 to 89 minutes per message, so the first one is 35 to 94 minutes old.
    minutesAgo += 30 + Math.floor(random() * 60);
    // A single draw picks the sender. Without a registration of the fixture learner in this
    // course, draws below 0.1 fall through to the trainer branch, which then gets two in ten. The
    // number and order of draws shape everything generated afterwards, so an extra call to random
    // changes the result for a given seed.
    const draw = random();
    const sender =
      draw < 0.1 && ownRegistration
        ? { learnerId: FIXTURE_LEARNER_ID, registrationId: ownRegistration.id }
        : draw < 0.2
          ? { trainerId: pick(random, trainerIds) }
          : { learnerId: pick(random, learnerIds) };
    const top = message(
      {
        ...sender,
        episodeId: episodeIds.length && random() < 0.8 ? pick(random, episodeIds) : null,
        content: `Message ${n + 1} du forum : une question sur la séquence.`,
      },
      minutesAgo,
    );
    generated.push(top);
    if (random() < REPLY_SHARE) {
      const replies = 1 + Math.floor(random() * MAX_REPLIES);
      // Replies come one minute apart after their parent: a message 35 minutes old gets replies
      // 34, 33 and 32 minutes old, none in the future.
      for (let r = 0; r < replies; r += 1)
        generated.push(
          message(
            {
              parentId: top.id,
              learnerId: pick(random, learnerIds),
              content: `Réponse ${r + 1} au message ${n + 1}.`,
            },
            minutesAgo - 1 - r,
          ),
        );
    }
  }
  // Drops all earlier messages of the course, generated ones included. Likes are matched against
  // the kept messages only: another run starts again at id 500001, and an old like would otherwise
  // attach itself to a new message.
  const kept = state.messages.filter((m) => m.courseId !== courseId);
  const keptIds = new Set(kept.map((m) => m.id));
  state.messages = [...kept, ...generated];
  state.likes = state.likes.filter((l) => keptIds.has(l.messageId));
};

/** Copies of the courses a learner can follow on the phone, each with ids of its own. */
const generatedRegistration = (state: OrvantaState, random: () => number, id: number) => {
  const codes = courseDefs.filter((d) => d.course.enableMobileApp).map((d) => d.course.code);
  const clock = createClock();
  const registration = buildNewRegistration(clock, id, pick(random, codes));
  // The counters run on across all seasons of the registration: 10001 gives episodings from
  // 1000101 and breakpointings from 10001001.
  let episodingId = id * 100;
  let breakpointingId = id * 1000;
  for (const seasoning of registration.seasonings)
    for (const episoding of seasoning.episodings) {
      episoding.id = episodingId += 1;
      for (const breakpointing of episoding.breakpointings) breakpointing.id = breakpointingId += 1;
    }
  // About one registration in five is completed, the rest are ongoing.
  const past = random() < 0.2;
  const daysAgo = 1 + Math.floor(random() * 300);
  // Object.assign does not check field names against Registration, so satisfies does it at compile
  // time.
  Object.assign(registration, {
    face: 'generated to scale',
    status: past ? RegistrationStatusTypes.COMPLETED : RegistrationStatusTypes.ON_GOING,
    startedAt: clock.days(-daysAgo),
    sessionBeginDate: clock.days(-daysAgo - 1),
  } satisfies Partial<Registration>);
  return registration;
};

const fillRegistrations = (state: OrvantaState, random: () => number, count: number) => {
  const own = state.registrations.filter((r) => r.learnerId === FIXTURE_LEARNER_ID);
  const others = state.registrations.filter((r) => r.learnerId !== FIXTURE_LEARNER_ID);
  // The first ones are kept in their order. With 4 held, a count of 10 adds ids 10001 to 10006,
  // and a count of 2 drops the last two and adds none; the length below cannot be negative.
  const kept = own.slice(0, count);
  const added = Array.from({ length: count - kept.length }, (_, n) =>
    generatedRegistration(state, random, REGISTRATION_IDS + n + 1),
  );
  state.registrations = [...others, ...kept, ...added];
};

/** Episodes added at the end of the course's last season, locked in its registrations. */
const fillEpisodes = (
  state: OrvantaState,
  random: () => number,
  { courseId, count }: { courseId: number; count: number },
) => {
  const own = state.episodes.filter((e) => e.courseId === courseId);
  // Added episodes share the video of the first episode found for the course.
  const videoId = own[0]?.videoId ?? 0;
  const registrations = state.registrations.filter((r) => r.courseId === courseId);
  // Starts at the current number, so a count at or below it changes nothing. For course 4 with 6
  // episodes and a count of 8, n is 6 then 7, giving ids 704006 and 704007.
  for (let n = own.length; n < count; n += 1) {
    const id = EPISODE_IDS + courseId * 1000 + n;
    state.episodes.push({
      id,
      courseId,
      name: `Épisode complémentaire ${n + 1}`,
      // Behind every episode of the course, in order.
      position: n,
      duration: 30 + Math.floor(random() * 600),
      description: null,
      videoId,
    });
    for (const registration of registrations) {
      // A registration without seasons has nowhere to put the episode and is skipped.
      const season = registration.seasonings[registration.seasonings.length - 1];
      if (!season) continue;
      // This position counts within the season, unlike the episode's own, which counts within the
      // course.
      const episoding: Episoding = {
        id: registration.id * 10_000 + n,
        episodeId: id,
        position: season.episodings.length,
        status: EpisodingStatusType.LOCKED,
        highestTime: 0,
        watchingTime: 0,
        availableAt: null,
        completedAt: null,
        breakpointings: [],
      };
      season.episodings.push(episoding);
    }
  }
};

export const scaleOrvanta = (state: OrvantaState, body: ScaleRequest) => {
  // One generator feeds the three steps, so their order is part of what a seed produces.
  // Registrations come before episodes so that new ones also receive the added episodes, and the
  // forum comes last so that its messages can refer to those episodes.
  const random = seededRandom(body.seed ?? 1);
  if (body.registrations !== undefined) fillRegistrations(state, random, body.registrations);
  if (body.episodes) fillEpisodes(state, random, body.episodes);
  if (body.forum) fillForum(state, random, body.forum);
};
