/*
 * Checks the analytics manager, the helpers that use it and the React provider, mainly by reading
 * the log of calls that the web SDK module keeps. A manager starts the SDK when it is built and
 * runs its operations one after another behind that start. Assertions on the whole log therefore
 * skip the first two entries, the creation and the init. The log is shared by the tests, so it is
 * cleared before each of them.
 */
import { renderHook } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React, { type ReactNode } from 'react';

import { expectConsole } from '@test/console';
import { learner as learnerRecord } from '@test/harness';

import {
  EMixpanelEvent,
  MixpanelManager,
  MixpanelProvider,
  registerPageView,
  updateMixpanelUser,
  useMixpanel,
  useMixpanelTracking,
} from '../analytics';
import * as sdk from '../analytics/mixpanelSdk';
import { clearReceivedCalls, getReceivedCalls } from '../analytics/mixpanelSdk.web';

/**
 * The cast gives a type whose field the tests may assign, to switch between the store client and a
 * standalone app.
 */
const constants = Constants as { executionEnvironment: string };

/**
 * Flattens a record into one array, so a call to track with the args 'Show Page' and undefined
 * reads as ['track', 'Show Page', undefined].
 */
const sent = () => getReceivedCalls().map(({ method, args }) => [method, ...args]);

// Lets every queued operation run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  clearReceivedCalls();
  // Set again before each test because one case below switches to the store client, where nothing
  // is sent.
  constants.executionEnvironment = 'standalone';
});

afterEach(() => jest.restoreAllMocks());

