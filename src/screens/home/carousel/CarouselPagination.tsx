/*
 * Draws one dot per entry and widens the one whose page is in view. The scroll offset divided by
 * the page width gives a fractional page, from which each dot works out its own width, so two
 * neighbours change together during a swipe.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getColor } from '@/nuvelle/foundation';

import { CAROUSEL_PAGE_WIDTH } from './constants';

const DOT = 8;
const WIDE_DOT = 24;

/** A dot's width: 24 on its own page, narrowing linearly to 8 one page away and beyond. */
export const getDotWidth = (page: number, index: number): number => {
  'worklet';
  // At page 1.25, dot 1 is 0.25 away and 20 wide, while dot 2 is 0.75 away and 12 wide: the pair
  // stays 32 wide in all. Capping at 1 keeps farther dots at 8.
  const distance = Math.min(Math.abs(page - index), 1);
  return WIDE_DOT - (WIDE_DOT - DOT) * distance;
};

const Dot = ({ index, scrollX }: { index: number; scrollX: SharedValue<number> }) => {
  const style = useAnimatedStyle(() => ({
    width: getDotWidth(scrollX.value / CAROUSEL_PAGE_WIDTH, index),
  }));
  return <Animated.View testID="components.CarouselPagination.dot" style={[styles.dot, style]} />;
};

export interface ICarouselPaginationProps {
  data: readonly unknown[];
  scrollX: SharedValue<number>;
}

export const CarouselPagination = ({ data, scrollX }: ICarouselPaginationProps) => (
  <View testID="components.CarouselPagination" style={styles.row}>
    {data.map((_, index) => (
      <Dot key={index} index={index} scrollX={scrollX} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    height: DOT,
    width: DOT,
    borderRadius: DOT,
    marginHorizontal: 2,
    backgroundColor: `${getColor('slate', '800')}20`,
  },
});
