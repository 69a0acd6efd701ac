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

import { useEpisodeEnd } from './useEpisodeEnd';
import { useFocusAndOrientation } from './useFocusAndOrientation';
import { useHeartbeat } from './useHeartbeat';
import { useResumeOnLoad } from './useResumeOnLoad';
import { VideoPlayerWrapper } from './VideoPlayerWrapper';
import { AvailableResourcesModal } from '../../availableResources';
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
  const { height } = useWindowDimensions();
  const { registrationId } = useRegistration();
  const { currentEpisodingId, currentBreakpointing, isPlayerReadyToPlay, setIsPlayerReadyToPlay } =
    useCurrentEpisoding();
  const episodingRead = useEpisoding(currentEpisodingId);
  const { data: fetchedEpisoding } = episodingRead;
  // Only the current episode's record counts.
  const episoding = fetchedEpisoding?.id === currentEpisodingId ? fetchedEpisoding : undefined;
  // The episode and its video files: the learner waits on them, so a failure is told and the
  // spinner offers to read again.
  const videoFilesRead = useEpisodingVideoFiles(episoding?.episode?.videoId);
  useReadFailureToast(episodingRead, videoFilesRead);
  useReadAgainOnFocus(episodingRead, videoFilesRead);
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
  const isCurrentVideoLoaded = !!isVideoLoaded && loadedFor === currentEpisodingId;

  const currentRef = useLatest(currentEpisodingId);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const isStillCurrent = (episodingId: number | undefined) =>
    isMounted.current && currentRef.current === episodingId;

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
    isTabFocused: () => navigation.isFocused?.() !== false,
  });
  useHeartbeat({ currentEpisodingId, episoding, isCurrentVideoLoaded, getPlayerPositionMillis });
  useFocusAndOrientation({ fullscreen, lockPortrait, unlockScreenOrientation, pause });
  const {
    isBusy,
    hasEndFailed,
    resourcingAvailableData,
    handlePlaybackEnd,
    handleNavigateToNextEpisode,
    handleNavigateToResources,
  } = useEpisodeEnd({ registration, isMounted });

  const handleLoaded = useCallback(() => setLoadedFor(currentEpisodingId), [currentEpisodingId]);

  const showControls =
    isPlayerReadyToPlay && isCurrentVideoLoaded && !!episoding && !isBusy && !hasEndFailed;
  const retry = failedRead
    ? () => void failedRead.refetch()
    : hasEndFailed
      ? handlePlaybackEnd
      : undefined;

  return (
    <EpisodingVideoQualityProvider videoId={episoding?.episode?.videoId}>
      <View
        testID="registration.CustomVideo"
        style={[styles.frame, fullscreen ? { height } : null]}
      >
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
              {retry ? (
                <Button label={t('common.retry')} onPress={retry} />
              ) : (
                <ActivityIndicator size="large" color={COLORS.pink} />
              )}
            </View>
          )}
        </View>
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

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.black, justifyContent: 'center', alignItems: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
