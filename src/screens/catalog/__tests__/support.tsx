/*
 * Set-up for tests of the catalogue hooks: mocked context calls and a wrapper that supplies them
 * with a query client.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppProviders } from '@test/harness';

export { catalogCourse, newQueryClient } from '@test/harness';

/** Context calls the catalogue reads, each a mock the test answers. */
export const makeApi = () => ({
  getCatalogCourses: jest.fn(),
  getCatalogCourseDetails: jest.fn(),
  getLearner: jest.fn(),
  getLearnerRegistrations: jest.fn(),
});

export type FakeApi = ReturnType<typeof makeApi>;

/**
 * The test keeps its own references to both arguments, so it can program the calls and inspect the
 * same cache the hooks use.
 */
export const makeWrapper =
  (queryClient: QueryClient, api: FakeApi) =>
  ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient} api={api} navigation={null}>
      {children}
    </AppProviders>
  );
