export {
  COURSE_DETAILS_TEST_IDS,
  CourseDetailsScreen,
  type ICourseDetailsScreenProps,
} from './CourseDetailsScreen';
export {
  DEFAULT_COURSE_PRICE,
  getCoursePrice,
  getJobNames,
  getMainCourseTrainer,
  getObjectivesEntry,
} from './courseDetails';
export {
  FOOTER_HIDDEN_BOTTOM,
  getFooterBottom,
  getPictureHeight,
  toFooterOffset,
} from './courseScroll';
export { buildGatewayUrl, type IGatewayUrlArgs } from './gateway';
export {
  GATEWAY_SCREEN_TEST_ID,
  GatewayWebView,
  REGISTRATION_DONE_TOAST_MS,
  isLandingPage,
  type IGatewayWebViewProps,
} from './GatewayWebView';
export { COURSE_SCROLL_TEST_IDS, ScrollView, type ICourseScrollViewProps } from './ScrollView';
export * from './sections';
export * from './videos';
