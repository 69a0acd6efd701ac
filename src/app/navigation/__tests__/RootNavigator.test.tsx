/*
 * Runs the real navigator, header, link handling and page-view code with most screens mocked, and
 * checks what a user would see. Tests steer it from outside: the initial URL mock supplies a
 * launch link, openLink delivers one during use, the control object changes the token pair and
 * setOrientation turns the device. Analytics and crash calls land in logs shared by the whole
 * module, which is why they are emptied before each test. Mocked screens are recognised by test
 * ids, and the placeholder home also prints the routes in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import {
  clearReceivedCalls as clearCrashCalls,
  getReceivedCalls as getCrashCalls,
} from '@/shared/crashReporter.web';

import { clearReceivedCalls, getReceivedCalls } from '../../analytics/mixpanelSdk.web';
import { HEADER_TEST_IDS } from '../Header';
import { RootNavigator } from '../RootNavigator';
import { createOrientation, renderWithProviders, settle } from './support';

// Jest hoists these mock calls above the imports, so each factory requires what it uses instead of
// relying on the imported names.
jest.mock('../../startup-alerts', () => {
  const { View } = require('react-native');
  return { StartupAlerts: () => <View testID="startupAlerts" /> };
});

// The signed-out screens stand in for the real ones: sign-in only hands a pair to the client
// context, as the session does, and never navigates.
jest.mock('../../login', () => {
  const { useOrvantaApi } = require('@client');
  const { Pressable, View } = require('react-native');
  // A named component: the navigator warns about a screen whose component has no capitalised name.
  const LoginStandIn = () => {
    const { setAccessToken, setRefreshToken } = useOrvantaApi();
    return (
      <View testID="screens.LoginScreen">
        <Pressable
          testID="signIn"
          onPress={() => {
            // Both tokens are set in one press because the navigator needs the full pair; one
            // token alone keeps it on the login screen.
            setAccessToken('access');
            setRefreshToken('refresh');
          }}
        />
      </View>
    );
  };
  return { LoginScreen: LoginStandIn };
});
jest.mock('../../reset-password', () => {
  const { View } = require('react-native');
  return { ResetPasswordScreen: () => <View testID="screens.ResetPasswordScreen" /> };
});
jest.mock('../../profile', () => {
  const { View } = require('react-native');
  return { ProfileScreen: () => <View testID="screens.ProfileScreen" /> };
});
// The home screen has its own tests; here its stand-in's links drive the navigator.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./standInScreens').HomeStandIn,
}));
// The registration screen has its own tests; its stand-in shows the route's parameters.
jest.mock('@/screens/registration/RegistrationScreenWrapper', () => ({
  RegistrationScreenWrapper: jest.requireActual('./standInScreens').RegistrationStandIn,
}));
jest.mock('@/screens/course-details/CourseDetailsScreen', () => ({
  CourseDetailsScreen: jest.requireActual('./standInScreens').CourseDetailsStandIn,
}));
jest.mock('@/screens/home/RegistrationsListScreen', () => {
  const { View } = require('react-native');
  return { RegistrationsListScreen: () => <View testID="screens.RegistrationsListScreen" /> };
});

const getInitialURL = Linking.getInitialURL as jest.Mock;

/** A link opened while the app runs, as the platform hands it over. */
const openLink = (url: string) => {
  // The newest 'url' listener is the one taken, so an earlier subscription in the mock's list is
  // passed over. Called before anything has subscribed, findLast gives undefined and the
  // destructuring throws.
  const [, listener] = (Linking.addEventListener as jest.Mock).mock.calls.findLast(
    ([type]) => type === 'url',
  );
  listener({ url });
};

/**
 * Puts each call in one flat array, such as ['track', 'Show Page', undefined], and keeps the order
 * in which the calls came. Other methods are dropped so that they do not disturb the comparisons.
 */
const analytics = () =>
  getReceivedCalls()
    .filter(({ method }) => method === 'registerSuperProperties' || method === 'track')
    .map(({ method, args }) => [method, ...args]);

const breadcrumbs = () => getCrashCalls('addBreadcrumb').map(({ args }) => args[0]);

const renderNavigator = (options?: Parameters<typeof renderWithProviders>[1]) =>
  renderWithProviders(<RootNavigator />, options);

// By default the app starts without a link. A test that wants one has to set the URL before it
// renders, as the navigator asks for it on start.
beforeEach(() => {
  getInitialURL.mockResolvedValue(null);
  clearReceivedCalls();
  clearCrashCalls();
});

