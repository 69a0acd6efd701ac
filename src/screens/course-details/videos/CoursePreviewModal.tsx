/*
 * Looks up one video by its id and shows whichever state the lookup is in: an error box, a
 * spinner, the player, or nothing when the record holds no usable link. The boxes share the
 * player's own box style, so the space taken does not change when the video replaces the spinner.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useVimeoVideo } from '@/app/video-host';
import { showToast } from '@/components/Toast';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { CoursePreviewVideo, previewBoxStyle } from './CoursePreviewVideo';
import { VIDEO_LOOKUP_TIME_MS, getMiddleEntry } from './videoLists';

export const PREVIEW_MODAL_TEST_IDS = {
  loading: 'courseDetails.preview.loading',
  failed: 'courseDetails.preview.failed',
} as const;

/** The preview of one video: a spinner while it is looked up, then its middle file playing. */
export const CoursePreviewModal = ({ vimeoVideoId }: { vimeoVideoId: string }) => {
  const { data, isLoading, isError } = useVimeoVideo({
    vimeoVideoId,
    cacheTime: VIDEO_LOOKUP_TIME_MS,
    staleTime: VIDEO_LOOKUP_TIME_MS,
  });

  // Run as an effect on isError, so the toast appears when the lookup turns to failed and not
  // again on each render.
  useEffect(() => {
    if (isError) showToast(t('common.error'));
  }, [isError]);

  // Tested before the spinner: a failed lookup without data would also meet the !data test below
  // and spin without end.
  if (isError) {
    return (
      <View testID={PREVIEW_MODAL_TEST_IDS.failed} style={[styles.box, styles.centre]}>
        <Text style={styles.failed}>{t('common.error')}</Text>
      </View>
    );
  }
  if (isLoading || !data) {
    return (
      <View testID={PREVIEW_MODAL_TEST_IDS.loading} style={[styles.box, styles.centre]}>
        <ActivityIndicator size="large" color={COLORS.pink} />
      </View>
    );
  }
  // The middle is taken by position, not by quality: of four files it is index 2, the third.
  const link = getMiddleEntry(data.download)?.link;
  if (!link) return null;
  return <CoursePreviewVideo uri={link} />;
};

const styles = StyleSheet.create({
  box: previewBoxStyle,
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  failed: { color: COLORS.white, textAlign: 'center', fontSize: 14 },
});
