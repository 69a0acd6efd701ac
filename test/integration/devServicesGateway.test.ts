/*
 * Drives the registration gateway over HTTP from two sides: `dev.call` speaks to the app's server
 * and `dev.callOutside` to the one serving the outside pages. A test signs in for a token, opens
 * the gateway page with it, then posts the form. An accepted post redirects to the landing address
 * and shows up in `/__dev/state`; a refused one answers 401 with no redirect.
 */
import { startDevServices } from './support';

const dev = startDevServices();

/**
 * Both values are encoded because course codes may hold a slash: `TRA/13` travels as `TRA%2F13`.
 */
const gatewayQuery = (token: string, course = 'INF08') =>
  `/gateway/?course=${encodeURIComponent(course)}&access_token=${encodeURIComponent(token)}` +
  '&d=1&utm_source=app&utm_medium=play&utm_campaign=catalog&webview=1';

describe('registration gateway stand-in', () => {
  it('answers on the outside pages only, the landing page on the app side only', async () => {
    const token = (await dev.signIn())!;
    expect((await dev.call('GET', gatewayQuery(token))).status).toBe(404);
    expect((await dev.callOutside('GET', gatewayQuery(token))).status).toBe(200);
    expect((await dev.call('GET', '/landing/')).status).toBe(200);
    expect((await dev.callOutside('GET', '/landing/')).status).toBe(404);
    const signing = await dev.call('GET', '/esign/member-begin-104');
    expect(signing.raw.toString()).not.toContain('Document signé');
  });

  it('takes a valid token, then ends on the landing address and keeps the request', async () => {
    const token = (await dev.signIn())!;
    const page = await dev.callOutside('GET', gatewayQuery(token, 'TRA/13'));
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.raw.toString()).toContain('action="/gateway/register"');

    const sent = await dev.callOutside('POST', '/gateway/register', {
      form: { course: 'TRA/13', access_token: token },
    });
    expect(sent.status).toBe(303);
    expect(sent.headers.location).toBe(dev.services.config.landingUrl);
    const state = (await dev.call('GET', '/__dev/state')).json;
    // The list must hold exactly one entry, so opening the page beforehand must not count as a
    // request.
    expect(state.gateway.requests).toEqual([
      { learnerId: 1, course: 'TRA/13', time: expect.any(String) },
    ]);
  });

  it.each([
    ['a forged token', () => 'forged.token.value'],
    ['no token', () => ''],
  ])('refuses %s and never reaches the landing address', async (_name, makeToken) => {
    const page = await dev.callOutside('GET', gatewayQuery(makeToken()));
    expect(page.status).toBe(401);
    const sent = await dev.callOutside('POST', '/gateway/register', {
      form: { course: 'INF08', access_token: makeToken() },
    });
    expect(sent.status).toBe(401);
    expect(sent.headers.location).toBeUndefined();
  });

  it('refuses an expired token', async () => {
    // The lifetime has to be set before signing in: a token issued with -10 is already past its
    // end when the gateway reads it.
    await dev.call('POST', '/__dev/config', { body: { accessTokenTtl: -10 } });
    const token = (await dev.signIn())!;
    expect((await dev.callOutside('GET', gatewayQuery(token))).status).toBe(401);
  });

  it('escapes what it shows of the course', async () => {
    const token = (await dev.signIn())!;
    // This code matches no course, hence the 404, but the error page must still not return the tag
    // as markup.
    const page = await dev.callOutside('GET', gatewayQuery(token, '"><script>'));
    expect(page.status).toBe(404);
    expect(page.raw.toString()).not.toContain('<script>');
  });
});