describe('MixpanelManager', () => {
  it('starts the SDK with the token and the automatic events off', async () => {
    const manager = new MixpanelManager('project-token');
    // This is a promise held in a property, not a method. Awaiting it waits for both the creation
    // and the init.
    await manager.getMixpanelAsync;
    expect(manager.mixpanelToken).toBe('project-token');
    expect(sent()).toEqual([
      ['create', 'project-token', { trackAutomaticEvents: false }],
      ['init'],
    ]);
  });

  it('runs operations asked for before the start once it has settled, in order', async () => {
    const manager = new MixpanelManager('t');
    const pending = [
      manager.register({ page_name: 'home' }),
      manager.track(EMixpanelEvent.SHOW_PAGE),
      manager.identify('learner@velmora.test'),
      manager.flush(),
    ];
    // Nothing has been tracked yet, although four operations were asked for in the same tick: they
    // wait for the start.
    expect(getReceivedCalls('track')).toEqual([]);
    await Promise.all(pending);
    // Four operations give five entries. In this build track is followed by a flush of its own,
    // and the last flush is the one the test asked for.
    expect(sent().slice(2)).toEqual([
      ['registerSuperProperties', { page_name: 'home' }],
      ['track', 'Show Page', undefined],
      ['flush'],
      ['identify', 'learner@velmora.test'],
      ['flush'],
    ]);
  });

  it('waits for a slow operation before the next one', async () => {
    // Assigned only when the queue reaches identify, so the test has to let the queue run before
    // it calls this function.
    let finishIdentify!: () => void;
    const instance = {
      init: async () => undefined,
      registerSuperProperties: jest.fn(),
      identify: jest.fn(() => new Promise<void>((resolve) => (finishIdentify = resolve))),
      track: jest.fn(),
      getPeople: jest.fn(),
      flush: jest.fn(),
    };
    // Only the next manager gets this instance; later ones get the usual SDK again.
    jest.spyOn(sdk, 'createMixpanelInstance').mockReturnValueOnce(instance);
    const manager = new MixpanelManager('t');
    // Not awaited, because it stays pending until the test finishes it by hand.
    void manager.identify('a');
    const tracked = manager.track(EMixpanelEvent.PRESS_LOGOUT, { from: 'profil' });
    // A zero timeout runs after the pending promise callbacks, so a track that did not wait would
    // already have been called here.
    await settle();
    expect(instance.track).not.toHaveBeenCalled();
    finishIdentify();
    await tracked;
    expect(instance.track).toHaveBeenCalledWith('Press Logout', { from: 'profil' });
  });

  it('keeps going after an operation fails', async () => {
    const manager = new MixpanelManager('t');
    const instance = (await manager.getMixpanelAsync)!;
    // Only the first identify fails. Its caller gets the error, while the queue must go on to the
    // next operation.
    jest.spyOn(instance, 'identify').mockRejectedValueOnce(new Error('offline'));
    await expect(manager.identify('a')).rejects.toThrow('offline');
    await manager.track(EMixpanelEvent.DOWNLOAD_RESOURCE);
    expect(getReceivedCalls('track')).toHaveLength(1);
  });

  it.each([
    ['inside the store client', () => (constants.executionEnvironment = 'storeClient')],
    [
      'with a token the SDK refuses',
      () => {
        // A refused start is expected to show up as this console warning and not as a rejection
        // for the callers.
        expectConsole('warn', 'Analytics disabled: Invalid token');
        jest.spyOn(sdk, 'createMixpanelInstance').mockImplementationOnce(() => {
          throw new Error('Invalid token');
        });
      },
    ],
  ])('settles every operation without sending %s', async (_case, arrange) => {
    // The setup has to come before the constructor, which is what starts the SDK.
    arrange();
    const manager = new MixpanelManager('');
    // With analytics disabled, getPeople gives null and the other operations give undefined.
    // Nothing rejects, so a caller does not need to know whether analytics is running.
    await expect(
      Promise.all([
        manager.register({ a: 1 }),
        manager.identify('x'),
        manager.track(EMixpanelEvent.SHOW_PAGE),
        manager.getPeople(),
        manager.flush(),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, null, undefined]);
    expect(getReceivedCalls()).toEqual([]);
  });

  it('leaves sending to the SDK in a production build', async () => {
    // The manager has to be loaded again to pick up the mocked environment, hence the cleared
    // module registry.
    jest.resetModules();
    jest.doMock('../environment', () => ({
      ...jest.requireActual('../environment'),
      IS_RELEASE_PRODUCTION: true,
    }));
    const { MixpanelManager: ProductionManager } = require('../analytics/MixpanelManager');
    // Required after the reset as well: the getReceivedCalls imported at the top belongs to the
    // earlier module instance, which keeps a separate log.
    const web = require('../analytics/mixpanelSdk.web');
    const manager = new ProductionManager('t');
    await manager.track(EMixpanelEvent.SHOW_PAGE);
    // One track and no flush: the flush after each event is left out when the production flag is
    // set.
    expect(web.getReceivedCalls('track')).toHaveLength(1);
    expect(web.getReceivedCalls('flush')).toEqual([]);
    jest.dontMock('../environment');
  });

  it('updateMixpanelUser identifies by e-mail and sets the profile', async () => {
    const manager = new MixpanelManager('t');
    const learner = learnerRecord({ id: 7, email: 'l@v.test', firstname: 'Léa', lastname: 'Roux' });
    await updateMixpanelUser(manager, learner);
    // The order counts, since the profile fields must land on the learner who has just been
    // identified.
    expect(sent().slice(2)).toEqual([
      ['identify', 'l@v.test'],
      ['people.set', { $id: 7, $email: 'l@v.test', $first_name: 'Léa', $last_name: 'Roux' }],
    ]);
  });
});

describe('registerPageView', () => {
  // A route can be a plain name or an object with params. In the last row the params hold a URL
  // with a token and a course code, and neither may reach analytics: only 'gateway' and
  // 'course-details' are registered.
  it.each([
    ['the first page', 'home', undefined, { page_name: 'home', product_name: 'taskelo-mobile' }],
    [
      'a later page',
      'profil',
      'home',
      { page_name: 'profil', page_name_previous: 'home', product_name: 'taskelo-mobile' },
    ],
    [
      'routes with parameters, by name only',
      { name: 'gateway', params: { url: 'https://g/?token=secret' } },
      { name: 'course-details', params: { courseCode: 'C1' } },
      {
        page_name: 'gateway',
        page_name_previous: 'course-details',
        product_name: 'taskelo-mobile',
      },
    ],
  ])('registers %s', async (_case, current, previous, expected) => {
    const manager = new MixpanelManager('t');
    await registerPageView(current, manager, previous);
    expect(getReceivedCalls('registerSuperProperties')).toEqual([
      { method: 'registerSuperProperties', args: [expected] },
    ]);
  });

  // A previous page alone is not enough to register anything.
  it('registers nothing without a current route', async () => {
    const manager = new MixpanelManager('t');
    await registerPageView(undefined, manager, 'home');
    expect(getReceivedCalls('registerSuperProperties')).toEqual([]);
  });
});

describe('MixpanelProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MixpanelProvider>{children}</MixpanelProvider>
  );

  it('keeps one manager and hands tracked events to it', async () => {
    const { result, rerender } = await renderHook(
      () => ({ manager: useMixpanel(), tracking: useMixpanelTracking() }),
      { wrapper },
    );
    const first = result.current;
    await rerender({});
    // A new manager on each render would start the SDK again and split the queue, and a new
    // tracking function would rerun the effects that depend on it.
    expect(result.current.manager).toBe(first.manager);
    expect(result.current.tracking).toBe(first.tracking);
    first.tracking(EMixpanelEvent.PRESS_ALL_CATALOG, { count: 2 });
    // The tracking call is not awaited. The flush joins the same queue behind it, so the event has
    // been sent once the flush resolves.
    await first.manager.flush();
    expect(getReceivedCalls('track')).toEqual([
      { method: 'track', args: ['Press All Catalog', { count: 2 }] },
    ]);
  });

  // The expected message is a pattern in the first row and a string in the second, which toThrow
  // looks for anywhere in the error message.
  it.each([
    ['useMixpanel', () => useMixpanel(), /MixpanelProvider/],
    [
      'useMixpanelTracking',
      () => useMixpanelTracking(),
      'useMixpanelTracking must be used within <MixpanelTrackingContext.provider>',
    ],
  ])('%s fails outside the provider', async (_name, hook, message) => {
    await expect(renderHook<unknown, unknown>(hook)).rejects.toThrow(message);
  });
});

it('names the twenty events', () => {
  // The enum values are the event names the SDK receives, so changing a string, its spelling
  // included, would start a different event in the reports.
  expect(Object.values(EMixpanelEvent)).toHaveLength(20);
  expect(EMixpanelEvent.GO_TO_USER_PROFIL).toBe('Go To User Profil');
});
