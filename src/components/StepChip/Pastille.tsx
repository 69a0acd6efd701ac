/*
 * Draws the blob behind a step chip, scaled by `size`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface IPastilleProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox'> {
  pathFill?: string;
  size?: number;
}

/**
 * Drawn for the 25 by 25 viewBox below. That square is fitted into a slightly wider frame, so the
 * blob is centred and not stretched.
 */
const PASTILLE_PATH =
  'M11.4 0.6C16.9 0.2 21.6 3.1 22.3 8.4C23 13.6 20.6 19.6 15.3 21.4C10 23.2 3.6 21.6 1.3 16.6C-0.9 11.7 0.6 5.5 4.6 2.7C6.6 1.3 8.9 0.8 11.4 0.6Z';

/** The chip's blob, in the proportions of the kit's `Potatoe`. */
export const Pastille = ({ pathFill, size = 50, ...props }: IPastilleProps) => (
  <Svg
    width={(size * 358) / 50}
    height={(size * 337) / 50}
    viewBox="0 0 25 25"
    fill="none"
    {...props}
  >
    <Path d={PASTILLE_PATH} fill={pathFill} />
  </Svg>
);
