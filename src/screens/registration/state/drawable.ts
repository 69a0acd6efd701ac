import { BreakpointType, type IBreakpointing, type IQuiz, type IQuizQuestion } from '@client';

const KINDS: readonly unknown[] = Object.values(BreakpointType);

/** The questions a learner can answer: one without answers could never be validated. */
export const answerableQuestions = (quiz: Pick<IQuiz, 'questions'> | null | undefined) =>
  (quiz?.questions ?? []).filter(
    (question): question is IQuizQuestion =>
      Array.isArray(question?.answers) && question.answers.length > 0,
  );

/**
 * Whether some kind can draw the checkpoint: a known type, and a quiz with a question to answer.
 * One that none can draw must never stop the video, since nothing would ever let it go on.
 */
export const isDrawableBreakpointing = (breakpointing: IBreakpointing | null | undefined) => {
  const breakpoint = breakpointing?.breakpoint;
  if (!breakpoint || !KINDS.includes(breakpoint.type)) return false;
  if (breakpoint.type !== BreakpointType.QUIZ) return true;
  return answerableQuestions(breakpoint.quiz).length > 0;
};
