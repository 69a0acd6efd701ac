import {
  EFeedbackIssueEncounterKeys,
  EFeedbackIssueHelperKeys,
  RegistrationStatusTypes,
  SeasoningStatusType,
} from '../../client/src/enums';
import { Router, badRequest, json, notFound } from '../http';
import { type OrvantaEnv, authed, body, ownRegistration } from './common';
import { completeRegistration } from './episodings';
import { newId } from './state';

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
const ENCOUNTER: string[] = Object.values(EFeedbackIssueEncounterKeys);
const HELPER: string[] = Object.values(EFeedbackIssueHelperKeys);

const problem = (b: Record<string, unknown>): string | null => {
  for (const key of FIELDS.filter((k) => k.endsWith('Level'))) {
    const v = b[key];
    if (
      v !== undefined &&
      v !== null &&
      !(Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5)
    )
      return `${key} must be a grade from 1 to 5.`;
  }
  const nps = b.netPromoterScore;
  if (
    nps !== undefined &&
    nps !== null &&
    !(Number.isInteger(nps) && (nps as number) >= 0 && (nps as number) <= 10)
  )
    return 'netPromoterScore must be from 0 to 10.';
  for (const [key, allowed] of [
    ['courseIssueEncounterAnswers', ENCOUNTER],
    ['courseIssueHelperAnswers', HELPER],
  ] as const) {
    const v = b[key];
    if (v === undefined || v === null) continue;
    if (!Array.isArray(v) || v.some((x) => !allowed.includes(x)))
      return `${key} holds an unknown value.`;
  }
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
      if (!reg) return notFound('Registration not found.');
      const error = problem(b);
      if (error) return badRequest(error);
      const answer = { id: newId(state), learnerId, body: b };
      state.feedbackAnswers.push(answer);
      // The questionnaire was the last step: the registration is now completed.
      if (reg.needFeedback) {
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
