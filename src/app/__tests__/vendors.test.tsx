import { AxiosHeaders } from 'axios';
import React from 'react';

import * as crashStandIn from '@/shared/crashReporter.web';

import * as pushStandIn from '../services/pushMessaging.web';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((Root: unknown) => Root),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));

jest.mock('customerio-reactnative', () => ({
  CioRegion: { US: 'US', EU: 'EU' },
  CioPushPermissionStatus: { Granted: 'GRANTED', Denied: 'DENIED', NotDetermined: 'NOTDETERMINED' },
  CustomerIO: {
    initialize: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    deleteDeviceToken: jest.fn(async () => undefined),
    pushMessaging: {
      getPushPermissionStatus: jest.fn(),
      showPromptForPushNotifications: jest.fn(),
    },
  },
}));

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({ init: jest.fn(async () => undefined) })),
}));

// The modules that reach the real SDKs (the rest of the suite runs on the stand-ins).
const native = {
  crash: jest.requireActual('@/shared/crashReporter') as typeof import('@/shared/crashReporter'),
  push: jest.requireActual(
    '../services/pushMessaging',
  ) as typeof import('../services/pushMessaging'),
  mixpanel: jest.requireActual(
    '../analytics/mixpanelSdk',
  ) as typeof import('../analytics/mixpanelSdk'),
};

const Sentry = jest.requireMock('@sentry/react-native');
const Cio = jest.requireMock('customerio-reactnative').CustomerIO;
const { Mixpanel } = jest.requireMock('mixpanel-react-native');

