import type { IQuizAnswer, IQuizQuestion } from '@client';

/** An answer after its question was validated. */
export interface IMarkedAnswer extends IQuizAnswer {
  /** Chosen and valid. */
  isMarkedRight?: boolean;
  /** Chosen and not valid. */
  isMarkedWrong?: boolean;
  /** Valid and not chosen. */
  isMarkedRightUnselected?: boolean;
}

export interface IQuizRunState {
  currentQuestionIndex: number;
  selectedAnswers: ReadonlySet<number>;
  /** Points available in the questions validated so far. */
  maximumPoints: number;
  /** Points earned in the questions validated so far. */
  userPoints: number;
  /** One entry per validated question: answered right. */
  userScoreList: boolean[];
  /** The corrected answers of each validated question, by question id. */
  markedAnswers: Record<number, IMarkedAnswer[]>;
  /** The score the platform returned; set, the modal shows the result view. */
  userVisibleScore: number | null;
  isWaitingNextQuestion: boolean;
  isScoreLoading: boolean;
  isFooterLoading: boolean;
}

export const initialQuizRunState = (): IQuizRunState => ({
  currentQuestionIndex: 0,
  selectedAnswers: new Set(),
  maximumPoints: 0,
  userPoints: 0,
  userScoreList: [],
  markedAnswers: {},
  userVisibleScore: null,
  isWaitingNextQuestion: false,
  isScoreLoading: false,
  isFooterLoading: false,
});

/** The question at `index`, clamped to the list (a shorter fresh quiz keeps the view valid). */
export const getCurrentQuestion = <Q>(questions: Q[], index: number): Q | undefined =>
  questions[Math.min(Math.max(index, 0), questions.length - 1)];

export const isMultipleAnswersQuestion = (question: Pick<IQuizQuestion, 'answers'> | undefined) =>
  (question?.answers ?? []).filter((answer) => answer.valid).length > 1;

/** Several answers may be chosen in multiple mode; in single mode a choice replaces the other. */
export const toggleAnswerId = (
  selected: ReadonlySet<number>,
  answerId: number,
  isMultiple: boolean,
): ReadonlySet<number> => {
  if (!isMultiple) return new Set([answerId]);
  const next = new Set(selected);
  if (next.has(answerId)) next.delete(answerId);
  else next.add(answerId);
  return next;
};

/**
 * Corrects one question. A wrong choice takes a point back, never below 0, at the moment it comes
 * in list order: the same choices can score differently in another order.
 */
export const correctQuestion = (answers: IQuizAnswer[], selected: ReadonlySet<number>) => {
  let maximum = 0;
  let points = 0;
  const marked = answers.map((answer): IMarkedAnswer => {
    const chosen = selected.has(answer.id);
    if (chosen && answer.valid) {
      maximum += 1;
      points += 1;
      return { ...answer, isMarkedRight: true };
    }
    if (chosen) {
      points = Math.max(0, points - 1);
      return { ...answer, isMarkedWrong: true };
    }
    if (answer.valid) {
      maximum += 1;
      return { ...answer, isMarkedRightUnselected: true };
    }
    return { ...answer };
  });
  return { answers: marked, maximum, points, isRight: points === maximum };
};

/** The run's score, a fraction; null when no validated question offered a point. */
export const getRunScore = ({ userPoints, maximumPoints }: IQuizRunState) =>
  maximumPoints > 0 ? userPoints / maximumPoints : null;

/**
 * What a returned score means against the minimum. The result view's texts and its button's
 * action both read this, so "Terminer" always ends and "Refaire le quiz" always restarts.
 */
export const getScoreOutcome = (userScore: number, minimumScore: number | null) => {
  const hasPerfectScore = userScore * 100 === 100;
  const isBlocking = minimumScore !== null;
  const hasCorrectScore = isBlocking && userScore >= minimumScore;
  return {
    /** A whole percent: 0.07 reads 7, never 7.000000000000001. */
    percent: Math.round(userScore * 100),
    hasPerfectScore,
    isBlocking,
    hasCorrectScore,
    shouldRetry: isBlocking && !hasCorrectScore,
  };
};
