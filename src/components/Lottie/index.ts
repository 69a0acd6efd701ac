export { configureLottie } from './configureLottie';
export { LottiePlayer, type LottiePlayerProps, type LottiePlayerRef } from './LottiePlayer';
