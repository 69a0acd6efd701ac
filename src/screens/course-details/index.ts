// What the navigator uses of the course page.
export { CourseDetailsScreen } from './CourseDetailsScreen';
export { GatewayWebView } from './GatewayWebView';
