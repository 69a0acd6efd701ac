import {
  create as createAxios,
  isAxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type ResponseType,
} from 'axios';

export type HttpAdapter = AxiosRequestConfig['adapter'];

/**
 * One answer of a server, or the record of a request that got none (status absent).
 * It names the request by method and path only: no headers, no body, so failure callbacks
 * can log it without leaking a token or a password.
 */
export interface IApiResponse<T = any> {
  ok: boolean;
  status?: number;
  statusText?: string;
  data?: T;
  /** Response headers under lower-case names. */
  headers: Record<string, string>;
  method: string;
  path: string;
}

export interface IHttpClientOptions {
  baseURL?: string | null;
  headers?: Record<string, string>;
  timeout?: number;
  withCredentials?: boolean;
  adapter?: HttpAdapter;
}

export const createHttpClient = ({
  baseURL,
  headers,
  timeout = 10000,
  withCredentials = true,
  adapter,
}: IHttpClientOptions): AxiosInstance =>
  createAxios({
    baseURL: baseURL ?? '',
    timeout,
    withCredentials,
    headers: { Accept: 'application/json', ...headers },
    // Every answer comes back as a response record; only a missing answer rejects.
    validateStatus: () => true,
    ...(adapter ? { adapter } : {}),
  });

const plainHeaders = (headers: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (!headers) return out;
  const json = AxiosHeaders.from(headers as AxiosHeaders).toJSON(true) as Record<string, string>;
  for (const [name, value] of Object.entries(json)) out[name.toLowerCase()] = String(value);
  return out;
};

const toRecord = (response: AxiosResponse, method: string, path: string): IApiResponse => ({
  ok: response.status >= 200 && response.status <= 299,
  status: response.status,
  statusText: response.statusText,
  data: response.data,
  headers: plainHeaders(response.headers),
  method,
  path,
});

export interface ISendOptions {
  method: string;
  path: string;
  data?: unknown;
  headers?: Record<string, string | false>;
  responseType?: ResponseType;
  params?: Record<string, unknown>;
}

/** Sends one request; resolves with the answer's record, also for network failures and time-outs. */
export const send = async (
  client: AxiosInstance,
  { method, path, data, headers, responseType, params }: ISendOptions,
): Promise<IApiResponse> => {
  const upperMethod = method.toUpperCase();
  try {
    const response = await client.request({
      url: path,
      method: upperMethod,
      data,
      headers: headers as AxiosRequestConfig['headers'],
      responseType,
      params,
    });
    return toRecord(response, upperMethod, path);
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      return toRecord(error.response, upperMethod, path);
    }
    return { ok: false, headers: {}, method: upperMethod, path };
  }
};

/** A path whose value would step out of its place ("." or ".."), or leave its place empty. */
export class InvalidPathValueError extends Error {
  constructor() {
    super('Refused path value');
    Object.setPrototypeOf(this, InvalidPathValueError.prototype);
    this.name = 'InvalidPathValueError';
  }
}

/**
 * Refuses a path holding a "." or ".." segment or an empty one: percent-encoding keeps those
 * as they are, and the server would resolve them to another resource (`/courses/..` is the API
 * root). The app's own paths hold none, so any such segment came from a value.
 */
export const assertPathValues = (path: string) => {
  const [pathname] = path.split('?');
  const segments = pathname.split('/').slice(1);
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new InvalidPathValueError();
  }
};

/** Places one value in a path as a single segment. */
export const pathSegment = (value: unknown) => encodeURIComponent(String(value));
