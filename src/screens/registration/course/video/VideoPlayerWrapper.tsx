import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';
import { useOrientation } from '@/app/orientation';
import { useLatest } from '@/components/utils/useLatest';

import { isVideoElementLoaded, playVideo, useRegistrationVideoPlayer } from '../../player';
import { useEpisodingVideoQuality } from '../../quality';
import { VideoPlaceholderView } from '../controls/VideoPlaceholderView';

/** How often the element reports its status to the player state. */
export const STATUS_REPORT_INTERVAL_MS = 150;

export interface IVideoPlayerWrapperProps {
  /** Run when the video has just finished. */
  onPlaybackEnd: () => void;
  /** Run at the first loaded report of this element. */
  onLoaded?: () => void;
}

/** The current episode's video element; the frame mounts a new one for every episode. */
export const VideoPlayerWrapper = ({ onPlaybackEnd, onLoaded }: IVideoPlayerWrapperProps) => {
  useCommitProbe('screen/VideoPlayerWrapper');
  const { portrait } = useOrientation();
  const { width } = useWindowDimensions();
  const { currentEpisodingVideoFile } = useEpisodingVideoQuality();
  const {
    videoPlayerRef,
    setIsVideoLoaded,
    setVideoPositionByMilliseconds,
    setIsPlayling,
    setIsBuffering,
  } = useRegistrationVideoPlayer();
  const link = currentEpisodingVideoFile?.link;
  const source = useMemo(() => (link ? { uri: link } : null), [link]);
  const player = useVideoPlayer(source);

  const rendered = {
    onPlaybackEnd,
    onLoaded,
    setIsVideoLoaded,
    setVideoPositionByMilliseconds,
    setIsPlayling,
    setIsBuffering,
  };
  const latestRef = useLatest(rendered);

  // The loaded flag belongs to this episode's element: it starts over with every episode.
  useLayoutEffect(() => {
    latestRef.current.setIsVideoLoaded?.(false);
    // The setter of the latest render, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return () => latestRef.current.setIsVideoLoaded?.(false);
  }, [latestRef]);

  useLayoutEffect(() => {
    if (!videoPlayerRef) return;
    videoPlayerRef.current = player;
    return () => {
      if (videoPlayerRef.current === player) videoPlayerRef.current = null;
    };
  }, [player, videoPlayerRef]);

  // Where the previous file of this episode stood: another quality goes on from there.
  const lastReport = useRef<{ positionMs: number; playing: boolean } | null>(null);

  useEffect(() => {
    let loadedOnce = false;
    const carried = lastReport.current;
    lastReport.current = null;
    const report = (hasJustFinished: boolean) => {
      const now = latestRef.current;
      let loaded: boolean;
      try {
        loaded = isVideoElementLoaded(player);
      } catch {
        return;
      }
      // Reports of a video that is not loaded are ignored.
      if (!loaded) return;
      now.setIsVideoLoaded(true);
      if (!loadedOnce && carried) {
        loadedOnce = true;
        void now.setVideoPositionByMilliseconds(carried.positionMs, true);
        // A failed play is ignored, as every failed play.
        if (carried.playing) playVideo(player).catch(() => undefined);
        return;
      }
      const positionMs = readPositionMs(player);
      void now.setVideoPositionByMilliseconds(positionMs, false);
      now.setIsPlayling(player.playing);
      now.setIsBuffering(player.status === 'loading');
      lastReport.current = { positionMs, playing: player.playing };
      if (!loadedOnce) {
        loadedOnce = true;
        now.onLoaded?.();
      }
      if (hasJustFinished) now.onPlaybackEnd();
    };
    const timer = setInterval(() => report(false), STATUS_REPORT_INTERVAL_MS);
    const ended = player.addListener('playToEnd', () => report(true));
    return () => {
      clearInterval(timer);
      ended.remove();
    };
  }, [player, latestRef]);

  const box = portrait
    ? { width, aspectRatio: 16 / 9 }
    : { height: '100%' as const, aspectRatio: 16 / 9 };

  if (!link) return <VideoPlaceholderView fullscreen={!portrait} />;
  return (
    <View style={[styles.box, box]}>
      <VideoView
        testID="registration.CustomVideo.video"
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={styles.video}
      />
    </View>
  );
};

const readPositionMs = (player: VideoPlayer) => player.currentTime * 1000;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  // Sized in full: on the web a <video> placed only by its edges keeps its natural size.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
