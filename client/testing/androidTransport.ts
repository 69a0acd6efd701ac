/*
 * React Native's Android networking module refuses, before sending, a request that carries a
 * text (or binary) body without a content type; browsers and the jest adapters send it anyway.
 * The test adapters apply the same rule, so a call that could never leave a phone fails here too.
 * Test-only: the app never imports this file.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

export const ANDROID_NO_CONTENT_TYPE = 'Payload is set but no content-type header specified';

const hasContentType = (headers: unknown) => {
  const json = AxiosHeaders.from(headers as AxiosHeaders).toJSON(true) as Record<string, unknown>;
  return Object.entries(json).some(
    ([name, value]) => name.toLowerCase() === 'content-type' && value !== undefined && value !== '',
  );
};

// What reaches the module as a "string" or "base64" payload; form data and blobs have their own.
const isTextOrBytes = (body: unknown) =>
  typeof body === 'string' || body instanceof ArrayBuffer || ArrayBuffer.isView(body);

/**
 * The refusal the Android module gives a request, or nothing when it would send it. GET and HEAD
 * go without a body, and the XHR adapter sends an empty text as no body.
 */
export const androidTransportRefusal = (
  method: string | undefined,
  headers: unknown,
  body: unknown,
) => {
  const verb = (method ?? 'get').toLowerCase();
  if (verb === 'get' || verb === 'head') return undefined;
  if (body === undefined || body === null || body === '') return undefined;
  if (!isTextOrBytes(body) || hasContentType(headers)) return undefined;
  return ANDROID_NO_CONTENT_TYPE;
};

/** The given adapter behind the Android module's check: a refused request never reaches it. */
export const withAndroidTransportRules =
  (adapter: AxiosAdapter): AxiosAdapter =>
  (config) => {
    const refusal = androidTransportRefusal(config.method, config.headers, config.data);
    if (refusal) return Promise.reject(new AxiosError(refusal, AxiosError.ERR_NETWORK, config));
    return adapter(config);
  };
