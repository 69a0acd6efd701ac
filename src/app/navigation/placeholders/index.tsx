/*
 * Binds the generic placeholder to the feedback-stack route, so it renders without props.
 */
import { RootStackRouteNames } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, placeholderTestId } from './PlaceholderScreen';

export const FeedbackStackPlaceholder = () => (
  <PlaceholderScreen routeName={RootStackRouteNames.FeedbackStack} />
);
