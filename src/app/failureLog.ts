// Failure callbacks log what failed, never what was sent: requests carry tokens and passwords.
export const describeFailure = (reason: unknown): string => {
  if (typeof reason === 'string') return reason;
  if (reason && typeof reason === 'object') {
    const { method, path, status } = reason as {
      method?: unknown;
      path?: unknown;
      status?: unknown;
    };
    // Checked before the Error branch, so an error that carries a method or path is logged as its
    // request line, without its message: GET, /me and no status give "GET /me no answer".
    if (typeof method === 'string' || typeof path === 'string') {
      return [method, path, status ?? 'no answer'].filter((part) => part !== undefined).join(' ');
    }
    if (reason instanceof Error) {
      const code = (reason as { code?: unknown }).code;
      return [reason.name, code, reason.message].filter(Boolean).join(' ');
    }
  }
  // Null, numbers and booleans end here; a plain object usually becomes "[object Object]", so its
  // contents stay out of the log.
  return String(reason);
};

export const logAuthFail = (reason: unknown) =>
  console.debug('onAuthFail', describeFailure(reason));

export const logGlobalFail = (error: unknown) =>
  console.debug('onGlobalFail', describeFailure(error));
