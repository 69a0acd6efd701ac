/*
 * Renders a small component that reads the app's contexts through the same hooks as a screen, and
 * compares what it got with the parts the harness was given or returned. `Reader` copies its
 * readings into `held` on each commit, so a test renders first and looks at `held` afterwards. The
 * token pair is also drawn as text, which lets the tests see that a change of state reached the
 * screen.
 */
import { useOrvantaApi } from '@client';
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { EMixpanelEvent, MixpanelManager, useMixpanel, useMixpanelTracking } from '@/app/analytics';
import { useOrientation } from '@/app/orientation';
import { EStorageKeys, LocalStorageContext, useLocalStorage } from '@/app/storage';

import { createApp, makeOrientation, makeStorage, newQueryClient, renderWithApp } from '..';

/**
 * Shared by the tests and not cleared between them: after a second render it holds the readings of
 * the newer tree.
 */
const held = {} as Record<string, unknown> & { api: ReturnType<typeof useOrvantaApi> };

/** Everything a screen reads from the app's parts, as it reads it. */
const Reader = () => {
  const api = useOrvantaApi();
  const queryClient = useQueryClient();
  const orientation = useOrientation();
  const storage = useLocalStorage();
  const navigation = useNavigation();
  const track = useMixpanelTracking();
  // No dependency list, so it runs after each commit of `Reader` and a rerender refreshes `held`
  // too.
  useLayoutEffect(() => {
    Object.assign(held, { api, queryClient, orientation, storage, navigation, track });
  });
  return <Text>{`${api.accessToken ?? 'none'}/${api.refreshToken ?? 'none'}`}</Text>;
};

describe('renderWithApp', () => {
  it('puts the given parts in the tree and returns them', async () => {
    const queryClient = newQueryClient();
    const orientation = makeOrientation(false);
    const storage = makeStorage(['r1']);
    const track = jest.fn();
    const getLearner = jest.fn(async () => ({ id: 4 }));
    const view = await renderWithApp(<Reader />, {
      api: { getLearner },
      queryClient,
      orientation,
      storage,
      track,
    });
    expect(held.queryClient).toBe(queryClient);
    expect(held.orientation).toBe(orientation);
    expect(held.storage).toBe(storage);
    expect(held.navigation).toBe(view.navigation);
    // Asked through the context, while the last line of this test compares the mock on the
    // returned `api`: the provider hands the tree a copy of that object with its own token
    // setters, so the two objects differ but share their calls.
    await expect(held.api.getLearner()).resolves.toEqual({ id: 4 });
    (held.track as (event: EMixpanelEvent) => void)(EMixpanelEvent.SHOW_PAGE);
    expect(track).toHaveBeenCalledWith(EMixpanelEvent.SHOW_PAGE);
    expect(view.api.getLearner).toBe(getLearner);
  });

  it('leaves out a part given as null, so the tree’s own is read', async () => {
    const own = makeStorage(['own']);
    const navigation = { navigate: jest.fn() };
    await renderWithApp(
      <LocalStorageContext.Provider value={own}>
        <NavigationContext.Provider value={navigation as never}>
          <Reader />
        </NavigationContext.Provider>
      </LocalStorageContext.Provider>,
      { storage: null, navigation: null },
    );
    expect(held.storage).toBe(own);
    expect(held.navigation).toBe(navigation);
  });

  it('makes a fresh query client and fresh stand-ins for each render', async () => {
    const first = await renderWithApp(<Reader />);
    // Data put in the first client would show up in the second render if the two shared a cache.
    first.queryClient.setQueryData(['held'], 1);
    await first.unmount();
    const second = await renderWithApp(<Reader />);
    expect(second.queryClient).not.toBe(first.queryClient);
    expect(second.queryClient.getQueryData(['held'])).toBeUndefined();
    expect(second.api).not.toBe(first.api);
    expect(second.navigation).not.toBe(first.navigation);
    // `makeStorage` without an argument sets this mark to null over the default storage.
    expect((held.storage as { values: Record<string, unknown> }).values).toMatchObject({
      [EStorageKeys.newResourcesAvailables]: null,
    });
  });

  it('sends events to a fresh mock, or through the app’s provider when asked', async () => {
    const view = await renderWithApp(<Reader />);
    (held.track as (event: EMixpanelEvent) => void)(EMixpanelEvent.SHOW_PAGE);
    expect(view.track).toHaveBeenCalledWith(EMixpanelEvent.SHOW_PAGE);

    // With 'sdk' no `track` mock is made, and the tree is wrapped in `MixpanelProvider` instead of
    // the bare tracking context.
    const { result } = await renderHook(() => useMixpanel(), {
      wrapper: createApp({ analytics: 'sdk' }).wrapper,
    });
    expect(result.current).toBeInstanceOf(MixpanelManager);
  });

  it('fails a call the test did not answer, naming it', async () => {
    await renderWithApp(<Reader />);
    // The default mock is async, so it gives a rejected promise instead of throwing at the call,
    // and its message starts with the method's name.
    await expect(held.api.getRegistration({ registrationId: 1 })).rejects.toThrow(
      'getRegistration',
    );
  });

  it('holds the token pair as state: a change from the tree or the test draws again', async () => {
    const setAccessToken = jest.fn();
    const view = await renderWithApp(<Reader />, {
      api: { accessToken: 'a1', refreshToken: 'r1', setAccessToken },
    });
    expect(screen.getByText('a1/r1')).toBeTruthy();
    // The provider's setter calls the test's mock first and then changes only its half of the
    // pair, so a1/r1 becomes a2/r1.
    await act(async () => held.api.setAccessToken('a2'));
    expect(setAccessToken).toHaveBeenCalledWith('a2');
    expect(screen.getByText('a2/r1')).toBeTruthy();
    // Goes through the provider's ref and replaces both halves at once, without calling the
    // setters given in `api`.
    await act(async () => view.tokens.setTokens(null, null));
    expect(screen.getByText('none/none')).toBeTruthy();
  });

  it('draws again with a part changed and the others kept', async () => {
    const view = await renderWithApp(<Reader />);
    const before = held.queryClient;
    const landscape = makeOrientation(false);
    // The change is laid over the parts made by the first render, so the query client stays the
    // same object. It holds for this draw only: a later rerender without it goes back to the first
    // orientation.
    await view.rerender(<Reader />, { orientation: landscape });
    expect(held.orientation).toBe(landscape);
    expect(held.queryClient).toBe(before);
  });
});

describe('createApp', () => {
  it('wraps a hook in the same parts it returns', async () => {
    const app = createApp({ api: { accessToken: 'a', refreshToken: 'r' } });
    const { result } = await renderHook(() => [useQueryClient(), useOrvantaApi()] as const, {
      wrapper: app.wrapper,
    });
    expect(result.current[0]).toBe(app.queryClient);
    // Compared by token and not by object, because the provider builds a new context value around
    // `app.api`.
    expect(result.current[1].accessToken).toBe('a');
  });
});
