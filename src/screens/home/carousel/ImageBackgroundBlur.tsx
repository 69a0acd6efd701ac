/*
 * Wraps a gradient picture in a raised view and lays the children over it, passing the source and
 * blur through.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ImageGradient } from '@/components/ImageGradient';

export interface IImageBackgroundBlurProps {
  /**
   * Applies to the picture, not to the wrapper around it, so the caller sizes the picture here.
   * With padding on, the wrapper adds 10 on each side outside that size.
   */
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  blurRadius?: number;
  withPadding?: boolean;
  children?: ReactNode;
}

/** A picture darkening towards its bottom, with its children over it. */
export const ImageBackgroundBlur = ({
  style,
  source,
  blurRadius,
  withPadding = false,
  children,
}: IImageBackgroundBlurProps) => (
  <View style={[styles.wrapper, withPadding ? styles.padding : null]}>
    <ImageGradient source={source} style={style} topType="transparent" blurRadius={blurRadius}>
      {children}
    </ImageGradient>
  </View>
);

const styles = StyleSheet.create({
  wrapper: { elevation: 6 },
  padding: { padding: 10 },
});
