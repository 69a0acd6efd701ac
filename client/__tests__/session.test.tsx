/*
 * Follows a session through the provider: when a token is refreshed, when the held pair is
 * replaced, kept or cleared, and which callback hears of it. Each test renders a client with a
 * chosen pair, scripts answers on its recorder, runs a call and then compares the result, the
 * recorded requests and the pair now held. `run` reports a rejection as `error` instead of
 * throwing. Handlers added with `on` act while a request is under way, which is how sign-outs and
 * new sign-ins are placed in the middle of a call.
 */
import { ApiError, OrvantaApiContext, type IOrvantaApiContext } from '@client';
import { render } from '@testing-library/react-native';
import React from 'react';

import { makeJwt, nowSeconds } from './support/recorder';
import { BASES, renderClient } from './support/renderClient';

/**
 * The suffix goes into both tokens, so pairs made within the same second still differ and a test
 * can tell which one is held.
 */
const tokenAnswer = (suffix = 'new') => ({
  access_token: makeJwt({ exp: nowSeconds() + 3600, sub: suffix }),
  refresh_token: `refresh-${suffix}`,
  token_type: 'Bearer',
});

/**
 * Logins post to the same URL, so this identifies a refresh only in tests that do not log in.
 */
const isRefresh = (url: string, method: string) => method === 'POST' && url === '/token';

