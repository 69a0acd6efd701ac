import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export interface ITutorialVideoProps {
  warningText: string;
  videoSrc: string;
  style?: StyleProp<ViewStyle>;
}

/** The warning that the registration is not complete, over the video that shows how to end it. */
export const TutorialVideo = ({ warningText, videoSrc, style }: ITutorialVideoProps) => {
  // Loaded, never started: the learner plays it with its controls.
  const player = useVideoPlayer(videoSrc ? { uri: videoSrc } : null, (created) => {
    created.volume = 1;
  });
  return (
    <View testID="sessionRegister.TutorialVideo" style={style}>
      <View style={styles.warning}>
        <Text bold style={styles.warningText}>
          {warningText}
        </Text>
      </View>
      <View style={styles.frame}>
        <VideoView
          testID="sessionRegister.TutorialVideo.video"
          player={player}
          nativeControls
          contentFit="cover"
          style={styles.video}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  warning: {
    height: 128,
    borderRadius: 16,
    backgroundColor: `${COLORS.red}33`,
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  warningText: { textAlign: 'center', fontSize: 13, color: COLORS.red },
  frame: {
    height: 176,
    marginHorizontal: 20,
    marginTop: -40,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  // Explicit size: on the web a video view keeps its natural size otherwise.
  video: { width: '100%', height: '100%' },
});
