/*
 * Two React Query hooks fetch the client version and the client's note through functions taken
 * from OrvantaApiContext. Each hook caches under a fixed key, so all its callers share one entry.
 */
import { OrvantaApiContext } from '@client';
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';

import { getEnvironment } from '../environment';
import { BRENNIC_CLIENT_NAME } from './constants';

export const CLIENT_VERSION_KEY = ['clientVersion'] as const;
export const BRENNIC_NOTES_KEY = ['brennicNotes'] as const;

/**
 * Past its stale time an entry is still served while a refetch runs; the infinite gcTime keeps it
 * after its last reader unmounts.
 */
const HOUR_MS = 3600000;
const TEN_MINUTES_MS = 600000;

export const useBrennicClientVersion = () => {
  const { getClientVersion } = useContext(OrvantaApiContext);
  return useQuery({
    queryKey: CLIENT_VERSION_KEY,
    queryFn: () => getClientVersion({ clientName: BRENNIC_CLIENT_NAME }),
    staleTime: HOUR_MS,
    gcTime: Infinity,
  });
};

export const useBrennicNote = () => {
  const { clientFind } = useContext(OrvantaApiContext);
  return useQuery({
    queryKey: BRENNIC_NOTES_KEY,
    queryFn: () => clientFind({ clientId: getEnvironment().BRENNIC_CLIENT_ID }),
    staleTime: TEN_MINUTES_MS,
    gcTime: Infinity,
  });
};
