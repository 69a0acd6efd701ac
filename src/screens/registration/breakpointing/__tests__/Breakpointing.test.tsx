/*
 * Exercises the checkpoint dispatcher and the modals it draws, from the kind table to the sending
 * of answers. Each test renders one record through the support harness, which owns the visible
 * flag and exposes mocks of the API, the player, the orientation and the tracking; the test then
 * presses, rerenders or moves the fake clock and looks at both the screen and the mocks. Since the
 * harness's flag is changed from outside React's events, those changes go through act.
 */
import { BreakpointType, type IBreakpointing } from '@client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/components/Toast';
import { clearReceivedCalls, getReceivedCalls } from '@/shared/crashReporter.web';
import { expectConsole } from '@test/console';

import { getMinimumScore } from '../ModalForBreakpointing';
import {
  advance,
  checkpoint,
  EPISODING_ID,
  harness,
  renderCheckpoint,
  twoQuestionQuiz,
} from './support';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before the return to real timers, because it empties the fake clock; a play still
  // waiting there must not reach the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * What the common.error key gives in the language these tests run in.
 */
const ERROR = 'Une erreur est survenue, veuillez réessayer ultérieurement';
const finishButton = () => screen.getByTestId('registration.BreakpointModalFooter.finishButton');

describe('the kind table', () => {
  // The last column is a piece of text expected on screen, or null when the kind must draw nothing
  // at all.
  it.each<[string, IBreakpointing, string | null]>([
    [
      'a quiz shows its first question',
      checkpoint(BreakpointType.QUIZ, { quiz: twoQuestionQuiz() }),
      'Première question',
    ],
    [
      'a quiz without its quiz shows nothing',
      checkpoint(BreakpointType.QUIZ, { quiz: null }),
      null,
    ],
    [
      'a quiz without questions shows nothing',
      checkpoint(BreakpointType.QUIZ, { quiz: { questions: [] } }),
      null,
    ],
    [
      'a quiz whose questions have no answers shows nothing',
      checkpoint(BreakpointType.QUIZ, {
        quiz: {
          questions: [
            { ...twoQuestionQuiz().questions[0], answers: [] },
            { ...twoQuestionQuiz().questions[1], answers: null as unknown as [] },
          ],
        },
      }),
      null,
    ],
    [
      'a quiz leaves out its questions without answers',
      checkpoint(BreakpointType.QUIZ, {
        quiz: {
          questions: [
            { ...twoQuestionQuiz().questions[0], content: 'Sans réponse', answers: [] },
            twoQuestionQuiz().questions[1],
          ],
        },
      }),
      'Deuxième question',
    ],
    [
      'a text shows its HTML',
      checkpoint(BreakpointType.TEXT, { text: '<p>Lisez <b>ceci</b></p>' }),
      'Lisez ceci',
    ],
    [
      'a free text shows its question',
      checkpoint(BreakpointType.INPUT_TEXT, { name: 'À vous', text: 'Racontez.' }),
      'Racontez.',
    ],
    [
      'a practice audit shows its explanation',
      checkpoint(BreakpointType.PRACTICES_AUDIT, { name: 'Audit' }),
      'indiquez dans quelle mesure vous suivez',
    ],
    [
      'indicators show their explanation',
      checkpoint(BreakpointType.QUALITY_CARE_SECURITY, { name: 'IQSS' }),
      'reportez les valeurs que vous avez calculées',
    ],
    [
      'a procedure shows its introduction',
      checkpoint(BreakpointType.PROCEDURE, { name: 'Signer', procedureTemplateId: 'tpl' }),
      'Vous allez être redirigé pour signer',
    ],
    ['an unknown kind shows nothing', checkpoint('survey' as BreakpointType), null],
    [
      "a kind named like an object's key shows nothing",
      checkpoint('toString' as BreakpointType),
      null,
    ],
    ['a kind left out shows nothing', checkpoint(undefined as unknown as BreakpointType), null],
  ])('%s', async (_, record, shown) => {
    const { api } = await renderCheckpoint(record);
    if (shown === null) {
      // Both modal frames are looked for, as not every kind draws its modal in the same one.
      expect(screen.queryByTestId('registration.BreakpointModal')).toBeNull();
      expect(screen.queryByTestId('components.Modal.layer')).toBeNull();
      // Nothing on screen holds the player.
      expect(harness.isVisible).toBe(false);
    } else expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    // Shown or not, the platform hears of the opening.
    expect(api.openBreakpointing).toHaveBeenCalledWith({ breakpointingId: record.id });
  });

  // A minimum of 0.5 counts only with the flag true; false and a missing flag both give null.
  it.each([
    [true, 0.5, 0.5],
    [false, 0.5, null],
    [undefined, 0.5, null],
  ])('minimum score enabled %p, set to %p, gives %p', (enabled, minimum, expected) => {
    const { breakpoint } = checkpoint(BreakpointType.QUIZ, {
      enabledMinimumUnlockingScore: enabled as boolean,
      minimumUnlockingScore: minimum,
    });
    expect(getMinimumScore(breakpoint)).toBe(expected);
  });

  it.each([
    [{ name: null, text: '<p>x</p>' }, ''],
    [{ name: 'Titre', text: null as unknown as string }, 'Titre'],
  ])('a text without name or text gets empty ones', async (breakpoint, title) => {
    await renderCheckpoint(checkpoint(BreakpointType.TEXT, breakpoint));
    // The match is exact because an empty string is contained in any title, so a loose match would
    // prove nothing for the first row.
    expect(screen.getByTestId('registration.BreakpointModalHeader.title')).toHaveTextContent(
      title,
      {
        exact: true,
      },
    );
  });
});

