import { learnerDetailsKeys, useOrvantaApi } from '@client';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { IPhoneChange } from './BreakpointingProcedureProvider';

const silent = () => undefined;

/**
 * Sends the learner's new phone number for a signing step. The learner's record is read again
 * whatever came of it (a lost answer may have been applied), so the profile shows the number
 * the platform holds.
 */
export const useEditPhoneNumber = (registrationId: number) => {
  const { editPhoneNumber } = useOrvantaApi();
  const queryClient = useQueryClient();
  return useCallback(
    async ({ phoneNumber, phonePrefix }: IPhoneChange) => {
      try {
        await editPhoneNumber({ registrationId, phoneNumber, phonePrefix, onFail: silent });
      } finally {
        void queryClient.invalidateQueries({ queryKey: learnerDetailsKeys.all() });
      }
    },
    [editPhoneNumber, queryClient, registrationId],
  );
};
