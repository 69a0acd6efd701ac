import type { ServiceContext } from './context';
import { Router } from './http';

/** The back-office stand-in, mounted under /corrabel/api. */
export const createCorrabel = (_ctx: ServiceContext) => {
  const router = new Router();
  return { router, reset() {} };
};
