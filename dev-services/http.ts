/*
 * Gives the development services a small router and the means to write their answers. Handlers
 * take a parsed request and return a plain description of the response, and they do not touch
 * Node's response object. A service registers its handlers by method and pattern, match finds the
 * one for a request, and send turns the description it returns into status, headers and body.
 */
import type { IncomingMessage, ServerResponse } from 'http';

export interface DevRequest {
  method: string;
  /** Path without the query, percent-decoding left to the route params. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text (empty when none). */
  bodyText: string;
  params: Record<string, string>;
  /** Parsed JSON body, or undefined when the body is empty or not JSON. */
  json: unknown;
}

export interface DevResponse {
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  json?: unknown;
  body?: string | Buffer;
}

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** A small router: `:name` matches one path segment, given percent-decoded in `params`. */
export class Router {
  private routes: Route[] = [];

  /**
   * Splitting drops empty segments, so '/courses' and '/courses/' are the same pattern, and '/'
   * has no segments. Returning this allows chained registration.
   */
  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * Routes are tried in the order they were added and the first fit wins, so a fixed path must be
   * registered before a parameter pattern of the same length that would also match it.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = path.split('/').filter(Boolean);
    let pathMatched = false;
    for (const route of this.routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i += 1) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          // The path is split before decoding, so an encoded slash stays inside its segment: a%2Fb
          // gives the parameter a/b. Malformed encoding such as %E0%A4%A makes decodeURIComponent
          // throw, which here counts as no match.
          try {
            params[seg.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            ok = false;
          }
        } else if (seg !== parts[i]) ok = false;
        if (!ok) break;
      }
      if (!ok) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    // A path known under another method gets a 405 handler; null means that no pattern fits, and
    // the caller has to handle it.
    return pathMatched
      ? { handler: () => ({ status: 405, json: { detail: 'Method not allowed' } }), params: {} }
      : null;
  }
}

export const json = (value: unknown, status = 200): DevResponse => ({ status, json: value });
export const notFound = (detail = 'Not found.'): DevResponse => ({ status: 404, json: { detail } });
export const badRequest = (detail: string): DevResponse => ({ status: 400, json: { detail } });
export const unauthorized = (
  detail = 'Authentication credentials were not provided.',
): DevResponse => ({
  status: 401,
  json: { detail },
});

export const send = (
  res: ServerResponse,
  out: DevResponse,
  extraHeaders: Record<string, string>,
) => {
  // Headers set by the response win over the extra ones. Keys are compared by exact spelling, so a
  // handler that replaces one must use the same letter case.
  const headers: Record<string, string> = { ...extraHeaders, ...out.headers };
  let body: string | Buffer = '';
  // A json value takes precedence over body. Only undefined counts as absent, so null is sent as
  // the JSON text null.
  if (out.json !== undefined) {
    body = JSON.stringify(out.json);
    // Fills in the type only when none is set yet, so a response can carry its own JSON content
    // type.
    headers['Content-Type'] ??= 'application/json';
  } else if (out.body !== undefined) body = out.body;
  res.writeHead(out.status ?? 200, out.statusText, headers);
  res.end(body);
};
