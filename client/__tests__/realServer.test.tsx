/*
 * Sends the provider's calls through a real HTTP server on the local machine and checks what
 * arrives there and what comes back. The server notes each request in `seen` and picks its answer
 * by URL: a PDF, a token pair or a learner. The calls are awaited one after another, so their
 * order in `seen` is fixed, and the checks at the end rely on it.
 */
import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

import { nodeHttpAdapter } from '@client/testing/nodeHttpAdapter';

import { makeJwt, nowSeconds } from './support/recorder';
import { renderClient } from './support/renderClient';

/* The provider on axios's own adapter against a real local server, as the integration tests run it. */

interface ISeen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base = '';
const seen: ISeen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // A request is noted only when its body has arrived in full, so `body` is complete.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      // Matched by prefix, so a query string after the path does not matter.
      if (req.url?.startsWith('/api/registrations/5/download-certificate')) {
        res.writeHead(200, {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'attachment; filename="certificat.pdf"',
        });
        res.end('%PDF-1.4');
        return;
      }
      if (req.url === '/brennic/token') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Sixty seconds to expiry keep the token fresh for the calls after login; a token close to
        // expiry would add a refresh to `seen` and shift the order.
        res.end(
          JSON.stringify({
            access_token: makeJwt({ exp: nowSeconds() + 60 }),
            refresh_token: 'r2',
          }),
        );
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ id: 1, birthdate: '1990-05-04' }));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens. Hence
  // `base` is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('reaches a real server with JSON, bearer, client headers and blob answers', async () => {
  const client = await renderClient({
    adapter: nodeHttpAdapter,
    apiBaseUrl: `${base}/api`,
    authApiBaseUrl: `${base}/brennic`,
    corrabelApiBaseUrl: `${base}/corrabel/api`,
  });
  const login = await client.run((api) => api.login({ username: 'u', password: 'p' }));
  expect(login.error).toBeUndefined();
  const learner = await client.run((api) => api.getLearner({}));
  expect(learner.value).toMatchObject({ id: 1, birthdate: new Date('1990-05-04') });
  const download = await client.run((api) =>
    api.downloadCertificate({ registration: { id: 5, hasCertificate: true } }),
  );
  const response = download.value as { data: Blob; headers: Record<string, string> };
  expect(response.headers['content-disposition']).toContain('certificat.pdf');
  expect(await response.data.text()).toBe('%PDF-1.4');
  await client.run((api) => api.completeBreakpointing({ breakpointingId: 2, score: 1 }));

  // Login, learner, certificate (skipped) and checkpoint, in the order of the calls above.
  const [token, me, , complete] = seen;
  expect(token.headers['content-type']).toBe('application/json');
  expect(me.headers.authorization).toMatch(/^Bearer /);
  // Node gives header names in lower case, whatever the client wrote.
  expect(me.headers['x-client-tags']).toBe('mobile');
  expect(token.headers['x-client-tags']).toBeUndefined();
  // The body is JSON text but goes out as plain text, unlike the login request.
  expect(complete.headers['content-type']).toBe('text/plain;charset=UTF-8');
  expect(complete.body).toBe(
    '{"score":1,"educationalIndicators":{},"qualityCareSecurityIndicators":{}}',
  );
});
