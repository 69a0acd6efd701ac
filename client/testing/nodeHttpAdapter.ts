/*
 * An axios adapter over Node's own http/https modules, for jest runs that talk to a real
 * local server (jest-expo's environment replaces XMLHttpRequest and fetch with mocks).
 * Test-only: the app never imports this file.
 */
import http from 'http';
import https from 'https';

import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { withAndroidTransportRules } from './androidTransport';

// Base URL, path and params joined as axios joins them for its own adapters.
const fullUrl = (config: Parameters<AxiosAdapter>[0]) => {
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  const joined = /^https?:\/\//.test(path)
    ? path
    : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const url = new URL(joined);
  const params = (config.params ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) url.searchParams.append(key, String(value));
  }
  return url;
};

const nodeHttp: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = fullUrl(config);
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const transport = url.protocol === 'https:' ? https : http;
    const request = transport.request(
      url,
      {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        timeout: config.timeout || undefined,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', (error) =>
          reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config)),
        );
        response.on('end', () => {
          const buffer = Buffer.concat(chunks);
          const contentType = String(response.headers['content-type'] ?? '');
          let data: unknown;
          if (config.responseType === 'blob') data = new Blob([buffer], { type: contentType });
          else if (config.responseType === 'arraybuffer')
            data = buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength);
          else data = buffer.toString('utf8');
          resolve({
            data,
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers: AxiosHeaders.from(response.headers as Record<string, string>),
            config,
            request,
          });
        });
      },
    );
    request.on('timeout', () => {
      request.destroy();
      reject(
        new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config),
      );
    });
    request.on('error', (error) => reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config)));
    if (config.data !== undefined && config.data !== null) request.write(config.data);
    request.end();
  });

/** Node's HTTP client, refusing what the phone's networking module refuses. */
export const nodeHttpAdapter = withAndroidTransportRules(nodeHttp);
