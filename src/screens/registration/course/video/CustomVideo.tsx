/*
 * Shows the current episode's video and decides what lies over it: the controls, a spinner or a
 * retry button. The episode record is read first and its `videoId` leads to the video files; the
 * mounted player element then reports back through `handleLoaded`. Resuming, the heartbeat, focus
 * and the end of an episode live in hooks of their own, fed from here. Since the player state
 * outlives a single episode, the component tracks which episode a loaded video belongs to, and
 * callbacks can ask whether their episode is still the current one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';
import { useOrientation } from '@/app/orientation';
import { useReadAgainOnFocus, useReadFailureToast } from '@/app/readFailures';
import { useLatest } from '@/components/utils';
import { t } from '@/i18n';
import { Button } from '@/nuvelle/Button';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { useEpisodeEnd } from './useEpisodeEnd';
import { useFocusAndOrientation } from './useFocusAndOrientation';
import { useHeartbeat } from './useHeartbeat';
import { useResumeOnLoad } from './useResumeOnLoad';
import { VideoPlayerWrapper } from './VideoPlayerWrapper';
import { AvailableResourcesModal } from '../../available-resources';
import { HelpContactLink } from '../../common';
import { useRegistrationVideoPlayer } from '../../player';
import { EpisodingVideoQualityProvider, useEpisodingVideoFiles } from '../../quality';
import {
  useCurrentEpisoding,
  useEpisoding,
  useRegistration,
  useRegistrationQuery,
} from '../../state';
import { ControlsOverlay } from '../controls/ControlsOverlay';
import { VideoPlaceholderView } from '../controls/VideoPlaceholderView';

export interface ICustomVideoProps {
  /** True when the screen is not in portrait. */
  fullscreen: boolean;
}

