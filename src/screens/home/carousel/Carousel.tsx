/*
 * Shows a row of window-wide pages that a timer moves on, with dots that follow the scroll. One
 * shared value, scrollX, links the parts: the scroll handler writes it, the controller receives it
 * as its position and the dots take their widths from it. While loading, a skeleton takes the
 * place of the list, but the dots stay.
 */
import { useMemo, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Skeleton } from '@/components/Skeleton';

import { CarouselPagination } from './CarouselPagination';
import { CAROUSEL_PAGE_WIDTH, LOADING_DOTS } from './constants';
import { useAutoPlay } from './useAutoPlay';
import { useCarouselController } from './useCarouselController';

/** The scroll position kept for the dots: an over-scroll before the first page counts as 0. */
export const clampScrollOffset = (offset: number): number => {
  'worklet';
  return offset > 0 ? offset : 0;
};

export interface ICarouselProps<T> {
  data: T[];
  isLoading?: boolean;
  itemSize: { width: number; height: number };
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
}

const LOADING_ENTRIES = Array.from({ length: LOADING_DOTS }, (_, index) => index);

/**
 * Each page has the same width, so page 3 starts at three window widths and the list can scroll
 * there without measuring. An item of another width would break both this and the snapping.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: CAROUSEL_PAGE_WIDTH,
  offset: CAROUSEL_PAGE_WIDTH * index,
  index,
});

/** A paged horizontal list that moves on by itself, with one dot per page under it. */
export const Carousel = <T,>({
  data,
  isLoading = false,
  itemSize,
  renderItem,
  keyExtractor,
}: ICarouselProps<T>): ReactElement => {
  const scrollX = useSharedValue(0);
  const { ref, goNextItem } = useCarouselController({
    offset: CAROUSEL_PAGE_WIDTH,
    indexRef: scrollX,
    size: data.length,
  });
  // Dragging pauses the countdown and letting go starts a full new one, so the list does not move
  // on under the finger.
  const { pause, start } = useAutoPlay({ goNextItem });

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Runs as a worklet on each scroll event, which is why clampScrollOffset carries the
      // 'worklet' directive.
      scrollX.value = clampScrollOffset(event.contentOffset.x);
    },
  });

  // Loading shows five dots whatever the data holds, so the row is not empty before the first
  // items arrive.
  const dots = useMemo(() => (isLoading ? LOADING_ENTRIES : data), [isLoading, data]);

  return (
    <View testID="components.Carousel">
      {isLoading ? (
        <View testID="components.Carousel.loading">
          <Skeleton size={itemSize} radius="square" />
        </View>
      ) : (
        <Animated.FlatList
          ref={ref}
          testID="components.Carousel.list"
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          showsHorizontalScrollIndicator={false}
          snapToInterval={CAROUSEL_PAGE_WIDTH}
          // The web has no interval snapping; its paging snaps to whole pages, the same here.
          pagingEnabled={Platform.OS === 'web'}
          disableIntervalMomentum
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={pause}
          onScrollEndDrag={start}
          style={styles.list}
        />
      )}
      <CarouselPagination data={dots} scrollX={scrollX} />
    </View>
  );
};

const styles = StyleSheet.create({
  list: { width: CAROUSEL_PAGE_WIDTH, flexGrow: 0 },
});
