/*
 * Supplies the fixtures and the render helper for the sign-up tests. renderSignUp mounts the real
 * sign-up stack inside a small root navigator whose other routes only print their name, and starts
 * it from a prepared navigation state. With home below, that state has two routes and index 1, so
 * there is somewhere to go back to; without it, the sign-up stack is alone at index 0.
 * rootNavigation is a single module-level ref, attached to whichever container is rendered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { RootStackRouteNames } from '@/app/navigation';
import type { IAuthContext } from '@/app/storage';
import { renderWithApp } from '@test/harness';

import {
  CourseStatus,
  SessionRegisterStack,
  type ISessionRegisterCourse,
  type ISessionRegisterJob,
  type ISessionRegisterParams,
} from '..';

/**
 * Passed as a route param by default, together with JOBS.
 */
export const COURSE: ISessionRegisterCourse = {
  code: 'INF01',
  details: 'Plaies et cicatrisation',
  courseLength: '7 heures',
  rating: 4.5,
  ratingNumber: 12,
  status: CourseStatus.ready,
};

/**
 * Builds sessions in the order given, each labelled from its code, such as s-2027-02-01. The dates
 * in JOBS overlap on purpose of the cascade cases: 2027-03-01 is in both DPC and PRS, so it can be
 * kept between them, while FIF has only 2027-04-01 and forces a fallback.
 */
const sessions = (...codes: string[]) => codes.map((code) => ({ code, label: `s-${code}` }));

/** Nurses: every funding; physiotherapists: the personal payment only; doctors: none. */
export const JOBS: ISessionRegisterJob[] = [
  {
    code: 'INF',
    label: 'Infirmier',
    fundings: [
      { code: 'DPC', label: 'DPC', price: 500, sessions: sessions('2027-02-01', '2027-03-01') },
      { code: 'FIF', label: 'FIFPL', price: 400, sessions: sessions('2027-04-01') },
      { code: 'PRS', label: 'Perso', price: 290, sessions: sessions('2027-03-01', '2027-05-01') },
    ],
  },
  {
    code: 'KIN',
    label: 'Kiné',
    fundings: [{ code: 'PRS', label: 'Perso', price: 250, sessions: sessions('2027-06-01') }],
  },
  { code: 'MED', label: 'Médecin', fundings: [] },
];

/**
 * Created once at module level, so the navigator keeps the same component identity across renders
 * instead of being remounted.
 */
const Root = createNativeStackNavigator();
/**
 * Stands in for the screens outside the sign-up stack; a test can tell where it landed from the
 * text, route: followed by the route name.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

export interface IRenderOptions {
  /**
   * Replaces the default params as a whole, with no merging: passing only a course leaves jobs
   * undefined.
   */
  params?: Partial<ISessionRegisterParams>;
  user?: unknown;
  loginUser?: IAuthContext['loginUser'];
  /** Put "home" below the sign-up stack, as when it is opened from the app. */
  withHomeBelow?: boolean;
}

/**
 * Resolves with undefined and touches no state, so a sign-in through it succeeds without supplying
 * a user.
 */
const defaultLogin = async () => undefined;

/** The test's hold on the root navigator, for the moves no screen makes. */
export const rootNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The sign-up stack as the root stack holds it, with the root routes it leaves to. */
export const renderSignUp = ({
  params = { course: COURSE, jobs: JOBS },
  user = null,
  loginUser = defaultLogin,
  withHomeBelow = true,
}: IRenderOptions = {}) =>
  renderWithApp(
    <NavigationContainer
      ref={rootNavigation}
      initialState={{
        index: withHomeBelow ? 1 : 0,
        routes: [
          ...(withHomeBelow ? [{ name: RootStackRouteNames.Home }] : []),
          { name: RootStackRouteNames.SessionRegister, params },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RootStackRouteNames.Home} component={Named} />
        <Root.Screen name={RootStackRouteNames.SessionRegister} component={SessionRegisterStack} />
        <Root.Screen name={RootStackRouteNames.RegistrationsListScreen} component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
    { auth: { user, loginUser, isLoginLoading: false }, navigation: null },
  );
