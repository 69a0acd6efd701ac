import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { RootStackRouteNames, type RootStackParamList } from './routes';

const configuredScheme = Constants.expoConfig?.scheme;
const scheme = Array.isArray(configuredScheme) ? configuredScheme[0] : configuredScheme;

export const LINKING_PREFIX = Linking.createURL('/', scheme ? { scheme } : {});

export const LINKED_SCREENS = {
  [RootStackRouteNames.Home]: 'home',
  [RootStackRouteNames.Catalog]: 'catalog',
  [RootStackRouteNames.CourseDetails]: 'course-details/:courseCode',
  [RootStackRouteNames.RegistrationScreen]: 'registration/:registrationId/:registrationName?',
} as const;

const linkedRouteNames = new Set<string>(Object.keys(LINKED_SCREENS));

type AnyState = NavigationState | PartialState<NavigationState>;

// On the web the state becomes the address bar. Only the deep-link routes carry their
// parameters there: the others (a gateway address holds an access token) show their name only.
const toAddressState = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map(({ key, name, params }) =>
      linkedRouteNames.has(name) ? { key, name, params } : { key, name },
    ),
  }) as AnyState;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINKING_PREFIX],
  config: { screens: LINKED_SCREENS },
  getPathFromState: (state, options) => getPathFromStateDefault(toAddressState(state), options),
};
