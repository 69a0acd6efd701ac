import { useNavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { Text } from '@/nuvelle/Text';

import { PlaceholderScreen } from '../placeholders';
import { RootStackRouteNames, parseRegistrationId, type RootStackParamList } from '../routes';

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

const HOME_LINKS = [
  RootStackRouteNames.RegistrationsListScreen,
  RootStackRouteNames.Catalog,
  RootStackRouteNames.Profil,
] as const;

/** The names of the root stack's routes, bottom first, as the tests read them. */
const StackRoutes = () => {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return <Text testID="placeholders.stackRoutes">{names}</Text>;
};

/** Stands for the home screen: one link per route the navigator tests open from home. */
export const HomeStandIn = ({ navigation }: Props<RootStackRouteNames.Home>) => (
  <PlaceholderScreen routeName={RootStackRouteNames.Home}>
    <StackRoutes />
    {HOME_LINKS.map((route) => (
      <Pressable
        key={route}
        testID={`placeholders.link.${route}`}
        onPress={() => navigation.navigate(route)}
      >
        <Text>{route}</Text>
      </Pressable>
    ))}
  </PlaceholderScreen>
);

/** Stands for the registration screen: shows the route's parameters, a bad id as nothing. */
export const RegistrationStandIn = ({ route }: Props<RootStackRouteNames.RegistrationScreen>) => {
  const registrationId = parseRegistrationId(route.params?.registrationId);
  const registrationName = route.params?.registrationName;
  return (
    <PlaceholderScreen routeName={RootStackRouteNames.RegistrationScreen}>
      {registrationId !== null ? (
        <Text testID="placeholders.registration.registrationId">{String(registrationId)}</Text>
      ) : null}
      {registrationName ? (
        <Text testID="placeholders.registration.registrationName">{registrationName}</Text>
      ) : null}
    </PlaceholderScreen>
  );
};

/** Stands for the course page: shows the course code the route carries. */
export const CourseDetailsStandIn = ({ route }: Props<RootStackRouteNames.CourseDetails>) => (
  <PlaceholderScreen routeName={RootStackRouteNames.CourseDetails}>
    <Text testID="placeholders.course-details.courseCode">{route.params?.courseCode}</Text>
  </PlaceholderScreen>
);
