/*
 * Draws an image with a four-stop gradient over it and the children on top of the gradient.
 * `getGradientColors` picks the colours from two props, and each choice ends in solid dark blue at
 * the bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

export interface IImageGradientProps extends Omit<ImageBackgroundProps, 'children'> {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  topType?: 'transparent';
  isFullGradient?: boolean;
}

type Stops = readonly [string, string, string, string];

/**
 * 'transparent' is tested first, so it wins when `isFullGradient` is set too.
 */
export const getGradientColors = (topType?: string, isFullGradient = false): Stops => {
  if (topType === 'transparent') {
    return ['transparent', 'transparent', COLORS.darkBlueTransparent, COLORS.darkBlue];
  }
  // The appended 60 is a hexadecimal alpha, 96 of 255 or about 38%, which requires `darkBlue` to
  // be a six-digit hex colour.
  if (isFullGradient) {
    return [
      `${COLORS.darkBlue}60`,
      `${COLORS.darkBlue}60`,
      COLORS.darkBlueTransparent,
      COLORS.darkBlue,
    ];
  }
  return [COLORS.darkBlueTransparent, 'transparent', COLORS.darkBlueTransparent, COLORS.darkBlue];
};

/**
 * One position per colour, in the same order: adding a stop means changing `Stops` and this list
 * together.
 */
const LOCATIONS = [0, 1 / 3, 2 / 3, 1] as const;

/**
 * The remaining props, `style` included, go to the image; `contentContainerStyle` goes to the
 * gradient layer that holds the children.
 */
export const ImageGradient = ({
  children,
  contentContainerStyle,
  topType,
  isFullGradient = false,
  ...props
}: IImageGradientProps) => (
  <ImageBackground {...props}>
    <LinearGradient
      testID="components.ImageGradient.gradient"
      colors={getGradientColors(topType, isFullGradient)}
      locations={LOCATIONS}
      style={[styles.layer, contentContainerStyle]}
    >
      {children}
    </LinearGradient>
  </ImageBackground>
);

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
