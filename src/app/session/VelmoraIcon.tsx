import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/nuvelle/foundation';

export interface IVelmoraIconProps {
  size?: number;
}

/** The product's mark: a "V" whose right arm stops short, like a tick. */
export const VelmoraIcon = ({ size = 40 }: IVelmoraIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 39 33" testID="components.VelmoraIcon">
    <Path d="M0 0H9.6L21.2 25.8L17.2 33H15.6Z" fill={COLORS.darkBlue} />
    <Path d="M39 0H29.4L22.4 15.4L27 23.6Z" fill={COLORS.darkBlue} />
  </Svg>
);
