import {
  StackActions,
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { RootStackRouteNames, type RootStackParamList } from './routes';

/** The navigator that holds every other. */
export const rootOf = (navigation: NavigationProp<ParamListBase>) => {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
};

/** Goes back, or, with nothing to go back to (a screen opened from a link), starts over at home. */
export const goBackOrHome = (navigation: NavigationProp<ParamListBase>) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: RootStackRouteNames.Home }] });
};

/**
 * Leaves for a root route ("back to home", "see my registrations"): back to it when it lies
 * below, else the root stack starts over with it above home. `navigate` would push it over the
 * screens left, which stay mounted (players, timers, typed card fields).
 */
export const exitTo = (
  navigation: NavigationProp<ParamListBase>,
  name: RootStackRouteNames.Home | RootStackRouteNames.RegistrationsListScreen,
) => {
  const root = rootOf(navigation);
  if (root.getState()?.routes.some((route) => route.name === name)) {
    root.dispatch(StackActions.popTo(name));
    return;
  }
  const routes =
    name === RootStackRouteNames.Home
      ? [{ name: RootStackRouteNames.Home }]
      : [{ name: RootStackRouteNames.Home }, { name }];
  root.reset({ index: routes.length - 1, routes });
};

export const useNavigation = <
  T extends NavigationProp<ParamListBase> = NativeStackNavigationProp<RootStackParamList>,
>(): T => {
  const navigation = useLibraryNavigation<T>();
  return useMemo(
    () => ({ ...navigation, goBack: () => goBackOrHome(navigation) }) as T,
    [navigation],
  );
};

/**
 * Leaves for the catalogue: back to it when it lies below, else it opens over this screen
 * (`push`) or in its place (`replace`). `navigate` pushes a second catalogue over the first and
 * keeps the screens between them mounted.
 */
export const toCatalog = (
  navigation: NavigationProp<ParamListBase>,
  how: 'push' | 'replace' = 'push',
) => {
  const root = rootOf(navigation);
  if (root.getState()?.routes.some((route) => route.name === RootStackRouteNames.Catalog)) {
    root.dispatch(StackActions.popTo(RootStackRouteNames.Catalog));
    return;
  }
  root.dispatch(
    how === 'push'
      ? StackActions.push(RootStackRouteNames.Catalog)
      : StackActions.replace(RootStackRouteNames.Catalog),
  );
};
