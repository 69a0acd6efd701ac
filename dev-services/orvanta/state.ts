/*
 * Gathers the fixtures into one fresh in-memory object that holds the service's records, counters
 * and switches. Registrations and messages are dated from a single clock started at `now`, so
 * their times stay consistent, and newId draws on the counter kept in the same object.
 */
import type { OrvantaData } from './model';
import { courseDefs } from '../fixtures/courses';
import { buildLikes, buildMessages } from '../fixtures/forum';
import { buildLearner, forumLearners, trainers } from '../fixtures/people';
import { buildRegistrations } from '../fixtures/registrations';
import { createClock } from '../fixtures/time';

export interface PasswordReset {
  token: string;
  email: string;
  expiresAt: number;
  used: boolean;
}

export interface OrvantaState extends OrvantaData {
  feedbackAnswers: { id: number; learnerId: number; body: Record<string, unknown> }[];
  passwordResets: PasswordReset[];
  /** Reset requests as received (the e-mail a real service would send). */
  resetRequests: { email: string; confirmationLinkTemplate: string; time: number }[];
  phoneEdits: { registrationId: number; phonePrefix: string; phoneNumber: string }[];
  heartbeats: number;
  /** Sign a procedure as soon as its signing page is visited. */
  signOnVisit: boolean;
  nextId: number;
}

/**
 * Courses, breakpoints and resources are cloned, so edits to them in one state do not reach the
 * fixture definitions or a later state. Episodes are lifted out of their seasons into one flat
 * list, and gain a courseId.
 */
export const createOrvantaState = (learnerEmail: string, now = Date.now()): OrvantaState => {
  const clock = createClock(now);
  return {
    learners: [buildLearner(learnerEmail)],
    forumLearners,
    trainers,
    courses: courseDefs.map((d) => structuredClone(d.course)),
    episodes: courseDefs.flatMap((d) =>
      d.seasons.flatMap((s) => s.episodes.map((e) => ({ ...e, courseId: d.course.id }))),
    ),
    breakpoints: courseDefs.flatMap((d) => structuredClone(d.breakpoints)),
    resources: courseDefs.flatMap((d) => structuredClone(d.resources)),
    registrations: buildRegistrations(clock),
    messages: buildMessages(clock),
    likes: buildLikes(),
    feedbackAnswers: [],
    passwordResets: [],
    resetRequests: [],
    phoneEdits: [],
    heartbeats: 0,
    signOnVisit: true,
    nextId: 100000,
  };
};

/**
 * Adds before returning: a new state hands out 100001 first.
 */
export const newId = (state: OrvantaState) => (state.nextId += 1);
