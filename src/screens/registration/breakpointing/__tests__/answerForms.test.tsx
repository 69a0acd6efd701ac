/*
 * Covers the checkpoints answered through a form: a free text, percentages typed per indicator,
 * and percentages set on sliders. The tests fill the form, press the finish button and compare the
 * body handed to the mocked completeBreakpointing. They then follow what comes after: the modal
 * hides, and the forum opens or the video plays once 500 ms have passed. Others check which
 * answers survive a close, a refetch or a new checkpoint, writing straight into the query cache to
 * change the registration under an open form.
 */
import {
  BreakpointType,
  courseMessagesKeys,
  formatBreakpointing,
  formatRegistration,
  type IBreakpointing,
  type IMessage,
} from '@client';
import { registrationKeys } from '@client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showToast } from '@/components/Toast';
import { message as messageRecord } from '@test/harness';

import { advance, checkpoint, EPISODING_ID, harness, renderCheckpoint } from './support';
import { registration } from '../../__tests__/support';
import { getIQSSAnswer, settleIQSSText } from '../indicators/IQSSAnswer';

// A drag is driven through the slider's own end-of-drag report.
jest.mock('react-native-awesome-slider', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View would not be available yet.
  const { View } = require('react-native');
  // Handing all props to a plain View lets the tests call onSlidingComplete and read disable
  // directly from the element.
  const Slider = (props: Record<string, unknown>) => <View {...props} />;
  return { Slider };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const ERROR = 'Une erreur est survenue, veuillez réessayer ultérieurement';
const finishButton = () => screen.getByTestId('registration.BreakpointModalFooter.finishButton');
const closeButton = () => screen.getByTestId('registration.BreakpointModalHeader.closeButton');
/**
 * Closes with the header button and shows the same checkpoint again, so what is seen afterwards
 * comes from answers held beyond the visible form.
 */
const reopen = async () => {
  await fireEvent.press(closeButton());
  await act(() => harness.setIsVisible(true));
};
/**
 * Takes the last call, so after a retry it gives the second body. The id is removed to let toEqual
 * compare the answer fields exactly. Without a call it throws, as there is no argument to read.
 */
const sentBody = (api: { completeBreakpointing: jest.Mock }) => {
  const { breakpointingId: _, ...body } = api.completeBreakpointing.mock.calls.at(-1)[0];
  return body;
};

const indicator = (id: number, position: number, name = `Indicateur ${id}`) => ({
  id,
  name,
  description: null,
  position,
});

const message = (id: number, content: string): IMessage => messageRecord(id, { content });

describe('the free-text checkpoint', () => {
  const published = () =>
    checkpoint(BreakpointType.INPUT_TEXT, {
      name: 'À vous',
      text: 'Décrivez une plaie.',
      shouldPublishInForum: true,
    });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('registration.BreakpointingInputText.input'), text);
  // Two pages, so that a test can tell a message put at the top of the first page from one added
  // elsewhere.
  const cacheForumList = (
    queryClient: ReturnType<typeof import('../../__tests__/support').newQueryClient>,
  ) =>
    queryClient.setQueryData(courseMessagesKeys.list(11), {
      pages: [[message(1, 'plus ancien')], [message(2, 'page 2')]],
      pageParams: [1, 2],
    });

  it('published with the box ticked: sends the answer in public, puts it first and opens the forum without playing', async () => {
    const { api, queryClient, navigation, play } = await renderCheckpoint(published());
    api.completeBreakpointing.mockResolvedValue({ message: message(9, 'Ma réponse') });
    cacheForumList(queryClient);
    // Spied on after the render, so that calls made while loading are not counted.
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await type('Ma réponse');
    await fireEvent.press(finishButton());
    await advance(0);
    // The fields belonging to other kinds of checkpoint are sent as null, not left out. With the
    // box ticked, isPrivate is false.
    expect(sentBody(api)).toEqual({
      score: null,
      textContent: 'Ma réponse',
      educationalIndicators: null,
      qualityCareSecurityIndicators: null,
      isPrivate: false,
    });
    // The refetch has already started here, at 0 ms, whereas the indicators checkpoint further
    // down waits 500 ms for it.
    expect(refetch).toHaveBeenCalledWith({
      queryKey: ['episodingKeys', 'detail', EPISODING_ID],
      exact: true,
    });
    expect(harness.isVisible).toBe(false);
    // 499 + 1 pins the moment of navigation: nothing one millisecond early, the forum at 500.
    await advance(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('forum');
    const list = queryClient.getQueryData<{ pages: IMessage[][] }>(courseMessagesKeys.list(11));
    // Message 9 goes in front of message 1 on the first page, and the second page is left as it
    // was.
    expect(list?.pages.map((page) => page.map(({ id }) => id))).toEqual([[9, 1], [2]]);
    // The forum shows in front of the paused video.
    await advance(1000);
    // The extra second gives a late play call time to show up.
    expect(play).not.toHaveBeenCalled();
  });

  // The last column is the full list of expected toast calls: empty when the forum keeps the text
  // just sent, one call with one argument when it keeps another.
  it.each([
    ['the text sent', 'Ma réponse', []],
    [
      'another answer, published first',
      'Ma réponse d’hier',
      [
        [
          'Une réponse que vous aviez déjà donnée est publiée sur le forum\u00a0: c’est elle qui y reste.',
        ],
      ],
    ],
  ])('tells the learner when the forum keeps %s', async (_, kept, told) => {
    const { api } = await renderCheckpoint(published());
    api.completeBreakpointing.mockResolvedValue({ message: message(9, kept) });
    await type('Ma réponse');
    await fireEvent.press(finishButton());
    await advance(500);
    // Comparing the whole call list also proves that no other toast was shown. It needs the mock
    // to hold no calls from an earlier case.
    expect(jest.mocked(showToast).mock.calls).toEqual(told);
  });

  it('with the box unticked: private, first in the list all the same, and the course tab plays on', async () => {
    const { api, queryClient, navigation, play } = await renderCheckpoint(published());
    api.completeBreakpointing.mockResolvedValue({ message: message(9, 'Entre nous') });
    cacheForumList(queryClient);
    await type('Entre nous');
    // The box starts ticked, so one press makes the answer private.
    await fireEvent.press(screen.getByTestId('registration.BreakpointingInputText.publish'));
    // The typed text outlives a toggle of the box.
    expect(screen.getByTestId('registration.BreakpointingInputText.input').props.defaultValue).toBe(
      'Entre nous',
    );
    await fireEvent.press(finishButton());
    await advance(500);
    expect(sentBody(api)).toMatchObject({ textContent: 'Entre nous', isPrivate: true });
    expect(
      queryClient.getQueryData<{ pages: IMessage[][] }>(courseMessagesKeys.list(11))?.pages[0][0]
        .id,
    ).toBe(9);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // With no forum to open, the same 500 ms lead to playback instead of navigation.
    expect(play).toHaveBeenCalledTimes(1);
  });

  // Null means that the field is never touched, which has to give the same body as typing an empty
  // text.
  it.each([
    ['nothing typed', null],
    ['the empty text', ''],
    ['spaces and a line', '  \n '],
  ])(
    'a blank answer with the box ticked (%s) is sent as not published and stays on the course tab',
    async (_, text) => {
      const { api, navigation, play } = await renderCheckpoint(published());
      if (text !== null) await type(text);
      await fireEvent.press(finishButton());
      await advance(500);
      // The text is sent as typed, blanks included: '  \n ' is not trimmed. Blankness changes
      // isPrivate alone, which becomes true although the box is still ticked.
      expect(sentBody(api)).toMatchObject({ textContent: text ?? '', isPrivate: true });
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(play).toHaveBeenCalledTimes(1);
    },
  );

  it('without publication: no box, isPrivate null, the empty text sent, nothing cached', async () => {
    const { api, queryClient, navigation, play } = await renderCheckpoint(
      checkpoint(BreakpointType.INPUT_TEXT, { shouldPublishInForum: false }),
    );
    api.completeBreakpointing.mockResolvedValue({ message: message(9, '') });
    expect(screen.queryByTestId('registration.BreakpointingInputText.publish')).toBeNull();
    await fireEvent.press(finishButton());
    await advance(500);
    // Null, not false: without a box the learner made no choice about privacy.
    expect(sentBody(api)).toMatchObject({ textContent: '', isPrivate: null });
    expect(queryClient.getQueryData(courseMessagesKeys.list(11))).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('creates no forum list that was never loaded', async () => {
    const { api, queryClient, navigation } = await renderCheckpoint(published());
    api.completeBreakpointing.mockResolvedValue({ message: message(9, 'x') });
    await type('x');
    await fireEvent.press(finishButton());
    await advance(500);
    // The list stays absent. An entry holding nothing but the new message would look like a forum
    // already loaded.
    expect(queryClient.getQueryData(courseMessagesKeys.list(11))).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('forum');
  });

  it('a registration without forum stays on the course tab and plays on', async () => {
    // The checkpoint still asks for publication; the missing forum alone keeps the learner on the
    // course tab.
    const { navigation, play } = await renderCheckpoint(published(), {
      registration: registration({ hasForum: false }),
    });
    await type('Sans forum');
    await fireEvent.press(finishButton());
    await advance(500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a refused answer keeps the modal and the text; a second press sends it again; a reopened modal shows it', async () => {
    const { api, play } = await renderCheckpoint(published());
    // One rejection, so the second press gets the mock's usual answer.
    api.completeBreakpointing.mockRejectedValueOnce(new Error('500'));
    await type('Gardée');
    await fireEvent.press(finishButton());
    // Twice the usual 500 ms, so a modal that hides or a video that plays late would be caught.
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith(ERROR);
    expect(harness.isVisible).toBe(true);
    expect(play).not.toHaveBeenCalled();

    // Closing and showing again proves that the text is held outside the input, which receives it
    // back as its default value.
    await reopen();
    expect(screen.getByTestId('registration.BreakpointingInputText.input').props.defaultValue).toBe(
      'Gardée',
    );
    await fireEvent.press(finishButton());
    await advance(500);
    expect(api.completeBreakpointing).toHaveBeenCalledTimes(2);
    expect(sentBody(api)).toMatchObject({ textContent: 'Gardée' });
  });

  it('answered without a body it is done, and a second press meanwhile posts nothing more', async () => {
    const { api, navigation } = await renderCheckpoint(published());
    // Keeps the resolver of the pending request, so the test decides when the answer arrives. The
    // empty function is replaced as soon as the mock is called.
    let answer: (value: IBreakpointing) => void = () => undefined;
    api.completeBreakpointing.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await type('Une fois');
    // Taken once, so both calls below run the handler of the same drawing. The disabled state
    // cannot stop the second one; the handler itself has to refuse it.
    const button = finishButton();
    // Two taps before the button is drawn disabled.
    await act(async () => {
      button.props.onClick?.();
      button.props.onClick?.();
    });
    // What the client gives for a 2xx answer with an empty body.
    await act(async () => answer(formatBreakpointing('')));
    await advance(500);
    expect(api.completeBreakpointing).toHaveBeenCalledTimes(1);
    expect(harness.isVisible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('forum');
  });

  it('does nothing before the registration is loaded', async () => {
    const { api } = await renderCheckpoint(published(), { registration: null });
    await fireEvent.press(finishButton());
    // Long enough for a delayed send to show. The quality indicators checkpoint behaves otherwise
    // and sends an empty object without a registration.
    await advance(1000);
    expect(api.completeBreakpointing).not.toHaveBeenCalled();
  });
});

describe('the indicators checkpoint', () => {
  // Columns: the typed text, the percentage held, the text shown after editing. Out-of-range
  // values are brought to 0 or 100 and rewritten, so '100,5' shows '100', while '100,0' is in
  // range and keeps its form. The leading number counts and what follows is dropped: '12,5 %'
  // holds 12.5. Text without a number holds null and empties the field.
  it.each([
    ['150', 100, '100'],
    ['-3', 0, '0'],
    ['12.5', 12.5, '12.5'],
    // A French decimal comma is a decimal point, and stays as typed.
    ['12,5', 12.5, '12,5'],
    ['0,25', 0.25, '0,25'],
    [' 12,50 ', 12.5, '12,50'],
    ['100,0', 100, '100,0'],
    ['100,5', 100, '100'],
    ['12,5 %', 12.5, '12,5'],
    ['12.5 %', 12.5, '12.5'],
    ['  7e1', 70, '70'],
    ['abc', null, ''],
    ['', null, ''],
  ])('%p holds %p and shows %p once edited', (text, answer, settled) => {
    expect(getIQSSAnswer({ text, notApplicable: false })).toBe(answer);
    expect(settleIQSSText(text)).toBe(settled);
    // Not applicable wins over whatever text is held, valid or not.
    expect(getIQSSAnswer({ text, notApplicable: true })).toBeNull();
  });

  // Positions run against the order of the ids: [41, 42, 43] get 3, 2 and 1, so the rows must
  // appear as 43, 42, 41.
  const withIndicators = (ids: number[]) =>
    registration({
      course: {
        ...registration().course!,
        // Sent out of order: shown by position.
        qualityCareSecurityIndicators: ids.map((id, index) => indicator(id, ids.length - index)),
      },
    });
  const input = (id: number) => screen.getByTestId(`registration.IQSSAnswer-${id}.input`);
  const box = (id: number) => screen.getByTestId(`registration.IQSSAnswer-${id}.notApplicable`);

  it('shows the rows by position and sends fractions, null for untouched and not applicable rows', async () => {
    const { api, play, queryClient } = await renderCheckpoint(
      checkpoint(BreakpointType.QUALITY_CARE_SECURITY),
      { registration: withIndicators([41, 42, 43]) },
    );
    // The pattern ends right after the digits, which leaves out the input and the checkbox, whose
    // ids go on after the row's.
    const rows = screen.getAllByTestId(/^registration\.IQSSAnswer-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'registration.IQSSAnswer-43',
      'registration.IQSSAnswer-42',
      'registration.IQSSAnswer-41',
    ]);
    // No end of editing is reported for this row, so the 150 has to be limited to 100 by the
    // ticking or the sending, not by the field.
    await fireEvent.changeText(input(41), '150');
    // Ticked while the field holds 150, then unticked: 100 is held.
    await fireEvent.press(box(41));
    // NA is what the field displays while the box is ticked; the number comes back once it is
    // unticked.
    expect(input(41).props.value).toBe('NA');
    await fireEvent.press(box(41));
    await fireEvent.changeText(input(42), '12,5');
    // Reports the end of editing, the moment at which the text is settled; 12,5 is in range and
    // keeps its comma.
    await fireEvent(input(42), 'endEditing', { nativeEvent: { text: '12,5' } });
    expect(input(42).props.value).toBe('12,5');
    const refetch = jest.spyOn(queryClient, 'refetchQueries');

    await fireEvent.press(finishButton());
    await advance(0);
    // Percentages are divided by 100: 150 is limited to 100 and gives 1, and 12,5 gives 0.125. Row
    // 43 was not touched and is sent as null, not 0.
    expect(sentBody(api)).toEqual({
      score: null,
      textContent: null,
      educationalIndicators: null,
      qualityCareSecurityIndicators: { '41': 1, '42': 0.125, '43': null },
      isPrivate: null,
    });
    // Hidden first, then 500 ms, then the refetch, then play.
    expect(harness.isVisible).toBe(false);
    // The modal is already hidden, but the refetch waits for the 500 ms to pass.
    expect(refetch).not.toHaveBeenCalled();
    await advance(500);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('keeps the answers across a close, and across a refetch of the same indicators; other indicators start afresh', async () => {
    const { api, queryClient } = await renderCheckpoint(
      checkpoint(BreakpointType.QUALITY_CARE_SECURITY),
      { registration: withIndicators([41, 42]) },
    );
    await fireEvent.changeText(input(41), '30');
    await fireEvent.press(box(42));
    await reopen();
    expect(input(41).props.value).toBe('30');
    expect(input(42).props.value).toBe('NA');

    // The same two ids in the other order, with their positions swapped: the set is unchanged, so
    // the 30 stays.
    await act(async () => {
      queryClient.setQueryData(registrationKeys.detail(101), withIndicators([42, 41]));
    });
    expect(input(41).props.value).toBe('30');
    await fireEvent.press(finishButton());
    await advance(0);
    expect(sentBody(api).qualityCareSecurityIndicators).toEqual({ '41': 0.3, '42': null });

    // The successful send has hidden the modal, so it is shown again before the indicators change.
    await act(() => harness.setIsVisible(true));
    await act(async () => {
      // 44 takes the place of 42. The whole form starts over, so even row 41, present in both
      // sets, loses its 30.
      queryClient.setQueryData(registrationKeys.detail(101), withIndicators([41, 44]));
    });
    await reopen();
    expect(input(41).props.value).toBe('');
  });

  it('a row left in place when another set of indicators comes shows what it now sends', async () => {
    const { api, queryClient } = await renderCheckpoint(
      checkpoint(BreakpointType.QUALITY_CARE_SECURITY),
      { registration: withIndicators([41, 42]) },
    );
    await fireEvent.changeText(input(41), '30');
    // The modal stays open this time, so row 41 is still on screen when its answer is dropped.
    await act(async () => {
      queryClient.setQueryData(registrationKeys.detail(101), withIndicators([41, 44]));
    });
    await advance(0);
    // The field has to be emptied too: a leftover 30 would be shown while null is sent.
    expect(input(41).props.value).toBe('');
    await fireEvent.press(finishButton());
    await advance(0);
    expect(sentBody(api).qualityCareSecurityIndicators).toEqual({ '41': null, '44': null });
  });

  it('the next checkpoint of the same kind starts empty', async () => {
    const { api, rerender } = await renderCheckpoint(
      checkpoint(BreakpointType.QUALITY_CARE_SECURITY),
      { registration: withIndicators([41]) },
    );
    await fireEvent.changeText(input(41), '30');
    await fireEvent.press(closeButton());
    // Same kind, same registration, same indicator; the checkpoint id 2130 is the one difference
    // that can make the answers start over.
    await rerender(checkpoint(BreakpointType.QUALITY_CARE_SECURITY, {}, 2130));
    await act(() => harness.setIsVisible(true));
    expect(input(41).props.value).toBe('');
    await fireEvent.press(finishButton());
    await advance(0);
    expect(api.completeBreakpointing).toHaveBeenLastCalledWith(
      expect.objectContaining({
        breakpointingId: 2130,
        qualityCareSecurityIndicators: { '41': null },
      }),
    );
  });

  // Unlike the free-text checkpoint, a missing registration does not hold this one back: with no
  // rows to fill, the answer is an empty object and not null.
  it.each([
    ['no indicators', registration()],
    ['the registration not loaded', null],
  ])('with %s sends an empty object', async (_, record) => {
    const { api } = await renderCheckpoint(checkpoint(BreakpointType.QUALITY_CARE_SECURITY), {
      registration: record,
    });
    await fireEvent.press(finishButton());
    await advance(0);
    expect(sentBody(api).qualityCareSecurityIndicators).toEqual({});
  });

  it('a refused answer shows the error and keeps the modal and the rows', async () => {
    const { api, play } = await renderCheckpoint(checkpoint(BreakpointType.QUALITY_CARE_SECURITY), {
      registration: withIndicators([41]),
    });
    api.completeBreakpointing.mockRejectedValueOnce(new Error('500'));
    await fireEvent.changeText(input(41), '42');
    await fireEvent.press(finishButton());
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith(ERROR);
    expect(harness.isVisible).toBe(true);
    expect(input(41).props.value).toBe('42');
    expect(play).not.toHaveBeenCalled();
    // The accessibility state may be absent on an enabled button, which counts as not disabled.
    // The learner must be able to press again after a refusal.
    expect(finishButton().props.accessibilityState?.disabled ?? false).toBe(false);
  });
});

describe('the practice-audit checkpoint', () => {
  // Same reversal of positions as for the quality indicators, applied to the other list of the
  // course.
  const withIndicators = (ids: number[]) =>
    registration({
      course: {
        ...registration().course!,
        educationalIndicators: ids.map((id, index) => indicator(id, ids.length - index)),
      },
    });
  const slider = (id: number) =>
    screen.getByTestId(`registration.PracticeAuditAnswer-${id}.slider`);
  const value = (id: number) => screen.getByTestId(`registration.PracticeAuditAnswer-${id}.value`);
  const box = (id: number) =>
    screen.getByTestId(`registration.PracticeAuditAnswer-${id}.notApplicable`);
  // The end of a drag, as the slider reports it.
  const drag = (id: number, position: number) =>
    act(() => slider(id).props.onSlidingComplete(position));

  it('sends the positions as fractions: untouched 0, not applicable null, unrounded', async () => {
    const { api, play } = await renderCheckpoint(checkpoint(BreakpointType.PRACTICES_AUDIT), {
      registration: withIndicators([31, 32, 33, 34]),
    });
    // Positions are 4 down to 1 for ids 31 to 34, hence the reversed order on screen.
    expect(
      screen.getAllByTestId(/^registration\.PracticeAuditAnswer-\d+$/).map((r) => r.props.testID),
    ).toEqual([34, 33, 32, 31].map((id) => `registration.PracticeAuditAnswer-${id}`));
    // An untouched slider is an answer of 0, whereas an untouched typed indicator is sent as null.
    expect(value(31)).toHaveTextContent('Indicateur : 0%');
    await drag(32, 37.4);
    expect(value(32)).toHaveTextContent('Indicateur : 37%');
    await drag(33, 100);
    await fireEvent.press(box(34));
    expect(value(34)).toHaveTextContent('Indicateur : -%');
    // The slider's prop is called disable, not disabled.
    expect(slider(34).props.disable).toBe(true);

    await fireEvent.press(finishButton());
    await advance(500);
    // The display rounds, the body does not: row 32 shows 37% but sends 37.4 / 100 = 0.374.
    expect(sentBody(api)).toEqual({
      score: null,
      textContent: null,
      educationalIndicators: { '31': 0, '32': 0.374, '33': 1, '34': null },
      qualityCareSecurityIndicators: null,
      isPrivate: null,
    });
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('unticking restores the position; a reopened modal shows what is held', async () => {
    const { api } = await renderCheckpoint(checkpoint(BreakpointType.PRACTICES_AUDIT), {
      registration: withIndicators([31]),
    });
    // A half on purpose: it shows as 63% but is sent as 0.625, so rounding the held position would
    // be noticed.
    await drag(31, 62.5);
    expect(value(31)).toHaveTextContent('Indicateur : 63%');
    await fireEvent.press(box(31));
    // Reopened while ticked, so both the tick and the position behind it have to outlive the
    // close; unticking then brings back 63%.
    await reopen();
    expect(value(31)).toHaveTextContent('Indicateur : -%');
    await fireEvent.press(box(31));
    expect(value(31)).toHaveTextContent('Indicateur : 63%');
    await fireEvent.press(finishButton());
    await advance(0);
    expect(sentBody(api).educationalIndicators).toEqual({ '31': 0.625 });
  });

  it('closing tracks the event and keeps the checkpoint; a refusal shows the error', async () => {
    const { api, track, play } = await renderCheckpoint(
      checkpoint(BreakpointType.PRACTICES_AUDIT),
      { registration: withIndicators([31]) },
    );
    api.completeBreakpointing.mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(finishButton());
    await advance(1000);
    expect(showToast).toHaveBeenCalledWith(ERROR);
    expect(harness.isVisible).toBe(true);
    // Closing after the refusal reports the event but does not play the video, since the
    // checkpoint is still unanswered.
    await fireEvent.press(closeButton());
    expect(track).toHaveBeenCalledWith('Close Breakpointing Modal', {
      breakpoint_type: 'practices_audit',
    });
    expect(play).not.toHaveBeenCalled();
  });

  it('a screen reader moves a row by steps of 5 %, within 0 and 100, and not once not applicable', async () => {
    const { api } = await renderCheckpoint(checkpoint(BreakpointType.PRACTICES_AUDIT), {
      registration: withIndicators([31, 32, 33, 34]),
    });
    // Searches inside one row, because the four rows all expose an element with this role.
    const adjustable = (id: number) =>
      within(screen.getByTestId(`registration.PracticeAuditAnswer-${id}`)).getByRole('adjustable');
    // Sends the event a screen reader would raise, without going through the slider's drag
    // callback.
    const step = (id: number, actionName: 'increment' | 'decrement') =>
      fireEvent(adjustable(id), 'accessibilityAction', { nativeEvent: { actionName } });

    await drag(31, 50);
    await step(31, 'increment');
    await drag(32, 37.4);
    // Steps land on multiples of 5: from 37.4 one step down gives 35, not 32.4. From 50, a step up
    // gives 55.
    await step(32, 'decrement');
    // Row 33 is still at 0 and row 34 is at 100 when stepped outwards, so both have to stay where
    // they are.
    await step(33, 'decrement');
    await drag(34, 100);
    await step(34, 'increment');
    await fireEvent.press(box(34));
    // Comes after the tick, so it must change nothing: the row keeps 100 as its position, not 95.
    await step(34, 'decrement');

    for (const [id, now, text, disabled] of [
      [31, 55, '55 %', false],
      [32, 35, '35 %', false],
      [33, 0, '0 %', false],
      [34, 100, 'Non applicable', true],
    ] as const) {
      const row = adjustable(id);
      expect(row).toHaveAccessibleName(`Indicateur ${id}`);
      // A row that is not applicable still exposes its held position, 100, and says so through the
      // text alone.
      expect(row).toHaveAccessibilityValue({ min: 0, max: 100, now, text });
      if (disabled) expect(row).toBeDisabled();
      else expect(row).toBeEnabled();
    }
    await fireEvent.press(finishButton());
    await advance(0);
    // Row 34 is sent as null in spite of the 100 it holds, since the tick decides.
    expect(sentBody(api).educationalIndicators).toEqual({
      '31': 0.55,
      '32': 0.35,
      '33': 0,
      '34': null,
    });
  });
});

describe('indicators as the server may send them', () => {
  // Formatted as the client formats every registration read.
  const withOddIndicators = () => {
    // Mixes shapes that formatting has to cope with: texts keyed by language, a position given as
    // a string, an entry that is no object and a numeric description.
    const odd = [
      { id: 51, name: { fr: 'Hygiène' }, description: { fr: 'Des mains' }, position: '2' },
      'pas un indicateur',
      { id: 52, name: 'Douleur', description: 7, position: 1 },
    ];
    // The same odd entries fill both lists, so that one record serves both kinds of checkpoint.
    return formatRegistration({
      ...registration(),
      course: {
        ...registration().course!,
        educationalIndicators: odd,
        qualityCareSecurityIndicators: odd,
      },
    });
  };

  it.each([
    [BreakpointType.QUALITY_CARE_SECURITY, 'IQSSAnswer', 'qualityCareSecurityIndicators'],
    [BreakpointType.PRACTICES_AUDIT, 'PracticeAuditAnswer', 'educationalIndicators'],
  ] as const)('a %s checkpoint draws its rows and sends its answer', async (type, row, field) => {
    const { api } = await renderCheckpoint(checkpoint(type), {
      registration: withOddIndicators(),
    });
    // The bare string gives no row, and the string position '2' still sorts after 1, so 52 comes
    // before 51.
    expect(
      screen
        .getAllByTestId(new RegExp(`^registration\\.${row}-\\d+$`))
        .map((drawn) => drawn.props.testID),
    ).toEqual([`registration.${row}-52`, `registration.${row}-51`]);
    expect(screen.getByText('Douleur')).toBeTruthy();
    await fireEvent.press(finishButton());
    await advance(500);
    // Compares the ids alone, because untouched rows differ in value between the two kinds: null
    // for typed indicators, 0 for sliders.
    expect(Object.keys(sentBody(api)[field]).sort()).toEqual(['51', '52']);
  });
});