describe('token check before content calls', () => {
  // The clock stands still while a call runs: a second that ends between the token's making and
  // its check would turn 10 s from expiry into 9.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.now()));
  afterEach(() => jest.restoreAllMocks());

  // The limit is 10 seconds and the boundary counts as fresh: 9 s left triggers a refresh, exactly
  // 10 s does not. An expired token, at -60, is treated like one about to expire and not as a lost
  // session.
  it.each([
    ['9 s from expiry', 9, true],
    ['already expired', -60, true],
    ['10 s from expiry', 10, false],
    ['an hour from expiry', 3600, false],
  ])('a token %s is refreshed: %s', async (_label, offset, refreshed) => {
    const held = makeJwt({ exp: nowSeconds() + offset });
    const answer = tokenAnswer();
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'refresh-old' });
    client.recorder.reply('POST', '/token', { status: 200, data: answer });
    client.recorder.reply('GET', '/learner/me', { status: 200, data: { id: 1 } });

    await client.run((api) => api.getLearner({}));

    const refreshes = client.recorder.requests.filter((r) => isRefresh(r.url, r.method));
    const learner = client.recorder.requests.find((r) => r.url === '/learner/me')!;
    if (refreshed) {
      expect(refreshes).toHaveLength(1);
      // Compared as text, so the order of the fields is fixed along with their values.
      expect(refreshes[0].data).toBe(
        '{"client_id":"client-id","client_secret":"client-secret","grant_type":"refresh_token","refresh_token":"refresh-old"}',
      );
      // The call that triggered the refresh must go out with the new token, not with the one held
      // when it began.
      expect(learner.headers.Authorization).toBe(`Bearer ${answer.access_token}`);
      expect(client.onTokenUpdate).toHaveBeenCalledTimes(1);
      expect(client.onTokenUpdate).toHaveBeenCalledWith(answer);
      expect(client.api().accessToken).toBe(answer.access_token);
      expect(client.api().refreshToken).toBe('refresh-new');
    } else {
      expect(refreshes).toHaveLength(0);
      expect(learner.headers.Authorization).toBe(`Bearer ${held}`);
      expect(client.onTokenUpdate).not.toHaveBeenCalled();
    }
  });

  // Without `exp` there is nothing to compare with the clock, so the token is used as it is and
  // the content request is the only one.
  it('never refreshes a token without exp', async () => {
    const held = makeJwt({ sub: 'forever' });
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    await client.run((api) => api.getCourses({}));
    expect(client.recorder.requests.map((r) => r.url)).toEqual(['/courses']);
    expect(client.recorder.requests[0].headers.Authorization).toBe(`Bearer ${held}`);
  });

  // A missing token does not stop the call, since a password reset is asked for while signed out.
  // The 401 is still passed to `onAuthFail`, although there is no pair to lose.
  it('sends no Authorization header without a held token, and a 401 still clears', async () => {
    const client = await renderClient();
    client.recorder.reply('POST', '/reset-password/request', { status: 401, data: {} });
    const result = await client.run((api) =>
      api.resetPasswordRequest({ email: 'a@b.c', confirmationLinkTemplate: 'x/__TOKEN__' }),
    );
    expect(client.recorder.requests[0].headers.Authorization).toBeUndefined();
    // `toEqual` ignores undefined properties but not a set `error`, so this also shows that the
    // call did not reject. The same check recurs below for lost sessions.
    expect(result).toEqual({ value: undefined });
    expect(client.onAuthFail).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
  });

  // Zero seconds left calls for a refresh, but there is nothing to refresh with, so not even the
  // content call is sent. The reason is a plain text here, not an ApiError, and the access token
  // stays held.
  it('gives up without a request when an expiring token has no refresh token', async () => {
    const held = makeJwt({ exp: nowSeconds() });
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: null });
    const result = await client.run((api) => api.getLearner({}));
    expect(result).toEqual({ value: undefined });
    expect(client.recorder.requests).toHaveLength(0);
    expect(client.onAuthFail).toHaveBeenCalledWith('refresh token not provided');
    expect(client.api().accessToken).toBe(held);
  });

  // An answered refusal means the refresh token is of no more use: both tokens go, and the content
  // call is never sent with the old one. Both callbacks fire, `onGlobalFail` with the failure
  // record and `onAuthFail` with an ApiError that carries the service's detail.
  it('clears the pair and sends nothing more when the identity service refuses the refresh', async () => {
    const client = await renderClient({
      accessTokenProps: makeJwt({ exp: nowSeconds() }),
      refreshTokenProps: 'refresh-old',
    });
    client.recorder.reply('POST', '/token', {
      status: 400,
      data: { detail: 'Invalid refresh token.' },
    });
    const result = await client.run((api) => api.getLearner({}));

    expect(result).toEqual({ value: undefined });
    expect(client.recorder.requests.map((r) => r.url)).toEqual(['/token']);
    expect(client.onGlobalFail).toHaveBeenCalledTimes(1);
    expect(client.onGlobalFail).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    const reason = client.onAuthFail.mock.calls[0][0];
    expect(reason).toBeInstanceOf(ApiError);
    expect(reason.getDetailMessage()).toBe('Invalid refresh token.');
    expect(client.api().accessToken).toBeNull();
    expect(client.api().refreshToken).toBeNull();
  });

  // A timeout says nothing about whether the refresh token is still good, so the pair must survive
  // for a later try. The call rejects instead of yielding undefined, which lets the caller tell a
  // bad connection from a lost session.
  it('keeps the pair when the refresh gets no answer, and fails like a network failure', async () => {
    const held = makeJwt({ exp: nowSeconds() });
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'refresh-old' });
    client.recorder.reply('POST', '/token', 'timeout');
    const onFail = jest.fn();
    const result = await client.run((api) => api.getLearner({ onFail }));

    expect(result.error).toBeInstanceOf(ApiError);
    expect((result.error as ApiError).getCode()).toBeUndefined();
    // The refresh failure is reported through the `onFail` of the content call that needed it, and
    // just once.
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(client.onAuthFail).not.toHaveBeenCalled();
    expect(client.api().accessToken).toBe(held);
    expect(client.api().refreshToken).toBe('refresh-old');
  });

  // The second token has three parts, but its middle one decodes to plain text, so it fails at a
  // later step than the first. Both must end the same way.
  it.each([
    ['not a JWT', 'not-a-jwt'],
    ['a JWT whose payload is no JSON', `eyJhbGciOiJIUzI1NiJ9.${btoa('secret-text')}.sig`],
  ])(
    'treats an undecodable token (%s) as a lost session, naming the error only',
    async (_label, token) => {
      const client = await renderClient({ accessTokenProps: token, refreshTokenProps: 'r' });
      const result = await client.run((api) => api.getLearner({}));
      expect(result).toEqual({ value: undefined });
      expect(client.recorder.requests).toHaveLength(0);
      // An exact text: only the error's name may appear, so neither the token nor the decoder's
      // own message can slip into the reason.
      expect(client.onAuthFail).toHaveBeenCalledWith(
        'Access token could not be decoded (InvalidTokenError)',
      );
      expect(client.api().accessToken).toBeNull();
      expect(client.api().refreshToken).toBeNull();
    },
  );

  // With 2 seconds left, each of the three calls would need a refresh of its own. One request must
  // serve them all, so 1 refresh and 3 content requests are expected, and one `onTokenUpdate`.
  it('shares one refresh between calls that find the token expiring together', async () => {
    const client = await renderClient({
      accessTokenProps: makeJwt({ exp: nowSeconds() + 2 }),
      refreshTokenProps: 'refresh-old',
    });
    const answer = tokenAnswer();
    let release!: () => void;
    // The executor runs at once, so `release` is set before anyone uses it. The gate holds back
    // the refresh answer.
    const gate = new Promise<void>((resolve) => (release = resolve));
    client.recorder.on(async (request) => {
      // Returning undefined leaves the request to the recorder's other replies; the later handlers
      // use the same convention.
      if (!isRefresh(request.url, request.method)) return undefined;
      await gate;
      return { status: 200, data: answer };
    });

    const pending = client.run((api) =>
      Promise.all([api.getLearner({}), api.getLearnerRegistrations({}), api.getCatalogCourses({})]),
    );
    // Must come before the wait on `pending`, or the calls would hang on a refresh that is never
    // answered.
    release();
    await pending;

    const refreshes = client.recorder.requests.filter((r) => isRefresh(r.url, r.method));
    expect(refreshes).toHaveLength(1);
    const others = client.recorder.requests.filter((r) => !isRefresh(r.url, r.method));
    expect(others).toHaveLength(3);
    for (const request of others) {
      expect(request.headers.Authorization).toBe(`Bearer ${answer.access_token}`);
    }
    expect(client.onTokenUpdate).toHaveBeenCalledTimes(1);
  });

  // The sign-out happens inside the handler, when the refresh has been sent but not answered. The
  // new pair then belongs to a session that is gone: it must be dropped, not stored and not
  // announced.
  it('does not bring a session back when the learner signed out during the refresh', async () => {
    const client = await renderClient({
      accessTokenProps: makeJwt({ exp: nowSeconds() }),
      refreshTokenProps: 'refresh-old',
    });
    let signOut!: () => void;
    client.recorder.on((request) => {
      if (!isRefresh(request.url, request.method)) return undefined;
      signOut();
      return { status: 200, data: tokenAnswer() };
    });
    const result = await client.run((api) => {
      // Assigned before `getLearner` starts, so the handler can call it as soon as the refresh
      // arrives.
      signOut = () => {
        api.setAccessToken(null);
        api.setRefreshToken(null);
      };
      return api.getLearner({});
    });
    expect(result).toEqual({ value: undefined });
    expect(client.api().accessToken).toBeNull();
    expect(client.onTokenUpdate).not.toHaveBeenCalled();
  });

  // The reverse danger: a refused refresh normally clears the pair, but by now another pair is
  // held. A refusal may only clear the session it was sent for, so `onAuthFail` stays silent and
  // the new tokens remain.
  it('keeps a new session when the refresh of the old one fails after a sign-out and a new sign-in', async () => {
    const client = await renderClient({
      accessTokenProps: makeJwt({ exp: nowSeconds() }),
      refreshTokenProps: 'refresh-old',
    });
    const fresh = tokenAnswer('fresh');
    let signInAgain!: () => void;
    client.recorder.on((request) => {
      if (!isRefresh(request.url, request.method)) return undefined;
      signInAgain();
      return { status: 400, data: { detail: 'Invalid refresh token.' } };
    });
    const result = await client.run((api) => {
      // Replaces the pair directly, with no null in between, so noticing an emptied pair is not
      // enough; the change of tokens itself has to count.
      signInAgain = () => {
        api.setAccessToken(fresh.access_token);
        api.setRefreshToken(fresh.refresh_token);
      };
      return api.getLearner({});
    });
    expect(result).toEqual({ value: undefined });
    expect(client.onAuthFail).not.toHaveBeenCalled();
    expect(client.api().accessToken).toBe(fresh.access_token);
    expect(client.api().refreshToken).toBe('refresh-fresh');
  });
});

