/*
 * Serves token requests, a client record with its notes, and a version record, all from memory.
 * The token route checks the client's credentials, then picks a grant, and each successful grant
 * ends in the same function that signs an access token and stores a new refresh token. The routes
 * and the control methods share one state object, which a reset replaces whole. Access tokens are
 * not stored: they are signed with the secret the service context uses to verify them.
 */
import crypto from 'crypto';

import type { ServiceContext } from './context';
import { Router, json, notFound } from './http';
import { signJwt } from './jwt';

export interface BrennicClientNote {
  id: number;
  message: string;
  closable: boolean;
  rememberClose: number;
}

export interface BrennicVersionRecord {
  clientName: string;
  /** Newest version published in the stores. */
  latestVersion: string;
  /** Oldest installed version that may still be used; older ones must update. */
  minimumVersion: string;
}

export interface BrennicState {
  accounts: { learnerId: number; email: string; password: string }[];
  /** Single-use refresh tokens, to the learner they were issued to. */
  refreshTokens: Map<string, number>;
  /** Tokens of a trusted identity provider, to the learner they stand for. */
  trustedTokens: Map<string, number>;
  notes: BrennicClientNote[];
  version: BrennicVersionRecord;
  logouts: number;
}

/**
 * Builds new maps, arrays and records on every call, so nothing changed before a reset can leak
 * into the state after it.
 */
export const initialBrennicState = (ctx: ServiceContext): BrennicState => ({
  accounts: [
    { learnerId: 1, email: ctx.config.learnerEmail, password: ctx.config.learnerPassword },
  ],
  refreshTokens: new Map(),
  trustedTokens: new Map([['dev-trusted-token', 1]]),
  notes: [],
  version: { clientName: 'taskelo-mobile', latestVersion: '1.0.0', minimumVersion: '1.0.0' },
  logouts: 0,
});

/**
 * The same text goes out as error_description and as detail, so a client may read either. The
 * status is 400; 401 is kept for wrong client credentials.
 */
const invalidGrant = (description: string) => ({
  status: 400,
  json: { error: 'invalid_grant', error_description: description, detail: description },
});

export const createBrennic = (ctx: ServiceContext) => {
  let state = initialBrennicState(ctx);

  const issue = (learnerId: number) => {
    // JWT times are in whole seconds, while Date.now() gives milliseconds: 1700000000999 becomes
    // 1700000000, and with a lifetime of 3600 the token expires at 1700003600. The context
    // multiplies exp by 1000 before comparing, so the units must stay as they are.
    const now = Math.floor(Date.now() / 1000);
    // The random jti makes two tokens differ even when they are issued to one learner within the
    // same second.
    const access_token = signJwt(
      {
        learner_id: learnerId,
        iat: now,
        exp: now + ctx.tokens.accessTokenTtl,
        jti: crypto.randomUUID(),
      },
      ctx.config.jwtSecret,
    );
    const refresh_token = crypto.randomBytes(24).toString('hex');
    state.refreshTokens.set(refresh_token, learnerId);
    return json({
      access_token,
      refresh_token,
      token_type: 'Bearer',
      expires_in: ctx.tokens.accessTokenTtl,
      scope: 'read write',
    });
  };

  const router = new Router()
    .post('/token', (req) => {
      const body = (req.json ?? {}) as Record<string, unknown>;
      // Checked before the grant type, so a wrong client gets 401 whatever grant it asks for, and
      // no refresh token is used up.
      if (
        body.client_id !== ctx.config.clientId ||
        body.client_secret !== ctx.config.clientSecret
      ) {
        return { status: 401, json: { error: 'invalid_client', detail: 'Invalid client.' } };
      }
      switch (body.grant_type) {
        case 'password': {
          // The email matches in any letter case; the password must be strictly equal, so a JSON
          // number never matches a text password.
          const account = state.accounts.find(
            (a) =>
              a.email.toLowerCase() === String(body.username ?? '').toLowerCase() &&
              a.password === body.password,
          );
          return account ? issue(account.learnerId) : invalidGrant('Invalid credentials given.');
        }
        case 'refresh_token': {
          const token = String(body.refresh_token ?? '');
          const learnerId = state.refreshTokens.get(token);
          if (learnerId === undefined) return invalidGrant('Invalid refresh token.');
          // Removing the token before issuing makes it single-use: sending it a second time finds
          // nothing and gets invalid_grant. The client must therefore keep the new refresh token
          // from each answer.
          state.refreshTokens.delete(token);
          return issue(learnerId);
        }
        // Unlike a refresh token, this one stays in its map and can be exchanged again.
        case 'trusted_identity_provider': {
          const learnerId = state.trustedTokens.get(String(body.token ?? ''));
          return learnerId === undefined ? invalidGrant('Invalid token.') : issue(learnerId);
        }
        default:
          return {
            status: 400,
            json: { error: 'unsupported_grant_type', detail: 'Unsupported grant type.' },
          };
      }
    })
    .post('/logout_token', () => {
      state.logouts += 1;
      return json({});
    })
    .get('/api/client/find', (req) => {
      const clientId = req.query.get('client_id');
      if (clientId !== ctx.config.clientId) return notFound('Client not found.');
      return json({ id: 1, client_id: clientId, name: 'taskelo-mobile', notes: state.notes });
    })
    .get('/api/version/:clientName', (req) =>
      req.params.clientName === state.version.clientName
        ? json(state.version)
        : notFound('Unknown client.'),
    );

  return {
    router,
    // A getter, because reset assigns a new object; a plain property would keep pointing at the
    // old state.
    get state() {
      return state;
    },
    reset() {
      state = initialBrennicState(ctx);
    },
    /** Test controls: service notes and the version record. */
    configure(body: Record<string, unknown>) {
      // Notes are replaced as a whole list, while a version is merged: sending only minimumVersion
      // keeps the current clientName and latestVersion. A missing field changes nothing.
      if (Array.isArray(body.notes)) state.notes = body.notes as BrennicClientNote[];
      if (body.version && typeof body.version === 'object')
        state.version = { ...state.version, ...(body.version as Partial<BrennicVersionRecord>) };
    },
  };
};

export type Brennic = ReturnType<typeof createBrennic>;