export const CustomVideo = ({ fullscreen }: ICustomVideoProps) => {
  useCommitProbe('screen/CustomVideo');
  // Used in full screen only, where the black frame fills the window; otherwise the video's 16:9
  // box sets the height.
  const { height } = useWindowDimensions();
  const { registrationId } = useRegistration();
  const { currentEpisodingId, currentBreakpointing, isPlayerReadyToPlay, setIsPlayerReadyToPlay } =
    useCurrentEpisoding();
  const episodingRead = useEpisoding(currentEpisodingId);
  // If the id moves from 7 to 8 while record 7 is still held, the comparison below gives
  // undefined, and the placeholder shows instead of the old video.
  const { data: fetchedEpisoding } = episodingRead;
  // Only the current episode's record counts.
  const episoding = fetchedEpisoding?.id === currentEpisodingId ? fetchedEpisoding : undefined;
  // The episode and its video files: the learner waits on them, so a failure is told and the
  // spinner offers to read again.
  const videoFilesRead = useEpisodingVideoFiles(episoding?.episode?.videoId);
  useReadFailureToast(episodingRead, videoFilesRead);
  useReadAgainOnFocus(episodingRead, videoFilesRead);
  // The episode comes before its files because the files depend on its `videoId`. Retry reads
  // again only the first failed one.
  const failedRead = [episodingRead, videoFilesRead].find((read) => read.isError);
  const { data: registration } = useRegistrationQuery(registrationId);
  const {
    play,
    pause,
    isVideoLoaded,
    maxTimeMilliseconds,
    setVideoPositionByMilliseconds,
    getPlayerPositionMillis,
  } = useRegistrationVideoPlayer();
  const { lockPortrait, unlockScreenOrientation } = useOrientation();
  const navigation = useNavigation();

  // The episode whose element has reported a loaded video: the flag of the player state is
  // only this episode's once its own element has loaded.
  const [loadedFor, setLoadedFor] = useState<number>();
  // After a change from episode 7 to 8, `loadedFor` is still 7, so this is false even if the
  // shared flag has not been reset yet.
  const isCurrentVideoLoaded = !!isVideoLoaded && loadedFor === currentEpisodingId;

  // A ref, so that a callback from an earlier render compares against the episode of now and not
  // the one it closed over.
  const currentRef = useLatest(currentEpisodingId);
  const isMounted = useRef(true);
  // Set to true again on every run: in development, React's strict mode runs the cleanup and then
  // the effect once more, and the ref would otherwise stay false.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // Meant for asking after an await: it turns false once the screen is gone or another episode has
  // become current.
  const isStillCurrent = (episodingId: number | undefined) =>
    isMounted.current && currentRef.current === episodingId;

  // The last two entries are functions rather than values, so the hook gets the answer of the
  // moment it asks, not that of this render.
  useResumeOnLoad({
    currentEpisodingId,
    episoding,
    currentBreakpointing,
    isCurrentVideoLoaded,
    isPlayerReadyToPlay,
    setIsPlayerReadyToPlay,
    needFeedback: registration?.needFeedback,
    maxTimeMilliseconds,
    setVideoPositionByMilliseconds,
    play,
    isStillCurrent,
    // Only an explicit false counts as unfocused; a navigation object without `isFocused` passes
    // as focused.
    isTabFocused: () => navigation.isFocused?.() !== false,
  });
  // Takes the flag tied to the current episode, not the raw one, which may still describe the
  // previous element.
  useHeartbeat({ currentEpisodingId, episoding, isCurrentVideoLoaded, getPlayerPositionMillis });
  useFocusAndOrientation({ fullscreen, lockPortrait, unlockScreenOrientation, pause });
  // `isMounted` is handed over as a ref, so the hook can check it after waiting.
  // `handlePlaybackEnd` serves twice: for the video's own finish and for the retry button after a
  // failed end.
  const {
    isBusy,
    endFailure,
    clearEndFailure,
    resourcingAvailableData,
    handlePlaybackEnd,
    handleNavigateToNextEpisode,
    handleNavigateToResources,
  } = useEpisodeEnd({ registration, episoding, isMounted });

  // A video loaded again starts its episode afresh, without the mark of an earlier failed end.
  const handleLoaded = useCallback(() => {
    // The player element calls this at its first loaded report. A quality change that carries a
    // position over skips the call, which does no harm, as `loadedFor` already holds this episode.
    setLoadedFor(currentEpisodingId);
    clearEndFailure();
  }, [currentEpisodingId, clearEndFailure]);

  // If any condition fails, the spinner covers the video, but the player element below stays
  // mounted. So a busy episode end hides the controls without loading the video again.
  const showControls = isPlayerReadyToPlay && isCurrentVideoLoaded && !!episoding && !isBusy;
  const retryRead = failedRead ? () => void failedRead.refetch() : undefined;

  // The key mounts a new player element for each episode, and the element relies on that to reset
  // its loaded flag. A quality change keeps the key, so the position survives it. The provider has
  // to enclose the element, which takes its file from that context.
  return (
    <EpisodingVideoQualityProvider videoId={episoding?.episode?.videoId}>
      <View
        testID="registration.CustomVideo"
        style={[styles.frame, fullscreen ? { height } : null]}
      >
        <View style={[styles.videoArea, fullscreen ? styles.fullVideoArea : null]}>
          {episoding ? (
            <VideoPlayerWrapper
              key={currentEpisodingId}
              onPlaybackEnd={handlePlaybackEnd}
              onLoaded={handleLoaded}
            />
          ) : (
            <VideoPlaceholderView fullscreen={fullscreen} />
          )}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {showControls ? (
              <ControlsOverlay />
            ) : (
              <View testID="registration.CustomVideo.spinner" style={styles.spinner}>
                {retryRead ? (
                  <Button label={t('common.retry')} onPress={retryRead} />
                ) : (
                  <ActivityIndicator size="large" color={COLORS.pink} />
                )}
              </View>
            )}
          </View>
        </View>
        {/* Beside the controls, which stay usable: below the video, or over its empty bottom
            row in full screen. */}
        {showControls && endFailure ? (
          <View
            testID="registration.CustomVideo.endFailure"
            style={fullscreen ? styles.endFailureOverVideo : styles.endFailureBelowVideo}
            pointerEvents="box-none"
          >
            {endFailure === 'blocked' ? (
              <View testID="registration.CustomVideo.endBlocked" style={styles.endBlocked}>
                <Text style={styles.endBlockedText}>{t('trainingScreen.video.endBlocked')}</Text>
                <HelpContactLink />
              </View>
            ) : (
              <Button
                label={t('common.retry')}
                size="compact"
                onPress={handlePlaybackEnd}
                style={styles.endRetry}
              />
            )}
          </View>
        ) : null}
      </View>
      {resourcingAvailableData ? (
        <AvailableResourcesModal
          resourcingAvailableData={resourcingAvailableData}
          onNavigateToNextEpisode={handleNavigateToNextEpisode}
          onNavigateToResources={handleNavigateToResources}
        />
      ) : null}
    </EpisodingVideoQualityProvider>
  );
};

/**
 * The offset of 30 clears the 24-high time bar by 6, so a taller bar needs a larger offset here.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.black, justifyContent: 'center', alignItems: 'center' },
  videoArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fullVideoArea: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endFailureBelowVideo: { alignSelf: 'stretch', padding: 8 },
  // Above the time bar, over the controls' empty bottom row.
  endFailureOverVideo: { position: 'absolute', left: 12, right: 12, bottom: 30 },
  endBlocked: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 4 },
  endBlockedText: { color: COLORS.darkBlue, fontSize: 13 },
  endRetry: { alignSelf: 'center' },
});
