import { getNextEpisodeToWatch, procedureBeginWaitToBeSign, type IRegistration } from '@client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import {
  parseRegistrationId,
  RootStackRouteNames,
  type RootStackParamList,
} from '@/app/navigation/routes';
import { LoadingScreen } from '@/components/LoadingScreen';

import { Feedback, FeedbackProvider, RegistrationCompleted } from './feedback';
import { MessagesProvider } from './forum';
import { Signature } from './signature';
import {
  CurrentEpisodingProvider,
  RegistrationProvider,
  useRegistration,
  useRegistrationQuery,
} from './state';
import { RegistrationTabBarStack } from './tabBar';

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

export const EpisodingWrapper = ({ registration }: { registration: IRegistration }) => (
  <CurrentEpisodingProvider
    nextNotCompletedEpisodingShortProps={getInitialEpisodingId(registration)}
  >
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
  const { data: registration, isLoading } = useRegistrationQuery(registrationId ?? NaN);

  useEffect(() => {
    if (!registration && !isLoading)
      navigation.replace(RootStackRouteNames.RegistrationsListScreen);
  }, [registration, isLoading, navigation]);

  if (!registration || isLoading) return <LoadingScreen />;

  return (
    <RegistrationProvider registration={registration}>
      <EpisodingWrapper registration={registration} />
    </RegistrationProvider>
  );
};
