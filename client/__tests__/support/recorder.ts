import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { withAndroidTransportRules } from '../../testing/androidTransport';

export interface IRecordedRequest {
  method: string;
  baseURL: string;
  /** Path with its query, relative to the base URL. */
  url: string;
  headers: Record<string, string>;
  data: unknown;
  responseType?: string;
  withCredentials?: boolean;
  timeout?: number;
}

export type Reply =
  | { status: number; data?: unknown; statusText?: string; headers?: Record<string, string> }
  | 'timeout'
  | 'network';

type Route = (request: IRecordedRequest) => Reply | undefined | Promise<Reply | undefined>;

/** An axios adapter that records every request and answers from the given routes. */
export const createRecorder = () => {
  const requests: IRecordedRequest[] = [];
  let routes: Route[] = [];

  const answer: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const full = axios.getUri({ ...config, baseURL: undefined });
    const request: IRecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      baseURL: config.baseURL ?? '',
      url: full,
      headers: AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>,
      data: config.data,
      responseType: config.responseType,
      withCredentials: config.withCredentials,
      timeout: config.timeout,
    };
    requests.push(request);
    let reply: Reply | undefined;
    for (const route of routes) {
      reply = await route(request);
      if (reply) break;
    }
    reply ??= { status: 200, data: {} };
    if (reply === 'timeout') {
      throw new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED, config);
    }
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    return {
      data: reply.data,
      status: reply.status,
      statusText: reply.statusText ?? (reply.status < 300 ? 'OK' : 'Error'),
      headers: reply.headers ?? {},
      config,
      request: {},
    };
  };

  // Behind the phone's networking rules: a request it would refuse is never recorded.
  const adapter = withAndroidTransportRules(answer);

  return {
    adapter,
    requests,
    /** Routes are tried in order; the first that answers wins. */
    on(route: Route) {
      routes.push(route);
    },
    reply(method: string, url: string | RegExp, reply: Reply) {
      routes.push((request) =>
        request.method === method &&
        (typeof url === 'string' ? request.url === url : url.test(request.url))
          ? reply
          : undefined,
      );
    },
    reset() {
      requests.length = 0;
      routes = [];
    },
  };
};

export type Recorder = ReturnType<typeof createRecorder>;

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT in compact form; only the payload matters to the client. */
export const makeJwt = (payload: Record<string, unknown>) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXJl`;

export const nowSeconds = () => Math.floor(Date.now() / 1000);
