import type { ServiceContext } from './context';
import { Router } from './http';

/** The content platform stand-in, mounted under /api. */
export const createOrvanta = (_ctx: ServiceContext) => {
  const router = new Router();
  return {
    router,
    /** Routers mounted outside /api (stand-in web pages and the like), by path prefix. */
    extraRouters: [] as { prefix: string; router: Router }[],
    reset() {},
    configure: undefined as ((body: Record<string, unknown>) => void) | undefined,
    snapshot: undefined as (() => unknown) | undefined,
  };
};
