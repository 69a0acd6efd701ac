/*
 * Renders the quiz header at several positions and checks what assistive technology gets from it:
 * a heading with the question's place, such as "Question 2 sur 3" for index 1 of 3, and no
 * progress bars.
 */
import type { IQuizQuestion } from '@client';
import { render, screen } from '@testing-library/react-native';

import { BreakpointingQuizHeader } from '../quiz/BreakpointingQuizHeader';

const questions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1 }) as IQuizQuestion);

// The progress bars say nothing a screen reader can use: the question's heading tells instead.
describe('the quiz header for a screen reader', () => {
  it.each([
    ['the first of three', 0, 3, [], 'Question 1 sur 3', 3],
    ['the second of three, the first answered', 1, 3, [true], 'Question 2 sur 3', 3],
    ['a single question, without bars', 0, 1, [], 'Question 1 sur 1', 0],
  ])('%s', async (_case, current, count, scores, heading, bars) => {
    await render(
      <BreakpointingQuizHeader
        userScoreList={scores}
        questions={questions(count)}
        currentQuestionIndex={current}
        closeModal={jest.fn()}
      />,
    );
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    // Queries skip elements hidden from accessibility by default, so none found here and the full
    // count below prove the bars are drawn yet hidden. A single question draws none.
    expect(screen.queryAllByTestId(/^registration\.QuizIndicator\./)).toHaveLength(0);
    expect(
      screen.queryAllByTestId(/^registration\.QuizIndicator\./, { includeHiddenElements: true }),
    ).toHaveLength(bars);
  });
});
