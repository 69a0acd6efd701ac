/*
 * Mounts the registration screen in a native stack and checks which face it shows, where it goes
 * when the record cannot be read, and how the tab bar follows the record, the stored counts and
 * the orientation. Reads go through a mocked `api` that is renewed before each test, and land in
 * one query client that is emptied after each. A test therefore sets the answer of
 * `getRegistration` before it calls `renderScreen`. It can then write into the cache to play a
 * record that changed. The choices made by plain functions are checked directly from tables.
 */
import { registrationKeys, RegistrationStatusTypes, type IRegistration } from '@client';
import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStackRouteNames, type RootStackParamList } from '@/app/navigation';
import type { IOrientationContext } from '@/app/orientation';
import type { ILocalStorageContext } from '@/app/storage';

import {
  getFreshEndStatus,
  getRegistrationFace,
  RegistrationScreen,
  RegistrationScreenWrapper,
} from '../RegistrationScreenWrapper';
import { RegistrationContext, type IRegistrationContext } from '../state';
import { getBadgeText } from '../tab-bar';
import {
  episoding,
  makeApi,
  makeOrientation,
  makeStorage,
  newQueryClient,
  Providers,
  registration,
} from './support';

// The course tab has its own tests; here it only marks where the tab bar shows it.
jest.mock('../course/CourseTab', () => {
  // Jest moves this mock above the imports, so the factory cannot count on imported names and
  // loads `View` itself.
  const { View } = jest.requireActual('react-native');
  return { CourseTab: () => <View testID="registration.CourseTab" /> };
});

/**
 * The safe area provider draws its children only once it knows the insets. Nothing measures them
 * here, so without these values the tree would stay empty.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the screens the registration can leave to, and prints the route name so that a
 * test can tell where navigation ended.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/**
 * An agreement waits when there is a template id but no signing date. The same template with a
 * date leads to the tabs.
 */
const WAITING = { beginProcedureTemplateId: 7, beginProcedureSignedAt: null };

const queryClient = newQueryClient();
let api = makeApi();
beforeEach(() => {
  api = makeApi();
  // The episode is read along with the screen, so an episode without checkpoints is answered by
  // default. The answer for the registration is left to each test.
  api.getEpisoding.mockResolvedValue(episoding(1112, []));
});
afterEach(async () => {
  // Let the cache's last notifications land before it is emptied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Most tests use registration 101, so a record left here could be drawn by the next test in
  // place of its own answer.
  queryClient.clear();
});

interface ISetup {
  /**
   * A string, as the id reaches the screen through the route parameters.
   */
  registrationId?: string;
  orientation?: IOrientationContext;
  storage?: ILocalStorageContext;
}

/**
 * Renders the whole app shell around the screen and returns the usual queries, plus a handle on
 * navigation and a way to change the orientation.
 */
const renderScreen = async ({
  registrationId = '101',
  orientation = makeOrientation(),
  storage = makeStorage(),
}: ISetup = {}) => {
  const navigation: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();
  // Only the orientation varies from one call to the next. The same components stay in the same
  // places, so a rerender updates the mounted screen and keeps its navigation state.
  const tree = (value: IOrientationContext) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      {/* The forum tab's sheets draw in the root portal. */}
      <PortalProvider>
        <Providers queryClient={queryClient} api={api} orientation={value} storage={storage}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={RootStackRouteNames.RegistrationScreen}>
              <Stack.Screen
                name={RootStackRouteNames.RegistrationScreen}
                component={RegistrationScreenWrapper}
                initialParams={{ registrationId }}
              />
              <Stack.Screen name={RootStackRouteNames.RegistrationsListScreen} component={Named} />
              <Stack.Screen name={RootStackRouteNames.Catalog} component={Named} />
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </PortalProvider>
    </SafeAreaProvider>
  );
  const result = await render(tree(orientation));
  return {
    ...result,
    navigation,
    setOrientation: (value: IOrientationContext) => result.rerender(tree(value)),
  };
};

/**
 * Gives the names in the order the buttons are drawn, so comparing with a list checks both which
 * tabs exist and their order. Without a tab bar it gives an empty list.
 */
const tabRoutes = () =>
  screen
    .queryAllByTestId(/^registration\.TabBarButton\./)
    .map((button) => String(button.props.testID).replace('registration.TabBarButton.', ''));

/**
 * Climbs from the element to the root, because `display: 'none'` on any ancestor hides it too. A
 * null element counts as not hidden, so callers pass one found by a `getBy` query, which throws
 * when nothing matches.
 */
const isHidden = (element: { props: { style?: unknown }; parent: unknown } | null): boolean => {
  for (let node = element; node; node = node.parent as typeof element) {
    if (
      (StyleSheet.flatten(node.props.style as never) as { display?: string } | undefined)
        ?.display === 'none'
    )
      return true;
  }
  return false;
};

