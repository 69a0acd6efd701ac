/*
 * Draws two small vector shapes and sets them side by side as a centred ornament. Each shape fixes
 * its own size and viewBox and passes the remaining props on to Svg.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/nuvelle/foundation';

/**
 * The size props are left out because the shapes spread the rest after their own values: a width
 * passed in would replace the one the path is drawn for.
 */
export interface IShapeProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox'> {
  pathFill?: string;
}

const HORIZONTAL_LONG_PATH =
  'M0.5 5.2C4.1 2.3 7.6 2.1 11.1 4.4C14.6 6.7 18.1 6.8 21.6 4.6C25.1 2.4 28.6 2.2 32.1 4.1C33.9 5.1 35.4 5.6 36.6 5.4L36.4 6.9C34.9 7.1 33.2 6.6 31.3 5.6C28.2 3.9 25.2 4.1 22.4 5.9C18.5 8.4 14.5 8.3 10.3 5.7C7.3 3.8 4.4 4 1.5 6.4Z';
/**
 * Two closed outlines, one inside the other. The even-odd rule on the Path leaves the inner one
 * unfilled, which makes a ring instead of a disc.
 */
const CIRCLE_PATH =
  'M3.5 0.3C5.4 0.3 6.8 1.8 6.7 3.7C6.6 5.6 5.1 6.8 3.3 6.7C1.5 6.6 0.2 5.2 0.3 3.4C0.4 1.6 1.7 0.3 3.5 0.3ZM3.4 1.5C2.3 1.5 1.5 2.3 1.5 3.4C1.5 4.6 2.3 5.5 3.4 5.5C4.6 5.5 5.5 4.6 5.5 3.5C5.5 2.3 4.6 1.5 3.4 1.5Z';

export const HorizontalLong = ({ pathFill, ...props }: IShapeProps) => (
  <Svg width={37} height={9} viewBox="0 0 37 9" fill="none" {...props}>
    <Path d={HORIZONTAL_LONG_PATH} fill={pathFill} />
  </Svg>
);

export const Circle = ({ pathFill, ...props }: IShapeProps) => (
  <Svg width={7} height={7} viewBox="0 0 7 7" fill="none" {...props}>
    <Path d={CIRCLE_PATH} fill={pathFill} fillRule="evenodd" />
  </Svg>
);

/** The course page's closing ornament. */
export const ShapesSeparator = () => (
  <View testID="courseDetails.shapesSeparator" style={styles.row}>
    <HorizontalLong pathFill={COLORS.black} />
    <Circle pathFill={COLORS.black} />
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
    marginTop: 32,
    marginBottom: 16,
  },
});
