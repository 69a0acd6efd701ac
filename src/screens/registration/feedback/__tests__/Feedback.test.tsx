/*
 * Drives the questionnaire and the closing screens through a real native stack, with the posting
 * call replaced by a mock. Small helpers find, press and type by testID, and walkToRecommendation
 * chains them up to the last question, from where most cases start. The query client, the
 * navigation ref and the mock are shared by all cases: beforeEach seeds them and afterEach empties
 * the cache. Cases then check the step shown, the record posted, the toast, the stack's routes and
 * the cache's stale marks.
 */
import { ApiError, learnerRegistrationsKeys, registrationKeys, type IRegistration } from '@client';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { RootStackRouteNames } from '@/app/navigation';
import { renderWithApp } from '@test/harness';

import { Feedback, FeedbackProvider, RegistrationCompleted } from '..';
import { newQueryClient, registration } from '../../__tests__/support';
import { RegistrationContext, type IRegistrationContext } from '../../state';

/**
 * The cast does not mock anything: Toast.show must already be a jest mock here, or mockClear below
 * would throw.
 */
const toast = Toast.show as jest.Mock;

/**
 * needFeedback has to be true: Feedback takes a freshly read registration without it as answered
 * elsewhere and posts nothing.
 */
const REGISTRATION = registration({ id: 103, needFeedback: true });
const Stack = createNativeStackNavigator();
/**
 * Prints the route's name, so a case can tell by text that the catalogue is on show.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/**
 * Lets the cases dispatch actions and read the stack from outside the components.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Lists the stack from bottom to top. The root state is undefined until the container has mounted,
 * so call this after rendering.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

const queryClient = newQueryClient();
let postFeedbackAnswer: jest.Mock;
beforeEach(() => {
  toast.mockClear();
  // Any object counts as an answer the service took; undefined does not, as the cases about an
  // answer of nothing show.
  postFeedbackAnswer = jest.fn(async () => ({}));
  // Both entries must exist before a case runs: the closing screens' cases read their invalidated
  // mark, and a missing entry has no state to read.
  queryClient.setQueryData(registrationKeys.detail(103), REGISTRATION);
  queryClient.setQueryData(learnerRegistrationsKeys.all(), []);
});
afterEach(() => queryClient.clear());

const SIGNED_IN = { accessToken: 'access', refreshToken: 'refresh' };

/**
 * With catalogBelow the stack starts as catalogue then registration, index 1 putting the
 * registration on top. Otherwise the navigator opens its first declared screen, the registration,
 * with nothing below it. The pair of tokens is spread into the api options next to the mocked
 * call.
 */
const renderScreen = (
  Screen: () => React.JSX.Element,
  pair: object = SIGNED_IN,
  catalogBelow = false,
) =>
  renderWithApp(
    <RegistrationContext.Provider value={{ registrationId: 103 } as IRegistrationContext}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          catalogBelow
            ? {
                index: 1,
                routes: [
                  { name: RootStackRouteNames.Catalog },
                  { name: RootStackRouteNames.RegistrationScreen },
                ],
              }
            : undefined
        }
      >
        <Stack.Navigator>
          <Stack.Screen name={RootStackRouteNames.RegistrationScreen} component={Screen} />
          <Stack.Screen name={RootStackRouteNames.Catalog} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </RegistrationContext.Provider>,
    { api: { postFeedbackAnswer, ...pair }, queryClient, navigation: null },
  );

/**
 * An omitted pair reaches renderScreen as undefined, which makes its default, SIGNED_IN, apply.
 */
const renderQuestionnaire = (reg: IRegistration = REGISTRATION, pair?: object) =>
  renderScreen(
    () => (
      <FeedbackProvider registration={reg}>
        <Feedback />
      </FeedbackProvider>
    ),
    pair,
  );

/**
 * A function rather than a stored element, so each use looks the button up again in its current
 * state.
 */
const next = () => screen.getByTestId('feedback.nextButton');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const star = (key: string, n: number) => press(`feedback.FeedbackRow.${key}.stars.star-${n}`);

/**
 * Covers both kinds of low grade: expectations gets 2 with a comment long enough to pass,
 * resourceRelevance gets 3 with none, which passes too.
 */