describe('stack choice by the client context', () => {
  // The four combinations of present and absent tokens: only the full pair counts as a session.
  // The alerts are expected in each case, since they do not depend on the stack.
  it.each([
    ['both tokens', ['access', 'refresh'], 'placeholders.home'],
    ['an access token only', ['access', null], 'screens.LoginScreen'],
    ['a refresh token only', [null, 'refresh'], 'screens.LoginScreen'],
    ['no token', [null, null], 'screens.LoginScreen'],
  ] as const)('with %s it starts on %s', async (_case, pair, first) => {
    // The table is declared as const, so its pairs are readonly; the spread passes a mutable copy.
    await renderNavigator({ pair: [...pair] });
    expect(await screen.findByTestId(first)).toBeTruthy();
    expect(screen.getByTestId('startupAlerts')).toBeTruthy();
  });

  it('renders nothing while the onboarding flag is read', async () => {
    await renderNavigator({ isOnboardingLoading: true });
    // queryByTestId looks once and does not wait, so the absences are checked only after the
    // pending work has had its turn.
    await act(settle);
    expect(screen.queryByTestId('screens.LoginScreen')).toBeNull();
    expect(screen.queryByTestId('placeholders.home')).toBeNull();
    expect(screen.queryByTestId('startupAlerts')).toBeNull();
  });

  it('moves to home when sign-in puts the pair in the context', async () => {
    await renderNavigator({ pair: [null, null] });
    await fireEvent.press(await screen.findByTestId('signIn'));
    expect(await screen.findByTestId('placeholders.home')).toBeTruthy();
    expect(screen.queryByTestId('screens.LoginScreen')).toBeNull();
  });

  it('moves to login at once when the pair is cleared during use', async () => {
    // Without options the render starts signed in, on home. The pair is then cleared from outside
    // while a deeper screen is open, which shows that the swap does not depend on where the user
    // is.
    const { control } = await renderNavigator();
    await fireEvent.press(await screen.findByTestId('placeholders.link.profil'));
    await screen.findByTestId('screens.ProfileScreen');
    await act(async () => control.setPair(null, null));
    expect(await screen.findByTestId('screens.LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('screens.ProfileScreen')).toBeNull();
  });
});

describe('portrait lock', () => {
  // The call counts matter: one lock for the whole mount, and no unlock before the unmount, which
  // would let the screen turn during use.
  it('locks portrait on mount and unlocks on unmount', async () => {
    const orientation = createOrientation();
    const { unmount } = await renderNavigator({ orientation });
    await screen.findByTestId('placeholders.home');
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(orientation.unlockScreenOrientation).not.toHaveBeenCalled();
    await unmount();
    expect(orientation.unlockScreenOrientation).toHaveBeenCalledTimes(1);
  });
});

describe('deep links', () => {
  // Both link forms, with two and with three slashes, reach the same screen. Without a name in the
  // path the translated default is the title; with one, 'Soins%20palliatifs' is decoded to 'Soins
  // palliatifs'.
  it.each([
    ['velmora://registration/101', 'Ma formation'],
    ['velmora:///registration/101/Soins%20palliatifs', 'Soins palliatifs'],
  ])('%s opens the registration titled %s', async (url, title) => {
    getInitialURL.mockResolvedValue(url);
    await renderNavigator();
    expect(await screen.findByTestId('placeholders.registration')).toBeTruthy();
    expect(screen.getByTestId(HEADER_TEST_IDS.title)).toHaveTextContent(title);
    expect(screen.getByTestId('placeholders.registration.registrationId')).toHaveTextContent('101');
  });

  // '..%2Fme' decodes to '../me', which is not a number. The screen still opens, but the id is
  // dropped before the screen gets it.
  it('shows no id for a registration link whose id is not a number', async () => {
    getInitialURL.mockResolvedValue('velmora://registration/..%2Fme/Nom');
    await renderNavigator();
    expect(await screen.findByTestId('placeholders.registration')).toBeTruthy();
    expect(screen.queryByTestId('placeholders.registration.registrationId')).toBeNull();
  });

  // An encoded slash does not split the path: 'TRA%2F13' stays one segment and arrives as the code
  // 'TRA/13'. Unlike a registration id, a course code is passed on whatever its text, '../x'
  // included.
  it.each([
    ['velmora://course-details/INF08', 'INF08'],
    ['velmora://course-details/TRA%2F13', 'TRA/13'],
    ['velmora://course-details/..%2Fx', '../x'],
  ])('%s opens the course page of %s', async (url, code) => {
    getInitialURL.mockResolvedValue(url);
    await renderNavigator();
    expect(await screen.findByTestId('placeholders.course-details')).toBeTruthy();
    expect(screen.getByTestId('placeholders.course-details.courseCode')).toHaveTextContent(code);
  });

  // The link arrives when only the login stack exists, so its target can open only after the pair
  // is set. The second sign-in proves that the link was used up and is not replayed.
  it('keeps a main-stack link met while signed out for after sign-in, once', async () => {
    getInitialURL.mockResolvedValue('velmora://registration/101');
    const { control } = await renderNavigator({ pair: [null, null] });
    await fireEvent.press(await screen.findByTestId('signIn'));
    expect(await screen.findByTestId('placeholders.registration')).toBeTruthy();
    // A later sign-in starts at home again.
    await act(async () => control.setPair(null, null));
    await fireEvent.press(await screen.findByTestId('signIn'));
    expect(await screen.findByTestId('placeholders.home')).toBeTruthy();
    expect(screen.queryByTestId('placeholders.registration')).toBeNull();
  });
});

describe('root stack headers', () => {
  it.each([
    ['registrations-list', 'Mes formations'],
    ['profil', 'Mon profil'],
  ])('%s shows the header titled %s, whose back button goes home', async (route, title) => {
    await renderNavigator();
    await fireEvent.press(await screen.findByTestId(`placeholders.link.${route}`));
    expect(await screen.findByTestId(HEADER_TEST_IDS.title)).toHaveTextContent(title);
    await fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.backButton));
    // Lets the page-view handler finish as well, because its calls are read from the log below.
    await act(settle);
    expect(screen.queryByTestId(HEADER_TEST_IDS.header)).toBeNull();
    expect(screen.getByTestId('placeholders.stackRoutes')).toHaveTextContent('home');
    // Each navigation logs the super properties first and 'Show Page' second, so the entry before
    // the last holds the page names of the return to home.
    expect(analytics().at(-2)).toEqual([
      'registerSuperProperties',
      { page_name: 'home', page_name_previous: route, product_name: 'taskelo-mobile' },
    ]);
  });

  it('home shows no header', async () => {
    await renderNavigator();
    await screen.findByTestId('placeholders.home');
    expect(screen.queryByTestId(HEADER_TEST_IDS.header)).toBeNull();
  });

  // Only the orientation changes between the checks, with no navigation. The title 'Nom' is there
  // again after the turn back, so the route and its parameters have survived.
  it('hides the registration header in landscape and shows it again in portrait', async () => {
    getInitialURL.mockResolvedValue('velmora://registration/7/Nom');
    const { setOrientation } = await renderNavigator();
    expect(await screen.findByTestId(HEADER_TEST_IDS.title)).toHaveTextContent('Nom');
    await setOrientation(createOrientation(false));
    expect(screen.queryByTestId(HEADER_TEST_IDS.header)).toBeNull();
    await setOrientation(createOrientation(true));
    expect(screen.getByTestId(HEADER_TEST_IDS.title)).toHaveTextContent('Nom');
  });

  // With the link as the first route there is no home below to go back to, so the button has to
  // put home in the stack itself.
  it('a deep-linked registration goes home from its header although home was never shown', async () => {
    getInitialURL.mockResolvedValue('velmora://registration/7');
    await renderNavigator();
    await fireEvent.press(await screen.findByTestId(HEADER_TEST_IDS.backButton));
    expect(await screen.findByTestId('placeholders.home')).toBeTruthy();
    // No registration stays mounted under home, its player and heartbeat with it.
    expect(screen.getByTestId('placeholders.stackRoutes')).toHaveTextContent('home');
  });
});

