import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { OrvantaApiContext } from './OrvantaApiProvider';
import { learnerRegistrationsKeys, learnerDetailsKeys } from './queryKeys';
import { keepUnchanged } from './sharing';

const DAY_MS = 86400000;

/** The failure of a read whose call yielded nothing: no fault to report, sign-in takes over. */
export class SessionLostError extends Error {
  constructor() {
    super('No result: the session was lost');
    Object.setPrototypeOf(this, SessionLostError.prototype);
    this.name = 'SessionLostError';
  }
}

/**
 * A call that yields nothing lost the session; the cache must not keep "nothing" as the
 * learner's data (it would stay fresh across the next sign-in), so the query fails instead.
 */
export const requireResult = <T>(result: T | undefined): T => {
  if (result === undefined) throw new SessionLostError();
  return result;
};

export const useLearnerDetails = () => {
  const { getLearner } = useContext(OrvantaApiContext);
  return useQuery({
    queryKey: learnerDetailsKeys.detail(''),
    queryFn: async () => requireResult(await getLearner({})),
    staleTime: DAY_MS,
  });
};

export const useLearnerRegistrations = () => {
  const { getLearnerRegistrations } = useContext(OrvantaApiContext);
  return useQuery({
    queryKey: learnerRegistrationsKeys.all(),
    queryFn: async () => requireResult(await getLearnerRegistrations({})),
    // A read again with the same answer draws no card again.
    structuralSharing: keepUnchanged,
  });
};

/** Marks the learner's record stale: the profile reads it afresh. */
export const useInvalidateLearnerDetails = () => {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: learnerDetailsKeys.all() }),
    [queryClient],
  );
};

/** Marks the learner's registrations stale: the home and the list read them afresh. */
export const useInvalidateLearnerRegistrations = () => {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: learnerRegistrationsKeys.all() }),
    [queryClient],
  );
};
