/*
 * Checks the pure rules behind a quiz run, without rendering: choosing answers, correcting a
 * question, adding up the run and judging the score that comes back. Choices are sets of answer
 * ids, and correcting gives points, a maximum and marks per answer. The run's points over its
 * maximum give a score from 0 to 1, which is then held against an optional minimum.
 */
import {
  correctQuestion,
  getCurrentQuestion,
  getRunScore,
  getScoreOutcome,
  initialQuizRunState,
  toggleAnswerId,
} from '../quiz/quizRun';

/**
 * Ids count from 1 in the order of the flags, so a chosen id of 2 means the second flag.
 */
const answers = (...valid: boolean[]) =>
  valid.map((isValid, index) => ({ id: index + 1, content: `R${index + 1}`, valid: isValid }));

describe('correcting a question', () => {
  // The order of the answers matters: a chosen wrong one takes a point away, but never below zero.
  // Wrong, right, right runs 0, 1, 2 and is right; right, right, wrong runs 1, 2, 1 and falls
  // short of 2. Without a valid answer, 0 of 0 counts as right.
  it.each([
    ['one right answer chosen', [true, false], [1], 1, 1, true],
    ['the wrong one chosen', [true, false], [2], 1, 0, false],
    ['wrong listed first, then two right, all chosen', [false, true, true], [1, 2, 3], 2, 2, true],
    ['two right listed first, then wrong, all chosen', [true, true, false], [1, 2, 3], 2, 1, false],
    ['one of two right answers, nothing wrong', [true, true, false], [1], 2, 1, false],
    ['no valid answer at all', [false, false], [1], 0, 0, true],
  ])('%s', (_, valid, chosen, maximum, points, isRight) => {
    const result = correctQuestion(answers(...valid), new Set(chosen));
    expect(result).toMatchObject({ maximum, points, isRight });
  });

  it('marks chosen right, chosen wrong and right not chosen answers, and leaves the rest', () => {
    const { answers: marked } = correctQuestion(answers(true, false, true, false), new Set([1, 2]));
    expect(
      marked.map(({ isMarkedRight, isMarkedWrong, isMarkedRightUnselected }) => ({
        isMarkedRight,
        isMarkedWrong,
        isMarkedRightUnselected,
      })),
    ).toEqual([
      { isMarkedRight: true, isMarkedWrong: undefined, isMarkedRightUnselected: undefined },
      { isMarkedRight: undefined, isMarkedWrong: true, isMarkedRightUnselected: undefined },
      { isMarkedRight: undefined, isMarkedWrong: undefined, isMarkedRightUnselected: true },
      { isMarkedRight: undefined, isMarkedWrong: undefined, isMarkedRightUnselected: undefined },
    ]);
  });
});

describe('the run score', () => {
  // A maximum of zero gives null instead of a division by zero, which keeps "nothing to score"
  // apart from a real score of 0.
  it.each([
    [3, 4, 0.75],
    [2, 3, 2 / 3],
    [0, 0, null],
    [0, 2, 0],
  ])('%i of %i points is %p', (userPoints, maximumPoints, score) => {
    expect(getRunScore({ ...initialQuizRunState(), userPoints, maximumPoints })).toBe(score);
  });
});

describe('the result of a returned score', () => {
  // Without a minimum nothing blocks, and neither correct nor retry is set. Reaching the minimum
  // exactly is enough. Percentages are rounded: 2 / 3 becomes 67, still below 0.7.
  it.each([
    // score, minimum, percent, perfect, blocking, correct, retry
    [1, null, 100, true, false, false, false],
    [0.5, null, 50, false, false, false, false],
    [1, 0.5, 100, true, true, true, false],
    [0.5, 0.5, 50, false, true, true, false],
    [2 / 3, 0.7, 67, false, true, false, true],
    [0.07, 0.5, 7, false, true, false, true],
    [0, 0.5, 0, false, true, false, true],
  ])(
    'score %p with minimum %p',
    (score, minimum, percent, hasPerfectScore, isBlocking, hasCorrectScore, shouldRetry) => {
      expect(getScoreOutcome(score, minimum)).toEqual({
        percent,
        hasPerfectScore,
        isBlocking,
        hasCorrectScore,
        shouldRetry,
      });
    },
  );
});

describe('choosing answers', () => {
  it.each([
    ['single: another answer replaces the choice', [1], 2, false, [2]],
    ['single: the same answer stays chosen', [1], 1, false, [1]],
    ['multiple: another answer is added', [1], 2, true, [1, 2]],
    ['multiple: a chosen answer is taken back', [1, 2], 1, true, [2]],
  ])('%s', (_, held, pressed, isMultiple, expected) => {
    expect([...toggleAnswerId(new Set(held), pressed, isMultiple)]).toEqual(expected);
  });

  // An index outside the list is clamped to its nearest end: -1 gives the first question and 5 the
  // last.
  it.each([
    [-1, 'a'],
    [0, 'a'],
    [2, 'c'],
    [5, 'c'],
  ])('question index %i shows question %s', (index, expected) => {
    expect(getCurrentQuestion(['a', 'b', 'c'], index)).toBe(expected);
  });
});
