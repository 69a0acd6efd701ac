/*
 * One learner on two devices: each its own client session and query cache, both against one
 * dev-services. What one device does on the server, the other's screens must follow.
 */
import { BreakpointingStatusType, OrvantaApiProvider } from '@client';
import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { RootStackRouteNames, type RootStackParamList } from '@/app/navigation';
import { showToast } from '@/components/Toast';
import { RegistrationScreenWrapper } from '@/screens/registration/RegistrationScreenWrapper';
import { AppProviders, initialWindowMetrics, newQueryClient } from '@test/harness';

import { startDevServices } from './support';

// Runs the registration screen as separate clients of one in-process server and checks that what
// one client has done is neither repeated nor missed by the next. `openDevices` draws the devices
// in a single tree, and the helpers press through one of them at a time. The tests then compare
// the screen, the toast and what the server recorded. The order of steps carries the meaning: a
// device is opened before the other one acts, so that it holds an outdated view when its own turn
// comes. The sign-in token is shared by the devices and by the direct calls to the server.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The course tab as far as checkpoints go: the current episode, its checkpoint's modal, and the
// player's stop at it (a press) and its play (a count).
jest.mock('@/screens/registration/course/CourseTab', () => {
  // The factory is hoisted above the imports, so it loads what it needs itself instead of using
  // this module's bindings.
  const ReactModule = jest.requireActual('react');
  const { Pressable, Text: RNText, View } = jest.requireActual('react-native');
  const { Breakpointing } = jest.requireActual('@/screens/registration/breakpointing');
  const { RegistrationVideoPlayerContext } = jest.requireActual('@/screens/registration/player');
  const { useCurrentEpisoding, useRegistration } = jest.requireActual(
    '@/screens/registration/state',
  );
  return {
    CourseTab: () => {
      // State and modal are the real ones; just the tab's drawing and the player are replaced, so
      // skipping or closing a checkpoint runs the app's own logic.
      const { isBreakpointModalVisible, setIsBreakpointModalVisible } = useRegistration();
      const { currentEpisodingId, currentBreakpointing, triggerBreakpointing } =
        useCurrentEpisoding();
      const [played, setPlayed] = ReactModule.useState(0);
      // The empty dependency list keeps one player object for the component's life, so a new count
      // does not hand the context a new value. `play` therefore closes over the first render, and
      // has to count with the updater form to get past 1.
      const player = ReactModule.useMemo(
        () => ({ play: async () => setPlayed((count: number) => count + 1) }),
        [],
      );
      return ReactModule.createElement(
        RegistrationVideoPlayerContext.Provider,
        { value: player },
        ReactModule.createElement(
          View,
          null,
          ReactModule.createElement(RNText, { testID: 'course.episode' }, currentEpisodingId),
          ReactModule.createElement(
            RNText,
            { testID: 'course.checkpoint' },
            currentBreakpointing?.id,
          ),
          ReactModule.createElement(RNText, { testID: 'course.played' }, played),
          ReactModule.createElement(Pressable, {
            testID: 'course.reachCheckpoint',
            // With no current checkpoint the press does nothing.
            onPress: () => currentBreakpointing && triggerBreakpointing(currentBreakpointing),
          }),
          currentBreakpointing
            ? ReactModule.createElement(Breakpointing, {
                isVisible: isBreakpointModalVisible,
                setIsVisible: setIsBreakpointModalVisible,
                breakpointing: currentBreakpointing,
              })
            : null,
        ),
      );
    },
  };
});

/**
 * Called at module level because it registers its own hooks. Its reset comes before the
 * `beforeEach` below, so the sign-in happens on the reset server. `dev.base` and `dev.services`
 * are filled in `beforeAll` and can be read in hooks and tests, not while the file loads.
 */
const dev = startDevServices();
/**
 * A move made on the server while a device is drawn: its screens' own timers (the tab bar's, say)
 * may fire while the answer travels, so it runs inside act.
 */
const onServer = (...args: Parameters<typeof dev.call>) => act(() => dev.call(...args));
// Kept before any test fakes the clock: the server's answers take real time.
const realSetTimeout = setTimeout;
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Fills the other routes of the stack, which need to exist as destinations but not to work.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/**
 * Signed in anew for each test and read when a device tree is built, so devices cannot be opened
 * before the hook has run.
 */
