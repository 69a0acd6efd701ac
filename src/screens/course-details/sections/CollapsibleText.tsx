/*
 * Draws a text cut to a number of lines and decides from its measured layout whether a toggle is
 * worth showing. The toggle and fade are there from the first drawing; a layout with too few lines
 * removes them. Native platforms report the lines themselves, while on the web they are worked out
 * from the height, and both reports end in the same check.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { useToggle } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text, type ITextProps } from '@/nuvelle/Text';

export const COLLAPSIBLE_TEXT_TEST_IDS = {
  text: 'courseDetails.CollapsibleText.text',
  fade: 'courseDetails.CollapsibleText.fade',
  toggle: 'courseDetails.CollapsibleText.toggle',
} as const;

export interface ICollapsibleTextProps extends Omit<ITextProps, 'children'> {
  children?: ReactNode;
  minimumLinesForExpand?: number;
  numberOfLines?: number;
  mode?: 'grey' | 'white';
}

/** A text cut after some lines, with a fade and a "read more" toggle when it is long enough. */
export const CollapsibleText = ({
  children,
  minimumLinesForExpand = 4,
  numberOfLines = 10,
  mode = 'grey',
  style,
  ...props
}: ICollapsibleTextProps) => {
  // Starts true and is only ever set to false, so a toggle once removed stays away for the
  // component's life.
  const [hasToggle, setHasToggle] = useState(true);
  const [expanded, toggleExpanded] = useToggle(false);
  // The minimum given at the first drawing holds for the component's life.
  const [minimum] = useState(minimumLinesForExpand);
  // Has to be a six-digit hex colour: the fade appends "80" to it to get its half-transparent
  // start.
  const base = mode === 'grey' ? COLORS.lightestGrey : COLORS.white;

  // The comparison is strict: with a minimum of 4, three lines remove the toggle and four keep it.
  const onLines = (lines: number) => {
    if (lines < minimum) setHasToggle(false);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    onLines(event.nativeEvent.lines.length);
  // The web reports no text lines: count them from the height.
  const lineHeight = StyleSheet.flatten(style)?.lineHeight;
  // A height of 78 at a line height of 19.5 gives 4 lines. Without a line height there is nothing
  // to divide by, so no handler is set and the toggle stays.
  const onLayout =
    Platform.OS === 'web' && lineHeight
      ? (event: LayoutChangeEvent) =>
          onLines(Math.round(event.nativeEvent.layout.height / lineHeight))
      : undefined;

  // The caller's props come after the test id and may replace it, but before the line limit and
  // layout handlers, which they cannot override.
  return (
    <View>
      <Text
        testID={COLLAPSIBLE_TEXT_TEST_IDS.text}
        {...props}
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
      >
        {children}
      </Text>
      {hasToggle ? (
        <>
          {expanded ? null : (
            <LinearGradient
              testID={COLLAPSIBLE_TEXT_TEST_IDS.fade}
              pointerEvents="none"
              colors={[`${base}80`, base, base]}
              locations={[0, 0.5, 1]}
              style={styles.fade}
            />
          )}
          <Pressable
            testID={COLLAPSIBLE_TEXT_TEST_IDS.toggle}
            accessibilityRole="button"
            aria-expanded={expanded}
            onPress={toggleExpanded}
          >
            <Text bold style={styles.toggle}>
              {expanded ? t('common.readLess') : t('common.readMore')}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
};

/**
 * The fade's bottom offset equals the toggle's line height, 20, so it covers the end of the text
 * and not the toggle. Change both together.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 20, height: 56 },
  toggle: { color: COLORS.pink, textAlign: 'center', fontSize: 13, lineHeight: 20 },
});
