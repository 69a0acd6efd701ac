import {
  EpisodingStatusType,
  getNextEpisodeToWatch,
  registrationKeys,
  RegistrationStatusTypes,
  requireResult,
  SessionLostError,
  useOrvantaApi,
  type IBreakpointing,
  type IEpisode,
  type IEpisoding,
  type IRegistration,
} from '@client';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EMixpanelEvent, useMixpanelTracking } from '../../../../app/analytics';
import { useCommitProbe } from '../../../../app/commitProbe';
import { useReadAgainOnFocus, useReadFailureToast } from '../../../../app/readFailures';
import { useOrientation } from '../../../../app/orientation';
import { EStorageKeys, useLocalStorage } from '../../../../app/storage';
import { COLORS } from '../../../../components/constants';
import { showToast } from '../../../../components/Toast';
import { useInterval } from '../../../../components/utils';
import { t } from '../../../../i18n';
import { AvailableResourcesModal, type IResourcingAvailableData } from '../../availableResources';
import { useRegistrationVideoPlayer } from '../../player';
import { Button } from '../../../../nuvelle/Button';
import { EpisodingVideoQualityProvider, useEpisodingVideoFiles } from '../../quality';
import {
  useCurrentEpisoding,
  useEpisoding,
  useRegistration,
  useRegistrationQuery,
} from '../../state';
import { RegistrationTabBarStackRouteNames } from '../../tabBar/routes';
import { ControlsOverlay } from '../controls/ControlsOverlay';
import { VideoPlaceholderView } from '../controls/VideoPlaceholderView';
import { VideoPlayerWrapper } from './VideoPlayerWrapper';

export const RESUME_AFTER_MS = 1000;
export const HEARTBEAT_INTERVAL_MS = 5000;
export const HEARTBEAT_INCREMENT = 5;
/** A pending checkpoint resumes this far before its timecode. */
export const RESUME_BEFORE_CHECKPOINT_SECONDS = 1;

/** Where an episode starts again, in seconds: its saved position, or just before its checkpoint. */
export const getResumePositionSeconds = (
  episoding: Pick<IEpisoding, 'watchingTime'> & {
    episode: Pick<IEpisode, 'duration'> | null;
  },
  breakpointing: Pick<IBreakpointing, 'breakpoint'> | undefined,
): number => {
  const { watchingTime } = episoding;
  let start = watchingTime >= (episoding.episode?.duration ?? 0) ? 0 : watchingTime;
  if (breakpointing && watchingTime >= breakpointing.breakpoint.timecode) {
    start = breakpointing.breakpoint.timecode - RESUME_BEFORE_CHECKPOINT_SECONDS;
  }
  // A checkpoint within the first second would ask for a position below 0.
  return Math.max(0, start);
};

const countUnlockedResourcings = (registration: Pick<IRegistration, 'resourcings'>) =>
  (registration.resourcings ?? []).filter((resourcing) => !!resourcing.link).length;

const readStoredCount = (counts: unknown, registrationId: number): number => {
  if (!counts || typeof counts !== 'object') return 0;
  const value = Number((counts as Record<string, unknown>)[String(registrationId)]);
  return Number.isFinite(value) ? value : 0;
};

export interface ICustomVideoProps {
  /** True when the screen is not in portrait. */
  fullscreen: boolean;
}