const gradeAll = async () => {
  await star('expectations', 2);
  await type('feedback.FeedbackRow.expectations.comment', 'Trop court.');
  await star('goals', 4);
  await star('quizRelevance', 5);
  await star('resourceRelevance', 3);
};

/** Walks to the recommendation step with answers every step accepts. */
const walkToRecommendation = async () => {
  await gradeAll();
  await fireEvent.press(next());
  // A problem other than "others" needs no text, so this one press is enough to enable next.
  await press('feedback.courseIssueEncounter.content');
  await fireEvent.press(next());
  await type('feedback.FeedbackComments.currentCourseImprovmentTextAdvice', 'Plus de cas.');
  await type('feedback.FeedbackComments.newCourseIdeaTextAdvice', 'La fièvre.');
  await fireEvent.press(next());
  // The score enables next on the last question but nothing is sent yet: the caller presses next
  // itself, after setting up the mock's reply if it needs another one.
  await press('feedback.NpsStarsPicker.star-8');
};

/**
 * What walkToRecommendation's answers turn into. No helper is ticked, hence the empty list, and
 * "others" is not ticked either, so neither of its texts appears. No step of the walk fills
 * possibleEducationalFormatAnswers.
 */
const RECORD = {
  registrationId: 103,
  expectationsLevel: 2,
  expectationsTextAdvice: 'Trop court.',
  goalsLevel: 4,
  quizRelevanceLevel: 5,
  resourceRelevanceLevel: 3,
  courseIssueEncounterAnswers: ['content'],
  courseIssueHelperAnswers: [],
  courseImprovmentTextAdvice: 'Plus de cas.',
  newCourseIdeaTextAdvice: 'La fièvre.',
  netPromoterScore: 8,
  possibleEducationalFormatAnswers: [],
};

