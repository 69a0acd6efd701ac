// What the navigator and other screens use of the course page; the step chip also marks the
// sign-up steps.
export { StepChip, type IStepChipProps } from './sections';
export { CourseDetailsScreen } from './CourseDetailsScreen';
export { GatewayWebView } from './GatewayWebView';
