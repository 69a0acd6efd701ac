import { RootStackRouteNames } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, placeholderTestId } from './PlaceholderScreen';

export const CatalogPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.Catalog} />
);

export const CourseDetailsPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.CourseDetails} />
);

export const FeedbackStackPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.FeedbackStack} />
);

// The gateway's address carries an access token: it is never shown.
export const GatewayPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.Gateway} />
);
