/*
 * Mounts a small stack whose second screen throws while rendering, with the app's screenLayout
 * around each screen. The tests follow the failure from the caught error to the error state, the
 * crash report and the way out. One starts from a healthy home; the other starts on the broken
 * screen, where there is nothing to go back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearReceivedCalls, getReceivedCalls } from '@/shared/crashReporter.web';
import { expectConsole } from '@test/console';

import { SAFE_AREA } from './support';
import { SCREEN_ERROR_TEST_IDS, screenWithErrorBoundary } from '../ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

const Home = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <View>
    <Text>Accueil</Text>
    <Text onPress={() => navigation.navigate('broken')}>Ouvrir</Text>
  </View>
);

/**
 * The cast lets an object pass for a string, so the type checker accepts the call to toUpperCase
 * and it throws a TypeError at render, where an error boundary can catch it.
 */
const Broken = (): React.ReactElement => {
  // A record field of another type than the screen expects.
  const course = { name: { fr: 'objet' } } as unknown as { name: string };
  return <Text>{course.name.toUpperCase()}</Text>;
};

const renderStack = (initialRouteName: string) =>
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenLayout={screenWithErrorBoundary}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

describe('screen error boundary', () => {
  beforeEach(() => {
    clearReceivedCalls();
    // The renderer logs the error the boundary caught.
    expectConsole('error', 'Caught error: TypeError: course.name.toUpperCase is not a function');
  });

  it('shows the error state in place of a failed screen, reports it, and leads back', async () => {
    await renderStack('home');
    await fireEvent.press(screen.getByText('Ouvrir'));
    expect(screen.getByTestId(SCREEN_ERROR_TEST_IDS.state)).toBeTruthy();
    expect(
      screen.getByText('Une erreur est survenue, veuillez réessayer ultérieurement'),
    ).toBeTruthy();
    // One failure must give one report, and it carries the original error rather than a wrapped
    // one.
    const reports = getReceivedCalls('captureException');
    expect(reports).toHaveLength(1);
    expect(reports[0].args[0]).toBeInstanceOf(TypeError);

    // The boundary does not reset its failed flag; the error state goes away because leaving the
    // screen unmounts the boundary with it.
    await fireEvent.press(screen.getByText('Retour'));
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_ERROR_TEST_IDS.state)).toBeNull();
  });

  it('starts over at home when the failed screen was the first one', async () => {
    await renderStack('broken');
    await fireEvent.press(screen.getByText('Retour'));
    expect(screen.getByText('Accueil')).toBeTruthy();
  });
});
