/*
 * Pins which combinations of method, headers and body androidTransportRefusal turns down, then
 * drives the same rule through a client built on the recorder's adapter. The table tests the
 * function alone; the second test sends one body twice, first without a content type and then with
 * one, to show that a refusal reaches the caller as a failed result.
 */
import { createHttpClient, send } from '../src/http';
import { ANDROID_NO_CONTENT_TYPE, androidTransportRefusal } from '../testing/androidTransport';
import { createRecorder } from './support/recorder';

describe("the Android networking module's body rule", () => {
  // A type of false or '' counts as missing, the header name is accepted in either spelling, and
  // GET and HEAD pass even with an unlabelled body.
  it.each([
    ['POST', {}, '{"a":1}', ANDROID_NO_CONTENT_TYPE],
    ['PUT', { 'Content-Type': false }, 'text', ANDROID_NO_CONTENT_TYPE],
    ['PATCH', { 'content-type': '' }, 'text', ANDROID_NO_CONTENT_TYPE],
    ['POST', {}, new Uint8Array([1, 2]), ANDROID_NO_CONTENT_TYPE],
    ['POST', { 'Content-Type': 'text/plain;charset=UTF-8' }, 'text', undefined],
    ['POST', { 'content-type': 'application/json' }, '{}', undefined],
    ['POST', {}, undefined, undefined],
    // The XHR adapter sends an empty text as no body at all.
    ['POST', {}, '', undefined],
    ['GET', {}, 'ignored', undefined],
    ['HEAD', {}, 'ignored', undefined],
  ])('%s with headers %p and body %p: %p', (method, headers, body, refusal) => {
    expect(androidTransportRefusal(method, headers, body)).toBe(refusal);
  });

  it('keeps a refused request from the recorder, and the call fails as on a phone', async () => {
    const recorder = createRecorder();
    const client = createHttpClient({
      baseURL: 'https://orvanta.test/api',
      adapter: recorder.adapter,
    });
    const refused = await send(client, {
      method: 'POST',
      path: '/breakpointings/1/complete',
      data: '{"score":1}',
      headers: { 'Content-Type': false },
    });
    expect(refused.ok).toBe(false);
    // send resolves instead of throwing; the absent status means no answer arrived.
    expect(refused.status).toBeUndefined();
    expect(recorder.requests).toHaveLength(0);

    const sent = await send(client, {
      method: 'POST',
      path: '/breakpointings/1/complete',
      data: '{"score":1}',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    });
    expect(sent.ok).toBe(true);
    // One in total, so only the labelled request was recorded.
    expect(recorder.requests).toHaveLength(1);
  });
});
