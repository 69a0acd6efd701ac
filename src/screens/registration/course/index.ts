export { countEpisodings, CourseTab } from './CourseTab';
export { ETextSize } from './ETextSize';
export { HelpContactLink, helpTextFragments } from './HelpContactLink';
export { getOrientationNameFromIndex } from './orientationName';
export {
  UnavailableRegistrationPlaceholder,
  type IUnavailableRegistrationPlaceholderProps,
} from './UnavailableRegistrationPlaceholder';
export * from './controls';
export {
  CustomVideo,
  getResumePositionSeconds,
  HEARTBEAT_INCREMENT,
  HEARTBEAT_INTERVAL_MS,
  RESUME_AFTER_MS,
  type ICustomVideoProps,
} from './video/CustomVideo';
export { VideoPlayerWrapper, type IVideoPlayerWrapperProps } from './video/VideoPlayerWrapper';