describe('crash reporter on Android', () => {
  it('starts with the DSN and debug output, and keeps queries out of breadcrumbs', () => {
    native.crash.CrashReporter.init({ dsn: 'https://key@sentry.test/1', debug: true });
    const options = Sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@sentry.test/1', debug: true });
    expect(
      options.beforeBreadcrumb({
        category: 'xhr',
        data: { url: 'https://gw.test/form?token=abc#x', method: 'GET' },
      }),
    ).toEqual({ category: 'xhr', data: { url: 'https://gw.test/form', method: 'GET' } });
    const navigation = { type: 'navigation', data: { from: 'home', to: 'profil' } };
    expect(options.beforeBreadcrumb(navigation)).toBe(navigation);
  });

  // Every shape a token reaches the SDK in: console breadcrumbs keep the logged values under
  // `data.arguments` (the web view's "Encountered an error loading page" warning logs the
  // failing address), others carry it in the message, the address or a request body.
  const SECRET = 'S3CR3T';
  it.each<[string, object, string]>([
    [
      'console arguments',
      {
        category: 'console',
        level: 'warning',
        message: 'Encountered an error loading page [object Object]',
        data: {
          logger: 'console',
          arguments: [
            'Encountered an error loading page',
            { url: `https://gw.test/?course=A&access_token=${SECRET}`, code: -2 },
          ],
        },
      },
      'course=A',
    ],
    [
      'a message',
      { category: 'console', message: `open https://gw.test/?token=${SECRET}&a=1` },
      'a=1',
    ],
    [
      'an encoded address inside another',
      { message: `to web-view?url=https%3A%2F%2Fgw.test%2F%3Fcode%3D${SECRET}%26b%3D2` },
      'b%3D2',
    ],
    [
      'a form body',
      { category: 'xhr', data: { body: `grant_type=password&username=a&password=${SECRET}` } },
      'username=a',
    ],
    [
      'a JSON body',
      { category: 'xhr', data: { body: `{"refresh_token":"${SECRET}","client_id":"app"}` } },
      'client_id',
    ],
    ['a field named for a token', { data: { accessToken: SECRET, to: 'home' } }, 'home'],
    [
      'an authorisation header',
      { data: { headers: { Authorization: `Bearer ${SECRET}` } } },
      'Bearer',
    ],
  ])('scrubs a token from a breadcrumb through %s', (_, breadcrumb, kept) => {
    native.crash.CrashReporter.init({ dsn: 'https://key@sentry.test/1', debug: false });
    const options = Sentry.init.mock.calls.at(-1)[0];
    const sent = JSON.stringify(options.beforeBreadcrumb(breadcrumb));
    expect(sent).not.toContain(SECRET);
    expect(sent).toContain(kept);
  });

  it.each<[string, object, string]>([
    [
      'its request',
      {
        request: {
          url: `https://gw.test/?access_token=${SECRET}`,
          query_string: `access_token=${SECRET}&course=A`,
          data: `password=${SECRET}`,
        },
      },
      'course=A',
    ],
    [
      'its message and exception',
      {
        message: `failed https://gw.test/?refresh_token=${SECRET}`,
        exception: { values: [{ type: 'Error', value: `GET /x?token=${SECRET}` }] },
      },
      'GET /x',
    ],
    [
      'its breadcrumbs and extra data',
      {
        breadcrumbs: [{ data: { arguments: [{ url: `https://gw.test/?code=${SECRET}` }] } }],
        extra: { page: `https://gw.test/?access_token=${SECRET}` },
      },
      'gw.test',
    ],
  ])('scrubs a token from an event through %s', (_, event, kept) => {
    native.crash.CrashReporter.init({ dsn: 'https://key@sentry.test/1', debug: false });
    const options = Sentry.init.mock.calls.at(-1)[0];
    const sent = JSON.stringify(options.beforeSend(event, {}));
    expect(sent).not.toContain(SECRET);
    expect(sent).toContain(kept);
  });

  // Shapes a credential reaches the SDK in without a known key name before it, under names
  // written in other cases and separators, inside JSON or URL-encoded text, and inside objects
  // that are not plain. Each goes through both hooks.
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJsZWFybmVyIn0.c2lnbmF0dXJlLWJ5dGVz';
  class Session {
    accessToken = SECRET;
    user = 'learner';
  }
  const shapes: [string, unknown, string, string][] = [
    ['a bare token in a message', `token refused: ${JWT}`, JWT, 'token refused'],
    ['a bare token in an address path', `https://app.test/auth/${JWT}/done`, JWT, '/done'],
    ['a bare token in an error', new Error(`refresh failed with ${JWT}`), JWT, 'refresh failed'],
    ['a bare token as a console argument', ['Session', JWT], JWT, 'Session'],
    ['a name then its value as console arguments', ['refresh_token', SECRET], SECRET, 'refresh'],
    ['a named value in free text', `password: ${SECRET} (refused)`, SECRET, 'refused'],
    [
      'the client secret in a form body',
      `client_id=app&client_secret=${SECRET}&grant_type=password`,
      SECRET,
      'client_id=app',
    ],
    [
      'the client secret in a JSON body',
      `{"client_id":"app","client_secret":"${SECRET}"}`,
      SECRET,
      'client_id',
    ],
    ['an identity token field', { id_token: SECRET, scope: 'openid' }, SECRET, 'openid'],
    ['a jwt field', { jwt: SECRET, kind: 'bearer' }, SECRET, 'kind'],
    ['a new password field', { newPassword: SECRET, email: 'l@v.test' }, SECRET, 'l@v.test'],
    ['a storage key', { '@accessToken': SECRET, '@videoQuality': '540p' }, SECRET, '540p'],
    [
      'storage entries',
      [
        ['@refreshToken', SECRET],
        ['@videoQuality', '540p'],
      ],
      SECRET,
      '540p',
    ],
    ['a header name', { 'X-Refresh-Token': SECRET, Accept: 'json' }, SECRET, 'json'],
    ['camelCase in JSON text', `{"accessToken":"${SECRET}","expiresIn":3600}`, SECRET, 'expiresIn'],
    [
      'a client secret in JSON text',
      `{"clientSecret": "${SECRET}", "clientId": "app"}`,
      SECRET,
      'app',
    ],
    [
      'a new password in JSON text',
      `{"newPassword":"${SECRET}","email":"l@v.test"}`,
      SECRET,
      'l@v.test',
    ],
    [
      'JSON text inside JSON text',
      JSON.stringify({ body: `{"access_token":"${SECRET}","a":1}` }),
      SECRET,
      'body',
    ],
    ['other separators in a query', `https://gw.test/?Access-Token=${SECRET}&x=1`, SECRET, 'x=1'],
    [
      'URL-encoded JSON',
      `body=%7B%22password%22%3A%22${SECRET}%22%2C%22username%22%3A%22a%22%7D`,
      SECRET,
      'username',
    ],
    [
      'URL-encoded JSON with camelCase and spaces',
      `data=%7B%22refreshToken%22%3A%20%22${SECRET}%22%7D&page=2`,
      SECRET,
      'page=2',
    ],
    [
      'request headers of the HTTP client',
      new AxiosHeaders({ Authorization: `Bearer ${SECRET}`, 'X-CLIENT-ID': 'app' }),
      SECRET,
      'X-CLIENT-ID',
    ],
    ['a basic authorisation', { authorization: `Basic ${SECRET}` }, SECRET, 'Basic'],
    [
      'a map',
      new Map([
        ['refresh_token', SECRET],
        ['course', 'A'],
      ]),
      SECRET,
      'course',
    ],
    ['query parameters', new URLSearchParams({ code: SECRET, state: 'xyz' }), SECRET, 'state'],
    ['an address object', new URL(`https://gw.test/?token=${SECRET}&a=1`), SECRET, 'gw.test'],
    ['an instance of a class', new Session(), SECRET, 'learner'],
  ];
  // What the SDK sends: a JSON text, in which a map or a set shows what it holds.
  const serialise = (value: unknown) =>
    JSON.stringify(value, (_key, field: unknown) =>
      field instanceof Map ? Object.fromEntries(field) : field instanceof Set ? [...field] : field,
    );
  const hooks: [string, (options: any, value: unknown) => unknown][] = [
    [
      'a breadcrumb',
      (options, value) =>
        options.beforeBreadcrumb({
          category: 'console',
          message: typeof value === 'string' ? value : 'logged',
          data: { logger: 'console', arguments: ['logged', value] },
        }),
    ],
    [
      'an event',
      (options, value) =>
        options.beforeSend(
          { message: typeof value === 'string' ? value : 'sent', extra: { value } },
          {},
        ),
    ],
  ];
  it.each(
    shapes.flatMap(([shape, value, secret, kept]) =>
      hooks.map(([hook, run]) => [shape, hook, value, secret, kept, run] as const),
    ),
  )('scrubs %s through %s', (_shape, _hook, value, secret, kept, run) => {
    native.crash.CrashReporter.init({ dsn: 'https://key@sentry.test/1', debug: false });
    const options = Sentry.init.mock.calls.at(-1)[0];
    const sent = serialise(run(options, value));
    expect(sent).not.toContain(secret);
    expect(sent).toContain(kept);
  });

  it('sends messages with their level and extra data', () => {
    native.crash.CrashReporter.captureMessage('Could not find current route', {
      level: 'warning',
      extra: { state: { index: 0 } },
    });
    native.crash.CrashReporter.captureMessage('forceUrlWithProtocol: invalid url x', {
      level: 'error',
    });
    expect(Sentry.captureMessage.mock.calls).toEqual([
      ['Could not find current route', { level: 'warning', extra: { state: { index: 0 } } }],
      ['forceUrlWithProtocol: invalid url x', { level: 'error' }],
    ]);
  });
});

