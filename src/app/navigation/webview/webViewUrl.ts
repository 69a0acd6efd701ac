import { getBranchName, getEnvironmentName } from '../../environment';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// Scheme, then the authority up to the first "/", "?" or "#".
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** The host of an address's authority, without user info and port, lower-cased. */
const hostOf = (authority: string) => {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = withoutUser.startsWith('[')
    ? withoutUser.slice(0, withoutUser.indexOf(']') + 1)
    : withoutUser.split(':')[0];
  return host.toLowerCase();
};

/** Local stand-in services run on the loopback host; a production build never meets them. */
const allowsLoopback = () => getEnvironmentName(getBranchName()) !== 'production';

/**
 * Whether a web view may load this address: https pages only, plus http on the loopback
 * host (local stand-in services) in builds that are not production ones. Never `file:`,
 * `javascript:`, `data:` or any other scheme.
 */
export const isAllowedWebViewUrl = (url: unknown): boolean => {
  if (typeof url !== 'string') return false;
  // Browsers drop spaces, tabs and line breaks and read "\" as "/": an address holding any of
  // them could reach another host than the one read here.
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return false;
  const match = ADDRESS.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (!host) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK_HOSTS.has(host) && allowsLoopback();
};

/**
 * The origin of an address ("https://host:port", scheme and host lower-cased, no user info),
 * or null when it has none.
 */
export const getUrlOrigin = (url: unknown): string | null => {
  if (typeof url !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (!authority) return null;
  return `${match[1].toLowerCase()}://${authority}`;
};
