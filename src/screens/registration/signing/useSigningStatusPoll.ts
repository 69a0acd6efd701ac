import { useInterval } from '@/components/utils';

/** A signing status is asked this often while its signing page (or phone form) shows. */
export const SIGNING_STATUS_EVERY_MS = 10000;

/**
 * Asks a signing status on the same rhythm for both signing flows, from mount to unmount. Each
 * turn runs the latest `check`; a failed one changes nothing and the next comes as planned.
 */
export const useSigningStatusPoll = (check: () => unknown) =>
  useInterval(check, SIGNING_STATUS_EVERY_MS);