let token = '';
const clients: QueryClient[] = [];
beforeEach(async () => {
  token = (await dev.signIn())!;
  // The spy lives as long as the file; without this, a toast from an earlier test could satisfy a
  // later `toHaveBeenCalledWith`.
  jest.mocked(showToast).mockClear();
});
afterEach(async () => {
  // One turn of the timer queue inside act lets updates that are already due land before the
  // caches are emptied. It needs the real `setTimeout`: under a faked clock this promise would not
  // resolve.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // `splice(0)` empties the list while handing over its content, so the next test starts with
  // none. A cache used for two openings is listed twice, and clearing it again changes nothing.
  clients.splice(0).forEach((client) => client.clear());
});

const ALREADY_ANSWERED = 'Vous avez déjà répondu à cette étape.';
/**
 * The episode registration 101 opens on. `QUIZ` is the checkpoint it stops at first, and `AUDIT`
 * the one that becomes current once 2121, 2122 and 2123 are completed.
 */
const EPISODING = 1112;
const QUIZ = 2121;
const AUDIT = 2124;

/** One device showing one registration, signed in as the fixture learner. */
const deviceTree = (registrationId: number, queryClient: QueryClient, name: string) => {
  // One ref per device, so that a test can navigate one of them while the other stays where it is.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (
    <View testID={`device.${name}`} key={name}>
      <AppProviders queryClient={queryClient} navigation={null} safeArea={initialWindowMetrics}>
        <OrvantaApiProvider
          {...dev.apiProps()}
          accessTokenProps={token}
          onAuthFail={jest.fn()}
          onGlobalFail={jest.fn()}
        >
          <PortalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={RootStackRouteNames.RegistrationScreen}>
                <Stack.Screen
                  name={RootStackRouteNames.RegistrationScreen}
                  component={RegistrationScreenWrapper}
                  initialParams={{ registrationId: String(registrationId) }}
                />
                <Stack.Screen
                  name={RootStackRouteNames.RegistrationsListScreen}
                  component={Named}
                />
                <Stack.Screen name={RootStackRouteNames.Catalog} component={Named} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </OrvantaApiProvider>
      </AppProviders>
    </View>
  );
  return { tree, navigation };
};

/**
 * Devices drawn side by side in one tree, each with its own session, cache and navigation; each
 * is queried within its own part.
 */
const openDevices = async (...registrations: (number | { id: number; cache: QueryClient })[]) => {
  // A bare number gets an empty cache; the object form brings a used one, which is how a test
  // re-enters a registration with what an earlier visit had read. The index names the device, so
  // `openDevices(101, 101)` gives `device.0` and `device.1` although both show the same
  // registration.
  const parts = registrations.map((given, index) => {
    const { id, cache } =
      typeof given === 'number' ? { id: given, cache: newQueryClient() } : given;
    clients.push(cache);
    return { ...deviceTree(id, cache, String(index)), queryClient: cache };
  });
  const view = await render(<>{parts.map((part) => part.tree)}</>);
  // Both devices draw the same test IDs, so a query on the whole view would find two matches.
  // `unmount` is not scoped: it takes down all devices opened by the same call.
  return parts.map(({ navigation, queryClient }, index) => ({
    ...within(view.getByTestId(`device.${index}`)),
    queryClient,
    navigation,
    unmount: view.unmount,
  }));
};
const openOn = async (registration: number | { id: number; cache: QueryClient }) =>
  (await openDevices(registration))[0];
type Device = Awaited<ReturnType<typeof openOn>>;

/**
 * Longer than the library's default wait, since each step may need several real HTTP round trips.
 */
const WAIT = { timeout: 5000 };
/**
 * Reads the `children` prop, so it suits a Text with a single child. A play count of 1 comes back
 * as '1', and a missing checkpoint as '', which is why the expectations compare strings.
 */
const text = (device: Device, testID: string) =>
  String(device.getByTestId(testID).props.children ?? '');
const press = (device: Device, testID: string) => fireEvent.press(device.getByTestId(testID));

/**
 * Reads the server's own record rather than a device's cache. An unknown id gives undefined, which
 * fails the `toMatchObject` of the caller.
 */
