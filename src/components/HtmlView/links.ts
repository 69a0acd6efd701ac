import { Linking } from 'react-native';

import { t } from '@/i18n';
import { CrashReporter } from '@/shared/crashReporter';

import { showToast } from '../Toast';

export enum DefaultUrlProtocol {
  HTTP = 'http',
  HTTPS = 'https',
  MAILTO = 'mailto',
  TEL = 'tel',
  SMS = 'sms',
}

const SCHEME_SEPARATOR = '://';
// A link written with a scheme but no "//" ("mailto:…", "javascript:…") keeps its own scheme,
// so the scheme check sees it; a host followed by a port ("example.org:8080/x") has none.
const OWN_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/** Makes sure a link carries a scheme, putting the default one in front when it has none. */
export const forceUrlWithProtocol = (
  link: string,
  defaultProtocol: `${DefaultUrlProtocol}`,
): string => {
  if (link.includes('\n')) return link;
  if (link.includes(SCHEME_SEPARATOR)) {
    const before = link.slice(0, link.lastIndexOf(SCHEME_SEPARATOR));
    return before ? link : `${defaultProtocol}${link}`;
  }
  if (OWN_SCHEME.test(link)) return link;
  return `${defaultProtocol}${SCHEME_SEPARATOR}${link}`;
};

// Server HTML may hold any scheme; only these are handed to the system.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

export const hasAllowedScheme = (url: string): boolean => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match !== null && ALLOWED_SCHEMES.has(match[1].toLowerCase());
};

const reportInvalidLink = (link: string) => {
  showToast(t('common.error'));
  CrashReporter.captureMessage(`forceUrlWithProtocol: invalid url ${link}`, { level: 'error' });
};

/** Opens a pressed link outside the app, or tells the learner it cannot be opened. */
export const openHtmlLink = async (link: string): Promise<boolean> => {
  const url = forceUrlWithProtocol(link, DefaultUrlProtocol.HTTPS);
  try {
    if (hasAllowedScheme(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // The system refused the address after all: same answer as an invalid link.
  }
  reportInvalidLink(link);
  return false;
};
