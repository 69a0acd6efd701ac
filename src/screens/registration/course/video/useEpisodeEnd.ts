import {
  getNextEpisodeToWatch,
  RegistrationStatusTypes,
  SessionLostError,
  useOrvantaApi,
  type IRegistration,
} from '@client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { EStorageKeys, useLocalStorage } from '@/app/storage';
import { showToast } from '@/components/Toast';
import { useLatest } from '@/components/utils';
import { t } from '@/i18n';

import { decideEpisodeEnd } from './episodeEnd';
import type { IResourcingAvailableData } from '../../availableResources';
import { useRegistrationVideoPlayer } from '../../player';
import { RegistrationTabBarStackRouteNames } from '../../shared';
import { useCurrentEpisoding, useFetchRegistration, useRegistration } from '../../state';

const readStoredCount = (counts: unknown, registrationId: number): number => {
  if (!counts || typeof counts !== 'object') return 0;
  const value = Number((counts as Record<string, unknown>)[String(registrationId)]);
  return Number.isFinite(value) ? value : 0;
};

export interface IEpisodeEndArgs {
  registration: IRegistration | undefined;
  /** Whether the view is still mounted. */
  isMounted: RefObject<boolean>;
}

/**
 * The end of an episode: completes it, reads the registration again and goes on to what
 * follows (questionnaire, closing screen, unlocked resources or the next episode).
 */
export const useEpisodeEnd = ({ registration, isMounted }: IEpisodeEndArgs) => {
  const { registrationId, isBreakpointModalVisible, setEndModalStatus } = useRegistration();
  const { currentEpisodingId, setCurrentEpisodingId } = useCurrentEpisoding();
  const { pause, incrementVideoPosition } = useRegistrationVideoPlayer();
  const { values, updateValue } = useLocalStorage();
  const { completeEpisoding } = useOrvantaApi();
  const fetchRegistration = useFetchRegistration();
  const navigation = useNavigation();
  const track = useMixpanelTracking();

  const [resourcingAvailableData, setResourcingAvailableData] =
    useState<IResourcingAvailableData>();
  const [isBusy, setIsBusy] = useState(false);
  // The episode whose end failed: the learner is offered to try again, where he is.
  const [failedFor, setFailedFor] = useState<number>();
  // The episode already completed on the platform: trying again does not complete it twice.
  const completedFor = useRef<number>(undefined);

  const latestRef = useLatest({
    currentEpisodingId,
    registration,
    isBreakpointModalVisible,
    values,
    pause,
  });

  const isFlowRunning = useRef(false);
  const onPlaybackEnd = useCallback(async () => {
    const before = latestRef.current.registration;
    if (latestRef.current.isBreakpointModalVisible || !before || isFlowRunning.current) return;
    latestRef.current.pause?.()?.catch(() => undefined);
    if (before.status === RegistrationStatusTypes.COMPLETED) return;
    const endedEpisodingId = latestRef.current.currentEpisodingId;
    if (endedEpisodingId === undefined) return;
    isFlowRunning.current = true;
    setIsBusy(true);
    setFailedFor(undefined);
    try {
      if (completedFor.current !== endedEpisodingId) {
        const completed = await completeEpisoding({ episodingId: endedEpisodingId });
        // Nothing back: the session was lost.
        if (completed === undefined) return;
        completedFor.current = endedEpisodingId;
      }
      const fresh = await fetchRegistration(registrationId);
      if (!isMounted.current) return;
      const outcome = decideEpisodeEnd(before, fresh);
      if (outcome.kind === 'feedback' || outcome.kind === 'completed') {
        setEndModalStatus(outcome.kind);
        return;
      }
      const added = outcome.addedResources;
      if (added > 0) {
        const stored = readStoredCount(
          latestRef.current.values?.[EStorageKeys.newResourcesAvailables],
          registrationId,
        );
        await updateValue(
          EStorageKeys.newResourcesAvailables,
          { [String(registrationId)]: stored + added },
          true,
        );
      }
      if (!isMounted.current) return;
      if (outcome.kind === 'next') {
        if (outcome.nextEpisodingId !== undefined) setCurrentEpisodingId(outcome.nextEpisodingId);
      } else {
        incrementVideoPosition(-0.1);
        track(EMixpanelEvent.SHOW_RESOURCE_AVAILABLE_POPIN, {
          new_resourcing_available_nb: added,
          has_next_episode: outcome.hasNextEpisode,
        });
        setResourcingAvailableData({ nbResource: added, hasNextEpisode: outcome.hasNextEpisode });
      }
    } catch (error) {
      // A session lost on the way is no failure to show: the sign-in screen takes over.
      if (!(error instanceof SessionLostError)) {
        showToast(t('common.error'));
        if (isMounted.current) setFailedFor(endedEpisodingId);
      }
    } finally {
      isFlowRunning.current = false;
      if (isMounted.current) setIsBusy(false);
    }
  }, [
    completeEpisoding,
    fetchRegistration,
    incrementVideoPosition,
    isMounted,
    latestRef,
    registrationId,
    setCurrentEpisodingId,
    setEndModalStatus,
    track,
    updateValue,
  ]);

  const handlePlaybackEnd = useCallback(() => void onPlaybackEnd(), [onPlaybackEnd]);

  const handleNavigateToNextEpisode = useCallback(() => {
    setResourcingAvailableData(undefined);
    const held = latestRef.current.registration;
    if (!held) return;
    const next = getNextEpisodeToWatch(held);
    if (!next) return;
    track(EMixpanelEvent.GO_TO_NEXT_EPISODE_FROM_RESOURCE_AVAILABLE_POPIN, {
      next_episode_id: next.id,
    });
    setCurrentEpisodingId(next.id);
  }, [latestRef, setCurrentEpisodingId, track]);

  const handleNavigateToResources = useCallback(() => {
    track(EMixpanelEvent.GO_TO_RESOURCE_TAB_FROM_RESOURCE_AVAILABLE_POPIN);
    navigation.navigate(RegistrationTabBarStackRouteNames.Resources as never);
    setResourcingAvailableData(undefined);
  }, [navigation, track]);

  return {
    isBusy,
    hasEndFailed: failedFor !== undefined && failedFor === currentEpisodingId,
    resourcingAvailableData,
    handlePlaybackEnd,
    handleNavigateToNextEpisode,
    handleNavigateToResources,
  };
};
