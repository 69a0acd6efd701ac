/*
 * Checks two pure helpers of the quiz views: one picks a progress bar's state from the scores so
 * far, the other picks from the file extension how an attachment is shown.
 */
import { getAttachmentKind } from '../quiz/BreakpointingQuizAttachment';
import { getIndicatorState } from '../quiz/BreakpointingQuizHeader';

describe('the progress bar of a question', () => {
  // Scores are matched by question index, so the current question stays active until its own score
  // is in the list.
  it.each([
    ['the current one, not validated yet', 0, 0, [], 'active'],
    ['the current one, just validated right', 0, 0, [true], 'right'],
    ['the current one, just validated wrong', 1, 1, [true, false], 'wrong'],
    ['one still to come', 0, 2, [], 'upcoming'],
    ['one done right', 2, 0, [true, false], 'right'],
    ['one done wrong', 2, 1, [true, false], 'wrong'],
  ])('%s', (_, currentIndex, questionIndex, scores, state) => {
    expect(getIndicatorState(currentIndex, questionIndex, scores)).toBe(state);
  });
});

describe('the attachment of a question', () => {
  // The extension's case is ignored, and an unsupported or absent one gives null.
  it.each([
    ['media/quiz/wound-colours.png', 'picture'],
    ['media/quiz/schema.JPG', 'picture'],
    ['media/videos/45s-240p.webm', 'video'],
    ['media/quiz/clip.mp4', 'video'],
    ['media/quiz/fiche.pdf', null],
    ['media/quiz/no-extension', null],
  ])('%s shows %p', (attachment, kind) => {
    expect(getAttachmentKind(attachment)).toBe(kind);
  });
});
