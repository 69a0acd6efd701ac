import { getEnvironment } from '../environment';

export const RESET_TOKEN_MARK = '__TOKEN__';

/** The link the platform mails, with the mark where it puts the reset token. */
export const getConfirmationLinkTemplate = (webPlayerUrl = getEnvironment().WEB_PLAYER_URL) =>
  // The setting ends with "/"; one given without it must not glue the path onto the host.
  `${webPlayerUrl.replace(/\/+$/, '')}/reset-password-confirmation/${RESET_TOKEN_MARK}`;
