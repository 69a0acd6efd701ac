/*
 * Lays out a scrolling page over a picture that shrinks and under a footer that slides in. Each
 * scroll event writes two shared values, from which the animated styles derive the picture's
 * height and the footer's distance from the bottom. The numbers come from the helpers of
 * courseScroll, so this component only wires them to the views.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { ImageGradient } from '@/components/ImageGradient';
import { COLORS } from '@/nuvelle/foundation';

import { getFooterBottom, getPictureHeight, toFooterOffset } from './courseScroll';

// Read once, when the app first loads the page.
const DEFAULT_MAX_HEIGHT = 0.55 * Dimensions.get('window').height;

export const COURSE_SCROLL_TEST_IDS = {
  scroll: 'courseDetails.scroll',
  picture: 'courseDetails.scroll.picture',
  footer: 'courseDetails.scroll.footer',
} as const;

/**
 * The style given here lands on the content block, not on the scroll view; the remaining
 * ScrollView props are passed through.
 */
export interface ICourseScrollViewProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  children?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  maxHeight?: number;
  headerHeight?: number;
  image?: string;
  style?: StyleProp<ViewStyle>;
}

/** The course page's scroll: its picture shrinks as it scrolls, its footer slides in after 300. */
export const ScrollView = ({
  children,
  header,
  footer,
  maxHeight = DEFAULT_MAX_HEIGHT,
  headerHeight = 0,
  image,
  style,
  contentContainerStyle,
  ...props
}: ICourseScrollViewProps) => {
  // Shared values, not state: a scroll updates the two styles without rendering the page again.
  const headerOffset = useSharedValue(0);
  const footerOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    headerOffset.value = event.contentOffset.y;
    footerOffset.value = toFooterOffset(event.contentOffset.y);
  });
  // With a maxHeight of 800, a scroll of 300 leaves a picture of 500, and a scroll of 1200 leaves
  // 0.
  const pictureStyle = useAnimatedStyle(() => ({
    height: getPictureHeight(maxHeight, headerOffset.value),
  }));
  const footerStyle = useAnimatedStyle(() => ({ bottom: getFooterBottom(footerOffset.value) }));

  // The picture comes first and so lies behind the scroll view. The header block is as tall as the
  // full picture, and the negative margin pulls the content up over it by headerHeight. The fixed
  // props follow the spread, so this component's own onScroll wins over a caller's.
  return (
    <View style={styles.screen}>
      <Animated.View testID={COURSE_SCROLL_TEST_IDS.picture} style={[styles.picture, pictureStyle]}>
        <ImageGradient source={image ? { uri: image } : undefined} style={styles.fill} />
      </Animated.View>
      <Animated.ScrollView
        testID={COURSE_SCROLL_TEST_IDS.scroll}
        {...props}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        <View style={{ height: maxHeight }}>{header}</View>
        <View style={[styles.content, { marginTop: -headerHeight }, style]}>{children}</View>
        <View style={styles.closing} />
      </Animated.ScrollView>
      {footer ? (
        <Animated.View testID={COURSE_SCROLL_TEST_IDS.footer} style={[styles.footer, footerStyle]}>
          {footer}
        </Animated.View>
      ) : null}
    </View>
  );
};

/**
 * The footer has no bottom here because the animated style supplies it. The container's flexGrow
 * gives the closing block room to stretch when the content is shorter than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightestGrey },
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: {
    backgroundColor: COLORS.white,
    paddingTop: 24,
    paddingBottom: 80,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  scrollContent: { flexGrow: 1 },
  // Fills what the content leaves of the screen, and no more: a height of 100 % made the page
  // scroll a second content's height into empty grey.
  closing: { flexGrow: 1, backgroundColor: COLORS.lightestGrey },
  footer: { position: 'absolute', left: 0, right: 0 },
});
