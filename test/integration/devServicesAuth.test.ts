/*
 * Checks over plain HTTP how the dev services guard their calls: which ones demand a token, what a
 * bad or expired one gets, how a password reset runs from request to new password, and how
 * injected faults behave. Requests go through dev.call, while the /__dev routes change the
 * configuration, arm faults or expose the internal state that answers leave out. Order matters in
 * these tests: a setting is posted before the request it should affect, and dev.services.reset()
 * brings the fixtures back in the middle of a test.
 */
import { startDevServices } from './support';

const dev = startDevServices();

// Every content-platform call of the app's client, on fixture ids.
const authenticated: [string, string][] = [
  ['GET', '/api/learner/me'],
  ['GET', '/api/registrations/me'],
  ['GET', '/api/registrations/101'],
  ['GET', '/api/registrations/102/generate/procedure/begin'],
  ['GET', '/api/registrations/102/check/procedure/begin'],
  ['POST', '/api/registrations/102/edit-phone'],
  ['POST', '/api/trusted-idp/course-registration'],
  ['GET', '/api/episodings/1112'],
  ['GET', '/api/breakpointings/2126/generate-or-get/procedure'],
  ['GET', '/api/breakpointings/2126/check/procedure'],
  ['POST', '/api/breakpointings/2121/open'],
  ['POST', '/api/registrations/101/edit-resourcing-last-seen'],
  ['POST', '/api/breakpointings/2121/complete'],
  ['GET', '/api/episodings/1112/complete'],
  ['POST', '/api/episodings/1112/heartbeat'],
  ['GET', '/api/courses'],
  ['GET', '/api/messages?course.id=11&page=1&exists[messageParent]=false&order[createdAt]=DESC'],
  ['GET', '/api/messages/1'],
  ['GET', '/api/resources?episode.course.id=11'],
  ['GET', '/api/resourcings/2301/download'],
  ['GET', '/api/registrations/104/download-certificate'],
  ['GET', '/api/registrations/104/download-custom-review'],
  ['GET', '/api/learner-likes/11'],
  ['POST', '/api/likes'],
  ['DELETE', '/api/likes/1'],
  ['DELETE', '/api/likes/bulk?message.id=1'],
  ['POST', '/api/messages'],
  ['POST', '/api/messages/30'],
  ['POST', '/api/messages/30/delete'],
  ['POST', '/api/feedback-answers'],
];

describe('authentication of the content platform', () => {
  it.each(authenticated)('%s %s answers 401 without a token', async (method, path) => {
    // The writing calls send an empty object, which lacks the fields they need. Expecting 401 and
    // not 400 therefore also fixes the order on the server: the token is looked at before the
    // body.
    const answer = await dev.call(method, path, { body: method === 'GET' ? undefined : {} });
    expect(answer.status).toBe(401);
    expect(answer.json.detail).toEqual(expect.any(String));
  });

  it('answers 401 to a forged and to an expired token, and nothing changes', async () => {
    const token = await dev.signIn();
    // The token keeps its length, header and payload; only the last four characters, part of the
    // signature, are replaced. A server that merely decoded the payload would accept it.
    const forged = `${token!.slice(0, -4)}AAAA`;
    expect((await dev.call('GET', '/api/learner/me', { token: forged })).status).toBe(401);

    // A negative lifetime puts the expiry before the moment of issue, so the next sign-in yields a
    // correctly signed token that is already expired, with no waiting. It must be set before
    // signIn, because the token gets its expiry when it is issued.
    await dev.call('POST', '/__dev/config', { body: { accessTokenTtl: -5 } });
    const expired = await dev.signIn();
    const heartbeat = await dev.call('POST', '/api/episodings/1112/heartbeat', {
      token: expired,
      body: { increment: 5, currentTime: 40 },
    });
    expect(heartbeat.status).toBe(401);
    const state = (await dev.call('GET', '/__dev/state')).json;
    // The status alone would not show whether the request had been carried out before it was
    // refused; the counter does.
    expect(state.orvanta.heartbeats).toBe(0);
  });

  it('serves the catalogue without a token but refuses a bad one', async () => {
    expect((await dev.call('GET', '/corrabel/api/courses')).status).toBe(200);
    const token = await dev.signIn();
    expect((await dev.call('GET', '/corrabel/api/courses', { token })).status).toBe(200);
    // No token and a valid token both get 200, but an unreadable one is refused and not treated as
    // if it were absent.
    const bad = await dev.call('GET', '/corrabel/api/courses/INF01', { token: 'nope' });
    expect(bad.status).toBe(401);
  });
});