describe('face', () => {
  // Signing comes before any end status: the first row has "feedback" as its status and still
  // gives "signature". The next two rows pass no fields, which shows that those faces follow the
  // status argument and not `needFeedback` on the record.
  it.each([
    [
      'waiting for its agreement, also when it needs feedback',
      { ...WAITING, needFeedback: true },
      'feedback',
      'signature',
    ],
    ['needing feedback', {}, 'feedback', 'feedback'],
    ['completed', {}, 'completed', 'completed'],
    [
      'signed agreement',
      { beginProcedureTemplateId: 7, beginProcedureSignedAt: new Date() },
      null,
      'tabs',
    ],
    ['in progress', {}, null, 'tabs'],
  ])('of a registration %s', (_, fields, endModalStatus, face) => {
    expect(
      getRegistrationFace(registration(fields as Partial<IRegistration>), endModalStatus),
    ).toBe(face);
  });

  it.each([
    [
      'the signing while the agreement waits',
      { ...WAITING, needFeedback: true },
      'registration.Signature',
    ],
    [
      'the questionnaire at once when feedback is needed',
      { needFeedback: true },
      'registration.Feedback',
    ],
    ['the tab bar with the course tab first', {}, 'registration.CourseTab'],
  ])('shows %s', async (_, fields, testID) => {
    // Here the end status is not given: it has to come from the fetched record, through the
    // providers of the wrapper.
    api.getRegistration.mockResolvedValue(registration(fields as Partial<IRegistration>));
    await renderScreen();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The tab bar must be absent from the other faces, not merely covered by them.
    expect(screen.queryByTestId('registration.TabBarButton.course') !== null).toBe(
      testID === 'registration.CourseTab',
    );
  });

  it('shows the completed screen once the end status is completed', async () => {
    // Giving the context by hand reaches the completed face without playing the questionnaire
    // first. The cast allows a context with just the two fields this case sets.
    const context = { registrationId: 104, endModalStatus: 'completed' } as IRegistrationContext;
    const Completed = () => (
      <RegistrationContext.Provider value={context}>
        <RegistrationScreen registration={registration({ id: 104 })} />
      </RegistrationContext.Provider>
    );
    await render(
      <Providers queryClient={queryClient} api={api}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={RootStackRouteNames.RegistrationScreen} component={Completed} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    expect(screen.getByTestId('registration.RegistrationCompleted')).toBeTruthy();
  });

  it('moves from the signing to the tab bar when the signed record is written into the cache', async () => {
    // This answer stays unsigned for the whole test, so the move to the tabs can only come from
    // the cache write below.
    api.getRegistration.mockResolvedValue(registration(WAITING));
    await renderScreen();
    await screen.findByTestId('registration.Signature');
    // The episode is read whatever the face.
    await waitFor(() => expect(api.getEpisoding).toHaveBeenCalledWith({ episodingId: 1112 }));

    await act(async () => {
      // Writing under the key the screen observes makes it render again without a request.
      queryClient.setQueryData(
        registrationKeys.detail(101),
        registration({ beginProcedureTemplateId: 7, beginProcedureSignedAt: new Date() }),
      );
    });
    expect(await screen.findByTestId('registration.CourseTab')).toBeTruthy();
  });
});

describe('the fresh read of a registration drawn from the cache', () => {
  const ON_GOING = registration();
  const FEEDBACK = registration({ needFeedback: true });
  const COMPLETED = registration({ status: RegistrationStatusTypes.COMPLETED });
  // The columns are the record drawn first, the fresh one, the end status shown and the expected
  // change. Undefined means "leave the status alone", which differs from null, itself a status
  // meaning no end face. A registration completed in both records brings no change; only one that
  // became completed does.
  it.each<[string, IRegistration, IRegistration, 'feedback' | 'completed' | null, unknown]>([
    ['feedback now due', ON_GOING, FEEDBACK, null, 'feedback'],
    ['completed since', ON_GOING, COMPLETED, null, 'completed'],
    ['the questionnaire sent elsewhere', FEEDBACK, COMPLETED, 'feedback', 'completed'],
    ['completed already: the course tab stays', COMPLETED, COMPLETED, null, undefined],
    ['still the questionnaire', FEEDBACK, FEEDBACK, 'feedback', undefined],
    ['still on going', ON_GOING, ON_GOING, null, undefined],
    ['an end face already shown stays', ON_GOING, FEEDBACK, 'completed', undefined],
  ])('%s', (_, drawnFrom, fresh, shown, expected) => {
    expect(getFreshEndStatus(drawnFrom, fresh, shown)).toBe(expected);
  });
});

describe('missing registration', () => {
  it('replaces the screen by the registrations list when the fetch fails', async () => {
    api.getRegistration.mockRejectedValue(new Error('404'));
    const { navigation } = await renderScreen();
    expect(await screen.findByText('route:registrations-list')).toBeTruthy();
    // Nothing to go back to proves that the route was replaced. Had the list been pushed, the
    // failed screen would still lie beneath it.
    expect(navigation.canGoBack()).toBe(false);
  });

  // "-1" reads as a number and is refused as well, so being numeric is not enough. The refusal
  // comes before any request.
  it.each(['abc', '', '-1'])('sends nothing for the id %j', async (registrationId) => {
    await renderScreen({ registrationId });
    expect(await screen.findByText('route:registrations-list')).toBeTruthy();
    expect(api.getRegistration).not.toHaveBeenCalled();
  });

  // Reading stops at the first character that is not a digit: "12abc" gives 12 and "1/2" gives 1.
  // A strict conversion with `Number` would give NaN for both.
  it.each([
    ['12abc', 12],
    ['1/2', 1],
  ])('opens the registration of the leading digits of %j', async (registrationId, id) => {
    api.getRegistration.mockResolvedValue(registration({ id }));
    await renderScreen({ registrationId });
    await screen.findByTestId('registration.CourseTab');
    expect(api.getRegistration).toHaveBeenCalledWith({ registrationId: id });
  });

  it('keeps the id it opened with when the route is navigated to again', async () => {
    api.getRegistration.mockResolvedValue(registration());
    const { navigation } = await renderScreen();
    await screen.findByTestId('registration.CourseTab');
    // The focused route already has this name, so the call hands it new parameters instead of
    // pushing a second screen. The screen must not follow them to 102.
    await act(async () =>
      navigation.navigate(RootStackRouteNames.RegistrationScreen, {
        registrationId: '102',
        registrationName: 'Autre',
      }),
    );
    expect(screen.getByTestId('registration.CourseTab')).toBeTruthy();
    expect(api.getRegistration).not.toHaveBeenCalledWith({ registrationId: 102 });
  });
});

describe('tab bar', () => {
  it('shows the forum tab only while the registration has a forum', async () => {
    api.getRegistration.mockResolvedValue(registration({ hasForum: false }));
    await renderScreen();
    await screen.findByTestId('registration.CourseTab');
    expect(tabRoutes()).toEqual(['course', 'resources']);

    await act(async () => {
      queryClient.setQueryData(registrationKeys.detail(101), registration({ hasForum: true }));
    });
    // The forum goes between the other two tabs, so the positions of the tabs are not fixed.
    await waitFor(() => expect(tabRoutes()).toEqual(['course', 'forum', 'resources']));
  });

  it('switches tabs by its buttons and keeps the course tab mounted', async () => {
    api.getRegistration.mockResolvedValue(registration());
    await renderScreen();
    await screen.findByTestId('registration.CourseTab');
    await fireEvent.press(screen.getByTestId('registration.TabBarButton.forum'));
    expect(await screen.findByTestId('registration.ForumTab')).toBeTruthy();
    expect(screen.getByTestId('registration.TabBarButton.forum')).toBeSelected();
    // The course tab is hidden while the forum shows, and queries skip hidden elements unless
    // asked. Finding it this way shows it was kept and not unmounted.
    expect(
      screen.getByTestId('registration.CourseTab', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Counts are stored by registration id, so the entry of 102 must not show on 101. A count stored
  // as text is read as a number, and other text gives no badge, although `getBadgeText` itself
  // lets "new" through.
  it.each([
    ['no entry', null, null],
    ['another registration only', { 102: 4 }, null],
    ['3', { 101: 3 }, '3'],
    ['150', { 101: 150 }, '15+'],
    ['the text of a count', { 101: '150' }, '15+'],
    ['a text that is no count', { 101: 'new' }, null],
  ])('shows the resources badge for %s', async (_, counts, expected) => {
    api.getRegistration.mockResolvedValue(registration());
    await renderScreen({ storage: makeStorage(counts) });
    await screen.findByTestId('registration.CourseTab');
    const badge = screen.queryByTestId('registration.Badge');
    if (expected === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(expected);
  });

  it('hides the tab bar out of portrait and shows it again', async () => {
    api.getRegistration.mockResolvedValue(registration());
    const { setOrientation } = await renderScreen();
    await screen.findByTestId('registration.CourseTab');
    // Looks the button up anew at each call, since a rerender may replace the element, and
    // includes hidden ones so that it is still found out of portrait.
    const button = () =>
      screen.getByTestId('registration.TabBarButton.course', { includeHiddenElements: true });
    expect(isHidden(button())).toBe(false);
    await setOrientation(makeOrientation(false));
    expect(isHidden(button())).toBe(true);
    await setOrientation(makeOrientation(true));
    expect(isHidden(button())).toBe(false);
  });
});

// Up to 99 the number is shown whole. Above that, its first two digits are followed by a plus, so
// 1234 gives "12+" and 150 gives "15+". Text passes unchanged.
it.each([
  [7, '7'],
  [99, '99'],
  [100, '10+'],
  [1234, '12+'],
  ['new', 'new'],
])('badge text of %j is %j', (value, text) => {
  expect(getBadgeText(value)).toBe(text);
});
