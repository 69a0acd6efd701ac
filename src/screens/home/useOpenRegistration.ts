import { useCallback } from 'react';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { RootStackRouteNames, useNavigation } from '@/app/navigation';

/** A registration card's press, from home or the list: tracked first, then the registration opens. */
export const useOpenRegistration = () => {
  const navigation = useNavigation();
  const track = useMixpanelTracking();
  return useCallback(
    (registrationId: string, registrationName: string) => {
      track(EMixpanelEvent.NAVIGATE_TO_REGISTRATION, { registrationId });
      navigation.navigate(RootStackRouteNames.RegistrationScreen, {
        registrationId,
        registrationName,
      });
    },
    [navigation, track],
  );
};
