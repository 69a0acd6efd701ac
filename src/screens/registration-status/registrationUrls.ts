/** Joins a host setting and a path with exactly one slash between them. */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** The web player's page of a registration. */
export const getWebPlayerRegistrationUrl = (webPlayerUrl: string, registrationId: number) =>
  joinUrl(webPlayerUrl, `registration/${registrationId}`);
