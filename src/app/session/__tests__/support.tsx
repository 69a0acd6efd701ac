// Test harness shared by the session, sign-in, reset, alerts and profile suites.
import type { IOrvantaApiContext } from '@client';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppProviders } from '@test/harness';

export { newQueryClient as createTestQueryClient } from '@test/harness';

/**
 * Partial, so a test supplies just the members its subject uses.
 */
export type FakeApi = Partial<IOrvantaApiContext>;

/**
 * The first call fixes the API and the query client; the function it returns is the component for
 * the wrapper option.
 */
export const makeWrapper =
  (api: FakeApi, queryClient: QueryClient) =>
  ({ children }: { children?: ReactNode }) => (
    <AppProviders api={api} queryClient={queryClient} analytics="sdk" navigation={null}>
      {children}
    </AppProviders>
  );

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which the "!" tells TypeScript.
 */
export const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
