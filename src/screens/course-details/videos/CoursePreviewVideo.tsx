import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrientation } from '@/app/orientation';

export const PREVIEW_VIDEO_TEST_ID = 'courseDetails.preview.video';

/** The preview's player: native controls, the whole picture, playing at once. */
export const CoursePreviewVideo = ({ uri }: { uri: string }) => {
  const { lockPortrait, unlockScreenOrientation } = useOrientation();
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  const unlocked = useRef(false);

  // Once the view holds the player: on the web, a play asked before it is mounted is lost.
  useEffect(() => {
    try {
      player.play();
    } catch {
      // A refused play leaves the native controls to the learner.
    }
  }, [player]);

  // Closed while in full screen: the rest of the app stays in portrait.
  useEffect(
    () => () => {
      if (unlocked.current) lockPortrait?.()?.catch(() => undefined);
    },
    // The provider's operations never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onFullscreenEnter = () => {
    unlocked.current = true;
    unlockScreenOrientation?.();
  };
  const onFullscreenExit = () => {
    unlocked.current = false;
    lockPortrait?.()?.catch(() => undefined);
  };

  return (
    <View style={styles.box}>
      <VideoView
        testID={PREVIEW_VIDEO_TEST_ID}
        player={player}
        nativeControls
        contentFit="contain"
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        style={styles.video}
      />
    </View>
  );
};

export const previewBoxStyle = {
  width: '100%',
  aspectRatio: 16 / 9,
  alignSelf: 'center',
  marginTop: 10,
  marginBottom: 40,
} as const;

const styles = StyleSheet.create({
  box: previewBoxStyle,
  // The web's video element needs a size of its own.
  video: { width: '100%', height: '100%' },
});
