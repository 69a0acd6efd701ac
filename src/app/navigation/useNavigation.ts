import {
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { RootStackRouteNames, type RootStackParamList } from './routes';

/** Goes back, or, with nothing to go back to (a screen opened from a link), starts over at home. */
export const goBackOrHome = (navigation: NavigationProp<ParamListBase>) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: RootStackRouteNames.Home }] });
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
