import { SessionLostError } from '@client';
import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '@/components/StatusBar/useIsScreenFocused';
import { showToast } from '@/components/Toast';
import { useLatest } from '@/components/utils/useLatest';
import { t } from '@/i18n';

/** What these hooks read of a query. */
export interface IWatchedRead {
  error: unknown;
  errorUpdatedAt: number;
  isError: boolean;
  refetch: () => unknown;
}

// Reads of one screen that fail together (the network is gone) tell the learner once.
const TOAST_SPACING_MS = 4000;

/** A failure the learner must hear of: a lost session is none, sign-in takes over. */
export const isReportedReadFailure = (error: unknown) =>
  !!error && !(error instanceof SessionLostError);

/**
 * Shows the app's error toast when one of the given reads fails while the screen is in view.
 * An error already held at mount was reported where it happened.
 */
export const useReadFailureToast = (...reads: IWatchedRead[]) => {
  const latestFailureAt = Math.max(
    0,
    ...reads.filter((read) => isReportedReadFailure(read.error)).map((read) => read.errorUpdatedAt),
  );
  // A screen under another one shares its reads: the one in view tells.
  const focused = useIsScreenFocused();
  const reportedAt = useRef(latestFailureAt);
  const toastAt = useRef(-Infinity);
  useEffect(() => {
    if (latestFailureAt <= reportedAt.current) return;
    reportedAt.current = latestFailureAt;
    if (!focused) return;
    if (latestFailureAt - toastAt.current < TOAST_SPACING_MS) return;
    toastAt.current = latestFailureAt;
    showToast(t('common.error'));
    // Only a new failure counts, not the screen coming back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestFailureAt]);
};

/**
 * Reads again what failed when the screen comes back into view. (Coming back to the
 * foreground reads again through the query library's focus manager.)
 */
export const useReadAgainOnFocus = (...reads: IWatchedRead[]) => {
  const focused = useIsScreenFocused();
  const wasFocused = useRef(focused);
  const latestRef = useLatest(reads);
  useEffect(() => {
    const regained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!regained) return;
    for (const read of latestRef.current) if (read.isError) void read.refetch();
  }, [focused, latestRef]);
};
