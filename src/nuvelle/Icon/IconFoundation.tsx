import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getIconComponent } from '../foundation/icons';

export interface IIconFoundationProps {
  name: string;
  isSolid?: boolean;
  /** Pass null to size by `width` and `height` instead. */
  size?: number | null;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const IconFoundation = ({
  name,
  isSolid = false,
  size = 24,
  width,
  height,
  ...props
}: IIconFoundationProps) => {
  const Drawing = getIconComponent({ name, format: isSolid ? 'solid' : 'default' });
  if (!Drawing) return null;
  const hasSize = size !== null && size !== undefined;
  // The drawings are built once at load; createElement keeps that visible to the linter.
  return createElement(Drawing, {
    width: hasSize ? size : width,
    height: hasSize ? size : height,
    ...props,
  });
};
