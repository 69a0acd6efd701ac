import { useInvalidateLearnerDetails, useOrvantaApi } from '@client';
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
  const invalidateLearnerDetails = useInvalidateLearnerDetails();
  return useCallback(
    async ({ phoneNumber, phonePrefix }: IPhoneChange) => {
      try {
        await editPhoneNumber({ registrationId, phoneNumber, phonePrefix, onFail: silent });
      } finally {
        void invalidateLearnerDetails();
      }
    },
    [editPhoneNumber, invalidateLearnerDetails, registrationId],
  );
};
