/*
 * Draws blob shapes as SVG, one component per curve, with most of the path data taken from the
 * paths module. Each passes its frame to Root and spreads the caller's props after it. Apart from
 * the play blob, whose colours are fixed, they hand `pathFill` to the path; when it is undefined
 * the path inherits the root's fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/nuvelle/foundation';

import {
  CHECKBOX_PATH,
  FEEDBACK_PATH,
  ONBOARDING_NOTIFICATION_PATH,
  ONBOARDING_PATH,
  PLAY_PATH,
  POTATOE_PATH,
} from './paths';

export interface IPotatoeProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox'> {
  /** Fill of the curve; without it the curve takes the root's `fill`. */
  pathFill?: string;
  /**
   * A scale factor for Potatoe, but the side of the square frame for the feedback, play and
   * checkbox blobs.
   */
  size?: number;
}

// The root's fill is "none" unless the caller gives one, so an unfilled blob stays empty.
const Root = ({ fill = 'none', ...props }: SvgProps) => <Svg fill={fill} {...props} />;

/**
 * At size 50 the frame equals the viewBox, 358 by 337; size 25 halves both, to 179 by 168.5.
 */
export const Potatoe = ({ pathFill, size = 50, ...props }: IPotatoeProps) => (
  <Root width={(size * 358) / 50} height={(size * 337) / 50} viewBox="0 0 358 337" {...props}>
    <Path d={POTATOE_PATH} fill={pathFill} />
  </Root>
);

export const OnboardingPotatoe = ({ pathFill, ...props }: Omit<IPotatoeProps, 'size'>) => (
  <Root width={227} height={204} viewBox="0 0 227 204" {...props}>
    <Path d={ONBOARDING_PATH} fill={pathFill} />
  </Root>
);

export const OnboardingNotificationPotatoe = ({
  pathFill,
  ...props
}: Omit<IPotatoeProps, 'size'>) => (
  <Root width={433} height={402} viewBox="0 0 433 402" {...props}>
    <Path d={ONBOARDING_NOTIFICATION_PATH} fill={pathFill} />
  </Root>
);

export const FeedbackPotatoe = ({ pathFill, size = 20, ...props }: IPotatoeProps) => (
  <Root width={size} height={size} viewBox="0 0 20 20" {...props}>
    <Path d={FEEDBACK_PATH} fill={pathFill} />
  </Root>
);

/**
 * The 52 by 48 drawing is centred in a square frame, so at size 52 it leaves 2 units free above
 * and below. The triangle's tip, at y 24, sits at mid-height.
 */
export const PlayPotatoe = ({ size = 52, ...props }: Omit<IPotatoeProps, 'pathFill'>) => (
  <Root width={size} height={size} viewBox="0 0 52 48" {...props}>
    <Path d={PLAY_PATH} fill={COLORS.turquoise} />
    <Path d="M21 16.5v15l12-7.5Z" fill={COLORS.white} />
  </Root>
);

export const CheckboxPotatoe = ({ pathFill, size = 26, ...props }: IPotatoeProps) => (
  <Root width={size} height={size} viewBox="0 0 26 26" {...props}>
    <Path d={CHECKBOX_PATH} fill={pathFill} opacity={0.2} />
  </Root>
);
