/*
 * Returns a callback that marks the registration's record and the learner's list of registrations
 * as stale, then goes to the catalogue without waiting for either to be read again.
 */
import { LEARNER_REGISTRATIONS_KEY, registrationKeys } from '@client';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { RootStackRouteNames, useNavigation } from '../../../app/navigation';
import { useRegistration } from '../state';

/** Leaves a finished registration for the catalogue, with its records read afresh next time. */
export const useOpenCatalog = () => {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { registrationId } = useRegistration();
  return useCallback(() => {
    // Not awaited, so a slow refetch cannot hold up the navigation below.
    void queryClient.invalidateQueries({ queryKey: registrationKeys.detail(registrationId) });
    void queryClient.invalidateQueries({ queryKey: LEARNER_REGISTRATIONS_KEY });
    navigation.navigate(RootStackRouteNames.Catalog);
  }, [queryClient, navigation, registrationId]);
};
