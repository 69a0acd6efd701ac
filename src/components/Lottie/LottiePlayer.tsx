import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { forwardRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';

import { configureLottie } from './configureLottie';

configureLottie();

export type LottiePlayerProps = LottieViewProps;
export type LottiePlayerRef = ComponentRef<typeof LottieView>;

/**
 * The platform's Lottie player. On the web the player sizes itself from `webStyle` only, so the
 * native style is handed to it as well.
 */
export const LottiePlayer = forwardRef<LottiePlayerRef, LottiePlayerProps>(
  ({ style, webStyle, ...props }, ref) => (
    <LottieView
      ref={ref}
      style={style}
      webStyle={webStyle ?? (StyleSheet.flatten(style) as LottieViewProps['webStyle'])}
      {...props}
    />
  ),
);
LottiePlayer.displayName = 'LottiePlayer';
