/*
 * Joins the rating screen and the thanks screen in one native stack that opens on the rating and
 * shows no header. The back gesture is turned off on the second screen, so a swipe does not return
 * to the finished rating.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CourseFeedbackScreen } from './CourseFeedbackScreen';
import { FeedbackCompleteScreen } from './FeedbackCompleteScreen';
import { FeedbackStackRouteNames, type FeedbackStackParamList } from './routes';

const Stack = createNativeStackNavigator<FeedbackStackParamList>();

export const FeedbackStack = () => (
  <Stack.Navigator
    initialRouteName={FeedbackStackRouteNames.Feedback}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen name={FeedbackStackRouteNames.Feedback} component={CourseFeedbackScreen} />
    <Stack.Screen
      name={FeedbackStackRouteNames.FeedbackComplete}
      component={FeedbackCompleteScreen}
      options={{ gestureEnabled: false }}
    />
  </Stack.Navigator>
);