describe('getValidAccessToken', () => {
  it('gives the held token while it is fresh, without a request', async () => {
    const held = makeJwt({ exp: nowSeconds() + 3600 });
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    expect(await client.run((api) => api.getValidAccessToken())).toEqual({ value: held });
    expect(client.recorder.requests).toHaveLength(0);
  });

  // Five seconds are below the 10 second limit, so the caller waits for the refresh and never
  // receives the token about to expire.
  it('refreshes a token close to expiry first and gives the new one', async () => {
    const client = await renderClient({
      accessTokenProps: makeJwt({ exp: nowSeconds() + 5 }),
      refreshTokenProps: 'refresh-old',
    });
    const answer = tokenAnswer();
    client.recorder.reply('POST', '/token', { status: 200, data: answer });
    expect(await client.run((api) => api.getValidAccessToken())).toEqual({
      value: answer.access_token,
    });
    expect(client.recorder.requests.filter((r) => isRefresh(r.url, r.method))).toHaveLength(1);
  });

  // Both a missing session and a refused refresh give undefined, so a caller needs only one check.
  // The token in the table is made when the file loads and has expired by the time the test runs,
  // which still leads to the refresh.
  it.each([
    ['signed out', null, null],
    ['refused refresh', makeJwt({ exp: nowSeconds() }), 'refresh-old'],
  ])('gives nothing when %s', async (_label, accessToken, refreshToken) => {
    const client = await renderClient({
      accessTokenProps: accessToken,
      refreshTokenProps: refreshToken,
    });
    client.recorder.reply('POST', '/token', { status: 400, data: {} });
    expect(await client.run((api) => api.getValidAccessToken())).toEqual({ value: undefined });
  });

  // Only a missing answer rejects. Undefined would wrongly tell the caller that the session is
  // over.
  it('rejects with ApiError when the refresh gets no answer', async () => {
    const client = await renderClient({
      accessTokenProps: makeJwt({ exp: nowSeconds() }),
      refreshTokenProps: 'refresh-old',
    });
    client.recorder.reply('POST', '/token', 'timeout');
    const result = await client.run((api) => api.getValidAccessToken());
    expect(result.error).toBeInstanceOf(ApiError);
  });
});

