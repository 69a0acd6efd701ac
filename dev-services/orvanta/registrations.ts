/*
 * Serves a learner's registrations: reading them, preparing the begin agreement, changing the
 * phone number, downloading PDFs and registering for a course by its code. Routes with an id go
 * through withRegistration, which finds the registration before the handler runs. Handlers change
 * the records of the in-memory state in place, and most finish with full, which builds the
 * complete wire record from the state as it then stands.
 */
import { RegistrationStatusTypes } from '../../client/src/enums';
import { buildNewRegistration } from '../fixtures/registrations';
import { createClock } from '../fixtures/time';
import {
  type DevRequest,
  type DevResponse,
  type Router,
  badRequest,
  json,
  notFound,
} from '../http';
import {
  type OrvantaEnv,
  authed,
  body,
  idOf,
  isValidPhone,
  nowIso,
  outsideOriginOf,
  ownRegistration,
  phoneRefused,
} from './common';
import type { Registration } from './model';
import { makePdf } from './pdf';
import { generateProcedure } from './procedures';
import { newId } from './state';
import { registrationShortWire, registrationWire } from './wire';

/**
 * The file name goes unquoted into the header, so it must hold no spaces or semicolons; the routes
 * below pass the course code through slug for that.
 */
export const pdfAnswer = (bytes: Buffer, fileName: string) => ({
  status: 200,
  headers: {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `attachment; filename=${fileName}`,
  },
  body: bytes,
});

/**
 * Decomposing first lets accents be dropped while their letters stay: "Santé & Sécurité" becomes
 * "sante-securite". Runs of other characters have already shrunk to one hyphen, so removing a
 * single one at each end is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

export const registrationRoutes = (router: Router, env: OrvantaEnv) => {
  // Wraps a handler so that it receives a registration already looked up for this learner. When
  // ownRegistration finds none the answer is 404 and the handler does not run, so handlers need no
  // check of their own.
  const withRegistration = (
    handler: (
      reg: Registration,
      req: DevRequest,
      learnerId: number,
    ) => DevResponse | Promise<DevResponse>,
  ) =>
    authed(env, (req, learnerId) => {
      const reg = ownRegistration(env.state(), learnerId, idOf(req.params.id));
      return reg ? handler(reg, req, learnerId) : notFound('Registration not found.');
    });

  // Reads the state when called, so a handler must make its changes before calling it.
  const full = (reg: Registration, req: DevRequest) =>
    json(registrationWire(env.state(), reg, outsideOriginOf(env.ctx, req)));

  router
    .get(
      '/registrations/me',
      authed(env, (_req, learnerId) =>
        json(
          env
            .state()
            .registrations.filter((r) => r.learnerId === learnerId)
            .map((r) => registrationShortWire(env.state(), r)),
        ),
      ),
    )
    .get(
      '/registrations/:id',
      withRegistration((reg, req) => full(reg, req)),
    )
    .get(
      '/registrations/:id/generate/procedure/begin',
      withRegistration((reg, req, learnerId) => {
        // The template id is what tells that the registration has an agreement to sign at all.
        if (!reg.beginProcedure.templateId) return badRequest('No begin agreement to sign.');
        // Although a GET, the first call creates the signing link. Later calls return the same
        // link, and the phone number is checked only when a link has to be made.
        if (!reg.beginProcedure.signedAt && !reg.beginProcedure.link) {
          const learner = env.state().learners.find((l) => l.id === learnerId)!;
          if (!isValidPhone(learner.phonePrefix, learner.phone)) return phoneRefused();
          generateProcedure(reg.beginProcedure, `begin-${reg.id}`);
        }
        return full(reg, req);
      }),
    )
    .get(
      '/registrations/:id/check/procedure/begin',
      withRegistration((reg, req) => full(reg, req)),
    )
    .post(
      '/registrations/:id/edit-phone',
      withRegistration((reg, req, learnerId) => {
        const { phonePrefix, phoneNumber } = body(req);
        // Both values are checked before either is written, so a refusal leaves the old number
        // whole. The casts below depend on this check.
        if (!isValidPhone(phonePrefix, phoneNumber))
          return badRequest('Le numéro de téléphone est invalide.');
        const learner = env.state().learners.find((l) => l.id === learnerId)!;
        learner.phonePrefix = phonePrefix as string;
        // Separators are dropped before storing: "06 12.34-56" is kept as "06123456".
        learner.phone = (phoneNumber as string).replace(/[\s.-]/g, '');
        // The number belongs to the learner, so it changes for all their registrations; the log
        // entry copies the values as stored and notes which registration the edit came through.
        env.state().phoneEdits.push({
          registrationId: reg.id,
          phonePrefix: learner.phonePrefix,
          phoneNumber: learner.phone,
        });
        return { status: 204 };
      }),
    )
    .post(
      '/registrations/:id/edit-resourcing-last-seen',
      withRegistration((reg, req) => {
        reg.resourcingLastSeen = nowIso();
        return full(reg, req);
      }),
    )
    .get(
      '/registrations/:id/download-certificate',
      withRegistration((reg, _req, learnerId) => {
        if (!reg.hasCertificate) return notFound('No certificate for this registration.');
        const course = env.state().courses.find((c) => c.id === reg.courseId)!;
        const learner = env.state().learners.find((l) => l.id === learnerId)!;
        // The date is the first ten characters of the ISO time, "2024-03-05" out of
        // "2024-03-05T09:00:00.000Z". Without a completion date, today's is printed.
        return pdfAnswer(
          makePdf([
            'Attestation de formation',
            `${learner.firstname} ${learner.lastname}`,
            course.name,
            `Terminee le ${(reg.completedAt ?? nowIso()).slice(0, 10)}`,
          ]),
          `attestation-${slug(course.code)}.pdf`,
        );
      }),
    )
    .get(
      '/registrations/:id/download-custom-review',
      withRegistration((reg) => {
        if (!reg.hasCustomReview) return notFound('No custom review for this registration.');
        const course = env.state().courses.find((c) => c.id === reg.courseId)!;
        return pdfAnswer(
          makePdf(['Bilan personnalise', course.name]),
          `bilan-${slug(course.code)}.pdf`,
        );
      }),
    )
    .post(
      '/trusted-idp/course-registration',
      authed(env, (req, learnerId) => {
        const { courseCode } = body(req);
        if (typeof courseCode !== 'string' || !courseCode)
          return badRequest('courseCode is required.');
        const state = env.state();
        const course = state.courses.find((c) => c.code === courseCode);
        if (!course) return notFound('Course not found.');
        // Asking again for the same course returns the registration already held. A cancelled one
        // does not count, so the learner then gets a new one.
        let reg = state.registrations.find(
          (r) =>
            r.learnerId === learnerId &&
            r.courseId === course.id &&
            r.status !== RegistrationStatusTypes.CANCELLED,
        );
        if (!reg) {
          // The builder is given no learner, so the owner is set here. The registration joins the
          // state only after its nested ids are replaced, as routes find such records by id alone.
          reg = buildNewRegistration(createClock(), newId(state), courseCode);
          reg.learnerId = learnerId;
          // Fixture ids derive from the course; a second registration needs its own.
          for (const seasoning of reg.seasonings) {
            seasoning.id = newId(state);
            for (const episoding of seasoning.episodings) {
              episoding.id = newId(state);
              for (const breakpointing of episoding.breakpointings) breakpointing.id = newId(state);
            }
          }
          state.registrations.push(reg);
        }
        return full(reg, req);
      }),
    );
};
