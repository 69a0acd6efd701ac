/*
 * Stacks the course's short name, its trainer, the register button and, when there is a preview, a
 * row that opens it. The component keeps no state: both presses go straight to the caller's
 * callbacks. The caller also decides whether a preview exists, so the row and its callback matter
 * only when isPreviewAvailable is true.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

export const HEADER_CONTENT_TEST_IDS = {
  title: 'courseDetails.header.title',
  trainer: 'courseDetails.header.trainer',
  register: 'courseDetails.header.register',
  watchPreview: 'courseDetails.header.watchPreview',
} as const;

export interface IHeaderContentProps {
  courseShortName: string;
  /**
   * An empty name still draws its line, so the trainer's text element is there with or without a
   * trainer.
   */
  trainerName: string;
  /**
   * Added to a margin of 20 as the bottom padding: a header of 64 lifts the block 84 above the
   * bottom of its container.
   */
  scrollHeaderHeight: number;
  isPreviewAvailable: boolean;
  onPressSubscribe: () => void;
  onPressWatchPreview: () => void;
}

/** The course's title block at the bottom of its picture. */
export const HeaderContent = ({
  courseShortName,
  trainerName,
  scrollHeaderHeight,
  isPreviewAvailable,
  onPressSubscribe,
  onPressWatchPreview,
}: IHeaderContentProps) => (
  <View style={[styles.column, { paddingBottom: scrollHeaderHeight + 20 }]}>
    <Text
      testID={HEADER_CONTENT_TEST_IDS.title}
      accessibilityRole="header"
      shadow
      style={styles.title}
    >
      {courseShortName}
    </Text>
    <Text testID={HEADER_CONTENT_TEST_IDS.trainer} style={styles.trainer}>
      {trainerName}
    </Text>
    <ButtonDeprecated
      testID={HEADER_CONTENT_TEST_IDS.register}
      label={t('courseDetailsScreen.header.button')}
      onPress={onPressSubscribe}
      containerStyle={styles.button}
    />
    {isPreviewAvailable ? (
      <Pressable
        testID={HEADER_CONTENT_TEST_IDS.watchPreview}
        accessibilityRole="button"
        onPress={onPressWatchPreview}
        style={styles.preview}
      >
        <IconDeprecated name="play" color={COLORS.white} size={20} />
        <Text bold style={styles.previewText}>
          {t('courseDetailsScreen.header.watchVideo').toUpperCase()}
        </Text>
      </Pressable>
    ) : null}
  </View>
);

/**
 * The column fills its parent and pushes its content to the end, which is what sets the block at
 * the bottom. That needs a parent with a height of its own; in one sized by its content there
 * would be no spare room to push into.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  title: {
    fontSize: 40,
    lineHeight: 46,
    fontWeight: '800',
    color: COLORS.white,
    textAlign: 'center',
  },
  trainer: {
    fontWeight: '800',
    color: COLORS.white,
    opacity: 0.7,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 20 },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  previewText: { color: COLORS.white, fontSize: 13 },
});
