/*
 * Shows one video's thumbnail at a fixed card size, picking the middle entry of the picture sizes.
 * Without a link it keeps a box of the same size, so the row does not shift when the picture
 * arrives.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { IVimeoVideoResponse } from '@/app/video-host';
import { PlayPotatoe } from '@/components/Potatoe';

import { getMiddleEntry } from './videoLists';

/**
 * VideoSection gives its pressable this same size, so the touch area and the card match.
 */
export const VIDEO_CARD_SIZE = { width: 208, height: 128 } as const;

export interface IVideoPreviewCardProps {
  previewPictures?: IVimeoVideoResponse['pictures'];
}

/** The video's thumbnail with a play blob, or an empty box while there is none. */
export const VideoPreviewCard = ({ previewPictures }: IVideoPreviewCardProps) => {
  const picture = getMiddleEntry(previewPictures?.sizes);
  if (!picture?.link) return <View testID="courseDetails.video.empty" style={styles.card} />;
  return (
    <ImageBackground
      testID="courseDetails.video.thumbnail"
      source={{ uri: picture.link }}
      resizeMode="cover"
      style={[styles.card, styles.centre]}
    >
      <PlayPotatoe />
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  card: { ...VIDEO_CARD_SIZE, borderRadius: 12, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
