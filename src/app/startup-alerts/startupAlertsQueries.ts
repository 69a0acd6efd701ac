/*
 * These hooks serve the client version and the client's note from the React Query cache, calling
 * OrvantaApiContext only when an entry is missing or stale.
 */
import { OrvantaApiContext } from '@client';
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';

import { getEnvironment } from '../environment';
import { BRENNIC_CLIENT_NAME } from './constants';

/**
 * Each call builds a new array, yet lookups still match because React Query compares keys by
 * content.
 */
export const clientVersionKeys = { all: () => ['clientVersion'] as const };
export const brennicNotesKeys = { all: () => ['brennicNotes'] as const };

const HOUR_MS = 3600000;
const TEN_MINUTES_MS = 600000;

export const useBrennicClientVersion = () => {
  const { getClientVersion } = useContext(OrvantaApiContext);
  return useQuery({
    queryKey: clientVersionKeys.all(),
    queryFn: () => getClientVersion({ clientName: BRENNIC_CLIENT_NAME }),
    staleTime: HOUR_MS,
    gcTime: Infinity,
  });
};

export const useBrennicNote = () => {
  const { clientFind } = useContext(OrvantaApiContext);
  return useQuery({
    queryKey: brennicNotesKeys.all(),
    // The client id is read at fetch time and is not part of the key, so one entry serves whatever
    // id is configured.
    queryFn: () => clientFind({ clientId: getEnvironment().BRENNIC_CLIENT_ID }),
    staleTime: TEN_MINUTES_MS,
    gcTime: Infinity,
  });
};