export const CustomVideo = ({ fullscreen }: ICustomVideoProps) => {
  useCommitProbe('screen/CustomVideo');
  const { height } = useWindowDimensions();
  const { registrationId, isBreakpointModalVisible, setEndModalStatus } = useRegistration();
  const {
    currentEpisodingId,
    setCurrentEpisodingId,
    currentBreakpointing,
    isPlayerReadyToPlay,
    setIsPlayerReadyToPlay,
  } = useCurrentEpisoding();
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
    incrementVideoPosition,
  } = useRegistrationVideoPlayer();
  const { lockPortrait, unlockScreenOrientation } = useOrientation();
  const { values, updateValue } = useLocalStorage();
  const { heartbeat, completeEpisoding, getRegistration } = useOrvantaApi();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const track = useMixpanelTracking();

  const [resourcingAvailableData, setResourcingAvailableData] =
    useState<IResourcingAvailableData>();
  const [isBusy, setIsBusy] = useState(false);
  // The episode whose element has reported a loaded video: the flag of the player state is
  // only this episode's once its own element has loaded.
  const [loadedFor, setLoadedFor] = useState<number>();
  const isCurrentVideoLoaded = !!isVideoLoaded && loadedFor === currentEpisodingId;

  const rendered = {
    currentEpisodingId,
    episoding,
    registration,
    isBreakpointModalVisible,
    isCurrentVideoLoaded,
    values,
    pause,
    lockPortrait,
    unlockScreenOrientation,
  };
  const latest = useRef(rendered);
  useLayoutEffect(() => {
    latest.current = rendered;
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const isStillCurrent = (episodingId: number | undefined) =>
    isMounted.current && latest.current.currentEpisodingId === episodingId;

  // Resume: armed again for each episode's loaded video and each new current checkpoint; never
  // cancelled, and a step armed for one episode does nothing once another is current. A record
  // refetched with only its watching times changed keeps its episode and checkpoint objects, so
  // it does not move a playing video back.
  useEffect(() => {
    if (!isCurrentVideoLoaded || !episoding) return;
    const armedFor = currentEpisodingId;
    const armedEpisoding = episoding;
    const armedBreakpointing = currentBreakpointing;
    setTimeout(() => {
      if (!isStillCurrent(armedFor)) return;
      maxTimeMilliseconds.current = armedEpisoding.highestTime * 1000;
      const start = getResumePositionSeconds(armedEpisoding, armedBreakpointing);
      void Promise.resolve(setVideoPositionByMilliseconds(start * 1000, true))
        .catch(() => undefined)
        .then(() => {
          if (isStillCurrent(armedFor)) setIsPlayerReadyToPlay(true);
        });
    }, RESUME_AFTER_MS);
    // Armed on these changes only; the step keeps the values of its arming.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [episoding?.episode, isCurrentVideoLoaded, currentBreakpointing]);

  // First play, once per episode.
  useEffect(() => {
    if (!isPlayerReadyToPlay || latest.current.registration?.needFeedback) return;
    play?.()?.catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlayerReadyToPlay]);

  useInterval(() => {
    const { episoding: record, currentEpisodingId: current } = latest.current;
    if (!record || record.id !== current) return;
    const position = getPlayerPositionMillis?.();
    if (!latest.current.isCurrentVideoLoaded || position === undefined) return;
    heartbeat({
      episodingId: record.id,
      increment: HEARTBEAT_INCREMENT,
      currentTime: Math.ceil(position / 1000),
    }).catch(() => undefined);
  }, HEARTBEAT_INTERVAL_MS);

  // Focus, orientation and the status bar follow the tab's focus and the full-screen flag.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      latest.current.lockPortrait?.().catch(() => undefined);
      latest.current.pause?.()?.catch(() => undefined);
      setStatusBarHidden(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      latest.current.unlockScreenOrientation?.();
      setStatusBarHidden(fullscreen);
    });
    latest.current.unlockScreenOrientation?.();
    setStatusBarHidden(fullscreen);
    return () => {
      offBlur();
      offFocus();
      latest.current.lockPortrait?.().catch(() => undefined);
      setStatusBarHidden(false);
    };
  }, [fullscreen, navigation]);

  const isFlowRunning = useRef(false);
  const onPlaybackEnd = useCallback(async () => {
    const before = latest.current.registration;
    if (latest.current.isBreakpointModalVisible || !before || isFlowRunning.current) return;
    latest.current.pause?.()?.catch(() => undefined);
    if (before.status === RegistrationStatusTypes.COMPLETED) return;
    const endedEpisodingId = latest.current.currentEpisodingId;
    if (endedEpisodingId === undefined) return;
    isFlowRunning.current = true;
    setIsBusy(true);
    try {
      const completed = await completeEpisoding({ episodingId: endedEpisodingId });
      // Nothing back: the session was lost.
      if (completed === undefined) return;
      const fresh = await queryClient.fetchQuery({
        queryKey: registrationKeys.detail(registrationId),
        queryFn: async () => requireResult(await getRegistration({ registrationId })),
        staleTime: 0,
      });
      if (!isMounted.current) return;
      const next = getNextEpisodeToWatch(fresh);
      if (fresh.needFeedback) {
        setEndModalStatus('feedback');
        return;
      }
      if (fresh.status === RegistrationStatusTypes.COMPLETED) {
        setEndModalStatus('completed');
        return;
      }
      const countBefore = countUnlockedResourcings(before);
      const added = countUnlockedResourcings(fresh) - countBefore;
      if (added > 0) {
        const stored = readStoredCount(
          latest.current.values?.[EStorageKeys.newResourcesAvailables],
          registrationId,
        );
        await updateValue(
          EStorageKeys.newResourcesAvailables,
          { [String(registrationId)]: stored + added },
          true,
        );
      }
      if (!isMounted.current) return;
      if (countBefore !== 0 || added <= 0) {
        // Without a next episode the current one stays.
        if (next) setCurrentEpisodingId(next.id);
      } else {
        incrementVideoPosition(-0.1);
        const hasNextEpisode = next?.status === EpisodingStatusType.NOT_COMPLETED;
        track(EMixpanelEvent.SHOW_RESOURCE_AVAILABLE_POPIN, {
          new_resourcing_available_nb: added,
          has_next_episode: hasNextEpisode,
        });
        setResourcingAvailableData({ nbResource: added, hasNextEpisode });
      }
    } catch (error) {
      // A session lost on the way is no failure to show: the sign-in screen takes over.
      if (!(error instanceof SessionLostError)) showToast(t('common.error'));
    } finally {
      isFlowRunning.current = false;
      if (isMounted.current) setIsBusy(false);
    }
  }, [
    completeEpisoding,
    getRegistration,
    incrementVideoPosition,
    queryClient,
    registrationId,
    setCurrentEpisodingId,
    setEndModalStatus,
    track,
    updateValue,
  ]);

  const handlePlaybackEnd = useCallback(() => void onPlaybackEnd(), [onPlaybackEnd]);
  const handleLoaded = useCallback(() => setLoadedFor(currentEpisodingId), [currentEpisodingId]);

  const handleNavigateToNextEpisode = useCallback(() => {
    setResourcingAvailableData(undefined);
    const held = latest.current.registration;
    if (!held) return;
    const next = getNextEpisodeToWatch(held);
    if (!next) return;
    track(EMixpanelEvent.GO_TO_NEXT_EPISODE_FROM_RESOURCE_AVAILABLE_POPIN, {
      next_episode_id: next.id,
    });
    setCurrentEpisodingId(next.id);
  }, [setCurrentEpisodingId, track]);

  const handleNavigateToResources = useCallback(() => {
    track(EMixpanelEvent.GO_TO_RESOURCE_TAB_FROM_RESOURCE_AVAILABLE_POPIN);
    navigation.navigate(RegistrationTabBarStackRouteNames.Resources as never);
    setResourcingAvailableData(undefined);
  }, [navigation, track]);

  const showControls = isPlayerReadyToPlay && isCurrentVideoLoaded && !!episoding && !isBusy;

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
              {failedRead ? (
                <Button label={t('common.retry')} onPress={() => void failedRead.refetch()} />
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
