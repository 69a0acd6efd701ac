/*
 * Gives the signed-in learner their own record and courses, and runs the signed-out password
 * reset. The reset goes through state.passwordResets: the request step stores a token, the check
 * step tells whether it is still usable, and the confirmation step sets the password and spends
 * it. The last two steps share validReset, so they agree on what a usable token is.
 */
import crypto from 'crypto';

import { type Router, badRequest, json, notFound } from '../http';
import { type OrvantaEnv, authed, body } from './common';
import { courseWire, learnerWire } from './wire';

/**
 * Sets the stored expiry and is also reported to the client, so the two agree.
 */
export const TOKEN_LIFETIME_MINUTES = 30;
const invalidToken = () => notFound('Ce lien de réinitialisation est invalide ou a expiré.');

export const learnerRoutes = (router: Router, env: OrvantaEnv) => {
  // The token comes straight from the body and may be of any type; strict equality makes a missing
  // or non-string one match nothing.
  const validReset = (token: unknown) => {
    const reset = env.state().passwordResets.find((r) => r.token === token);
    // The expiry instant itself is already too late: a token made at 12:00:00.000 fails from
    // 12:30:00.000 on.
    return reset && !reset.used && reset.expiresAt > Date.now() ? reset : undefined;
  };

  router
    .get(
      '/learner/me',
      authed(env, (_req, learnerId) => {
        const learner = env.state().learners.find((l) => l.id === learnerId);
        return learner ? json(learnerWire(learner)) : notFound('Learner not found.');
      }),
    )
    .get(
      '/courses',
      authed(env, (_req, learnerId) => {
        const state = env.state();
        // The set makes two registrations of one course yield a single course. Registrations of
        // every status count.
        const ids = new Set(
          state.registrations.filter((r) => r.learnerId === learnerId).map((r) => r.courseId),
        );
        return json(
          state.courses.filter((c) => ids.has(c.id)).map((c) => courseWire(state, c, learnerId)),
        );
      }),
    )
    // The three reset steps are used signed out: no token.
    .post('/reset-password/request', (req) => {
      const { email, confirmationLinkTemplate } = body(req);
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email))
        return badRequest('A valid email is required.');
      if (
        typeof confirmationLinkTemplate !== 'string' ||
        !confirmationLinkTemplate.includes('__TOKEN__')
      )
        return badRequest('confirmationLinkTemplate must hold __TOKEN__.');
      const state = env.state();
      // Recorded for unknown addresses as well, with the email as typed; the reset below stores it
      // in lower case.
      state.resetRequests.push({ email, confirmationLinkTemplate, time: Date.now() });
      if (state.learners.some((l) => l.email.toLowerCase() === email.toLowerCase())) {
        state.passwordResets.push({
          token: crypto.randomBytes(16).toString('hex'),
          email: email.toLowerCase(),
          expiresAt: Date.now() + TOKEN_LIFETIME_MINUTES * 60_000,
          used: false,
        });
      }
      // Same answer whether or not the address has an account.
      return json({ token_lifetime_minutes: TOKEN_LIFETIME_MINUTES });
    })
    .post('/reset-password/check', (req) => {
      const reset = validReset(body(req).token);
      if (!reset) return invalidToken();
      return json({
        valid: true,
        expires_at: new Date(reset.expiresAt).toISOString(),
      });
    })
    .post('/reset-password/confirmation', (req) => {
      const { password, token } = body(req);
      const reset = validReset(token);
      if (!reset) return invalidToken();
      // Checked before the token is spent, so a password that is too short leaves the link usable
      // for another try.
      if (typeof password !== 'string' || password.length < 8)
        return badRequest('Le mot de passe doit contenir au moins 8 caractères.');
      // Marking the reset as used comes after this call, so a refused change does not spend the
      // token.
      if (!env.setPassword(reset.email, password)) return invalidToken();
      reset.used = true;
      return { status: 204 };
    });
};
