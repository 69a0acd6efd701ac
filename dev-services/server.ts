import fs from 'fs';
import http from 'http';
import path from 'path';

import { createBrennic } from './brennic';
import { type DevConfig, loadConfig, loadEnv } from './config';
import { createContext } from './context';
import { createCorrabel } from './corrabel';
import { GATEWAY_PREFIX, LANDING_PREFIX, createGateway } from './gateway';
import { type DevRequest, type DevResponse, Router, json, notFound, send } from './http';
import { MEDIA_PREFIX, serveMedia } from './media';
import { createOrvanta } from './orvanta';
import { createProbe } from './probe';
import { seededRandom } from './random';
import { createVimeo } from './vimeo';

export interface LoggedRequest {
  time: number;
  method: string;
  /** Path with its query, exactly as received. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Fault {
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Serve the request (its writes are applied), then destroy the connection: the answer is lost. */
  dropAnswer?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Applies to every n-th matching request only (the n-th, 2n-th, …). */
  every?: number;
  /**
   * With both `status` and `drop`: each hit answers the status or drops, drawn from a generator
   * seeded with this, so that a run repeats.
   */
  seed?: number;
}

interface ActiveFault extends Fault {
  seen: number;
  draw?: () => number;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.lottie': 'application/zip',
};

const serveFile = (root: string, relPath: string): DevResponse | null => {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + relPath));
  if (!file.startsWith(path.resolve(root) + path.sep)) return null;
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return null;
  return {
    status: 200,
    headers: {
      'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    },
    body: fs.readFileSync(file),
  };
};

const matchesFault = (fault: Fault, method: string, pathname: string) =>
  (!fault.method || fault.method.toUpperCase() === method) &&
  (fault.path.endsWith('*')
    ? pathname.startsWith(fault.path.slice(0, -1))
    : pathname === fault.path);

