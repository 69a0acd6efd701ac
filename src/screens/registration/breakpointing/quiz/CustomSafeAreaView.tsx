/*
 * Wraps its children in a View that pads a side only when the caller asks for it and
 * useOrientation lists that edge.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOrientation } from '@/app/orientation';

export interface ICustomSafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  left?: boolean;
  right?: boolean;
}

/** Keeps content clear of the notch in landscape: each side takes the opposite side's inset. */
export const CustomSafeAreaView = ({ style, children, left, right }: ICustomSafeAreaViewProps) => {
  // Without edges the list is empty and no padding is added. With left set, 'left' listed and a
  // right inset of 44, paddingLeft is 44 and overrides one given in style.
  const { edges = [] } = useOrientation();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        style,
        left && edges.includes('left') ? { paddingLeft: insets.right } : null,
        right && edges.includes('right') ? { paddingRight: insets.left } : null,
      ]}
    >
      {children}
    </View>
  );
};