describe("the checkpoint error toast's place", () => {
  // The card ends above the bottom inset of the harness's window (16); the toast 8 above the footer.
  const layOutFooter = (height: number) =>
    fireEvent(screen.getByTestId('registration.BreakpointModal.footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 360, height } },
    });
  // Reads the position option of the latest toast; undefined stands for a toast shown without one.
  const lastToastPlace = () => (showToast as jest.Mock).mock.calls.at(-1)?.[1]?.position;

  // One test walks through three modals in turn, because the dispatcher keeps a single footer
  // place for its whole life and a height left over from one modal would show in the next.
  it('is above the footer of the modal on screen, the bottom before it is laid out', async () => {
    const { api, rerender } = await renderCheckpoint(
      checkpoint(BreakpointType.INPUT_TEXT, {}, 2123),
    );
    // Refuses every send from here on, the quiz's included, since each toast measured below comes
    // from a refused answer.
    api.completeBreakpointing.mockRejectedValue(new Error('500'));
    await fireEvent.press(finishButton());
    await advance(0);
    // No layout event has been fired yet, so no footer height is known.
    expect(lastToastPlace()).toBeUndefined();

    await layOutFooter(120);
    await fireEvent.press(finishButton());
    await advance(0);
    // With a footer 120 high the position is -144.
    expect(lastToastPlace()).toBe(-(16 + 120 + 8));

    // The quiz draws its own footer in the frame: its toast goes above that one.
    await fireEvent.press(screen.getByTestId('registration.BreakpointModalHeader.closeButton'));
    // The record is swapped while the modal is hidden; under an open modal the dispatcher would
    // hold on to the free text.
    await rerender(checkpoint(BreakpointType.QUIZ, { quiz: twoQuestionQuiz() }, 2121));
    await act(() => harness.setIsVisible(true));
    await layOutFooter(70);
    // Each answer is followed by two presses on the footer button; the last press of the quiz
    // leads to the refused send.
    await fireEvent.press(screen.getByText('Juste'));
    await fireEvent.press(screen.getByTestId('registration.BreakpointingQuiz.footerButton'));
    await fireEvent.press(screen.getByTestId('registration.BreakpointingQuiz.footerButton'));
    await fireEvent.press(screen.getByText('Juste A'));
    await fireEvent.press(screen.getByTestId('registration.BreakpointingQuiz.footerButton'));
    await fireEvent.press(screen.getByTestId('registration.BreakpointingQuiz.footerButton'));
    await advance(0);
    // The footer is now 70 high, which gives -94; the earlier 120 would have given -144 again.
    expect(lastToastPlace()).toBe(-(16 + 70 + 8));

    // Shown again, a modal not yet laid out takes the bottom, not a place left by another.
    await fireEvent.press(screen.getByTestId('registration.BreakpointingQuiz.closeButton'));
    await rerender(checkpoint(BreakpointType.INPUT_TEXT, {}, 2124));
    await act(() => harness.setIsVisible(true));
    await fireEvent.press(finishButton());
    await advance(0);
    expect(lastToastPlace()).toBeUndefined();
  });
});

