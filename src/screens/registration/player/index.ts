export {
  CHECKPOINT_REWIND_SECONDS,
  CONTROLS_HIDE_DELAY_MS,
  RegistrationVideoPlayerContext,
  RegistrationVideoPlayerProvider,
  isVideoElementLoaded,
  timecodeOf,
  useRegistrationVideoPlayer,
  type IRegistrationVideoPlayerContext,
  type TVideoElement,
} from './RegistrationVideoPlayerProvider';
export { playVideo } from './playVideo';
