/*
 * Lays out a course's preview videos as a horizontal row of pressable cards. The ids come from the
 * course's own preview fields, and each card then looks up its own record to find a thumbnail. A
 * press hands the id to onPressVideo and opens nothing itself; what follows is up to the caller.
 */
import type { ICatalogCourse } from '@client';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useVimeoVideo } from '@/app/video-host';
import { t } from '@/i18n';
import { Pressable } from '@/nuvelle/Pressable';
import { Title } from '@/nuvelle/Typography';

import { VIDEO_LOOKUP_TIME_MS, getPreviewIds } from './videoLists';
import { VIDEO_CARD_SIZE, VideoPreviewCard } from './VideoPreviewCard';

export const VIDEO_SECTION_TEST_IDS = {
  section: 'courseDetails.videos',
  item: (id: string) => `courseDetails.video.${id}`,
} as const;

export interface IVideoItemProps {
  previewVimeoId: string;
  onPressVideo: (id: string) => void;
}

/** One preview's card; a press opens the preview even before its lookup has answered. */
export const VideoItem = ({ previewVimeoId, onPressVideo }: IVideoItemProps) => {
  // Only data is read here: while the lookup is pending or after it has failed without data, the
  // card shows its empty box and can still be pressed.
  const { data } = useVimeoVideo({
    vimeoVideoId: previewVimeoId,
    cacheTime: VIDEO_LOOKUP_TIME_MS,
    staleTime: VIDEO_LOOKUP_TIME_MS,
  });
  return (
    <Pressable
      testID={VIDEO_SECTION_TEST_IDS.item(previewVimeoId)}
      accessibilityRole="button"
      aria-label={t('accessibility.previewVideo')}
      onPress={() => onPressVideo(previewVimeoId)}
      style={VIDEO_CARD_SIZE}
    >
      <VideoPreviewCard previewPictures={data?.pictures} />
    </Pressable>
  );
};

export interface IVideoSectionProps {
  course: ICatalogCourse;
  onPressVideo: (id: string) => void;
}

/**
 * Declared outside the component so that it stays the same component type between renders; one
 * created inside would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;
const keyOf = (id: string) => id;

/** The course's preview videos as a row of cards; nothing without one. */
export const VideoSection = ({ course, onPressVideo }: IVideoSectionProps) => {
  const ids = getPreviewIds(course);
  // Returning here drops the title as well, so no heading stands over an empty row.
  if (ids.length === 0) return null;
  const renderItem: ListRenderItem<string> = ({ item }) => (
    <VideoItem previewVimeoId={item} onPressVideo={onPressVideo} />
  );
  return (
    <View testID={VIDEO_SECTION_TEST_IDS.section}>
      <Title style={styles.title}>{t('courseDetailsScreen.videoTitle')}</Title>
      <FlatList
        horizontal
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        // Across the page's side margins, to the screen's edges.
        style={styles.list}
        contentContainerStyle={styles.row}
      />
    </View>
  );
};

/**
 * The row's padding of 20 gives back what the list's margin of -20 takes, so the first card starts
 * in line with the title. Change both together.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  list: { marginHorizontal: -20 },
  row: { paddingHorizontal: 20 },
  separator: { width: 8 },
});
