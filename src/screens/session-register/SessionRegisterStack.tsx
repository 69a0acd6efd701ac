/*
 * Registers the seven screens of the sign-up flow in one native stack that opens on the main
 * screen and draws no header of its own. The provider wraps the navigator, not a single screen, so
 * its state is shared by all of them and lasts while the flow stays mounted. Moving between the
 * screens therefore does not reset it, and leaving the flow drops it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountRegister } from './account/AccountRegister';
import { CompletedRegisterScreen } from './completed/CompletedRegisterScreen';
import { DpcScreen } from './funding/DpcScreen';
import { FifplScreen } from './funding/FifplScreen';
import { PersoScreen } from './funding/PersoScreen';
import { MainScreen } from './main/MainScreen';
import { PreRegisterScreen } from './pre-register/PreRegisterScreen';
import { SessionRegisterStackRouteNames, type SessionRegisterStackParamList } from './routes';
import { SessionRegisterProvider } from './state';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the whole flow.
 */
const Stack = createNativeStackNavigator<SessionRegisterStackParamList>();

/** The funding-aware sign-up flow of one course (root route "session-register"). */
export const SessionRegisterStack = () => (
  <SessionRegisterProvider>
    <Stack.Navigator
      initialRouteName={SessionRegisterStackRouteNames.SessionRegisterMainScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={SessionRegisterStackRouteNames.SessionRegisterMainScreen}
        component={MainScreen}
      />
      <Stack.Screen
        name={SessionRegisterStackRouteNames.SessionPreRegister}
        component={PreRegisterScreen}
      />
      <Stack.Screen
        name={SessionRegisterStackRouteNames.SessionRegisterAccount}
        component={AccountRegister}
      />
      <Stack.Screen name={SessionRegisterStackRouteNames.FifplScreen} component={FifplScreen} />
      <Stack.Screen name={SessionRegisterStackRouteNames.DpcScreen} component={DpcScreen} />
      <Stack.Screen name={SessionRegisterStackRouteNames.PersoScreen} component={PersoScreen} />
      <Stack.Screen
        name={SessionRegisterStackRouteNames.CompletedRegister}
        component={CompletedRegisterScreen}
      />
    </Stack.Navigator>
  </SessionRegisterProvider>
);
