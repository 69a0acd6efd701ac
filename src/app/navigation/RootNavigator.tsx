/*
 * Chooses between two stacks by the token pair in the client context: the main stack with a
 * session, login and password reset without one. No call navigates at sign-in or sign-out; a
 * changed pair renders this component again and one navigator replaces the other. For as long as
 * it is mounted it also asks for portrait, and it hands state changes to the page-view handler
 * together with one shared record of the previous route. Both stacks wrap their screens in error
 * boundaries through screenLayout.
 */
import { useOrvantaApi } from '@client';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';

import { t } from '@/i18n';
import { CatalogScreen } from '@/screens/catalog';
import { CourseDetailsScreen, GatewayWebView } from '@/screens/course-details';
import { FeedbackStack } from '@/screens/course-feedback';
import { HomeScreen, RegistrationsListScreen } from '@/screens/home';
import { RegistrationScreenWrapper } from '@/screens/registration';
import { SessionRegisterStack } from '@/screens/session-register';

import { screenWithErrorBoundary } from './ScreenErrorBoundary';
import { useMixpanel } from '../analytics';
import { LoginScreen } from '../login';
import { useOrientation } from '../orientation';
import { ProfileScreen } from '../profile';
import { ResetPasswordScreen } from '../reset-password';
import { StartupAlerts } from '../startup-alerts';
import { hasSession, useAuth } from '../storage';
import { Header } from './Header';
import { linking } from './linking';
import { handleNavigationStateChange, type IRecordedRoute } from './pageViews';
import { getRegistrationTitle, RootStackRouteNames, type RootStackParamList } from './routes';
import { WebView } from './webview/WebView';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The default in both stacks, so a screen that wants the root header has to set headerShown
 * itself.
 */
const HIDDEN_HEADERS: NativeStackNavigationOptions = { headerShown: false };

/**
 * The back button goes home instead of calling goBack, because a screen opened from a link may
 * have nothing below it. A screen without a title option gets an empty one.
 */
const renderHeader = ({ navigation, options }: NativeStackHeaderProps) => (
  <Header title={options.title ?? ''} navigation={navigation} shouldToGoHome />
);

const LoggedOutStack = () => (
  <Stack.Navigator
    initialRouteName={RootStackRouteNames.Login}
    screenOptions={HIDDEN_HEADERS}
    screenLayout={screenWithErrorBoundary}
  >
    <Stack.Screen name={RootStackRouteNames.Login} component={LoginScreen} />
    <Stack.Screen name={RootStackRouteNames.ResetPassword} component={ResetPasswordScreen} />
  </Stack.Navigator>
);

const MainStack = () => {
  // Read here so that a rotation renders the navigator again and the registration options are
  // computed anew. Only an explicit false hides that header; an undefined orientation keeps it.
  const { portrait } = useOrientation();
  return (
    <Stack.Navigator
      initialRouteName={RootStackRouteNames.Home}
      screenOptions={HIDDEN_HEADERS}
      screenLayout={screenWithErrorBoundary}
    >
      <Stack.Screen name={RootStackRouteNames.Home} component={HomeScreen} />
      <Stack.Screen name={RootStackRouteNames.Catalog} component={CatalogScreen} />
      <Stack.Screen
        name={RootStackRouteNames.RegistrationsListScreen}
        component={RegistrationsListScreen}
        options={{
          headerShown: true,
          header: renderHeader,
          title: t('navigation.registrations'),
        }}
      />
      <Stack.Screen
        name={RootStackRouteNames.Profil}
        component={ProfileScreen}
        options={{ headerShown: true, header: renderHeader, title: t('navigation.profil') }}
      />
      <Stack.Screen name={RootStackRouteNames.SessionRegister} component={SessionRegisterStack} />
      <Stack.Screen name={RootStackRouteNames.CourseDetails} component={CourseDetailsScreen} />
      <Stack.Screen
        name={RootStackRouteNames.RegistrationScreen}
        component={RegistrationScreenWrapper}
        options={({ route }) => ({
          // In landscape the player fills the screen.
          headerShown: portrait !== false,
          header: renderHeader,
          title: getRegistrationTitle(route.params, t('navigation.registration')),
          gestureEnabled: false,
        })}
      />
      <Stack.Screen name={RootStackRouteNames.WebView} component={WebView} />
      <Stack.Screen name={RootStackRouteNames.FeedbackStack} component={FeedbackStack} />
      <Stack.Screen name={RootStackRouteNames.Gateway} component={GatewayWebView} />
    </Stack.Navigator>
  );
};

const onReady = () => undefined;

export const RootNavigator = () => {
  const { isOnboardingLoading } = useAuth();
  const { accessToken, refreshToken } = useOrvantaApi();
  const { lockPortrait, unlockScreenOrientation } = useOrientation();
  const mixpanel = useMixpanel();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The route recorded at the previous navigation, kept for the navigator's life.
  const [recorded] = useState<IRecordedRoute>(() => ({ route: undefined }));

  // Both operations are optional, and a refused lock is swallowed so that it does not surface as
  // an unhandled rejection. The cleanup gives the orientation back on unmount.
  useEffect(() => {
    lockPortrait?.()?.catch(() => undefined);
    return () => unlockScreenOrientation?.();
    // Once for the navigator's life: the providers' operations never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // Not awaited: navigation does not wait for the analytics. The route is passed as a
      // function, so the handler reads it from the container when it needs it.
      void handleNavigationStateChange(state, {
        getCurrentRoute: () => navigationRef.getCurrentRoute(),
        manager: mixpanel,
        recorded,
      });
    },
    [navigationRef, mixpanel, recorded],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (isOnboardingLoading) return null;

  // Swapping the stack element unmounts the screens of the other one, so a cleared pair leaves no
  // signed-in screen behind. The alerts sit outside the container and stay mounted across that
  // swap.
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onStateChange={onStateChange}
        onReady={onReady}
      >
        {hasSession(accessToken, refreshToken) ? <MainStack /> : <LoggedOutStack />}
      </NavigationContainer>
      <StartupAlerts />
    </>
  );
};