describe('push messaging on Android', () => {
  it('starts with the site id, the API key and the EU region', async () => {
    await native.push.CustomerIO.initialize({
      siteId: 'site',
      apiKey: 'key',
      region: native.push.PushRegion.EU,
    });
    expect(Cio.initialize).toHaveBeenCalledWith({
      cdpApiKey: 'key',
      migrationSiteId: 'site',
      region: 'EU',
    });
  });

  it('identifies by the e-mail address with the attributes', async () => {
    const attributes = { first_name: 'Léa', contact_lastname: 'Roux', email: 'l@v.test' };
    await native.push.CustomerIO.identify('l@v.test', attributes);
    expect(Cio.identify).toHaveBeenCalledWith({ userId: 'l@v.test', traits: attributes });
  });

  it.each([
    ['GRANTED', 'Granted'],
    ['DENIED', 'Denied'],
    ['NOTDETERMINED', 'NotDetermined'],
    [undefined, 'NotDetermined'],
  ])('answers the SDK status %p as %p', async (sdkStatus, status) => {
    Cio.pushMessaging.getPushPermissionStatus.mockResolvedValueOnce(sdkStatus);
    Cio.pushMessaging.showPromptForPushNotifications.mockResolvedValueOnce(sdkStatus);
    await expect(native.push.CustomerIO.getPushPermissionStatus()).resolves.toBe(status);
    await expect(
      native.push.CustomerIO.showPushPermissionPrompt({ ios: { sound: true, badge: true } }),
    ).resolves.toBe(status);
    expect(Cio.pushMessaging.showPromptForPushNotifications).toHaveBeenLastCalledWith({
      ios: { sound: true, badge: true },
    });
  });
});

it('makes Mixpanel instances with the automatic events off', () => {
  native.mixpanel.createMixpanelInstance('project');
  expect(Mixpanel).toHaveBeenCalledWith('project', false);
});

describe('stand-ins of the web build', () => {
  beforeEach(() => {
    crashStandIn.clearReceivedCalls();
    pushStandIn.clearReceivedCalls();
  });

  it('the crash reporter keeps every call and wraps nothing', () => {
    const Root = () => <></>;
    const { CrashReporter } = crashStandIn;
    CrashReporter.init({ dsn: '', debug: true });
    expect(CrashReporter.wrap(Root)).toBe(Root);
    CrashReporter.addBreadcrumb({ type: 'navigation', data: { from: 'home', to: 'profil' } });
    CrashReporter.setUser({ email: 'l@v.test' });
    CrashReporter.setUser(null);
    expect(crashStandIn.received.map(({ method }) => method)).toEqual([
      'init',
      'wrap',
      'addBreadcrumb',
      'setUser',
      'setUser',
    ]);
    expect(crashStandIn.getReceivedCalls('setUser')[1].args).toEqual([null]);
  });

  it('push messaging keeps every call and counts the question as unanswered', async () => {
    const { CustomerIO, PushPermissionStatus } = pushStandIn;
    await CustomerIO.identify('l@v.test', { email: 'l@v.test' });
    await expect(CustomerIO.getPushPermissionStatus()).resolves.toBe(
      PushPermissionStatus.NotDetermined,
    );
    await CustomerIO.deleteDeviceToken();
    expect(pushStandIn.getReceivedCalls().map(({ method }) => method)).toEqual([
      'identify',
      'getPushPermissionStatus',
      'deleteDeviceToken',
    ]);
  });
});