describe('a very long checkpoint name', () => {
  // 36 characters repeated 140 times, 5,040 in all, far more than three lines can hold.
  const name = 'Une plaie du talon très exsudative. '.repeat(140);
  it.each([
    ['text', checkpoint(BreakpointType.TEXT, { name, completableByLearner: true })],
    ['free text', checkpoint(BreakpointType.INPUT_TEXT, { name })],
  ])('in a %s modal takes a few lines, below the cross and above the finish', async (_, record) => {
    await renderCheckpoint(record);
    const title = screen.getByTestId('registration.BreakpointModalHeader.title');
    expect(title.props.numberOfLines).toBeGreaterThan(0);
    // The header cuts the name by line count; without a limit it could push the cross and the
    // finish button out of reach.
    expect(title.props.numberOfLines).toBeLessThanOrEqual(3);
    // React Native cuts at the tail when no mode is given, so a missing prop passes as well.
    expect(title.props.ellipsizeMode ?? 'tail').toBe('tail');
    expect(screen.getByTestId('registration.BreakpointModalHeader.closeButton')).toBeTruthy();
    expect(finishButton()).toBeTruthy();
  });
});

describe('the dispatcher', () => {
  // The second value tells whether closing sends the analytics event; the quality indicators close
  // without one.
  it.each([
    [BreakpointType.INPUT_TEXT, true],
    [BreakpointType.PRACTICES_AUDIT, true],
    [BreakpointType.PROCEDURE, true],
    [BreakpointType.QUALITY_CARE_SECURITY, false],
  ])('closing a %s modal tracks the close event: %p', async (type, tracked) => {
    const { track, play } = await renderCheckpoint(
      checkpoint(type, { procedureTemplateId: 'tpl' }),
    );
    // A kind drawn outside the shared checkpoint frame has its close button under the general
    // modal's id.
    await fireEvent.press(
      screen.queryByTestId('registration.BreakpointModalHeader.closeButton') ??
        screen.getByTestId('components.Modal.closeButton'),
    );
    expect(harness.isVisible).toBe(false);
    const closes = track.mock.calls.filter(([event]) => event === 'Close Breakpointing Modal');
    expect(closes).toEqual(
      tracked ? [['Close Breakpointing Modal', { breakpoint_type: type }]] : [],
    );
    // Twice the 500 ms that playback waits after a finish, so a play wrongly scheduled by closing
    // would have run by now.
    await advance(1000);
    expect(play).not.toHaveBeenCalled();
  });

  it('locks portrait and posts the open call at every showing, and frees the rotation when hidden', async () => {
    const { api, orientation } = await renderCheckpoint(checkpoint(BreakpointType.TEXT));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(api.openBreakpointing).toHaveBeenCalledTimes(1);

    // Hiding frees the rotation both in the effect's cleanup and in its next run, which is why the
    // call is expected without a count.
    await act(() => harness.setIsVisible(false));
    expect(orientation.unlockScreenOrientation).toHaveBeenCalled();
    expect(screen.queryByTestId('registration.BreakpointModal')).toBeNull();

    await act(() => harness.setIsVisible(true));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(2);
    expect(api.openBreakpointing).toHaveBeenCalledTimes(2);
  });

  // Covers the rule that an open modal keeps its checkpoint: first another record takes its place,
  // then none is left, then the other comes back, and the quiz stays throughout.
  it('a checkpoint replaced or gone under its open modal leaves the one shown until it closes', async () => {
    const quiz = checkpoint(BreakpointType.QUIZ, { quiz: twoQuestionQuiz() });
    const { api, orientation, rerender } = await renderCheckpoint(quiz);
    // The episode read again while the quiz shows: the server has it completed already.
    await rerender(checkpoint(BreakpointType.TEXT, { text: '<p>La suite</p>' }, 2122));
    expect(screen.getByText('Première question')).toBeTruthy();
    await rerender(undefined);
    expect(screen.getByText('Première question')).toBeTruthy();
    await rerender(checkpoint(BreakpointType.TEXT, { text: '<p>La suite</p>' }, 2122));
    expect(harness.isVisible).toBe(true);

    await fireEvent.press(screen.getByTestId('registration.BreakpointingQuiz.closeButton'));
    expect(harness.isVisible).toBe(false);
    // The next one waits for its own stop: no modal, no open call, no lock.
    expect(screen.queryByTestId('registration.BreakpointModal')).toBeNull();
    // Still the quiz's own call: the opening effect follows the visible flag, so a change of
    // record alone posts nothing.
    expect(api.openBreakpointing).toHaveBeenCalledTimes(1);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);

    // Stands for the video reaching the next stop; only now does the held record give way on
    // screen and get its open call.
    await act(() => harness.setIsVisible(true));
    expect(screen.getByText('La suite')).toBeTruthy();
    expect(api.openBreakpointing).toHaveBeenLastCalledWith({ breakpointingId: 2122 });
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(2);
  });

  // A flag left true with nothing to draw would keep the player held, so the dispatcher turns it
  // off itself.
  it('shown with no checkpoint left, it hides at once', async () => {
    const { rerender } = await renderCheckpoint(undefined, { visible: false });
    await act(() => harness.setIsVisible(true));
    await rerender(undefined);
    expect(harness.isVisible).toBe(false);
  });

  it('a failed open call changes nothing on screen', async () => {
    await renderCheckpoint(checkpoint(BreakpointType.TEXT, { name: 'Lu' }), { openFails: true });
    // Lets the rejected open call settle before the screen is checked; checked earlier, the test
    // would miss its effect.
    await advance(0);
    expect(screen.getByTestId('registration.BreakpointModalHeader.title')).toHaveTextContent('Lu');
  });

  // The modal stays hidden here, which shows that the event depends on the tab's focus and not on
  // the modal.
  it('tracks the show event when the tab gains focus, with the type held then', async () => {
    const { navigation, track, rerender } = await renderCheckpoint(
      checkpoint(BreakpointType.QUIZ, { quiz: twoQuestionQuiz() }),
      { visible: false, focused: false },
    );
    expect(track).not.toHaveBeenCalled();
    await act(() => navigation.emit('focus'));
    expect(track).toHaveBeenLastCalledWith('Show Breakpointing Modal', { breakpoint_type: 'quiz' });

    // Changing the record sends no event; the new type is read at the next focus, which needs a
    // blur first.
    await rerender(checkpoint(BreakpointType.TEXT, {}, 2122));
    await act(() => navigation.emit('blur'));
    await act(() => navigation.emit('focus'));
    expect(track).toHaveBeenLastCalledWith('Show Breakpointing Modal', { breakpoint_type: 'text' });
    // One event for each of the two focuses, and none for the rerender between them.
    expect(track).toHaveBeenCalledTimes(2);
  });
});