describe('page views', () => {
  // The container reports changes of state, not its initial state, so the handler does not run for
  // the first screen and nothing is recorded either.
  it('the first screen gives no page view', async () => {
    await renderNavigator();
    await screen.findByTestId('placeholders.home');
    await act(settle);
    expect(analytics()).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });

  it('home -> profil -> back gives two "Show Page" events and two breadcrumbs, without params', async () => {
    await renderNavigator();
    await fireEvent.press(await screen.findByTestId('placeholders.link.profil'));
    await act(settle);
    await fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.backButton));
    await act(settle);

    // The first event has no page_name_previous, because home was shown at the start without being
    // recorded. The second one names profil, which the first navigation recorded.
    expect(analytics()).toEqual([
      ['registerSuperProperties', { page_name: 'profil', product_name: 'taskelo-mobile' }],
      ['track', 'Show Page', undefined],
      [
        'registerSuperProperties',
        { page_name: 'home', page_name_previous: 'profil', product_name: 'taskelo-mobile' },
      ],
      ['track', 'Show Page', undefined],
    ]);
    const [toProfil, toHome] = breadcrumbs() as {
      type: string;
      data: { from?: { name: string }; to?: { name: string } };
    }[];
    expect(toProfil).toEqual({
      type: 'navigation',
      data: { from: undefined, to: { key: expect.any(String), name: 'profil' } },
    });
    // The origin of the second breadcrumb must be the very route, key included, that the first one
    // gave as its destination.
    expect(toHome).toEqual({
      type: 'navigation',
      data: { from: toProfil.data.to, to: { key: expect.any(String), name: 'home' } },
    });
  });

  // The link carries an id and a name that would be easy to find in the logs. The two positive
  // checks come first so that the final one cannot pass merely because nothing was logged.
  it('keeps route parameters out of the page views and the breadcrumbs', async () => {
    await renderNavigator();
    await screen.findByTestId('placeholders.home');
    await act(async () => openLink('velmora://registration/4242/Secret%20name'));
    await screen.findByTestId('placeholders.registration');
    await fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.backButton));
    await act(settle);
    const reported = JSON.stringify([getReceivedCalls(), getCrashCalls()]);
    expect(reported).toContain('"home"');
    expect(reported).toContain('"registration"');
    expect(reported).not.toMatch(/4242|Secret/);
  });
});
