import mime from 'mime';

import { isAllowedWebViewUrl } from '@/app/navigation';
import { showToast, TOAST_DURATIONS } from '@/components/Toast';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { joinUrl } from '@/screens/registration-status';

/** The tab's error toast: long, on red. */
export const showResourceError = () =>
  showToast(t('trainingScreen.tabBar.resources.error'), {
    duration: TOAST_DURATIONS.LONG,
    backgroundColor: COLORS.red,
    textColor: COLORS.darkBlue,
  });

/** The MIME type of a link's file name (its query and fragment left out), or null. */
export const getLinkMimeType = (link: string): string | null =>
  mime.getType(link.split(/[?#]/)[0]) ?? null;

export const isPdfType = (type: string) => type.toLowerCase() === 'application/pdf';

/**
 * Files a web view draws as a page: pictures, sounds, videos and pages. Android's web view hands
 * any other file (a Word document, a CSV table) to its download path and draws nothing, and the
 * web build's sandboxed frame may not download: those are given to the learner as files.
 */
export const isWebViewType = (type: string) => {
  const lower = type.toLowerCase();
  return (
    /^(image|video|audio)\//.test(lower) ||
    ['text/html', 'text/plain', 'application/xhtml+xml'].includes(lower)
  );
};

/** The address of a file on the content host, or null when the app may not open it. */
export const getResourceUrl = (externalUrl: string, link: string): string | null => {
  const url = joinUrl(externalUrl, link);
  return isAllowedWebViewUrl(url) ? url : null;
};
