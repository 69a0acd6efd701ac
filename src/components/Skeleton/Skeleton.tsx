/*
 * Wraps moti's loading placeholder in a View that takes the outer style and the optional margin,
 * while the remaining props go on to the loader. The colours are set here, and the props type
 * leaves `colors` out.
 */
import { Skeleton as MotiSkeleton } from 'moti/skeleton';
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getColor } from '@/nuvelle/foundation/colors';

type LoaderProps = ComponentProps<typeof MotiSkeleton>;

export interface ISkeletonProps extends Omit<LoaderProps, 'children' | 'colors'> {
  children?: ReactNode;
  /**
   * Fallback dimensions: a `height` or `width` given directly wins, each on its own, and a direct
   * 0 still counts.
   */
  size?: { width?: LoaderProps['width']; height?: LoaderProps['height'] };
  style?: StyleProp<ViewStyle>;
  withMargin?: boolean;
}

export const SKELETON_COLORS = [
  getColor('slate', '100'),
  `${getColor('slate', '800')}20`,
  getColor('slate', '100'),
];

export const Skeleton = ({
  children,
  size,
  style,
  withMargin = false,
  height,
  width,
  ...props
}: ISkeletonProps) => (
  <View testID="components.Skeleton" style={[withMargin ? { margin: 10 } : null, style]}>
    <MotiSkeleton
      colorMode="light"
      colors={SKELETON_COLORS}
      height={height ?? size?.height}
      width={width ?? size?.width}
      {...props}
    >
      {children as LoaderProps['children']}
    </MotiSkeleton>
  </View>
);
