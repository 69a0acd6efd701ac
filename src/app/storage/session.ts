/** Whether the client context holds a whole token pair: anything less is signed out. */
export const hasSession = (accessToken: string | null | undefined, refreshToken?: string | null) =>
  Boolean(accessToken) && Boolean(refreshToken);
