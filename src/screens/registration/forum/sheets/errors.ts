import { showToast } from '@/components/Toast';
import { t } from '@/i18n';

/** A forum write that failed: the learner is told, and the sheet keeps what was typed. */
export const showForumError = () => showToast(t('common.error'));
