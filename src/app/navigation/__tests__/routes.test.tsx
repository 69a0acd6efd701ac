import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { linking, LINKING_PREFIX } from '../linking';
import {
  getRegistrationTitle,
  parseRegistrationId,
  RootStackRouteNames,
  type RootStackParamList,
} from '../routes';
import { toCatalog, useNavigation } from '../useNavigation';

describe('RootStackRouteNames', () => {
  it('names the twelve routes', () => {
    expect(Object.values(RootStackRouteNames).sort()).toEqual(
      [
        'login',
        'reset-password',
        'home',
        'catalog',
        'registrations-list',
        'profil',
        'session-register',
        'course-details',
        'registration',
        'web-view',
        'feedback-stack',
        'gateway',
      ].sort(),
    );
  });
});

describe('parseRegistrationId', () => {
  it.each([
    ['101', 101],
    ['0', 0],
    ['007', 7],
    ['12abc', 12],
    ['1.5', 1],
    ['1e3', 1],
    ['12/../me', 12],
    ['abc', null],
    ['', null],
    ['-1', null],
    [' 12', null],
    ['..%2Fme', null],
    ['9'.repeat(15), 999999999999999],
    ['9'.repeat(16), null],
    [undefined, null],
    [101, null],
  ])('%p gives %p', (text, expected) => {
    expect(parseRegistrationId(text)).toBe(expected);
  });
});

describe('getRegistrationTitle', () => {
  it.each([
    [{ registrationId: '1', registrationName: 'Soins' }, 'Soins'],
    [{ registrationId: '1' }, 'Ma formation'],
    [{ registrationId: '1', registrationName: '  ' }, 'Ma formation'],
    [undefined, 'Ma formation'],
  ])('%p has the title %p', (params, title) => {
    expect(getRegistrationTitle(params, 'Ma formation')).toBe(title);
  });
});

describe('linking', () => {
  it("has one prefix, the app's own link for /", () => {
    expect(linking.prefixes).toEqual(['velmora:///']);
    expect(LINKING_PREFIX).toBe('velmora:///');
  });

  it.each([
    ['home', { name: 'home' }],
    ['catalog', { name: 'catalog' }],
    ['course-details/DPC-42', { name: 'course-details', params: { courseCode: 'DPC-42' } }],
    ['course-details/A%2FB', { name: 'course-details', params: { courseCode: 'A/B' } }],
    ['registration/101', { name: 'registration', params: { registrationId: '101' } }],
    [
      'registration/101/Soins%20palliatifs',
      {
        name: 'registration',
        params: { registrationId: '101', registrationName: 'Soins palliatifs' },
      },
    ],
  ])('parses %s', (path, route) => {
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject(route);
  });

  it.each(['web-view', 'gateway', 'profil', 'login', 'nowhere/at/all'])(
    'gives no route for %s, which is not a link of the app',
    (path) => {
      expect(getStateFromPath(path, linking.config)).toBeUndefined();
    },
  );

  it("keeps other routes' parameters out of the address", () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'registration', params: { registrationId: '101', registrationName: 'Nom' } },
          { name: 'gateway', params: { url: 'https://gw.test/?access_token=secret' } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/gateway');
    const registration = linking.getPathFromState!(
      {
        routes: [
          { name: 'registration', params: { registrationId: '101', registrationName: 'Nom' } },
        ],
      },
      linking.config,
    );
    expect(registration).toBe('/registration/101/Nom');
  });
});

describe('useNavigation', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Inner = createNativeStackNavigator();

  const Screen = ({ label }: { label: string }) => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <View testID={`screen.${label}`}>
        <Text>{label}</Text>
        <Pressable testID={`back.${label}`} onPress={() => navigation.goBack()} />
        <Pressable
          testID={`open.${label}`}
          onPress={() => navigation.navigate(RootStackRouteNames.Catalog)}
        />
      </View>
    );
  };

  const FeedbackStack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="feedback-screen">{() => <Screen label="feedback" />}</Inner.Screen>
    </Inner.Navigator>
  );

  const renderStack = (initialRouteName: keyof RootStackParamList) =>
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RootStackRouteNames.Home}>
            {() => <Screen label="home" />}
          </Stack.Screen>
          <Stack.Screen name={RootStackRouteNames.Catalog}>
            {() => <Screen label="catalog" />}
          </Stack.Screen>
          <Stack.Screen name={RootStackRouteNames.FeedbackStack} component={FeedbackStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('goes back when there is somewhere to go back to', async () => {
    await renderStack(RootStackRouteNames.Home);
    await fireEvent.press(screen.getByTestId('open.home'));
    await fireEvent.press(await screen.findByTestId('back.catalog'));
    expect(screen.queryByTestId('screen.catalog')).toBeNull();
    expect(screen.getByTestId('screen.home')).toBeTruthy();
  });

  it.each([
    ['the first screen of the root stack', RootStackRouteNames.Catalog, 'catalog'],
    ['the first screen of a nested stack', RootStackRouteNames.FeedbackStack, 'feedback'],
  ] as const)('on %s resets to home', async (_case, initial, label) => {
    await renderStack(initial);
    await fireEvent.press(await screen.findByTestId(`back.${label}`));
    await act(async () => undefined);
    expect(screen.getByTestId('screen.home')).toBeTruthy();
    expect(screen.queryByTestId(`screen.${label}`)).toBeNull();
  });

  it("keeps the library's other members", async () => {
    let seen: NavigationProp<ParamListBase> | undefined;
    const Probe = () => {
      seen = useNavigation<NavigationProp<ParamListBase>>();
      return null;
    };
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={RootStackRouteNames.Home} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(seen?.getState().routes[0].name).toBe('home');
    expect(typeof seen?.addListener).toBe('function');
    expect(typeof seen?.setOptions).toBe('function');
  });
});

describe('toCatalog', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();

  const Leaving = ({ how }: { how: 'push' | 'replace' }) => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Pressable testID="leave" onPress={() => toCatalog(navigation, how)} />;
  };

  it.each([
    [
      'the catalogue below, pushing',
      ['home', 'catalog', 'registration'],
      'push',
      ['home', 'catalog'],
    ],
    [
      'no catalogue below, pushing',
      ['home', 'registration'],
      'push',
      ['home', 'registration', 'catalog'],
    ],
    [
      'the catalogue below, replacing',
      ['home', 'catalog', 'course-details'],
      'replace',
      ['home', 'catalog'],
    ],
    ['no catalogue below, replacing', ['home', 'course-details'], 'replace', ['home', 'catalog']],
  ] as const)('%s', async (_case, stack, how, after) => {
    await render(
      <NavigationContainer
        ref={ref}
        initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['home', 'catalog', 'registration', 'course-details'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Leaving how={how} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    await fireEvent.press(screen.getAllByTestId('leave').at(-1)!);
    await act(async () => undefined);
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(after);
  });
});
