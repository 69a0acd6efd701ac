import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Text } from '../../../components/Text';
import { RootStackRouteNames, parseRegistrationId, type RootStackParamList } from '../routes';
import { PlaceholderLink, PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, placeholderTestId } from './PlaceholderScreen';

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

const HOME_LINKS = [
  RootStackRouteNames.RegistrationsListScreen,
  RootStackRouteNames.Catalog,
  RootStackRouteNames.Profil,
] as const;

export const HomePlaceholder = ({ navigation }: Props<RootStackRouteNames.Home>) => (
  <PlaceholderScreen routeName={RootStackRouteNames.Home}>
    {HOME_LINKS.map((route) => (
      <PlaceholderLink key={route} label={route} onPress={() => navigation.navigate(route)} />
    ))}
  </PlaceholderScreen>
);

export const CatalogPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.Catalog} />
);

export const SessionRegisterPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.SessionRegister} />
);

export const CourseDetailsPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.CourseDetails} />
);

export const RegistrationPlaceholder = ({
  route,
}: Props<RootStackRouteNames.RegistrationScreen>) => {
  // An id that is not a number (from a deep link) is shown as nothing and used for nothing.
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

export const FeedbackStackPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.FeedbackStack} />
);

// The gateway's address carries an access token: it is never shown.
export const GatewayPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.Gateway} />
);
