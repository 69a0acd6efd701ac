import { SessionLostError } from '@client';

import { showToast } from '@/components/Toast';
import { t } from '@/i18n';

/**
 * A forum write that failed: the learner is told, and the sheet keeps what was typed. A lost
 * session is not told: the sign-in screen is on its way, where the toast would mean nothing.
 */
export const showForumError = (error?: unknown) => {
  if (error instanceof SessionLostError) return;
  showToast(t('common.error'));
};
