import {
  ApiError,
  BreakpointingStatusType,
  getNextEpisodeToWatch,
  RegistrationStatusTypes,
  requireResult,
  SessionLostError,
  useOrvantaApi,
  type IEpisoding,
  type IRegistration,
} from '@client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { useNewResourcesCounts } from '@/app/storage';
import { showToast } from '@/components/Toast';
import { useLatest } from '@/components/utils';
import { t } from '@/i18n';

import { decideEpisodeEnd } from './episodeEnd';
import type { IResourcingAvailableData } from '../../available-resources';
import { RegistrationTabBarStackRouteNames } from '../../common';
import { useRegistrationVideoPlayer } from '../../player';
import { useCurrentEpisoding, useFetchRegistration, useRegistration } from '../../state';

/** A refusal of the platform, as opposed to a failure on the way or on its side. */
const isRefusal = (error: unknown) =>
  error instanceof ApiError && error.code !== undefined && error.code >= 400 && error.code < 500;

const hasPendingCheckpoint = (episoding: IEpisoding | undefined) =>
  (episoding?.breakpointings ?? []).some(
    (breakpointing) => breakpointing.status === BreakpointingStatusType.NOT_COMPLETED,
  );

/**
 * How the end of the current episode failed: it can be tried again, or the platform refuses it
 * while a checkpoint stays pending, which trying again would not change.
 */
export type EpisodeEndFailure = 'retry' | 'blocked';

export interface IEpisodeEndArgs {
  registration: IRegistration | undefined;
  /** The current episode's record. */
  episoding: IEpisoding | undefined;
  /** Whether the view is still mounted. */
  isMounted: RefObject<boolean>;
}

/**
 * The end of an episode: completes it, reads the registration again and goes on to what
 * follows (questionnaire, closing screen, unlocked resources or the next episode).
 */
export const useEpisodeEnd = ({ registration, episoding, isMounted }: IEpisodeEndArgs) => {
  const { registrationId, isBreakpointModalVisible, setEndModalStatus } = useRegistration();
  const { currentEpisodingId, setCurrentEpisodingId } = useCurrentEpisoding();
  const { pause, incrementVideoPosition, getPlayerPositionMillis, stopAtPendingCheckpoint } =
    useRegistrationVideoPlayer();
  const { add: addNewResources } = useNewResourcesCounts();
  const { completeEpisoding } = useOrvantaApi();
  const fetchRegistration = useFetchRegistration();
  const navigation = useNavigation();
  const track = useMixpanelTracking();

  const [resourcingAvailableData, setResourcingAvailableData] =
    useState<IResourcingAvailableData>();
  const [isBusy, setIsBusy] = useState(false);
  // The episode whose end failed, and how: told where the learner is, until he leaves it.
  const [failure, setFailure] = useState<{ episodingId: number; kind: EpisodeEndFailure }>();
  const [failureSeenFor, setFailureSeenFor] = useState(currentEpisodingId);
  if (failureSeenFor !== currentEpisodingId) {
    setFailureSeenFor(currentEpisodingId);
    setFailure(undefined);
  }
  const clearEndFailure = useCallback(() => setFailure(undefined), []);
  // The episode already completed on the platform: trying again does not complete it twice.
  const completedFor = useRef<number>(undefined);
  // The registration as it stood at the first try of an episode's end: a read on the way (back in
  // the foreground) may already bring what the completion unlocked.
  const firstTry = useRef<{ episodingId: number; before: IRegistration }>(undefined);

  const latestRef = useLatest({
    currentEpisodingId,
    registration,
    episoding,
    isBreakpointModalVisible,
    pause,
    getPlayerPositionMillis,
    stopAtPendingCheckpoint,
  });

  const isFlowRunning = useRef(false);
  const onPlaybackEnd = useCallback(async () => {
    const now = latestRef.current;
    const held = now.registration;
    if (now.isBreakpointModalVisible || !held || isFlowRunning.current) return;
    now.pause?.()?.catch(() => undefined);
    if (held.status === RegistrationStatusTypes.COMPLETED) return;
    const endedEpisodingId = now.currentEpisodingId;
    if (endedEpisodingId === undefined) return;
    // A checkpoint still ahead of the player at the end (on the last frame, past the end of a
    // video shorter than its record, without a timecode) opens here: the platform would refuse
    // the episode's end while it is pending.
    const endMs = now.getPlayerPositionMillis?.() ?? (now.episoding?.episode?.duration ?? 0) * 1000;
    if (now.stopAtPendingCheckpoint?.(endMs)) return;
    if (firstTry.current?.episodingId !== endedEpisodingId)
      firstTry.current = { episodingId: endedEpisodingId, before: held };
    const before = firstTry.current.before;
    isFlowRunning.current = true;
    setIsBusy(true);
    setFailure(undefined);
    try {
      if (completedFor.current !== endedEpisodingId) {
        requireResult(await completeEpisoding({ episodingId: endedEpisodingId }));
        completedFor.current = endedEpisodingId;
      }
      const fresh = await fetchRegistration(registrationId);
      if (!isMounted.current) return;
      const outcome = decideEpisodeEnd(before, fresh);
      if (outcome.kind === 'feedback' || outcome.kind === 'completed') {
        firstTry.current = undefined;
        setEndModalStatus(outcome.kind);
        return;
      }
      const added = outcome.addedResources;
      if (added > 0) await addNewResources(registrationId, added);
      firstTry.current = undefined;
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
      if (error instanceof SessionLostError) return;
      // Refused while a checkpoint of the episode is pending (one that could not be drawn):
      // the same call would be refused again, so the learner is told what blocks instead.
      const kind: EpisodeEndFailure =
        isRefusal(error) && hasPendingCheckpoint(latestRef.current.episoding) ? 'blocked' : 'retry';
      if (kind === 'retry') showToast(t('common.error'));
      if (isMounted.current) setFailure({ episodingId: endedEpisodingId, kind });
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
    addNewResources,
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
    endFailure: failure?.episodingId === currentEpisodingId ? failure?.kind : undefined,
    clearEndFailure,
    resourcingAvailableData,
    handlePlaybackEnd,
    handleNavigateToNextEpisode,
    handleNavigateToResources,
  };
};
