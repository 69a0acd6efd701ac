/*
 * Assembles the platform's API from route groups that share one in-memory state. Each group
 * registers its handlers on the same router at creation, and the signing pages get a separate
 * router because they are mounted under their own prefix. Besides the routers, the returned object
 * offers controls that reset, patch, inspect or enlarge that same state.
 */
import type { ServiceContext } from './context';
import { type DevResponse, Router, badRequest, json } from './http';
import type { OrvantaEnv } from './orvanta/common';
import { configureOrvanta, snapshotOrvanta } from './orvanta/controls';
import { episodingRoutes } from './orvanta/episodings';
import { esignRouter } from './orvanta/esign';
import { feedbackRoutes } from './orvanta/feedback';
import { forumRoutes } from './orvanta/forum';
import { learnerRoutes } from './orvanta/learner';
import { ESIGN_PREFIX } from './orvanta/procedures';
import { registrationRoutes } from './orvanta/registrations';
import { resourceRoutes } from './orvanta/resources';
import { type ScaleRequest, scaleOrvanta, scaleProblem } from './orvanta/scale';
import { type OrvantaState, createOrvantaState } from './orvanta/state';

export interface OrvantaHooks {
  /** Changes an account's password at the identity service; false when there is none. */
  setPassword(email: string, password: string): boolean;
}

/** The content platform stand-in, mounted under /api. */
export const createOrvanta = (
  ctx: ServiceContext,
  hooks: OrvantaHooks = { setPassword: () => false },
) => {
  let state: OrvantaState = createOrvantaState(ctx.config.learnerEmail);
  // The state is passed as a function because reset replaces the whole object: handlers are
  // registered once, so they must ask for the current state on each request, or they would keep
  // working on the discarded one.
  const env: OrvantaEnv = { ctx, state: () => state, setPassword: hooks.setPassword };
  const router = new Router();
  learnerRoutes(router, env);
  registrationRoutes(router, env);
  episodingRoutes(router, env);
  forumRoutes(router, env);
  resourceRoutes(router, env);
  feedbackRoutes(router, env);
  return {
    router,
    get state() {
      return state;
    },
    /** Routers mounted outside /api (stand-in web pages and the like), by path prefix. */
    extraRouters: [{ prefix: ESIGN_PREFIX, router: esignRouter(env) }] as {
      prefix: string;
      router: Router;
    }[],
    reset() {
      state = createOrvantaState(ctx.config.learnerEmail);
    },
    configure: (body: Record<string, unknown>) => configureOrvanta(state, body),
    snapshot: () => snapshotOrvanta(state),
    scale: (body: unknown): DevResponse => {
      const request = (body ?? {}) as ScaleRequest;
      const problem = scaleProblem(state, request);
      // The request is checked before anything is changed, so a refused one leaves the state as it
      // was.
      if (problem) return badRequest(problem);
      scaleOrvanta(state, request);
      return json({ ok: true });
    },
  };
};

export type Orvanta = ReturnType<typeof createOrvanta>;
