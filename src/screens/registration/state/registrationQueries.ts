import {
  episodingKeys,
  keepUnchanged,
  registrationKeys,
  requireResult,
  useOrvantaApi,
} from '@client';
import { useQuery } from '@tanstack/react-query';

const isUsableId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id >= 0;

/** The full registration, shared by every reader of the same id. */
export const useRegistrationQuery = (registrationId: number) => {
  const { getRegistration } = useOrvantaApi();
  return useQuery({
    queryKey: registrationKeys.detail(registrationId),
    queryFn: async () => requireResult(await getRegistration({ registrationId })),
    // An id that is not a number is never sent.
    enabled: isUsableId(registrationId),
    // A read again draws again only the seasons and episodes that changed.
    structuralSharing: keepUnchanged,
  });
};

/** One episode as followed by the learner, never kept once its last reader goes. */
export const useEpisoding = (episodingId: number | undefined) => {
  const { getEpisoding } = useOrvantaApi();
  return useQuery({
    queryKey: episodingKeys.detail(episodingId ?? -1),
    queryFn: async () => requireResult(await getEpisoding({ episodingId: episodingId as number })),
    enabled: isUsableId(episodingId),
    gcTime: 0,
    staleTime: 0,
  });
};