describe('a checkpoint that fails to draw', () => {
  // The received reports are emptied before each case so that exactly one can be expected, and the
  // error React logs for a caught crash is announced to the console check.
  beforeEach(() => {
    clearReceivedCalls();
    // The renderer logs the error the boundary caught.
    expectConsole(
      'error',
      'Caught error: Error: Objects are not valid as a React child (found: object with keys {fr}). If you meant to render a collection of children, use an array instead.',
    );
  });

  // Records as they would come unformatted: an object where a text is drawn.
  const object = { fr: 'objet' } as unknown as string;
  // React refuses a plain object as a child, so each record throws while its modal is being drawn,
  // at a different depth for each kind.
  it.each<[string, IBreakpointing]>([
    ['a text whose name is an object', checkpoint(BreakpointType.TEXT, { name: object }, 2122)],
    [
      'a free text whose question is an object',
      checkpoint(BreakpointType.INPUT_TEXT, { text: object }, 2123),
    ],
    [
      'a quiz whose answer is an object',
      checkpoint(BreakpointType.QUIZ, {
        quiz: {
          questions: [
            {
              ...twoQuestionQuiz().questions[0],
              answers: [{ id: 1, content: object, valid: true }],
            },
          ],
        },
      }),
    ],
  ])('%s: closes, tells, reports, and lets the video go on', async (_, record) => {
    const appErrors: unknown[] = [];
    const { play, skipped } = await renderCheckpoint(record, {
      onAppError: (error) => appErrors.push(error),
    });
    await advance(0);
    // Nothing reached the app's own error handler, so the failure stopped at the checkpoint's
    // boundary.
    expect(appErrors).toEqual([]);
    expect(screen.queryByTestId('registration.BreakpointModal')).toBeNull();
    expect(harness.isVisible).toBe(false);
    expect(showToast).toHaveBeenCalledWith(ERROR);
    expect(getReceivedCalls('captureException')).toHaveLength(1);
    // The failed checkpoint is skipped once; otherwise the video would stop at it again.
    expect(skipped).toEqual([record.id]);
    // Playback resumes at once here, without the 500 ms wait of a normal finish.
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('the text checkpoint', () => {
  it('completes with five nulls, refetches the episode, hides and plays 500 ms after hiding', async () => {
    const { api, play, queryClient } = await renderCheckpoint(checkpoint(BreakpointType.TEXT));
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await fireEvent.press(finishButton());
    await advance(0);
    // A text has no answer of its own, so the fields other than the id are sent as null and not
    // left out.
    expect(api.completeBreakpointing).toHaveBeenCalledWith({
      breakpointingId: 2121,
      score: null,
      textContent: null,
      educationalIndicators: null,
      qualityCareSecurityIndicators: null,
      isPrivate: null,
    });
    // The exact option limits the refetch to this episode's key; without it, longer keys starting
    // with the same parts would match too.
    expect(refetch).toHaveBeenCalledWith({
      queryKey: ['episodingKeys', 'detail', EPISODING_ID],
      exact: true,
    });
    expect(harness.isVisible).toBe(false);
    // The two steps pin the delay: nothing at 499 ms, one play at 500 ms.
    await advance(499);
    expect(play).not.toHaveBeenCalled();
    await advance(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  // The wait must outlive the component: the modal hides at 0 ms, the dispatcher goes right after,
  // and the play due at 500 ms still has to happen.
  it("plays on even when it was the episode's last checkpoint and the dispatcher goes", async () => {
    const { play, rerender } = await renderCheckpoint(checkpoint(BreakpointType.TEXT));
    await fireEvent.press(finishButton());
    await advance(0);
    // No pending checkpoint left: the course tab drops the dispatcher.
    await rerender(undefined);
    await advance(500);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a refused answer shows the error, keeps the modal, does not play, and can be sent again', async () => {
    const { api, play } = await renderCheckpoint(checkpoint(BreakpointType.TEXT));
    // Only the first send is refused; the second gets the mock's usual answer, which is how the
    // retry succeeds.
    api.completeBreakpointing.mockRejectedValueOnce(new Error('500'));
    await fireEvent.press(finishButton());
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith(ERROR);
    expect(harness.isVisible).toBe(true);
    expect(play).not.toHaveBeenCalled();

    await fireEvent.press(finishButton());
    await advance(500);
    expect(harness.isVisible).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
  });

  // A missing flag counts as not completable, just like false.
  it.each([false, undefined])(
    'not completable (%p): no finish; closing tracks the event and leaves it pending',
    async (completableByLearner) => {
      const { api, play, track } = await renderCheckpoint(
        checkpoint(BreakpointType.TEXT, { completableByLearner: completableByLearner as boolean }),
      );
      expect(screen.queryByTestId('registration.BreakpointModalFooter')).toBeNull();
      await fireEvent.press(screen.getByTestId('registration.BreakpointModalHeader.closeButton'));
      await advance(1000);
      expect(harness.isVisible).toBe(false);
      expect(track).toHaveBeenCalledWith('Close Breakpointing Modal', { breakpoint_type: 'text' });
      // Closing sends no completion, so the checkpoint stays pending on the platform.
      expect(api.completeBreakpointing).not.toHaveBeenCalled();
      expect(play).not.toHaveBeenCalled();
    },
  );

  it('a touch on the backdrop closes; one on the card does not', async () => {
    await renderCheckpoint(checkpoint(BreakpointType.TEXT));
    await fireEvent.press(screen.getByTestId('registration.BreakpointModal.card'));
    expect(harness.isVisible).toBe(true);
    // The query is told to include elements hidden from accessibility, so the backdrop is found
    // even when it is marked that way.
    await fireEvent.press(
      screen.getByTestId('registration.BreakpointModal.backdrop', { includeHiddenElements: true }),
    );
    expect(harness.isVisible).toBe(false);
  });
});

describe('the frame the answering kinds share', () => {
  it.each([
    BreakpointType.TEXT,
    BreakpointType.INPUT_TEXT,
    BreakpointType.PRACTICES_AUDIT,
    BreakpointType.QUALITY_CARE_SECURITY,
  ])('%s: two taps before the footer is drawn busy send one answer', async (type) => {
    const { api } = await renderCheckpoint(checkpoint(type));
    let answer: (value: IBreakpointing) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first send in flight
    // during the second tap.
    api.completeBreakpointing.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const button = finishButton();
    // Both taps use the handler of the same render, inside one act, so no busy state can be drawn
    // between them. A guard relying on the disabled button alone would send twice.
    await act(async () => {
      button.props.onClick?.();
      button.props.onClick?.();
    });
    await act(async () => answer(checkpoint(type)));
    await advance(1000);
    // The second tap was dropped, and the first one still runs to its end and hides the modal.
    expect(api.completeBreakpointing).toHaveBeenCalledTimes(1);
    expect(harness.isVisible).toBe(false);
  });
});
