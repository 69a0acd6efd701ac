/*
 * Receives the end-of-course questionnaire, checks it and stores it. The criteria depend on the
 * course, so the registration is found first, then its course, and only then is the body
 * validated. Validation returns the first problem as a message and changes nothing. An accepted
 * answer is added to the state, and if the registration was waiting for it, this may complete the
 * registration.
 */
import {
  EFeedbackIssueEncounterKeys,
  EFeedbackIssueHelperKeys,
  RegistrationStatusTypes,
  SeasoningStatusType,
  feedbackKeys,
} from '../../client/src/enums';
import { type Router, badRequest, json, notFound } from '../http';
import { type OrvantaEnv, authed, body, ownRegistration } from './common';
import { completeRegistration } from './episodings';
import type { Course } from './model';
import { newId } from './state';

/**
 * The list serves twice: a key outside it gets the answer refused, and the response repeats only
 * the keys in it.
 */
const FIELDS = [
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
];
// "none" is the absence of problems: it is sent as an empty list, never as a value.
const ENCOUNTER: string[] = Object.values(EFeedbackIssueEncounterKeys).filter(
  (key) => key !== EFeedbackIssueEncounterKeys.None,
);
const HELPER: string[] = Object.values(EFeedbackIssueHelperKeys);

/** The graded criteria a course asks: a course without forum is not asked about it. */
export const criteriaOf = (course: Pick<Course, 'enableForum'> | undefined): string[] =>
  feedbackKeys.filter((key) => course?.enableForum === true || !key.includes('forum'));

/**
 * Both bounds are included, and numeric strings and fractions fail: for 1 to 5, neither "3" nor
 * 3.5 is accepted.
 */
const isWhole = (v: unknown, min: number, max: number) =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const isText = (v: unknown) => typeof v === 'string';
const isAbsent = (v: unknown) => v === undefined || v === null;
/**
 * A set drops repeats, so a list naming one value twice has a set size of 1 against a length of 2
 * and is refused. An empty list passes.
 */
const isListOf = (v: unknown, allowed: string[]) =>
  Array.isArray(v) && v.every((x) => allowed.includes(x)) && new Set(v).size === v.length;

/** What is wrong with an answer record for a course asking these criteria, or null. */
export const feedbackProblem = (b: Record<string, unknown>, criteria: string[]): string | null => {
  const unknown = Object.keys(b).filter((k) => !FIELDS.includes(k));
  if (unknown.length) return `Unknown fields: ${unknown.join(', ')}.`;
  for (const key of feedbackKeys) {
    const level = b[`${key}Level`];
    const advice = b[`${key}TextAdvice`];
    // A criterion the course doesn't ask may be left out or sent as null, but any other value is
    // refused.
    if (!criteria.includes(key)) {
      if (!isAbsent(level) || !isAbsent(advice)) return `${key} is not asked for this course.`;
      continue;
    }
    if (!isWhole(level, 1, 5)) return `${key}Level must be a grade from 1 to 5.`;
    // Advice is optional at grades 1 to 3 and refused above: a 2 without text passes, a 4 with
    // text doesn't. The grade was checked just before, so the comparison is between numbers.
    if (!isAbsent(advice) && !(isText(advice) && (level as number) <= 3))
      return `${key}TextAdvice goes with a grade of 3 or less.`;
  }
  if (!isWhole(b.netPromoterScore, 0, 10)) return 'netPromoterScore must be from 0 to 10.';
  const encounter = b.courseIssueEncounterAnswers;
  const helper = b.courseIssueHelperAnswers;
  if (!isListOf(encounter, ENCOUNTER)) return 'courseIssueEncounterAnswers holds an unknown value.';
  if (!isListOf(helper, HELPER)) return 'courseIssueHelperAnswers holds an unknown value.';
  const problems = encounter as string[];
  // An empty problem list means no problem was met, so naming a helper would contradict it.
  if (problems.length === 0 && (helper as string[]).length > 0)
    return 'courseIssueHelperAnswers needs a problem met.';
  for (const [key, others] of [
    ['courseIssueEncounterTextAdvice', problems.includes(EFeedbackIssueEncounterKeys.Others)],
    ['courseIssueHelperTextAdvice', (helper as string[]).includes(EFeedbackIssueHelperKeys.Others)],
  ] as const) {
    const text = b[key];
    // The text is tied to the choice in both directions: with "others" it must be a string, though
    // it may be empty; without it, it must be absent or null.
    if (others ? !isText(text) : !isAbsent(text)) return `${key} goes with "others" only.`;
  }
  // These two texts can't be left out; a learner with nothing to say sends an empty string.
  for (const key of ['courseImprovmentTextAdvice', 'newCourseIdeaTextAdvice'])
    if (!isText(b[key])) return `${key} must be a text.`;
  if (!Array.isArray(b.possibleEducationalFormatAnswers))
    return 'possibleEducationalFormatAnswers must be a list.';
  return null;
};

export const feedbackRoutes = (router: Router, env: OrvantaEnv) => {
  router.post(
    '/feedback-answers',
    authed(env, (req, learnerId) => {
      const state = env.state();
      const b = body(req);
      const reg = ownRegistration(
        state,
        learnerId,
        typeof b.registrationId === 'number' ? b.registrationId : null,
      );
      // A registration id that isn't a number was turned into null above, so it ends here as a 404
      // and not as a validation error.
      if (!reg) return notFound('Registration not found.');
      const course = state.courses.find((c) => c.id === reg.courseId);
      const error = feedbackProblem(b, criteriaOf(course));
      if (error) return badRequest(error);
      // A second answer is taken too: a learner whose first answer was lost on the way back
      // sends again.
      const answer = { id: newId(state), learnerId, body: b };
      state.feedbackAnswers.push(answer);
      // The questionnaire was the last step: the registration is now completed.
      if (reg.needFeedback) {
        // The flag is cleared whatever the progress, but the registration is completed only if
        // every season is. Feedback given before the end therefore brings no certificate yet.
        reg.needFeedback = false;
        if (
          reg.seasonings.every((s) => s.status === SeasoningStatusType.COMPLETED) &&
          reg.status !== RegistrationStatusTypes.COMPLETED
        )
          completeRegistration(reg);
      }
      return json(
        {
          id: answer.id,
          ...Object.fromEntries(FIELDS.filter((k) => k in b).map((k) => [k, b[k]])),
        },
        201,
      );
    }),
  );
};