describe('the questionnaire', () => {
  it('starts on the grades, where previous stays', async () => {
    await renderQuestionnaire();
    expect(screen.getByTestId('feedback.FeedbackGrades')).toBeTruthy();
    expect(next()).toBeDisabled();
    // From index 0 previous looks for step -1, finds none, and goTo leaves the step as it is.
    await press('feedback.previousButton');
    expect(screen.getByTestId('feedback.FeedbackGrades')).toBeTruthy();
  });

  it('shows a low grade’s comment box, hides it at 4 and gives back the text below 4', async () => {
    await renderQuestionnaire();
    await star('goals', 3);
    await type('feedback.FeedbackRow.goals.comment', 'Bof.');
    expect(screen.getByText('Pas mal')).toBeTruthy();
    await star('goals', 4);
    expect(screen.queryByTestId('feedback.FeedbackRow.goals.comment')).toBeNull();
    await star('goals', 3);
    // The grade of 4 hid the text without erasing it.
    expect(screen.getByTestId('feedback.FeedbackRow.goals.comment').props.value).toBe('Bof.');
  });

  it('lets "none" rule out the problems, and a problem rule out "none"', async () => {
    await renderQuestionnaire();
    await gradeAll();
    await fireEvent.press(next());
    const box = (key: string) => screen.getByTestId(`feedback.courseIssueEncounter.${key}`);
    await press('feedback.courseIssueEncounter.content');
    await press('feedback.courseIssueEncounter.others');
    expect(screen.getByTestId('feedback.FeedbackIssueHelper')).toBeTruthy();
    // Two characters fall one short of the minimum of three that a ticked "others" asks for.
    await type('feedback.courseIssueEncounter.othersText', 'ab');
    expect(next()).toBeDisabled();
    await type('feedback.courseIssueEncounter.othersText', 'abc');
    expect(next()).toBeEnabled();

    // One press has to undo both ticks and take away the two parts that depended on them: the
    // question about what helped and the free text.
    await press('feedback.courseIssueEncounter.none');
    expect(box('content')).not.toBeChecked();
    expect(box('others')).not.toBeChecked();
    expect(box('none')).toBeChecked();
    expect(screen.queryByTestId('feedback.FeedbackIssueHelper')).toBeNull();
    expect(screen.queryByTestId('feedback.courseIssueEncounter.othersText')).toBeNull();

    await press('feedback.courseIssueEncounter.content');
    expect(box('content')).toBeChecked();
    expect(box('none')).not.toBeChecked();
    // A second press unticks the box. With "none" already cleared nothing is left checked, so next
    // goes back to disabled.
    await press('feedback.courseIssueEncounter.content');
    expect(next()).toBeDisabled();
  });

  it('keeps the answers when going back and posts the record once, then thanks', async () => {
    await renderQuestionnaire();
    await walkToRecommendation();
    await press('feedback.previousButton');
    expect(
      screen.getByTestId('feedback.FeedbackComments.newCourseIdeaTextAdvice').props.value,
    ).toBe('La fièvre.');
    await fireEvent.press(next());
    // Next is enabled without a new press on the stars, so the score of 8 outlived the trip back.
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    expect(await screen.findByTestId('feedback.FeedbackSent')).toBeTruthy();
    expect(postFeedbackAnswer).toHaveBeenCalledTimes(1);
    expect(postFeedbackAnswer).toHaveBeenCalledWith(RECORD);
    // The thanks are rendered outside CompletionWrapper, so the footer is gone and the record
    // cannot be posted again from there.
    expect(screen.queryByTestId('feedback.nextButton')).toBeNull();
  });

  it.each([
    ['a server error', new ApiError({ status: 500 } as never)],
    ['a lost connection', new Error('Network Error')],
  ])('after %s shows the error, stays with every answer and sends again', async (_, failure) => {
    await renderQuestionnaire();
    await walkToRecommendation();
    // Once only: the second press gets the default reply from beforeEach and succeeds.
    postFeedbackAnswer.mockRejectedValueOnce(failure);
    await fireEvent.press(next());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Une erreur est survenue, veuillez réessayer ultérieurement',
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('feedback.FeedbackSent')).toBeNull();
    expect(screen.getByTestId('feedback.FeedbackRecommandation')).toBeTruthy();
    // Feedback disables next before posting, so it must enable it again after a failure or the
    // learner could not retry.
    expect(next()).toBeEnabled();

    await fireEvent.press(next());
    expect(await screen.findByTestId('feedback.FeedbackSent')).toBeTruthy();
    expect(postFeedbackAnswer).toHaveBeenCalledTimes(2);
    // The first argument of the second call: the retry carries the full record, not a part of it.
    expect(postFeedbackAnswer.mock.calls[1][0]).toEqual(RECORD);
  });

  // A call yields nothing on a 401: for a late answer of an earlier session the learner is
  // still signed in and the answers were not taken; a lost session leaves for sign-in.
  it('after an answer of nothing while signed in shows the error, stays and sends again', async () => {
    await renderQuestionnaire();
    await walkToRecommendation();
    postFeedbackAnswer.mockResolvedValueOnce(undefined);
    await fireEvent.press(next());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('feedback.FeedbackSent')).toBeNull();
    expect(screen.getByTestId('feedback.FeedbackRecommandation')).toBeTruthy();
    await fireEvent.press(next());
    expect(await screen.findByTestId('feedback.FeedbackSent')).toBeTruthy();
    expect(postFeedbackAnswer.mock.calls[1][0]).toEqual(RECORD);
  });

  it('after an answer of nothing with the session lost thanks nobody and says nothing', async () => {
    // Null tokens make this a lost session, and that is what separates this case from the one
    // above; the reply is the same undefined.
    await renderQuestionnaire(REGISTRATION, { accessToken: null, refreshToken: null });
    await walkToRecommendation();
    postFeedbackAnswer.mockResolvedValueOnce(undefined);
    await fireEvent.press(next());
    await waitFor(() => expect(postFeedbackAnswer).toHaveBeenCalledTimes(1));
    // Lets pending promises settle inside act. Without it the two negative checks could pass
    // merely because a late toast or thanks had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('feedback.FeedbackSent')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the next button busy while posting, and ends on the thanks after moving back', async () => {
    // Does nothing until the mock is called; the promise then stores its resolve here. The post
    // must therefore have started before settle is used.
    let settle: (value: unknown) => void = () => undefined;
    postFeedbackAnswer.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    await renderQuestionnaire();
    await walkToRecommendation();
    await fireEvent.press(next());
    expect(next()).toBeDisabled();
    // A second press during the post must not send again, which the count of one at the end
    // confirms.
    await fireEvent.press(next());
    await press('feedback.previousButton');
    expect(screen.getByTestId('feedback.FeedbackComments')).toBeTruthy();
    // Feedback moves on from the step where the post began, not from the one shown: 3 + 1 gives
    // index 4, the thanks, although the comments at index 2 are on screen.
    await act(async () => settle({}));
    expect(await screen.findByTestId('feedback.FeedbackSent')).toBeTruthy();
    expect(postFeedbackAnswer).toHaveBeenCalledTimes(1);
  });
});

