import {
  BreakpointingStatusType,
  episodingKeys,
  keepUnchanged,
  registrationKeys,
  requireResult,
  useOrvantaApi,
  type IEpisoding,
  type IRegistration,
} from '@client';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

const isUsableId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id >= 0;

type GetRegistration = ReturnType<typeof useOrvantaApi>['getRegistration'];

const registrationQuery = (getRegistration: GetRegistration, registrationId: number) => ({
  queryKey: registrationKeys.detail(registrationId),
  queryFn: async () => requireResult(await getRegistration({ registrationId })),
  // A read again draws again only the seasons and episodes that changed.
  structuralSharing: keepUnchanged,
});

/** The full registration, shared by every reader of the same id. */
export const useRegistrationQuery = (registrationId: number) => {
  const { getRegistration } = useOrvantaApi();
  return useQuery({
    ...registrationQuery(getRegistration, registrationId),
    // An id that is not a number is never sent.
    enabled: isUsableId(registrationId),
  });
};

/** Reads a registration from the server now, for its readers too; a failure is thrown. */
export const useFetchRegistration = () => {
  const { getRegistration } = useOrvantaApi();
  const queryClient = useQueryClient();
  return useCallback(
    (registrationId: number) =>
      queryClient.fetchQuery({
        ...registrationQuery(getRegistration, registrationId),
        staleTime: 0,
      }),
    [getRegistration, queryClient],
  );
};

/** Puts a registration into the cache: a new record, or one made from the one held. */
export const useWriteRegistration = () => {
  const queryClient = useQueryClient();
  return useCallback(
    (
      registrationId: number,
      next: IRegistration | ((held: IRegistration | undefined) => IRegistration),
    ) => queryClient.setQueryData<IRegistration>(registrationKeys.detail(registrationId), next),
    [queryClient],
  );
};

/** The registration as the cache holds it, without asking the server. */
export const useCachedRegistration = (registrationId: number) =>
  useQueryClient().getQueryData<IRegistration>(registrationKeys.detail(registrationId));

/** Marks a registration stale: its readers, and the next one to mount, read it afresh. */
export const useInvalidateRegistration = () => {
  const queryClient = useQueryClient();
  return useCallback(
    (registrationId: number) =>
      queryClient.invalidateQueries({ queryKey: registrationKeys.detail(registrationId) }),
    [queryClient],
  );
};

type GetEpisoding = ReturnType<typeof useOrvantaApi>['getEpisoding'];

const episodingQuery = (getEpisoding: GetEpisoding, episodingId: number | undefined) => ({
  queryKey: episodingKeys.detail(episodingId ?? -1),
  queryFn: async () => requireResult(await getEpisoding({ episodingId: episodingId as number })),
  gcTime: 0,
  staleTime: 0,
});

/** One episode as followed by the learner, never kept once its last reader goes. */
export const useEpisoding = (episodingId: number | undefined) => {
  const { getEpisoding } = useOrvantaApi();
  return useQuery({
    ...episodingQuery(getEpisoding, episodingId),
    enabled: isUsableId(episodingId),
  });
};

/**
 * Reads an episode from the server now, for its readers too, and gives the record; a failure is
 * thrown. What another device answered shows there.
 */
export const useReadEpisoding = () => {
  const { getEpisoding } = useOrvantaApi();
  const queryClient = useQueryClient();
  return useCallback(
    async (episodingId: number) => {
      // Read beside the episode's query, not through it: a failure here must not put its readers
      // in a failed state (the course tab's toast and read-again view) while they hold a record.
      const episoding = requireResult(await getEpisoding({ episodingId }));
      queryClient.setQueryData(episodingKeys.detail(episodingId), episoding);
      return episoding;
    },
    [getEpisoding, queryClient],
  );
};

/** Whether the server still holds the checkpoint as to be answered. */
export const isPendingIn = (episoding: IEpisoding, breakpointingId: number) =>
  (episoding.breakpointings ?? []).some(
    (breakpointing) =>
      breakpointing.id === breakpointingId &&
      breakpointing.status === BreakpointingStatusType.NOT_COMPLETED,
  );

/**
 * Reads an episode again now (what a finished checkpoint changed). It settles either way unless
 * `throwOnError` is asked, for a caller that keeps its view and lets the learner try again.
 */
export const useRefetchEpisoding = () => {
  const queryClient = useQueryClient();
  return useCallback(
    (episodingId: number | undefined, { throwOnError = false } = {}) => {
      const filters = { queryKey: episodingKeys.detail(episodingId ?? -1), exact: true };
      return throwOnError
        ? queryClient.refetchQueries(filters, { throwOnError })
        : queryClient.refetchQueries(filters).catch(() => undefined);
    },
    [queryClient],
  );
};
