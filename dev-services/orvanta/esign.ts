import { Router, notFound } from '../http';
import type { OrvantaEnv } from './common';
import { ESIGN_PREFIX, findByMember, isSigned, sign } from './procedures';

const page = (title: string, text: string, action = '') => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p>${action}</body></html>`,
});

/** The signature service's signing page, mounted at /esign: a visit signs (unless turned off). */
export const esignRouter = (env: OrvantaEnv) =>
  new Router()
    .get('/:memberId', (req) => {
      const target = findByMember(env.state(), req.params.memberId);
      if (!target) return notFound('Unknown signing page.');
      if (env.state().signOnVisit) sign(target);
      return isSigned(target)
        ? page('Document signé', 'Merci, votre document est signé.')
        : page(
            'Signature du document',
            'Votre document attend votre signature.',
            // The member id was found among our own ids, so it is safe in the page.
            `<form method="post" action="${ESIGN_PREFIX}/${target.memberId}/sign"><button type="submit">Signer</button></form>`,
          );
    })
    .post('/:memberId/sign', (req) => {
      const target = findByMember(env.state(), req.params.memberId);
      if (!target) return notFound('Unknown signing page.');
      sign(target);
      return page('Document signé', 'Merci, votre document est signé.');
    });
