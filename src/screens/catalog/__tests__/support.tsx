import { OrvantaApiContext, type ICatalogCourse, type IOrvantaApiContext } from '@client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export const catalogCourse = (
  code: string,
  fields: Partial<ICatalogCourse> = {},
): ICatalogCourse => ({
  code,
  shortname: `Formation ${code}`,
  name: `Formation ${code} : formation continue`,
  duration: 4,
  description: '',
  ...fields,
});

export const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

/** Context calls the catalogue reads, each a mock the test answers. */
export const makeApi = () => ({
  getCatalogCourses: jest.fn(),
  getCatalogCourseDetails: jest.fn(),
  getLearner: jest.fn(),
  getLearnerRegistrations: jest.fn(),
});

export type FakeApi = ReturnType<typeof makeApi>;

export const makeWrapper =
  (queryClient: QueryClient, api: FakeApi) =>
  ({ children }: { children: ReactNode }) => (
    <OrvantaApiContext.Provider value={api as unknown as IOrvantaApiContext}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </OrvantaApiContext.Provider>
  );
