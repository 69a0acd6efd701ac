/*
 * Checks what happens around failed reads: the toast that tells the user, the new attempt when a
 * screen comes back into view, and the wiring of app focus and network state into the query
 * library. The hooks get hand-made reads and, where focus matters, a small navigation object whose
 * focus the test controls. The wiring tests spy on the platform listeners, capture the handler and
 * call it themselves. The focus and online managers are shared by the whole process, so both tests
 * leave them switched on.
 */
import { ApiError, SessionLostError } from '@client';
import { NavigationContext } from '@react-navigation/native';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import * as Network from 'expo-network';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-root-toast';

import { followAppFocus, followNetworkState } from '../queryClient';
import { useReadAgainOnFocus, useReadFailureToast, type IWatchedRead } from '../readFailures';

const ERROR_TEXT = 'Une erreur est survenue, veuillez réessayer ultérieurement';

/**
 * The default is a read that has never failed. Each read gets its own refetch mock, so calls can
 * be counted per read.
 */
const read = (error: unknown = null, errorUpdatedAt = 0): IWatchedRead => ({
  error,
  errorUpdatedAt,
  isError: !!error,
  refetch: jest.fn(),
});

const Toasts = ({ reads }: { reads: IWatchedRead[] }) => {
  useReadFailureToast(...reads);
  return null;
};

/**
 * Offers just isFocused and addListener. As in React Navigation, addListener returns the function
 * that ends the subscription.
 */
const navigationWithFocus = () => {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)!.delete(listener);
    },
  };
  const set = (value: boolean) =>
    act(async () => {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // value.
      focused = value;
      for (const listener of listeners.get(value ? 'focus' : 'blur') ?? []) listener();
    });
  return { navigation, set };
};

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('useReadFailureToast', () => {
  const failed = new ApiError({ ok: false, status: 500, headers: {}, method: 'GET', path: '/' });

  it('tells a failure that happens while the screen shows, once', async () => {
    const view = await render(<Toasts reads={[read()]} />);
    await view.rerender(<Toasts reads={[read(failed, 10_000)]} />);
    // A new read object with the same failure time gives no second toast: a failure is recognised
    // by its time, not by the identity of the read.
    await view.rerender(<Toasts reads={[read(failed, 10_000)]} />);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(ERROR_TEXT, expect.anything());
    // A later failure of the same read is told again.
    await view.rerender(<Toasts reads={[read(failed, 20_000)]} />);
    // The error object is the same as before. Only errorUpdatedAt moved, from 10,000 to 20,000,
    // and that makes it a new failure.
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  // Each row gives the reads before and after an update and the number of toasts the update may
  // add. In the last row the two failures are 900 ms apart and still share one toast.
  it.each([
    [
      'no toast for an error held before the screen showed',
      [read(failed, 10_000)],
      [read(failed, 10_000)],
      0,
    ],
    ['no toast for a lost session', [read()], [read(new SessionLostError(), 10_000)], 0],
    [
      'one toast for two reads failing together',
      [read(), read()],
      [read(failed, 10_000), read(failed, 10_900)],
      1,
    ],
  ])('%s', async (_name, before, after, toasts) => {
    const view = await render(<Toasts reads={before} />);
    const shown = jest.mocked(Toast.show).mock.calls.length;
    await view.rerender(<Toasts reads={after} />);
    const extra = jest.mocked(Toast.show).mock.calls.length - shown;
    expect(extra).toBe(toasts);
  });
});

describe('useReadFailureToast under another screen', () => {
  it('leaves the telling to the screen in view', async () => {
    const { navigation, set } = navigationWithFocus();
    const failed = new Error('500');
    // The same tree is used for every render, so React keeps the component and what its hook
    // remembers about earlier failures.
    const inNavigation = (reads: IWatchedRead[]) => (
      <NavigationContext.Provider value={navigation as never}>
        <Toasts reads={reads} />
      </NavigationContext.Provider>
    );
    const view = await render(inNavigation([read()]));
    // The screen loses focus before the read fails.
    await set(false);
    await view.rerender(inNavigation([read(failed, 10_000)]));
    await set(true);
    // Getting the focus back does not bring up the missed failure either: it is dropped, not
    // postponed.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('useReadAgainOnFocus', () => {
  const Again = ({ reads }: { reads: IWatchedRead[] }) => {
    useReadAgainOnFocus(...reads);
    return null;
  };

  it('reads again the failed reads when the screen comes back into view', async () => {
    const { navigation, set } = navigationWithFocus();
    const failedRead = read(new Error('500'), 1);
    const goodRead = read();
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Again reads={[failedRead, goodRead]} />
      </NavigationContext.Provider>,
    );
    // The first display triggers no new attempt, even though the read has already failed. Only a
    // return to the screen does.
    expect(failedRead.refetch).not.toHaveBeenCalled();
    await set(false);
    await set(true);
    expect(failedRead.refetch).toHaveBeenCalledTimes(1);
    // Reads that succeeded are left alone, so coming back to a screen costs no needless requests.
    expect(goodRead.refetch).not.toHaveBeenCalled();
  });
});

describe('followAppFocus', () => {
  it('tells the query library when the app leaves and comes back to the foreground', () => {
    // Does nothing until the spy below swaps in the handler that followAppFocus registers.
    let onChange: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove } as never;
    });
    followAppFocus();
    onChange('background');
    expect(focusManager.isFocused()).toBe(false);
    // Also leaves the shared focus manager focused for the tests that follow.
    onChange('active');
    expect(focusManager.isFocused()).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('followNetworkState', () => {
  it('pauses reads while the device is offline and runs them again when it is back', async () => {
    let onChange: (state: Network.NetworkState) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Network, 'addNetworkStateListener').mockImplementation((listener) => {
      onChange = listener;
      return { remove } as never;
    });
    // The listener reports changes only. A device that is offline from the start is noticed
    // through this first reading.
    jest.spyOn(Network, 'getNetworkStateAsync').mockResolvedValue({ isConnected: false });
    const stop = followNetworkState();
    // An infinite gcTime means no clean-up timer is left running after the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Mounting subscribes the client to the online manager. Without it the paused read would not
    // resume when the network returns.
    client.mount();
    try {
      // The state read at the start.
      await act(async () => undefined);
      expect(onlineManager.isOnline()).toBe(false);
      const read = jest.fn(async () => 'fresh');
      // Not awaited: offline, the read is paused before its function runs, so the promise stays
      // pending until the connection is back.
      const result = client.fetchQuery({ queryKey: ['network'], queryFn: read });
      await act(async () => undefined);
      expect(read).not.toHaveBeenCalled();
      // Connected without the internet is still offline.
      await act(async () => onChange({ isConnected: true, isInternetReachable: false }));
      expect(read).not.toHaveBeenCalled();
      // The paused read now runs by itself, and the promise from the earlier fetch resolves with
      // its result.
      await act(async () => onChange({ isConnected: true, isInternetReachable: true }));
      await expect(result).resolves.toBe('fresh');
      expect(read).toHaveBeenCalledTimes(1);
    } finally {
      client.unmount();
      client.clear();
      // The returned function has to end the network subscription, which the last assertion
      // confirms.
      stop();
      jest.restoreAllMocks();
    }
    expect(remove).toHaveBeenCalled();
  });
});
