/*
 * Draws single-colour arrow icons as SVG, all built by one factory from a path string. Each path
 * is drawn on a 24-unit grid and scaled to a square of the requested size, 40 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/nuvelle/foundation';

export interface IArrowProps {
  size?: number;
}

const makeArrow = (d: string, name: string) => {
  const Arrow = ({ size = 40 }: IArrowProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={COLORS.darkBlue} />
    </Svg>
  );
  // Without this, all the icons would show up as "Arrow" in React's developer tools.
  Arrow.displayName = name;
  return Arrow;
};

export const ArrowDown = makeArrow(
  'M5.3 8.3a1 1 0 0 1 1.4 0L12 13.6l5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4Z',
  'ArrowDown',
);

export const ArrowUp = makeArrow(
  'M18.7 15.7a1 1 0 0 1-1.4 0L12 10.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l6-6a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4Z',
  'ArrowUp',
);

export const PlainLeftArrow = makeArrow(
  'M10.7 5.3a1 1 0 0 1 0 1.4L6.4 11H19a1 1 0 1 1 0 2H6.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0Z',
  'PlainLeftArrow',
);
