/*
 * Draws a resource line and decides when it can be pressed, leaving the action and the download
 * state to its owner. Locked and downloading both block presses, but they look different: a lock
 * greys the title, a download swaps the illustration for a spinner.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

export interface IResourceRowProps {
  /**
   * An element already built by the owner, not a component to render, so it is placed as it is.
   */
  ResourceIcon: ReactElement;
  onPressResourceRow: () => void;
  isLocked: boolean;
  title: string;
  subtitle: string;
  /**
   * Owners that start no download leave it out, and the row then never shows the spinner.
   */
  isDownloading?: boolean;
  testID?: string;
}

/** One line of the resources tab: its illustration, title and subtitle; the owner says what a press does. */
export const ResourceRow = ({
  ResourceIcon,
  onPressResourceRow,
  isLocked,
  title,
  subtitle,
  isDownloading = false,
  testID = 'resources.ResourceRow',
}: IResourceRowProps) => {
  // Blocking presses during a download keeps a second tap from starting the same download again.
  // The handler is also withheld, and the state is passed on to assistive technology.
  const disabled = isLocked || isDownloading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      disabled={disabled}
      hasOpacityOnPress={!disabled}
      onPress={disabled ? undefined : onPressResourceRow}
      aria-disabled={disabled}
      aria-busy={isDownloading}
    >
      {isDownloading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID={`${testID}.downloading`} size="large" color={COLORS.pink} />
        </View>
      ) : (
        ResourceIcon
      )}
      <View style={styles.texts}>
        <Text
          bold
          numberOfLines={2}
          style={[styles.title, isLocked ? { color: COLORS.greySemiTransparent } : null]}
        >
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
};

/**
 * The spinner repeats the 40 by 50 of RESOURCE_ICON_BOX by hand; change both together or the texts
 * shift when a download starts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  // As large as the illustrations' box, so the texts keep their place.
  spinner: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  title: { fontSize: 14 },
  subtitle: { fontSize: 11 },
});
