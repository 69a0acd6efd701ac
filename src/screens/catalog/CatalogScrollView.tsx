/*
 * Lays the highlighted course over the top of a scroll view and shrinks it as the content rises.
 * One shared value links the parts: the scroll handler writes it, the header's height is worked
 * out from it, and CatalogHeader reads it for its bar. This runs on the UI thread, so scrolling
 * needs no React render to move the header.
 */
import type { ICatalogCourse, ICatalogCourseTrainer } from '@client';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '@/components/constants';

import { CatalogHeader } from './CatalogHeader';
import { CATALOG_HEIGHT, getCatalogHeaderHeight, toHeaderY } from './catalogLayout';
import { CatalogMainItem } from './CatalogMainItem';

export const CATALOG_SCROLL_TEST_IDS = {
  scroll: 'catalog.scroll',
  header: 'catalog.scroll.header',
} as const;

export interface ICatalogScrollViewProps {
  children?: ReactNode;
  mainCourse?: ICatalogCourse;
  mainTrainer?: ICatalogCourseTrainer;
  onPressMainAction: (code: string) => void;
}

/** The sections scroll under the highlighted course, which shrinks away as they rise. */
export const CatalogScrollView = ({
  children,
  mainCourse,
  mainTrainer,
  onPressMainAction,
}: ICatalogScrollViewProps) => {
  const headerY = useSharedValue(0);
  // Stores the converted value, not the raw offset, because the height and the bar's opacity are
  // both computed from what toHeaderY returns.
  const onScroll = useAnimatedScrollHandler((event) => {
    headerY.value = toHeaderY(event.contentOffset.y);
  });
  // Comes after styles.header in the style array, so this height overrides the fixed one there.
  const headerStyle = useAnimatedStyle(() => ({
    height: getCatalogHeaderHeight(headerY.value),
  }));

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        testID={CATALOG_SCROLL_TEST_IDS.scroll}
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View testID={CATALOG_SCROLL_TEST_IDS.header} style={[styles.header, headerStyle]}>
        <CatalogMainItem
          mainCourse={mainCourse}
          mainTrainer={mainTrainer}
          onPressCta={onPressMainAction}
        />
      </Animated.View>
      <CatalogHeader headerY={headerY} />
    </View>
  );
};

/**
 * The header floats over the scroll view and takes no room in it, so the top padding reserves its
 * full height plus 20; without it the first section would start underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20 + CATALOG_HEIGHT, paddingBottom: 0.2 * SCREEN_HEIGHT },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    height: CATALOG_HEIGHT,
  },
});
