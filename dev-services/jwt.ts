/*
 * Signs and checks three-part HS256 tokens; both functions compute the HMAC over the still-encoded
 * header and payload joined by a dot.
 */
import crypto from 'crypto';

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/** Signs an HS256 JWT. The app never checks the signature; the stand-in does. */
export const signJwt = (payload: Record<string, unknown>, secret: string): string => {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = crypto.createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
};

/**
 * The header is never read: HMAC-SHA256 is used whatever alg it names.
 */
export const verifyJwt = (token: string, secret: string): Record<string, unknown> | null => {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = crypto.createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
};
