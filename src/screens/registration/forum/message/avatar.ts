import { avatarKeys } from '@client';
import { useQuery } from '@tanstack/react-query';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import type { Hue } from '@/nuvelle/foundation';

export const AVATAR_COLORS: Record<number, Hue> = {
  1: 'amber',
  2: 'blue',
  3: 'green',
  4: 'orange',
  5: 'pink',
  6: 'purple',
  7: 'red',
  8: 'slate',
  9: 'teal',
};

const PALETTE_SIZE = Object.keys(AVATAR_COLORS).length;

/** From 1 to 9: the decimal digits of the SHA-1 of the sender id, the first six, modulo 9. */
export const avatarIndexFromDigest = (hexDigest: string) => {
  const digits = hexDigest.toLowerCase().replace(/[a-f]/g, '').slice(0, 6);
  return (Number(digits || '0') % PALETTE_SIZE) + 1;
};

export const toAvatarIndex = async (senderId: string) =>
  avatarIndexFromDigest(await digestStringAsync(CryptoDigestAlgorithm.SHA1, senderId));

/** The palette hue one step after the index (index 1 is "blue", 9 "amber"). */
export const getAvatarColorByIndex = (index: number): Hue =>
  AVATAR_COLORS[(((index % PALETTE_SIZE) + PALETTE_SIZE) % PALETTE_SIZE) + 1];

/** A sender's index, worked out once and kept for the app's run. */
export const useAvatar = (senderId: string | undefined) =>
  useQuery({
    queryKey: avatarKeys.detail(senderId ?? ''),
    queryFn: () => toAvatarIndex(senderId ?? ''),
    enabled: senderId !== undefined,
    staleTime: Infinity,
    gcTime: Infinity,
  }).data;
