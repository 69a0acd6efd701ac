import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface ICheckProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox'> {
  size: number;
  fill: string;
}

// A hand-drawn tick: a short stroke down, then a long one up, slightly uneven.
const CHECK_PATH =
  'M3.6 12.9c.7-.7 1.5-.9 2.2-.3l3.4 3.2 8.6-10c.6-.7 1.5-.8 2.2-.2.6.5.7 1.4.2 2.1l-9.6 11.5c-.6.7-1.6.8-2.3.2l-4.6-4.3c-.7-.6-.7-1.6-.1-2.2Z';

/** The check mark inside a ticked checkbox. */
export const Check = ({ size, fill, ...props }: ICheckProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
    <Path d={CHECK_PATH} fill={fill} />
  </Svg>
);
