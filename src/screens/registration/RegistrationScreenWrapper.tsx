import {
  getNextEpisodeToWatch,
  procedureBeginWaitToBeSign,
  RegistrationStatusTypes,
  type IRegistration,
} from '@client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';

import {
  parseRegistrationId,
  RootStackRouteNames,
  type RootStackParamList,
} from '@/app/navigation';
import { LoadingScreen } from '@/components/LoadingScreen';

import { Feedback, FeedbackProvider, RegistrationCompleted } from './feedback';
import { MessagesProvider } from './forum';
import { Signature } from './signature';
import {
  CurrentEpisodingProvider,
  RegistrationProvider,
  useCurrentEpisoding,
  useRegistration,
  useRegistrationQuery,
  type EndModalStatus,
} from './state';
import { RegistrationTabBarStack } from './tab-bar';

export type RegistrationScreenWrapperProps = NativeStackScreenProps<
  RootStackParamList,
  RootStackRouteNames.RegistrationScreen
>;

export type RegistrationFace = 'signature' | 'feedback' | 'completed' | 'tabs';

export const getRegistrationFace = (
  registration: IRegistration,
  endModalStatus: string | null | undefined,
): RegistrationFace => {
  if (procedureBeginWaitToBeSign(registration)) return 'signature';
  if (endModalStatus === 'feedback') return 'feedback';
  if (endModalStatus === 'completed') return 'completed';
  return 'tabs';
};

/** The episode to show first. */
export const getInitialEpisodingId = (registration: IRegistration) =>
  getNextEpisodeToWatch(registration)?.id;

export const RegistrationScreen = ({ registration }: { registration: IRegistration }) => {
  const { endModalStatus } = useRegistration();
  switch (getRegistrationFace(registration, endModalStatus)) {
    case 'signature':
      return <Signature registration={registration} />;
    case 'feedback':
      return (
        <FeedbackProvider registration={registration}>
          <Feedback />
        </FeedbackProvider>
      );
    case 'completed':
      return <RegistrationCompleted />;
    default:
      return <RegistrationTabBarStack hasForum={registration.hasForum === true} />;
  }
};

const isCompleted = (registration: IRegistration) =>
  registration.status === RegistrationStatusTypes.COMPLETED;

/** The end face a fresh record calls for that the record the screen was drawn from did not. */
export const getFreshEndStatus = (
  drawnFrom: IRegistration,
  fresh: IRegistration,
  endModalStatus: EndModalStatus,
): EndModalStatus | undefined => {
  if (endModalStatus === null && fresh.needFeedback && !drawnFrom.needFeedback) return 'feedback';
  if (endModalStatus === 'completed' || fresh.needFeedback || !isCompleted(fresh)) return undefined;
  if (endModalStatus === 'feedback' || !isCompleted(drawnFrom)) return 'completed';
  return undefined;
};

/**
 * The screen may be drawn from the cached record at once; once the fresh read arrives, the end
 * face and the episode to watch follow what it says (another device may have moved on), unless
 * the learner has already chosen another episode.
 */
const FollowFreshRead = ({
  registration,
  isFresh,
}: {
  registration: IRegistration;
  isFresh: boolean;
}) => {
  const { endModalStatus, setEndModalStatus } = useRegistration();
  const { currentEpisodingId, setCurrentEpisodingId } = useCurrentEpisoding();
  const [drawnFrom] = useState(() => ({ registration, episodingId: currentEpisodingId }));
  // Drawn from a fresh record, there is nothing to follow.
  const followed = useRef(isFresh);

  useEffect(() => {
    if (followed.current || !isFresh) return;
    followed.current = true;
    if (registration === drawnFrom.registration) return;
    const endStatus = getFreshEndStatus(drawnFrom.registration, registration, endModalStatus);
    if (endStatus) {
      setEndModalStatus(endStatus);
      return;
    }
    const next = getInitialEpisodingId(registration);
    if (next !== undefined && currentEpisodingId === drawnFrom.episodingId)
      setCurrentEpisodingId(next);
  }, [
    isFresh,
    registration,
    drawnFrom,
    endModalStatus,
    setEndModalStatus,
    currentEpisodingId,
    setCurrentEpisodingId,
  ]);
  return null;
};

export const EpisodingWrapper = ({
  registration,
  isFresh = true,
}: {
  registration: IRegistration;
  /** Whether the record was read since the screen opened (not the one the cache held). */
  isFresh?: boolean;
}) => (
  <CurrentEpisodingProvider
    nextNotCompletedEpisodingShortProps={getInitialEpisodingId(registration)}
  >
    <FollowFreshRead registration={registration} isFresh={isFresh} />
    <MessagesProvider>
      <RegistrationScreen registration={registration} />
    </MessagesProvider>
  </CurrentEpisodingProvider>
);

export const RegistrationScreenWrapper = ({
  route,
  navigation,
}: RegistrationScreenWrapperProps) => {
  // Kept from mount: a later navigation to this route only changes the header's title.
  // An id that is not a plain number (a deep link) is never sent.
  const [registrationId] = useState(() => parseRegistrationId(route.params?.registrationId));
  const {
    data: registration,
    isLoading,
    isFetchedAfterMount,
  } = useRegistrationQuery(registrationId ?? NaN);

  useEffect(() => {
    if (!registration && !isLoading)
      navigation.replace(RootStackRouteNames.RegistrationsListScreen);
  }, [registration, isLoading, navigation]);

  if (!registration || isLoading) return <LoadingScreen />;

  return (
    <RegistrationProvider registration={registration}>
      <EpisodingWrapper registration={registration} isFresh={isFetchedAfterMount} />
    </RegistrationProvider>
  );
};
