import { EpisodingStatusType } from '../../client/src/enums';
import type { ServiceContext } from '../context';
import { type DevRequest, type DevResponse, badRequest, unauthorized } from '../http';
import type { Episoding, Registration } from './model';
import type { OrvantaState } from './state';

export interface OrvantaEnv {
  ctx: ServiceContext;
  state(): OrvantaState;
  /** Changes the fixture account's password at the identity service. */
  setPassword(email: string, password: string): boolean;
}

export type LearnerHandler = (
  req: DevRequest,
  learnerId: number,
) => DevResponse | Promise<DevResponse>;

/** Runs the handler for the learner of a valid bearer token, else answers 401. */
export const authed =
  (env: OrvantaEnv, handler: LearnerHandler) =>
  (req: DevRequest): DevResponse | Promise<DevResponse> => {
    const learnerId = env.ctx.authenticate(req);
    if (learnerId === null)
      return req.headers.authorization
        ? unauthorized('Invalid or expired JWT Token.')
        : unauthorized();
    return handler(req, learnerId);
  };

/** Where the stand-in is reached, for the absolute links it hands out. */
export const originOf = (req: DevRequest) => `http://${req.headers.host ?? 'localhost'}`;

/** The same host on the outside pages' port: signing links lead to another origin. */
export const outsideOriginOf = (ctx: ServiceContext, req: DevRequest) => {
  const host = new URL(`http://${req.headers.host ?? 'localhost'}`).hostname;
  return `http://${host}:${ctx.outside.port}`;
};

export const nowIso = () => new Date().toISOString();

export const body = (req: DevRequest): Record<string, unknown> =>
  req.json && typeof req.json === 'object' && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};

/** A positive whole id from a path or query value, else null. */
export const idOf = (value: string | null | undefined): number | null =>
  value && /^\d+$/.test(value) ? Number(value) : null;

export const ownRegistration = (
  state: OrvantaState,
  learnerId: number,
  id: number | null,
): Registration | undefined =>
  state.registrations.find((r) => r.id === id && r.learnerId === learnerId);

export const findEpisoding = (state: OrvantaState, learnerId: number, id: number | null) => {
  for (const registration of state.registrations) {
    if (registration.learnerId !== learnerId) continue;
    for (const seasoning of registration.seasonings) {
      const episoding = seasoning.episodings.find((e) => e.id === id);
      if (episoding) return { registration, seasoning, episoding };
    }
  }
  return undefined;
};

export const findBreakpointing = (state: OrvantaState, learnerId: number, id: number | null) => {
  for (const registration of state.registrations) {
    if (registration.learnerId !== learnerId) continue;
    for (const seasoning of registration.seasonings) {
      for (const episoding of seasoning.episodings) {
        const breakpointing = episoding.breakpointings.find((b) => b.id === id);
        if (breakpointing) return { registration, seasoning, episoding, breakpointing };
      }
    }
  }
  return undefined;
};

export const isLockedEpisoding = (e: Episoding) => e.status === EpisodingStatusType.LOCKED;

/** A learner's phone must be usable for the signature service's text-message code. */
export const isValidPhone = (prefix: unknown, number: unknown) =>
  typeof prefix === 'string' &&
  typeof number === 'string' &&
  /^\+\d{1,4}$/.test(prefix) &&
  /^\d{6,14}$/.test(number.replace(/[\s.-]/g, ''));

export const phoneRefused = () =>
  badRequest('Le numéro de téléphone est refusé par le service de signature.');