const serverCheckpoint = async (id: number) => {
  const { json } = await onServer('GET', '/__dev/state');
  for (const registration of json.orvanta.registrations)
    for (const seasoning of registration.seasonings)
      for (const episoding of seasoning.episodings)
        for (const checkpoint of episoding.breakpointings)
          if (checkpoint.id === id) return checkpoint;
  return undefined;
};
/**
 * Counts the requests that arrived, whatever their answer, so it also shows a repeated post that
 * the server would have turned down. Completions posted by a test itself are counted too.
 */
const completeCalls = (id: number) =>
  dev.services.requests.filter(
    (request) => request.method === 'POST' && request.url === `/api/breakpointings/${id}/complete`,
  ).length;

/** Opens the registration's course on two devices, both stopped at the episode's quiz. */
const bothAtQuiz = async () => {
  // Both are open before either answers, so each holds the quiz as still pending.
  const devices = await openDevices(101, 101);
  for (const device of devices) {
    await waitFor(() => expect(text(device, 'course.checkpoint')).toBe(String(QUIZ)), WAIT);
    await press(device, 'course.reachCheckpoint');
    await waitFor(() => expect(device.getByTestId('registration.BreakpointModal')).toBeTruthy());
  }
  return devices;
};

/** Answers the three questions of the episode's quiz, right or wrong, and sends the run. */
const runQuiz = async (device: Device, right: boolean) => {
  // The second question has two right answers, so a right run presses four answers and a wrong one
  // three.
  const choices = right ? [[112111], [112121, 112122], [112132]] : [[112112], [112123], [112131]];
  for (const ids of choices) {
    for (const id of ids) await press(device, `registration.BreakpointingQuiz.answer-${id}`);
    // Each question takes two presses of the footer button, six for the whole run.
    await press(device, 'registration.BreakpointingQuiz.footerButton');
    await press(device, 'registration.BreakpointingQuiz.footerButton');
  }
};

/**
 * The same button closes the modal after a passed quiz and starts the quiz again after a failed
 * one.
 */
const scoreButton = 'registration.BreakpointingQuizScore.button';

describe('a checkpoint answered on the other device', () => {
  it('is not answered again from a quiz that was open on both: the stored score stays', async () => {
    const [a, b] = await bothAtQuiz();
    await runQuiz(a, true);
    // The score on screen shows that the first device's run is finished before the second one
    // sends its own.
    await waitFor(() => expect(a.getByTestId(scoreButton)).toBeTruthy(), WAIT);
    await press(a, scoreButton);
    await waitFor(() => expect(a.queryByTestId('registration.BreakpointModal')).toBeNull(), WAIT);

    // Wrong answers on purpose: if this run replaced the first, `lastScore` would no longer be 1.
    await runQuiz(b, false);
    await waitFor(() => expect(b.queryByTestId('registration.BreakpointModal')).toBeNull(), WAIT);
    expect(text(b, 'course.played')).toBe('1');
    expect(showToast).toHaveBeenCalledWith(ALREADY_ANSWERED, expect.anything());
    expect(completeCalls(QUIZ)).toBe(1);
    expect(await serverCheckpoint(QUIZ)).toMatchObject({
      status: BreakpointingStatusType.COMPLETED,
      lastScore: 1,
    });
  });

  it('ends the quiz offered again once the other device passed it', async () => {
    // The names are swapped here: `b`, the device under test, is the first one drawn. It fails
    // first, so that its score page offers another try, and `a` passes afterwards.
    const [b, a] = await bothAtQuiz();
    await runQuiz(b, false);
    await waitFor(() => expect(b.getByTestId(scoreButton)).toBeTruthy(), WAIT);
    await runQuiz(a, true);
    await waitFor(() => expect(a.getByTestId(scoreButton)).toBeTruthy(), WAIT);

    // "Refaire le quiz", on a record that no longer lists the quiz as pending.
    await press(b, scoreButton);
    await waitFor(() => expect(b.queryByTestId('registration.BreakpointModal')).toBeNull(), WAIT);
    expect(text(b, 'course.played')).toBe('1');
    expect(text(b, 'course.checkpoint')).not.toBe(String(QUIZ));
    expect(await serverCheckpoint(QUIZ)).toMatchObject({ lastScore: 1 });
  });

  it('is passed over when the video reaches it: modal hidden, play on, nothing posted', async () => {
    await onServer('POST', '/__dev/config', {
      body: { episoding: { id: EPISODING, watchingTime: 45, highestTime: 45 } },
    });
    // With the three earlier checkpoints completed, the audit is the current one when the device
    // opens.
    for (const id of [2121, 2122, 2123])
      await onServer('POST', '/__dev/config', {
        body: { breakpointing: { id, status: BreakpointingStatusType.COMPLETED } },
      });
    const b = await openOn(101);
    await waitFor(() => expect(text(b, 'course.checkpoint')).toBe(String(AUDIT)), WAIT);
    // The other device answers the audit after this one read the episode.
    await onServer('POST', `/api/breakpointings/${AUDIT}/complete`, {
      token,
      body: { educationalIndicators: { 31: 80, 32: 100, 33: 50 } },
    });

    await press(b, 'course.reachCheckpoint');
    await waitFor(() => expect(text(b, 'course.played')).toBe('1'), WAIT);
    expect(b.queryByTestId('registration.BreakpointModal')).toBeNull();
    expect(text(b, 'course.checkpoint')).not.toBe(String(AUDIT));
    expect(showToast).toHaveBeenCalledWith(ALREADY_ANSWERED, expect.anything());
    // The single call is the one the test posted for the other device; this device added none.
    expect(completeCalls(AUDIT)).toBe(1);
  });
});

