/*
 * Draws the pop-up's animation, played once and sized from the device, or a still picture when the
 * placeholder constant holds one.
 */
import {
  ANIMATION_PLACEHOLDER,
  availableResourcesAnimation,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
} from '@/components/constants';

import { LottieView } from './LottieView';

export const AvailableResourcesModalHeader = () => (
  <LottieView
    source={availableResourcesAnimation}
    autoPlay
    loop={false}
    assetPlaceholder={ANIMATION_PLACEHOLDER.availableResources}
    width={DEVICE_WIDTH * 0.6}
    style={{ width: DEVICE_WIDTH * 0.6, height: DEVICE_HEIGHT * 0.2 }}
  />
);