// Android's back button, the header's arrow and the browser's back all reach the stack as one of
// these actions.
describe('back on the questionnaire', () => {
  // These give the action types GO_BACK, POP and POP_TO, the three that Feedback's beforeRemove
  // listener holds back.
  it.each([
    ['go back', CommonActions.goBack()],
    ['pop', StackActions.pop()],
    ['pop to the catalogue', StackActions.popTo(RootStackRouteNames.Catalog)],
  ])('%s: steps back like "PRÉCÉDENT", leaves only from the first step', async (_, action) => {
    // The catalogue must lie below, or the last back would have no screen to return to.
    await renderScreen(
      () => (
        <FeedbackProvider registration={REGISTRATION}>
          <Feedback />
        </FeedbackProvider>
      ),
      SIGNED_IN,
      true,
    );
    await walkToRecommendation();
    for (const shown of [
      'feedback.FeedbackComments',
      'feedback.FeedbackIssueEncounter',
      'feedback.FeedbackGrades',
    ]) {
      // Each round steps back by one, from index 3 to 2, 1 and 0, while the prevented action
      // leaves both routes in the stack.
      await act(async () => navigationRef.dispatch(action));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(routeNames()).toEqual(['catalog', 'registration']);
    }
    // The answers stay: the grades step holds its comment.
    expect(screen.getByTestId('feedback.FeedbackRow.expectations.comment').props.value).toBe(
      'Trop court.',
    );
    // At index 0 the listener lets the action through, so the same action now removes the
    // registration.
    await act(async () => navigationRef.dispatch(action));
    expect(await screen.findByText('route:catalog')).toBeTruthy();
    expect(routeNames()).toEqual(['catalog']);
  });
});

describe('the closing screens', () => {
  // Each entry opens its screen and returns the catalogue button, so one body can check both.
  it.each([
    [
      'the thanks',
      async () => {
        await renderQuestionnaire();
        await walkToRecommendation();
        await fireEvent.press(next());
        return screen.findByTestId('feedback.FeedbackSent.catalogButton');
      },
    ],
    [
      'the completed registration',
      async () => {
        await renderScreen(RegistrationCompleted);
        expect(screen.getByText('Félicitations et merci de votre participation !')).toBeTruthy();
        return screen.getByTestId('registration.RegistrationCompleted.catalogButton');
      },
    ],
  ])('%s leads to the catalogue with the registration records stale', async (_, open) => {
    const button = await open();
    await fireEvent.press(button);
    expect(await screen.findByText('route:catalog')).toBeTruthy();
    // Optional chaining gives undefined for a missing entry, which fails toBe(true): the entry
    // must be both present and marked.
    expect(queryClient.getQueryState(registrationKeys.detail(103))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(learnerRegistrationsKeys.all())?.isInvalidated).toBe(true);
  });

  it.each([
    ['lies below: back to it', true, ['catalog']],
    ['is not below: opened over the registration', false, ['registration', 'catalog']],
  ])('the catalogue button, when the catalogue %s', async (_case, catalogBelow, after) => {
    // Both cases end on the catalogue, so the text alone cannot tell them apart; the routes show
    // whether the registration was left behind or stays underneath.
    await renderScreen(RegistrationCompleted, SIGNED_IN, catalogBelow);
    await press('registration.RegistrationCompleted.catalogButton');
    expect(await screen.findByText('route:catalog')).toBeTruthy();
    expect(routeNames()).toEqual(after);
  });

  it('does nothing without the registration in the cache', async () => {
    // Undoes the seeding of beforeEach, and must come before the render so that the screen never
    // sees the registration.
    queryClient.clear();
    await renderScreen(RegistrationCompleted);
    await press('registration.RegistrationCompleted.catalogButton');
    expect(screen.queryByText('route:catalog')).toBeNull();
  });
});