describe('re-entering a registration the other device moved on', () => {
  const completeEpisode = async () => {
    for (const id of [2121, 2122, 2123, 2124, 2125, 2126])
      await onServer('POST', '/__dev/config', {
        body: { breakpointing: { id, status: BreakpointingStatusType.COMPLETED } },
      });
    // Checked here so that a refused completion fails at its cause and not later as a screen that
    // did not move on.
    expect((await onServer('GET', `/api/episodings/${EPISODING}/complete`, { token })).status).toBe(
      200,
    );
  };

  // Each row holds a label, the change made on the server and the test ID expected on return.
  it.each([
    ['the episode completed: the next episode', completeEpisode, 'course.episode'],
    [
      'feedback now due: the questionnaire',
      () =>
        onServer('POST', '/__dev/config', {
          body: { registration: { id: 101, needFeedback: true } },
        }),
      'registration.Feedback',
    ],
    [
      'the registration completed: the completed face',
      () =>
        onServer('POST', '/__dev/config', {
          body: { registration: { id: 101, status: 'completed' } },
        }),
      'registration.RegistrationCompleted',
    ],
  ])('follows the fresh read, %s', async (_case, moveOn, shown) => {
    // The first visit fills the cache, and the change happens while no screen is mounted. The
    // second visit starts from that outdated cache, so it passes only if the screen goes by a new
    // read.
    const first = await openOn(101);
    await waitFor(() => expect(text(first, 'course.episode')).toBe(String(EPISODING)), WAIT);
    const cache = first.queryClient;
    await first.unmount();

    await moveOn();

    const again = await openOn({ id: 101, cache });
    // `course.episode` is also drawn before the change, with 1112, so its presence proves nothing
    // and the text has to become 1113. For the other two rows presence is enough.
    if (shown === 'course.episode')
      await waitFor(() => expect(text(again, 'course.episode')).toBe('1113'), WAIT);
    else await waitFor(() => expect(again.getByTestId(shown)).toBeTruthy(), WAIT);
  });
});

