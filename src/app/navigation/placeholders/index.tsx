import { RootStackRouteNames } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, placeholderTestId } from './PlaceholderScreen';

export const SessionRegisterPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.SessionRegister} />
);

export const FeedbackStackPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.FeedbackStack} />
);
