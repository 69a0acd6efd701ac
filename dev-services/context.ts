import type { DevConfig } from './config';
import type { DevRequest } from './http';
import { verifyJwt } from './jwt';

export interface TokenSettings {
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenTtl: number;
}

/** What every service module gets: the config and a way to know who is calling. */
export interface ServiceContext {
  config: DevConfig;
  tokens: TokenSettings;
  /** The port the outside pages are served on, once listening. */
  outside: { port: number };
  /** The learner id carried by a valid, unexpired bearer token, else null. */
  authenticate(req: DevRequest): number | null;
  /** The learner id of a valid, unexpired access token given as text, else null. */
  learnerOfToken(token: string | null | undefined): number | null;
}

export const createContext = (config: DevConfig): ServiceContext => {
  const tokens: TokenSettings = { accessTokenTtl: 3600 };
  const learnerOfToken = (token: string | null | undefined) => {
    if (!token) return null;
    const payload = verifyJwt(token, config.jwtSecret);
    if (!payload || typeof payload.exp !== 'number' || typeof payload.learner_id !== 'number')
      return null;
    if (payload.exp * 1000 <= Date.now()) return null;
    return payload.learner_id;
  };
  return {
    config,
    tokens,
    outside: { port: config.outsidePort },
    authenticate(req) {
      const header = req.headers.authorization;
      if (!header || !header.startsWith('Bearer ')) return null;
      return learnerOfToken(header.slice(7));
    },
    learnerOfToken,
  };
};
