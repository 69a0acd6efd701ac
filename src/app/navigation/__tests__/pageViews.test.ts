/*
 * Calls the page-view handler directly, with a hand-made state and a chosen current route, and
 * reads what reached the analytics and crash logs. Two rules are checked throughout: route
 * parameters stay out of both logs, and the steps keep their order, with the route recorded before
 * the event is sent and the breadcrumb added after it. The recorded object links one call to the
 * next.
 */
import {
  clearReceivedCalls as clearCrashCalls,
  getReceivedCalls as getCrashCalls,
} from '@/shared/crashReporter.web';

import { MixpanelManager } from '../../analytics';
import { clearReceivedCalls, getReceivedCalls } from '../../analytics/mixpanelSdk.web';
import { handleNavigationStateChange, type IRecordedRoute } from '../pageViews';

// A state as a deep link leaves it: parameters, the path that repeats them, nested tabs with
// their history and a preloaded route.
const STATE = {
  key: 'stack-1',
  index: 0,
  type: 'stack',
  stale: false as const,
  routeNames: ['home', 'gateway'],
  routes: [
    {
      key: 'gateway-1',
      name: 'gateway',
      params: { url: 'https://gateway.test/?access_token=secret-token' },
      path: '/gateway?url=secret-token',
      state: {
        index: 0,
        type: 'tab',
        routes: [{ key: 'inner-1', name: 'inner', params: { token: 'secret-token' } }],
        history: [{ type: 'route', key: 'inner-1', params: { token: 'secret-token' } }],
      },
    },
  ],
  preloadedRoutes: [{ key: 'pre-1', name: 'home', params: { hint: 'secret-token' } }],
};

/**
 * The recorded object is returned along with run because the handler changes it in place, and
 * tests read the result there.
 */
const setup = (currentRoute?: { key: string; name: string; params?: object }) => {
  const manager = new MixpanelManager('token');
  const recorded: IRecordedRoute = { route: undefined };
  const run = () =>
    handleNavigationStateChange(STATE, {
      getCurrentRoute: () => currentRoute,
      manager,
      recorded,
    });
  return { run, recorded };
};

beforeEach(() => {
  clearReceivedCalls();
  clearCrashCalls();
});

describe('handleNavigationStateChange', () => {
  // Even with a current route available, a missing state ends the handler early: no event, no
  // breadcrumb, and the record stays as it was.
  it('does nothing without a state', async () => {
    const { recorded } = setup({ key: 'home-1', name: 'home' });
    await handleNavigationStateChange(undefined, {
      getCurrentRoute: () => ({ key: 'home-1', name: 'home' }),
      manager: new MixpanelManager('token'),
      recorded,
    });
    expect(getCrashCalls()).toEqual([]);
    expect(getReceivedCalls('track')).toEqual([]);
    expect(recorded.route).toBeUndefined();
  });

  it('without a current route warns with the state stripped of its parameters, then still sends "Show Page" and the breadcrumb', async () => {
    const { run } = setup(undefined);
    await run();
    const [warning] = getCrashCalls('captureMessage');
    expect(warning.args[0]).toBe('Could not find current route');
    expect(warning.args[1]).toMatchObject({ level: 'warning' });
    const { state } = (warning.args[1] as { extra: { state: typeof STATE } }).extra;
    // Both params and path are gone, at the top level and in the nested tabs, while keys and names
    // remain to identify the routes. The path has to go too, as it repeats the parameters in its
    // query.
    expect(state.routes[0]).toEqual({
      key: 'gateway-1',
      name: 'gateway',
      state: {
        index: 0,
        type: 'tab',
        routes: [{ key: 'inner-1', name: 'inner' }],
        history: [{ type: 'route', key: 'inner-1' }],
      },
    });
    expect(state.preloadedRoutes).toEqual([{ key: 'pre-1', name: 'home' }]);
    expect(state).toMatchObject({ key: 'stack-1', index: 0, routeNames: ['home', 'gateway'] });
    expect(JSON.stringify(getCrashCalls())).not.toContain('secret-token');

    // With no route there is no page name to register, yet the event and a breadcrumb with two
    // undefined ends still go out.
    expect(getReceivedCalls('registerSuperProperties')).toEqual([]);
    expect(getReceivedCalls('track').map(({ args }) => args[0])).toEqual(['Show Page']);
    expect(getCrashCalls('addBreadcrumb')[0].args[0]).toEqual({
      type: 'navigation',
      data: { from: undefined, to: undefined },
    });
  });

  it('records the route without its parameters for the next navigation', async () => {
    const { run, recorded } = setup({
      key: 'gateway-1',
      name: 'gateway',
      params: { url: 'https://gateway.test/?access_token=secret-token' },
    });
    await run();
    expect(recorded.route).toEqual({ key: 'gateway-1', name: 'gateway' });
    expect(JSON.stringify([getReceivedCalls(), getCrashCalls()])).not.toContain('secret-token');
  });

  it('adds the breadcrumb only once "Show Page" is sent', async () => {
    const manager = new MixpanelManager('token');
    // The promise executor runs at once, so sendEvent is set before the handler starts. Both calls
    // below get this same promise, and one sendEvent releases them together.
    let sendEvent!: () => void;
    jest.spyOn(manager, 'track').mockReturnValue(
      new Promise<void>((resolve) => {
        sendEvent = resolve;
      }),
    );
    const recorded: IRecordedRoute = { route: undefined };
    const running = handleNavigationStateChange(STATE, {
      getCurrentRoute: () => ({ key: 'home-1', name: 'home' }),
      manager,
      recorded,
    });
    // A second navigation meanwhile starts from the route this one recorded.
    const second = handleNavigationStateChange(STATE, {
      getCurrentRoute: () => ({ key: 'profil-1', name: 'profil' }),
      manager,
      recorded,
    });
    // Gives waiting continuations a turn, so a breadcrumb that did not wait for the event would
    // show up here.
    await Promise.resolve();
    expect(getCrashCalls('addBreadcrumb')).toEqual([]);
    sendEvent();
    await Promise.all([running, second]);
    // The second breadcrumb starts from home-1 although the first call was still waiting when the
    // second began, so the record must be updated before the wait.
    expect(getCrashCalls('addBreadcrumb').map(({ args }) => args[0])).toEqual([
      { type: 'navigation', data: { from: undefined, to: { key: 'home-1', name: 'home' } } },
      {
        type: 'navigation',
        data: { from: { key: 'home-1', name: 'home' }, to: { key: 'profil-1', name: 'profil' } },
      },
    ]);
  });
});
