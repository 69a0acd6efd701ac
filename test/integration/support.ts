import http from 'http';

import { androidTransportRefusal } from '../../client/testing/androidTransport';
import { nodeHttpAdapter } from '../../client/testing/nodeHttpAdapter';
import { createDevServices, type DevServices } from '../../dev-services/server';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  raw: Buffer;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: any;
}

/*
 * Plain Node HTTP: under jest-expo both XMLHttpRequest and fetch are replaced by mocks, so the
 * requests go through Node's own client to reach the in-process server.
 */
export const request = (
  base: string,
  method: string,
  path: string,
  options: {
    token?: string;
    body?: unknown;
    /** A form body (`application/x-www-form-urlencoded`) instead of JSON. */
    form?: Record<string, string>;
    headers?: Record<string, string>;
  } = {},
): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const text = options.form
      ? new URLSearchParams(options.form).toString()
      : options.body === undefined
        ? undefined
        : JSON.stringify(options.body);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      ...(text !== undefined
        ? {
            'Content-Type': options.form ? 'application/x-www-form-urlencoded' : 'application/json',
            'Content-Length': String(Buffer.byteLength(text)),
          }
        : {}),
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    };
    // What the phone would refuse to send is refused here too.
    const refusal = androidTransportRefusal(method, headers, text);
    if (refusal) {
      reject(new Error(refusal));
      return;
    }
    const req = http.request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        let json: unknown;
        try {
          json = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, json });
      });
    });
    req.on('error', reject);
    if (text !== undefined) req.write(text);
    req.end();
  });

/** Starts dev-services on a free port for one test file. */
export const startDevServices = () => {
  const ctx = {
    services: undefined as unknown as DevServices,
    base: '',
    /** The outside pages' origin (signing, registration gateway). */
    outsideBase: '',
    call: (method: string, path: string, options?: Parameters<typeof request>[3]) =>
      request(ctx.base, method, path, options),
    callOutside: (method: string, path: string, options?: Parameters<typeof request>[3]) =>
      request(ctx.outsideBase, method, path, options),
    /** The client provider's settings for these services, as the Android app sends them. */
    apiProps: () => ({
      adapter: nodeHttpAdapter,
      apiBaseUrl: `${ctx.base}/api`,
      authApiBaseUrl: `${ctx.base}/brennic`,
      corrabelApiBaseUrl: `${ctx.base}/corrabel/api`,
      clientId: ctx.services.config.clientId,
      clientSecret: ctx.services.config.clientSecret,
      headers: { 'X-CLIENT-OS': 'android' },
    }),
    signIn: async (password = 'velmora-demo') => {
      const answer = await ctx.call('POST', '/brennic/token', {
        body: {
          client_id: ctx.services.config.clientId,
          client_secret: ctx.services.config.clientSecret,
          grant_type: 'password',
          username: ctx.services.config.learnerEmail,
          password,
        },
      });
      return answer.json?.access_token as string | undefined;
    },
  };
  beforeAll(async () => {
    ctx.services = createDevServices();
    const port = await ctx.services.listen(0);
    ctx.base = `http://127.0.0.1:${port}`;
    ctx.outsideBase = `http://127.0.0.1:${ctx.services.outsidePort}`;
  });
  afterAll(() => ctx.services.close());
  beforeEach(() => ctx.services.reset());
  return ctx;
};
