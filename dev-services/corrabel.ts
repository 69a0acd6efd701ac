/*
 * Serves the course catalogue, as a whole list or one course by code. Both routes pass through a
 * guard that lets a request without an authorization header in, but answers 401 when a header is
 * sent and yields no learner.
 */
import type { ServiceContext } from './context';
import { buildCatalogCourses } from './fixtures/catalog';
import { type DevRequest, type DevResponse, Router, json, notFound, unauthorized } from './http';
import { originOf } from './orvanta/common';

/** The back-office stand-in, mounted under /corrabel/api. */
export const createCorrabel = (ctx: ServiceContext) => {
  // The catalogue is public; a bearer that is sent must still be valid.
  const guard =
    (handler: (req: DevRequest) => DevResponse) =>
    (req: DevRequest): DevResponse =>
      req.headers.authorization && ctx.authenticate(req) === null
        ? unauthorized('Invalid or expired JWT Token.')
        : handler(req);

  const router = new Router()
    .get(
      '/courses',
      guard((req) => json(buildCatalogCourses(originOf(req)))),
    )
    .get(
      '/courses/:code',
      guard((req) => {
        // The catalogue is rebuilt for each request, from that request's origin.
        const course = buildCatalogCourses(originOf(req)).find((c) => c.code === req.params.code);
        return course ? json(course) : notFound('Course not found.');
      }),
    );
  // Nothing is kept between requests, so reset has nothing to do.
  return { router, reset() {} };
};
