export { ControlsOverlay } from './ControlsOverlay';
export { FastTimeButton, type IFastTimeButtonProps } from './FastTimeButton';
export { getMarkFraction, TimeBar, type ITimeBarProps } from './TimeBar';
export { VideoControls, type IVideoControlsProps } from './VideoControls';
export { VideoPlaceholderView, type IVideoPlaceholderViewProps } from './VideoPlaceholderView';
export { VideoTimer, type IVideoTimerProps } from './VideoTimer';