describe('the questionnaire sent from the other device', () => {
  const type = (device: Device, testID: string, value: string) =>
    fireEvent.changeText(device.getByTestId(testID), value);
  // Stops with the last page filled in but not sent; the next press of `feedback.nextButton` sends
  // it. This lets a test choose which device sends first.
  const walkToRecommendation = async (device: Device) => {
    await waitFor(() => expect(device.getByTestId('feedback.FeedbackGrades')).toBeTruthy(), WAIT);
    for (const key of ['expectations', 'goals', 'quizRelevance', 'resourceRelevance'])
      await press(device, `feedback.FeedbackRow.${key}.stars.star-5`);
    await press(device, 'feedback.nextButton');
    await press(device, 'feedback.courseIssueEncounter.none');
    await press(device, 'feedback.nextButton');
    await type(
      device,
      'feedback.FeedbackComments.currentCourseImprovmentTextAdvice',
      'Plus de cas.',
    );
    await type(device, 'feedback.FeedbackComments.newCourseIdeaTextAdvice', 'La fièvre.');
    await press(device, 'feedback.nextButton');
    await press(device, 'feedback.NpsStarsPicker.star-8');
  };
  const answers = async () => (await onServer('GET', '/__dev/state')).json.orvanta.feedbackAnswers;

  it('is not sent again: the completed face shows instead', async () => {
    const [a, b] = await openDevices(103, 103);
    // Both are walked to the end before either sends, so `b` holds a complete questionnaire that
    // is already outdated when it presses the button.
    await walkToRecommendation(a);
    await walkToRecommendation(b);
    await press(a, 'feedback.nextButton');
    await waitFor(() => expect(a.getByTestId('feedback.FeedbackSent')).toBeTruthy(), WAIT);

    await press(b, 'feedback.nextButton');
    await waitFor(
      () => expect(b.getByTestId('registration.RegistrationCompleted')).toBeTruthy(),
      WAIT,
    );
    expect(await answers()).toHaveLength(1);
  });

  it('gives way to the completed face when the screen comes back into view', async () => {
    const [b, a] = await openDevices(103, 103);
    await waitFor(() => expect(b.getByTestId('feedback.FeedbackGrades')).toBeTruthy(), WAIT);
    await walkToRecommendation(a);
    await press(a, 'feedback.nextButton');
    await waitFor(() => expect(a.getByTestId('feedback.FeedbackSent')).toBeTruthy(), WAIT);

    // The catalogue is pushed on top, so the registration screen stays mounted and only loses
    // focus. Leaving and returning run in separate acts, so that the blur is applied before the
    // focus comes back. Nothing on `b` is pressed: the return alone has to bring the change.
    await act(async () => b.navigation.navigate(RootStackRouteNames.Catalog));
    await act(async () => b.navigation.goBack());
    await waitFor(
      () => expect(b.getByTestId('registration.RegistrationCompleted')).toBeTruthy(),
      WAIT,
    );
    expect(await answers()).toHaveLength(1);
  });
});

describe('the agreement phone form', () => {
  it('moves on once the agreement is signed on the other device', async () => {
    // The clock is faked so that the screen's waiting time can be skipped. The three functions
    // left real are those that promises and Node's HTTP need to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // With this number, registration 102 opens on the phone form.
      await onServer('POST', '/__dev/config', {
        body: { learnerPhone: { phonePrefix: '+33', phone: '12' } },
      });
      const b = await openOn(102);
      // Takes the place of `waitFor`, as two clocks have to move: every turn advances the fake one
      // by 50 ms and gives the server 5 ms of real time. The check may fail on turns 0 to 400; on
      // turn 401, after about 20 s of fake time and at least 2 s of real time, its own error is
      // thrown.
      const until = async (check: () => void) => {
        for (let turn = 0; ; turn++) {
          try {
            check();
            return;
          } catch (error) {
            if (turn > 400) throw error;
          }
          await act(async () => {
            await jest.advanceTimersByTimeAsync(50);
            await new Promise((resolve) => realSetTimeout(resolve, 5));
          });
        }
      };
      await until(() => expect(b.getByTestId('registration.SignatureEditPhone')).toBeTruthy());

      // The other device corrects the number and signs.
      await onServer('POST', '/api/registrations/102/edit-phone', {
        token,
        body: { phonePrefix: '+33', phoneNumber: '612345678' },
      });
      await onServer('POST', '/__dev/config', { body: { sign: { registrationId: 102 } } });

      // Nothing is pressed on `b`; the advancing clock is all that lets it notice the signature.
      await until(() => expect(b.queryByTestId('registration.SignatureEditPhone')).toBeNull());
      expect(b.getByTestId('course.episode')).toBeTruthy();
      // The one request is the correction posted by the test, so the form on `b` sent nothing.
      expect(dev.services.requests.filter((r) => r.url.endsWith('/edit-phone'))).toHaveLength(1);
    } finally {
      // In `finally`, because a failed test would otherwise leave the clock faked for the
      // `afterEach` hook, which waits on a timer.
      jest.useRealTimers();
    }
  });
});