describe('password reset, used signed out', () => {
  const template = 'velmora://reset-password-confirmation/__TOKEN__';

  it('runs request, check and confirmation, then the new password signs in', async () => {
    // The capital L is deliberate input: the later tests write the same address in lower case, and
    // a token is issued here all the same, so the lookup ignores case.
    const request = await dev.call('POST', '/api/reset-password/request', {
      body: { email: 'Learner@velmora.test', confirmationLinkTemplate: template },
    });
    expect(request.status).toBe(200);
    expect(request.json).toEqual({ token_lifetime_minutes: 30 });
    const { passwordResets } = (await dev.call('GET', '/__dev/state')).json.orvanta;
    // The answer holds nothing but the lifetime, so the token has to be picked out of the state of
    // the services.
    const token = passwordResets[0].token;

    expect((await dev.call('POST', '/api/reset-password/check', { body: { token } })).status).toBe(
      200,
    );
    // The refused password must not use up the token: the confirmation that follows sends the same
    // one and gets 204.
    const short = await dev.call('POST', '/api/reset-password/confirmation', {
      body: { password: 'short', token },
    });
    expect(short.status).toBe(400);
    const done = await dev.call('POST', '/api/reset-password/confirmation', {
      body: { password: 'nouveau-mot-de-passe', token },
    });
    expect(done.status).toBe(204);

    // signIn gives undefined on a refused password and does not throw, so the old password can be
    // tested directly.
    expect(await dev.signIn('velmora-demo')).toBeUndefined();
    expect(await dev.signIn('nouveau-mot-de-passe')).toEqual(expect.any(String));
    // A token serves once.
    const again = await dev.call('POST', '/api/reset-password/check', { body: { token } });
    expect(again.status).toBe(404);

    // Resetting restores the fixture password as well, so the change made above does not outlive
    // it.
    dev.services.reset();
    expect(await dev.signIn('velmora-demo')).toEqual(expect.any(String));
  });

  it('answers the same for an unknown address and issues no token', async () => {
    const answer = await dev.call('POST', '/api/reset-password/request', {
      body: { email: 'nobody@velmora.test', confirmationLinkTemplate: template },
    });
    expect(answer.json).toEqual({ token_lifetime_minutes: 30 });
    expect((await dev.call('GET', '/__dev/state')).json.orvanta.passwordResets).toEqual([]);
  });

  it('refuses an expired token', async () => {
    await dev.call('POST', '/api/reset-password/request', {
      body: { email: 'learner@velmora.test', confirmationLinkTemplate: template },
    });
    const { passwordResets } = (await dev.call('GET', '/__dev/state')).json.orvanta;
    // The token is issued first and expired afterwards, so what is refused is a token that really
    // existed. The 404 is the same as for one already used.
    await dev.call('POST', '/__dev/config', { body: { expirePasswordResets: true } });
    const answer = await dev.call('POST', '/api/reset-password/check', {
      body: { token: passwordResets[0].token },
    });
    expect(answer.status).toBe(404);
  });
});

describe('fault control', () => {
  // 'drop' for a dropped connection, else the status answered.
  const outcomes = async (count: number) => {
    const seen: (number | 'drop')[] = [];
    // The requests go out one after another, since the fault counts them: sent in parallel, the
    // position in the array would no longer tell which request was the third. A rejected call is
    // turned into 'drop' so that the loop goes on.
    for (let i = 0; i < count; i++)
      seen.push(
        await dev.call('GET', '/corrabel/api/courses').then(
          (answer) => answer.status,
          () => 'drop' as const,
        ),
      );
    return seen;
  };

  it('faults every n-th matching request, each hit a seeded draw between the status and a drop', async () => {
    const fault = { path: '/corrabel/*', every: 3, status: 500, drop: true, seed: 7 };
    await dev.call('POST', '/__dev/faults', { body: fault });
    const first = await outcomes(30);
    // The index starts at 0, so i + 1 is the number of the request. With every: 3, requests 3, 6
    // and so on up to 30 are hit, ten in all, and the other twenty must answer 200.
    expect(first.filter((_, i) => (i + 1) % 3 !== 0).every((s) => s === 200)).toBe(true);
    const hits = first.filter((_, i) => (i + 1) % 3 === 0);
    // Both outcomes must turn up among the ten hits. That depends on the draws of seed 7, so
    // another seed could fail here without anything being broken.
    expect(hits).toContain(500);
    expect(hits).toContain('drop');

    // The same seed repeats the same run.
    dev.services.reset();
    // The fault is posted again so that its draws start over from the seed. The comparison goes
    // position by position: the same requests must be hit, with the same choice between status and
    // drop.
    await dev.call('POST', '/__dev/faults', { body: fault });
    expect(await outcomes(30)).toEqual(first);
  });
});
