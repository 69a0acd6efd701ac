/*
 * Draws the forum's icons as SVG components. Each one is laid out on a 24 by 24 viewBox, so size
 * scales the shape without touching its coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/nuvelle/foundation';

export const VerticalDots = ({ size = 40 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={5} r={2} fill={COLORS.darkBlue} />
    <Circle cx={12} cy={12} r={2} fill={COLORS.darkBlue} />
    <Circle cx={12} cy={19} r={2} fill={COLORS.darkBlue} />
  </Svg>
);

/**
 * The shackle's opening and the keyhole are sub-paths inside the body's outline; the evenodd rule
 * turns them into holes, through which the background shows.
 */
export const Lock = ({ size = 24, fill = COLORS.darkBlue }: { size?: number; fill?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M7 10V7a5 5 0 0 1 10 0v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1Zm2 0h6V7a3 3 0 1 0-6 0v3Zm3 3.5a1.75 1.75 0 0 0-1 3.19V18.5h2v-1.81a1.75 1.75 0 0 0-1-3.19Z"
    />
  </Svg>
);

export const Send = ({
  size = 40,
  color = COLORS.pink,
  opacity = 1,
}: {
  size?: number;
  color?: string;
  opacity?: number;
}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity}>
    <Path
      fill={color}
      d="M3.4 20.4 21.85 12.5a.55.55 0 0 0 0-1L3.4 3.6a.5.5 0 0 0-.7.46L2.69 9.1c0 .25.18.46.43.5L17 12 3.12 14.39a.5.5 0 0 0-.43.5l.01 5.05c0 .36.37.6.7.46Z"
    />
  </Svg>
);

/**
 * The fill prop colours strokes here, and the circles stay hollow. The lines stop short of them:
 * the upper circle spans 12.5 to 17.5, between segments ending at 12 and resuming at 18.
 */
export const Filter = ({ size = 24, fill = COLORS.darkBlue }: { size?: number; fill?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3 7h9M18 7h3M3 17h3M12 17h9"
      stroke={fill}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={15} cy={7} r={2.5} stroke={fill} strokeWidth={1.4} />
    <Circle cx={9} cy={17} r={2.5} stroke={fill} strokeWidth={1.4} />
  </Svg>
);