export const createDevServices = (overrides: Partial<DevConfig> = {}) => {
  const config = loadConfig(overrides);
  const ctx = createContext(config);
  const brennic = createBrennic(ctx);
  const orvanta = createOrvanta(ctx, {
    // A confirmed password reset changes the account's password at the identity service.
    setPassword: (email, password) => {
      const account = brennic.state.accounts.find(
        (a) => a.email.toLowerCase() === email.toLowerCase(),
      );
      if (account) account.password = password;
      return Boolean(account);
    },
  });
  const corrabel = createCorrabel(ctx);
  const vimeo = createVimeo(loadEnv().VIMEO_TOKEN ?? '');
  const gateway = createGateway(ctx);
  const probe = createProbe();

  let log: LoggedRequest[] = [];
  let faults: ActiveFault[] = [];

  const reset = () => {
    log = [];
    faults = [];
    ctx.tokens.accessTokenTtl = 3600;
    brennic.reset();
    orvanta.reset();
    corrabel.reset();
    gateway.reset();
    probe.reset();
  };

  // Test-only controls; the app never calls this prefix.
  const devRouter = new Router()
    .post('/reset', () => {
      reset();
      return json({ ok: true });
    })
    .get('/requests', () => json(log))
    .delete('/requests', () => {
      log = [];
      return json({ ok: true });
    })
    .post('/faults', (req) => {
      const fault = req.json as Fault;
      faults.push({
        ...fault,
        seen: 0,
        draw: fault.seed === undefined ? undefined : seededRandom(fault.seed),
      });
      return json({ ok: true, faults: faults.length });
    })
    .delete('/faults', () => {
      faults = [];
      return json({ ok: true });
    })
    // Grows the fixtures to a size: a forum's messages, the learner's registrations, a course's
    // episodes, the same for the same seed.
    .post('/scale', (req) => orvanta.scale(req.json ?? {}))
    .post('/config', (req) => {
      const body = (req.json ?? {}) as Record<string, unknown>;
      if (typeof body.accessTokenTtl === 'number') ctx.tokens.accessTokenTtl = body.accessTokenTtl;
      brennic.configure(body);
      orvanta.configure?.(body);
      return json({ ok: true });
    })
    .get('/state', () =>
      json({ orvanta: orvanta.snapshot?.() ?? null, gateway: { requests: gateway.requests } }),
    );

  probe.addRoutes(devRouter);

  const services: { prefix: string; router: Router; logged: boolean }[] = [
    { prefix: '/__dev', router: devRouter, logged: false },
    { prefix: '/brennic', router: brennic.router, logged: true },
    { prefix: '/corrabel/api', router: corrabel.router, logged: true },
    { prefix: '/api', router: orvanta.router, logged: true },
    { prefix: '/videos', router: vimeo.router, logged: true },
    { prefix: LANDING_PREFIX, router: gateway.landingRouter, logged: true },
  ];
  // The outside pages (signing, registration gateway) answer on a port of their own only, so
  // the app's web views meet them on another origin, as in production.
  const outsideServices: { prefix: string; router: Router; logged: boolean }[] = [
    ...(orvanta.extraRouters ?? []).map((extra) => ({ ...extra, logged: true })),
    { prefix: GATEWAY_PREFIX, router: gateway.router, logged: true },
    { prefix: '/__dev', router: probe.addOutsideRoutes(new Router()), logged: false },
  ];

  const corsHeaders = (origin: string | undefined): Record<string, string> => {
    const own = [`http://localhost:${config.port}`, `http://127.0.0.1:${config.port}`];
    if (!origin || ![...own, ...config.allowedOrigins].includes(origin)) return {};
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers':
        'Authorization, Content-Type, Accept, X-CLIENT-TAGS, X-CLIENT-ID, X-CLIENT-VERSION, X-CLIENT-OS',
      'Access-Control-Expose-Headers': 'Content-Disposition',
      Vary: 'Origin',
    };
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse, outside: boolean) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const bodyText = Buffer.concat(chunks).toString('utf8');
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(req.headers.origin);

    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    const service = (outside ? outsideServices : services).find(
      (s) => url.pathname === s.prefix || url.pathname.startsWith(s.prefix + '/'),
    );
    if (service?.logged) {
      log.push({
        time: Date.now(),
        method,
        url: req.url ?? '/',
        headers: req.headers,
        body: bodyText,
      });
    }

    let dropAnswer = false;
    if (service && service.prefix !== '/__dev') {
      const matching = faults.find((f) => matchesFault(f, method, url.pathname));
      const fault =
        matching && (!matching.every || ++matching.seen % matching.every === 0)
          ? matching
          : undefined;
      if (fault) {
        if (fault.times !== undefined && (fault.times -= 1) <= 0)
          faults.splice(faults.indexOf(fault), 1);
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        dropAnswer = fault.dropAnswer === true;
        const drop = fault.drop && (!fault.status || !fault.draw || fault.draw() < 0.5);
        if (drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status) {
          send(
            res,
            { status: fault.status, json: fault.body ?? { detail: `Fault ${fault.status}` } },
            cors,
          );
          return;
        }
      }
    }

    let parsed: unknown;
    try {
      parsed = bodyText ? JSON.parse(bodyText) : undefined;
    } catch {
      parsed = undefined;
    }
    const devReq = (params: Record<string, string>, p: string): DevRequest => ({
      method,
      path: p,
      query: url.searchParams,
      headers: req.headers,
      bodyText,
      params,
      json: parsed,
    });

    if (service) {
      const sub = url.pathname.slice(service.prefix.length) || '/';
      const match = service.router.match(method, sub);
      const out = match ? await match.handler(devReq(match.params, sub)) : notFound();
      if (dropAnswer) {
        // The head goes out before the connection is cut: a browser sends again a request whose
        // reused connection closed before any byte came back, and the write would be made twice.
        res.writeHead(out.status ?? 200, { ...cors, 'Content-Type': 'application/json' });
        res.write(' ');
        setTimeout(() => req.socket.destroy(), 20);
        return;
      }
      send(res, out, cors);
      return;
    }

    if (outside) {
      send(res, { status: 404, body: 'Not found' }, {});
      return;
    }

    if (url.pathname.startsWith(MEDIA_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      const range = req.headers.range;
      const file = serveMedia(method, url.pathname.slice(MEDIA_PREFIX.length), range);
      // The media host's own permissions stand in place of the app's.
      send(res, file ?? notFound(), file ? {} : cors);
      return;
    }

    // The built web app, with index.html for every route the app handles itself.
    const file =
      serveFile(config.distDir, decodeURIComponent(url.pathname)) ??
      (path.extname(url.pathname) ? null : serveFile(config.distDir, 'index.html'));
    send(res, file ?? { status: 404, body: 'Not found' }, cors);
  };

  const serve = (outside: boolean) => (req: http.IncomingMessage, res: http.ServerResponse) => {
    handle(req, res, outside).catch((error) => {
      console.error('[dev-services]', req.method, req.url, error);
      if (!res.headersSent) send(res, { status: 500, json: { detail: 'Internal error' } }, {});
      else res.end();
    });
  };
  const server = http.createServer(serve(false));
  const outsideServer = http.createServer(serve(true));

  const listenOn = (target: http.Server, port: number) =>
    new Promise<number>((resolve) => {
      target.listen(port, config.host, () => {
        const address = target.address();
        resolve(typeof address === 'object' && address ? address.port : port);
      });
    });
  const closeServer = (target: http.Server) =>
    new Promise<void>((resolve) => {
      if (!target.listening) {
        resolve();
        return;
      }
      target.closeAllConnections();
      target.close(() => resolve());
    });

  return {
    config,
    server,
    reset,
    brennic,
    orvanta,
    corrabel,
    get requests() {
      return log;
    },
    gateway,
    /** The port of the outside pages, once listening. */
    get outsidePort() {
      return ctx.outside.port;
    },
    /** Listens on `port` and the outside pages on theirs (any free one when `port` is 0). */
    listen: async (port = config.port) => {
      ctx.outside.port = await listenOn(outsideServer, port === 0 ? 0 : config.outsidePort);
      return listenOn(server, port);
    },
    close: async () => {
      await Promise.all([closeServer(server), closeServer(outsideServer)]);
    },
  };
};

export type DevServices = ReturnType<typeof createDevServices>;
