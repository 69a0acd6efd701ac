/*
 * Serves a small registration flow as HTML pages. The first page checks the token and the course,
 * then puts both into hidden fields of a form; posting that form checks them again, records the
 * request and redirects to the landing address. Recorded requests stay in memory until a reset.
 * The landing page has a router of its own, so it can be mounted apart from the gateway.
 */
import type { ServiceContext } from './context';
import { buildCatalogCourses } from './fixtures/catalog';
import { type DevRequest, type DevResponse, Router } from './http';
import { originOf } from './orvanta/common';

export const GATEWAY_PREFIX = '/gateway';
export const LANDING_PREFIX = '/landing';

/** One registration request received by the gateway stand-in. */
export interface GatewayRequest {
  learnerId: number;
  course: string;
  time: string;
}

/**
 * All five characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again: a<b becomes a&lt;b, not a&amp;lt;b. The pattern matches only keys of the table,
 * so the fallback to the character itself just satisfies the type.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The title is escaped here but the content is inserted as given, since it holds markup. A caller
 * must escape any value it puts into the content, as the form page does with the course name.
 */
const page = (status: number, title: string, content: string): DevResponse => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body: `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>${content}</body></html>`,
});

/**
 * The registration gateway stand-in (served on the outside pages' origin): it takes the course
 * code and the learner's access token from its query, refuses a token that is not valid now, and
 * on confirmation ends on the landing address, as the maker's gateway does.
 */
export const createGateway = (ctx: ServiceContext) => {
  let requests: GatewayRequest[] = [];

  const courseOf = (req: DevRequest, code: string | null) =>
    code ? buildCatalogCourses(originOf(req)).find((c) => c.code === code) : undefined;

  // Shared by both routes, so a token refused on submitting gives the same 401 page as one refused
  // on opening.
  const refused = () =>
    page(
      401,
      'Lien expiré',
      "<p>Ce lien d'inscription n'est plus valable. Revenez à l'application pour recommencer.</p>",
    );

  const router = new Router()
    .get('/', (req) => {
      const token = req.query.get('access_token');
      if (ctx.learnerOfToken(token) === null) return refused();
      const course = courseOf(req, req.query.get('course'));
      if (!course)
        return page(404, 'Formation introuvable', '<p>Cette formation est inconnue.</p>');
      // Only the value is escaped; the name is inserted as it is, so pass fixed names.
      const hidden = (name: string, value: string) =>
        `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
      return page(
        200,
        "Demande d'inscription",
        `<p>Formation : <strong>${escapeHtml(course.name)}</strong></p>` +
          `<form method="post" action="${GATEWAY_PREFIX}/register">` +
          hidden('course', course.code) +
          hidden('access_token', token ?? '') +
          `<button type="submit">Envoyer ma demande</button></form>`,
      );
    })
    .post('/register', (req) => {
      const form = new URLSearchParams(req.bodyText);
      // The token is verified again because it may have expired while the form was open. The
      // learner recorded below comes from the token, not from a form field.
      const learnerId = ctx.learnerOfToken(form.get('access_token'));
      if (learnerId === null) return refused();
      const course = courseOf(req, form.get('course'));
      if (!course)
        return page(404, 'Formation introuvable', '<p>Cette formation est inconnue.</p>');
      // Reached only after both the token and the course are accepted, so refused attempts leave
      // no entry. Posting the form twice records two.
      requests.push({ learnerId, course: course.code, time: new Date().toISOString() });
      const landing = ctx.config.landingUrl || `http://localhost:${ctx.config.port}/landing/`;
      // With 303 the browser follows the redirect with a GET, so reloading the landing page does
      // not post the form again.
      return { status: 303, headers: { Location: landing }, body: '' };
    });

  // The landing page lies on the app's own origin (see the README).
  const landingRouter = new Router().get('/', () =>
    page(200, 'Merci', '<p>Votre demande est enregistrée.</p>'),
  );

  return {
    router,
    landingRouter,
    // A getter, because reset assigns a new array; a plain property would go on showing the old
    // one.
    get requests() {
      return requests;
    },
    reset() {
      requests = [];
    },
  };
};
