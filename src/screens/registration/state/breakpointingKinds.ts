import {
  BreakpointType,
  type IBreakpoint,
  type IBreakpointing,
  type ICompleteBreakpointingArgs,
  type IQuiz,
  type IQuizQuestion,
} from '@client';

/** The fields of the completion body a kind may answer with; the others go as null. */
export type BreakpointingField = keyof Pick<
  ICompleteBreakpointingArgs,
  'score' | 'textContent' | 'isPrivate' | 'educationalIndicators' | 'qualityCareSecurityIndicators'
>;

/**
 * What a checkpoint kind is, apart from what it draws (the registration screen's kind table):
 * whether it can draw a checkpoint, whether closing it is tracked, what it answers with.
 */
export interface IBreakpointingKindRules {
  /** One that no kind can draw must never stop the video: nothing would ever let it go on. */
  canDraw: (breakpoint: IBreakpoint) => boolean;
  tracksClose: boolean;
  answers: readonly BreakpointingField[];
}

/** The questions a learner can answer: one without answers could never be validated. */
export const answerableQuestions = (quiz: Pick<IQuiz, 'questions'> | null | undefined) =>
  (quiz?.questions ?? []).filter(
    (question): question is IQuizQuestion =>
      Array.isArray(question?.answers) && question.answers.length > 0,
  );

const always = () => true;

export const BREAKPOINTING_KIND_RULES = {
  [BreakpointType.QUIZ]: {
    canDraw: (breakpoint) => answerableQuestions(breakpoint.quiz).length > 0,
    tracksClose: true,
    answers: ['score'],
  },
  [BreakpointType.TEXT]: { canDraw: always, tracksClose: true, answers: [] },
  // Signed on the signature service's page, completed by the platform.
  [BreakpointType.PROCEDURE]: { canDraw: always, tracksClose: true, answers: [] },
  [BreakpointType.INPUT_TEXT]: {
    canDraw: always,
    tracksClose: true,
    answers: ['textContent', 'isPrivate'],
  },
  [BreakpointType.PRACTICES_AUDIT]: {
    canDraw: always,
    tracksClose: true,
    answers: ['educationalIndicators'],
  },
  // The indicators' modal is closed without an event.
  [BreakpointType.QUALITY_CARE_SECURITY]: {
    canDraw: always,
    tracksClose: false,
    answers: ['qualityCareSecurityIndicators'],
  },
} as const satisfies Record<BreakpointType, IBreakpointingKindRules>;

type AnswersOf<K extends BreakpointType> = (typeof BREAKPOINTING_KIND_RULES)[K]['answers'][number];

/** What a kind answers with: its own fields, and only those (another kind's is a type error). */
export type BreakpointingFieldsOf<K extends BreakpointType> = Partial<
  Pick<ICompleteBreakpointingArgs, AnswersOf<K>>
> & { [F in Exclude<BreakpointingField, AnswersOf<K>>]?: never };

/** The rules of a type the app knows; nothing for another one (an object's own keys included). */
export const kindRulesOf = (type: unknown): IBreakpointingKindRules | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(BREAKPOINTING_KIND_RULES, type)
    ? BREAKPOINTING_KIND_RULES[type as BreakpointType]
    : undefined;

/** Whether some kind can draw the checkpoint: a known type whose kind takes it. */
export const isDrawableBreakpointing = (breakpointing: IBreakpointing | null | undefined) => {
  const breakpoint = breakpointing?.breakpoint;
  if (!breakpoint) return false;
  return kindRulesOf(breakpoint.type)?.canDraw(breakpoint) ?? false;
};
