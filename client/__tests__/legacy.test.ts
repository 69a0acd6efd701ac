/*
 * Checks the ready-made axios instances and the plain functions that use them, with no provider or
 * React tree involved. One recorder stands in for the network on both instances, so a test scripts
 * a reply, calls a function with a token and then looks at the recorded request or the returned
 * value. The recorder is emptied after each test, which is why `requests[0]` is the current test's
 * own first request.
 */
import { ApiError, bnApi, getLearnerRegistrations, getRegistration, ovApi } from '@client';

import { createRecorder } from './support/recorder';

const recorder = createRecorder();

beforeAll(() => {
  ovApi.defaults.adapter = recorder.adapter;
  bnApi.defaults.adapter = recorder.adapter;
});
afterEach(() => recorder.reset());

describe('module-level clients', () => {
  it('are set up like the provider clients, credentials only on the content platform', () => {
    expect(ovApi.defaults).toMatchObject({ timeout: 10000, withCredentials: true });
    expect(bnApi.defaults).toMatchObject({ timeout: 10000, withCredentials: false });
    expect(ovApi.defaults.headers.Accept).toBe('application/json');
    expect(bnApi.defaults.headers.Accept).toBe('application/json');
  });

  it('getLearnerRegistrations sends the given token and formats the entries', async () => {
    recorder.reply('GET', '/registrations/me', {
      status: 200,
      data: [{ id: 1, startedAt: '2026-01-01T00:00:00Z', seasonings: [] }],
    });
    const list = await getLearnerRegistrations('tok');
    expect(recorder.requests[0].headers.Authorization).toBe('Bearer tok');
    expect(list?.[0].startedAt).toEqual(new Date('2026-01-01T00:00:00Z'));
  });

  it('getRegistration formats the body', async () => {
    recorder.reply('GET', '/registrations/4', { status: 200, data: { id: 4, seasonings: [] } });
    expect(await getRegistration(4, 'tok')).toMatchObject({ id: 4, progressionMessage: null });
  });

  // A request without an answer resolves to undefined instead of rejecting, so callers have to
  // handle a missing list. An answered error, such as the 404 below, rejects.
  it('yields nothing when no answer came', async () => {
    recorder.reply('GET', '/registrations/me', 'network');
    expect(await getLearnerRegistrations('tok')).toBeUndefined();
  });

  it('does not format an error body as a registration', async () => {
    recorder.reply('GET', '/registrations/4', { status: 404, data: { detail: 'Not found.' } });
    await expect(getRegistration(4, 'tok')).rejects.toBeInstanceOf(ApiError);
  });
});