describe('answers of content calls', () => {
  // An hour from expiry, so no refresh comes before the content calls of this group and the
  // recorded failures are their own.
  const held = makeJwt({ exp: nowSeconds() + 3600 });

  // A 401 from a content call ends the session without a refresh attempt. It goes to `onAuthFail`
  // alone; `onGlobalFail` is for other failures.
  it('clears the pair on a 401 and yields nothing', async () => {
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply('GET', '/registrations/me', { status: 401, data: { detail: 'x' } });
    const result = await client.run((api) => api.getLearnerRegistrations({}));
    expect(result).toEqual({ value: undefined });
    expect(client.onAuthFail).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
    expect(client.onGlobalFail).not.toHaveBeenCalled();
    expect(client.api().accessToken).toBeNull();
    expect(client.api().refreshToken).toBeNull();
  });

  // The 401 answers a request made with the old token, after the learner has signed in again.
  // Clearing on any 401 would throw out the new session, so the answer must be tied to the token
  // it was sent with.
  it('keeps a new session when a call of the old one gets its 401 late', async () => {
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    const fresh = tokenAnswer('fresh');
    let signInAgain!: () => void;
    client.recorder.reply('GET', '/registrations/me', { status: 200, data: [] });
    client.recorder.on((request) => {
      if (request.url !== '/learner/me') return undefined;
      signInAgain();
      return { status: 401, data: { detail: 'x' } };
    });
    const result = await client.run((api) => {
      // Passes through null before the new pair is set, unlike the refresh test above: a full
      // sign-out followed by a sign-in.
      signInAgain = () => {
        api.setAccessToken(null);
        api.setRefreshToken(null);
        api.setAccessToken(fresh.access_token);
        api.setRefreshToken(fresh.refresh_token);
      };
      return api.getLearner({});
    });
    expect(result).toEqual({ value: undefined });
    expect(client.onAuthFail).not.toHaveBeenCalled();
    expect(client.api().accessToken).toBe(fresh.access_token);
    expect(client.api().refreshToken).toBe('refresh-fresh');
  });

  it('reports a 500 once and rejects with its status and detail', async () => {
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply('GET', '/registrations/3', {
      status: 500,
      statusText: 'Internal Server Error',
      data: { detail: 'Boom' },
    });
    const result = await client.run((api) => api.getRegistration({ registrationId: 3 }));
    const error = result.error as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    // The three values come from different parts of the answer: the HTTP status, the status text
    // and `detail` in the body.
    expect([error.getCode(), error.getErrorMessage(), error.getDetailMessage()]).toEqual([
      500,
      'Internal Server Error',
      'Boom',
    ]);
    expect(client.onGlobalFail).toHaveBeenCalledTimes(1);
    // The failure record names the request without its headers (no token in debug logs).
    const failed = client.onGlobalFail.mock.calls[0][0];
    expect(failed).toMatchObject({
      ok: false,
      status: 500,
      method: 'GET',
      path: '/registrations/3',
    });
    expect(JSON.stringify(failed)).not.toContain(held);
  });

  // A handler given with the call takes the place of the global one, so a failure is not reported
  // twice. The call still rejects.
  it('uses the given onFail instead of the global one', async () => {
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply('GET', /generate/, { status: 422, data: {} });
    const onFail = jest.fn();
    const result = await client.run((api) =>
      api.generateProcedureBegin({ registrationId: 1, onFail }),
    );
    expect(result.error).toBeInstanceOf(ApiError);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(client.onGlobalFail).not.toHaveBeenCalled();
  });

  // Without an answer there is no status, text or detail, so the fields stay undefined and the
  // message empty. The failure is still reported globally, with `ok: false`, and the token is
  // kept.
  it.each(['timeout', 'network'] as const)(
    'rejects a %s with an ApiError without fields',
    async (kind) => {
      const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
      client.recorder.reply('GET', '/learner/me', kind);
      const result = await client.run((api) => api.getLearner({}));
      const error = result.error as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe('');
      expect([error.code, error.errorMessage, error.detailMessage]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(client.onGlobalFail).toHaveBeenCalledWith(expect.objectContaining({ ok: false }));
      expect(client.api().accessToken).toBe(held);
    },
  );
});

describe('HTTP clients', () => {
  it('sends client headers to the content platform only, Accept and credentials everywhere', async () => {
    const held = makeJwt({ exp: nowSeconds() + 3600 });
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    // Awaited one by one, so the recorded requests can be taken apart in this order.
    await client.run(async (api) => {
      await api.getLearner({});
      await api.getCatalogCourses({});
      await api.clientFind({ clientId: 'client-id' });
    });
    const [content, backOffice, identity] = client.recorder.requests;
    expect(content.baseURL).toBe(BASES.apiBaseUrl);
    expect(backOffice.baseURL).toBe(BASES.corrabelApiBaseUrl);
    expect(identity.baseURL).toBe(BASES.authApiBaseUrl);
    expect(content.headers).toMatchObject({ 'X-CLIENT-TAGS': 'mobile', 'X-CLIENT-OS': 'android' });
    for (const request of [backOffice, identity]) {
      // Looks at the header names themselves and ignores case, so a client header in another
      // spelling would be found too.
      expect(Object.keys(request.headers).filter((name) => /x-client/i.test(name))).toEqual([]);
    }
    for (const request of client.recorder.requests) {
      expect(request.headers.Accept).toBe('application/json');
      expect(request.withCredentials).toBe(true);
      expect(request.timeout).toBe(10000);
    }
    // The back office gets the bearer token like the content platform, while the identity service
    // gets none even though one is held.
    expect(backOffice.headers.Authorization).toBe(`Bearer ${held}`);
    expect(identity.headers.Authorization).toBeUndefined();
  });

  // Given headers are merged over the defaults, so `Accept` changes its value instead of appearing
  // twice. The timeout likewise replaces the 10 seconds.
  it('lets a given header replace the default of the same name', async () => {
    const client = await renderClient({
      headers: { Accept: 'application/ld+json' },
      timeout: 2500,
    });
    await client.run((api) => api.getCourses({}));
    expect(client.recorder.requests[0].headers.Accept).toBe('application/ld+json');
    expect(client.recorder.requests[0].timeout).toBe(2500);
  });

  // The context's default is an empty object, so reading it outside a provider does not throw, but
  // its methods are undefined there despite the type.
  it('gives an empty record outside a provider', async () => {
    let value: IOrvantaApiContext | undefined;
    const Probe = () => {
      value = React.useContext(OrvantaApiContext);
      return null;
    };
    await render(<Probe />);
    expect(value).toEqual({});
  });
});

describe('identity calls', () => {
  const held = makeJwt({ exp: nowSeconds() + 3600 });

  // Bodies are compared as text, which fixes the order of their fields. `clientFind` shows the
  // query encoding: in `a b&c` the space becomes `+` and `&` becomes `%26`, so the value cannot
  // split into two parameters. Logout sends an empty object, the GET calls no body at all.
  it.each([
    [
      'login',
      (api: IOrvantaApiContext) => api.login({ username: 'a@b.c', password: 'pw' }),
      'POST',
      '/token',
      '{"client_id":"client-id","client_secret":"client-secret","grant_type":"password","password":"pw","username":"a@b.c"}',
    ],
    [
      'trustedIdpLogin',
      (api: IOrvantaApiContext) => api.trustedIdpLogin({ token: 'idp' }),
      'POST',
      '/token',
      '{"client_id":"client-id","client_secret":"client-secret","grant_type":"trusted_identity_provider","token":"idp"}',
    ],
    [
      'getTokenByRefreshToken',
      (api: IOrvantaApiContext) => api.getTokenByRefreshToken({ forceRefreshToken: 'forced' }),
      'POST',
      '/token',
      '{"client_id":"client-id","client_secret":"client-secret","grant_type":"refresh_token","refresh_token":"forced"}',
    ],
    ['logout', (api: IOrvantaApiContext) => api.logout({}), 'POST', '/logout_token', '{}'],
    [
      'clientFind',
      (api: IOrvantaApiContext) => api.clientFind({ clientId: 'a b&c' }),
      'GET',
      '/api/client/find?client_id=a+b%26c',
      undefined,
    ],
    [
      'getClientVersion',
      (api: IOrvantaApiContext) => api.getClientVersion({ clientName: 'taskelo-mobile' }),
      'GET',
      '/api/version/taskelo-mobile',
      undefined,
    ],
  ])('%s goes out as it should', async (_name, call, method, url, body) => {
    // A fresh pair is held on purpose: it shows that these calls neither refresh first nor send
    // the bearer token. The forced refresh token is used although `r` is held.
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply(method, url, { status: 200, data: tokenAnswer() });
    await client.run(call);
    expect(client.recorder.requests).toHaveLength(1);
    const [request] = client.recorder.requests;
    expect([request.method, request.url, request.data]).toEqual([method, url, body]);
    expect(request.baseURL).toBe(BASES.authApiBaseUrl);
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.headers.Authorization).toBeUndefined();
  });

  // Login returns the pair to its caller, so `onTokenUpdate` would tell it nothing new; a refresh,
  // which callers do not see, does announce its pair.
  it('login sets the pair without calling onTokenUpdate', async () => {
    const client = await renderClient();
    const answer = tokenAnswer('login');
    client.recorder.reply('POST', '/token', { status: 200, data: answer });
    const result = await client.run((api) => api.login({ username: 'u', password: 'p' }));
    expect(result.value).toEqual(answer);
    expect(client.api().accessToken).toBe(answer.access_token);
    expect(client.api().refreshToken).toBe('refresh-login');
    expect(client.onTokenUpdate).not.toHaveBeenCalled();
  });

  // A status of 200 is not enough: both tokens must be present and be texts. The check comes
  // before anything is stored, so a half-filled answer cannot replace a working pair.
  it.each([
    ['an empty body', ''],
    ['no refresh token', { access_token: 'a' }],
    ['tokens that are no texts', { access_token: 1, refresh_token: null }],
  ])('login answered with %s rejects and leaves the pair', async (_label, data) => {
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply('POST', '/token', { status: 200, data });
    const result = await client.run((api) => api.login({ username: 'u', password: 'p' }));
    expect((result.error as Error).message).toBe('Token response without a token pair');
    expect(client.api().accessToken).toBe(held);
    expect(client.api().refreshToken).toBe('r');
  });

  // A 400 on `/token` clears the pair when it answers a refresh, but not when it answers a login:
  // wrong credentials say nothing about the session already held.
  it('login with wrong credentials reports, rejects and leaves the pair', async () => {
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply('POST', '/token', {
      status: 400,
      data: { detail: 'Invalid credentials given.' },
    });
    const onFail = jest.fn();
    const result = await client.run((api) => api.login({ username: 'u', password: 'bad', onFail }));
    expect((result.error as ApiError).getCode()).toBe(400);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    expect(client.api().accessToken).toBe(held);
  });

  // Unlike a 401 from a content call, this one rejects and keeps the pair, since the request
  // carried no access token that could have been refused.
  it('a 401 of the identity service clears nothing', async () => {
    const client = await renderClient({ accessTokenProps: held, refreshTokenProps: 'r' });
    client.recorder.reply('GET', /version/, { status: 401, data: {} });
    const result = await client.run((api) => api.getClientVersion({ clientName: 'x' }));
    expect(result.error).toBeInstanceOf(ApiError);
    expect(client.onAuthFail).not.toHaveBeenCalled();
    expect(client.api().accessToken).toBe(held);
  });

  // The held refresh token is checked first, and a forced one cannot stand in for it. The call
  // stops before any request, calls `onAuthFail` and also rejects with the same text.
  it('refuses to refresh without a held refresh token, even when one is forced', async () => {
    const client = await renderClient();
    const result = await client.run((api) =>
      api.getTokenByRefreshToken({ forceRefreshToken: 'forced' }),
    );
    expect((result.error as Error).message).toBe('No refresh token provided');
    expect(client.onAuthFail).toHaveBeenCalledWith('No refresh token provided');
    expect(client.recorder.requests).toHaveLength(0);
  });
});
