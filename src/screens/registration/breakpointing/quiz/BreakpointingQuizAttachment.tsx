/*
 * Shows a question's attachment from the content host. The file name's type picks a picture, which
 * opens full screen when pressed, or a video with native controls. Both start with an assumed
 * aspect ratio and correct it once the media reports its size, so the layout has a height from the
 * first render.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import mime from 'mime';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getEnvironment } from '@/app/environment';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { joinUrl } from '@/screens/registration-status';

import { FullScreenImageViewer } from './FullScreenImageViewer';

export interface IBreakpointingQuizAttachmentProps {
  /** A path on the content host. */
  attachment: string;
  /**
   * Used for pictures only; without it the button falls back to a general "enlarge" label.
   */
  alt?: string;
}

/**
 * null stands for a file that is neither, and renders nothing.
 */
type AttachmentKind = 'picture' | 'video' | null;

/**
 * Goes by the extension alone, without loading the file: "a.png" gives image/png, so a picture;
 * "a.mp4" gives video/mp4, so a video; "a.pdf" gives null. An unknown extension has no type, hence
 * the optional calls.
 */
export const getAttachmentKind = (attachment: string): AttachmentKind => {
  const type = mime.getType(attachment);
  if (type?.startsWith('image/')) return 'picture';
  if (type?.startsWith('video/')) return 'video';
  return null;
};

const PictureAttachment = ({ uri, alt }: { uri: string; alt?: string }) => {
  // Square until the size is known; a picture of 800 by 400 then sets 2.
  const [aspectRatio, setAspectRatio] = useState(1);
  const [isViewerVisible, setIsViewerVisible] = useState(false);
  return (
    <>
      <Pressable
        testID="registration.BreakpointingQuizAttachment.picture"
        accessibilityRole="button"
        accessibilityLabel={alt || t('accessibility.enlargePicture')}
        onPress={() => setIsViewerVisible(true)}
      >
        <Image
          testID="registration.BreakpointingQuizAttachment.image"
          source={{ uri }}
          accessibilityLabel={alt}
          resizeMode="contain"
          style={[styles.media, { aspectRatio }]}
          onLoad={({ nativeEvent }) => {
            // The source may be absent, so the default object keeps the destructuring from
            // throwing.
            const { width, height } = nativeEvent.source ?? {};
            // A zero or missing side would give an unusable ratio, so it takes the other branch.
            // If that fails too, the current ratio stays.
            if (width && height) setAspectRatio(width / height);
            // The browser's load event carries no size: ask for it once the picture is there.
            else
              Image.getSize(
                uri,
                (w, h) => w && h && setAspectRatio(w / h),
                () => undefined,
              );
          }}
        />
      </Pressable>
      <FullScreenImageViewer
        uri={uri}
        visible={isViewerVisible}
        onRequestClose={() => setIsViewerVisible(false)}
      />
    </>
  );
};

const VideoAttachment = ({ uri }: { uri: string }) => {
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  // The hook owns the player and releases it on unmount, so there is no release call here.
  const player = useVideoPlayer(uri);
  // Bound to the player: if the hook returns another one, the old subscription is removed and a
  // new one made.
  useEffect(() => {
    // The natural size comes with the video track (not reported on the web, where 16:9 stays).
    const subscription = player.addListener('videoTrackChange', ({ videoTrack }) => {
      // The event can carry no track. The ratio then stays as it was; a track of 1080 by 1920 sets
      // 0.5625.
      const { width, height } = videoTrack?.size ?? {};
      if (width && height) setAspectRatio(width / height);
    });
    return () => subscription.remove();
  }, [player]);
  return (
    <View
      testID="registration.BreakpointingQuizAttachment.video"
      style={[styles.media, styles.video, { aspectRatio }]}
    >
      <VideoView player={player} nativeControls contentFit="contain" style={styles.fill} />
    </View>
  );
};

/** A question's picture or video, by the MIME type of its file name; any other file shows nothing. */
export const BreakpointingQuizAttachment = memo(
  ({ attachment, alt }: IBreakpointingQuizAttachmentProps) => {
    // The full address is for loading only; the kind is read from the bare path.
    const uri = joinUrl(getEnvironment().EXTERNAL_URL, attachment);
    switch (getAttachmentKind(attachment)) {
      case 'picture':
        return <PictureAttachment uri={uri} alt={alt} />;
      case 'video':
        return <VideoAttachment uri={uri} />;
      default:
        return null;
    }
  },
);
BreakpointingQuizAttachment.displayName = 'BreakpointingQuizAttachment';

const styles = StyleSheet.create({
  media: { width: '100%', borderRadius: 8, marginVertical: 12, overflow: 'hidden' },
  video: { backgroundColor: COLORS.black },
  // On the web a video view needs its size given outright.
  fill: { width: '100%', height: '100%' },
});
