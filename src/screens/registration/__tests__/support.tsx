import { EpisodingStatusType, type IRegistration } from '@client';
import type { ReactNode } from 'react';

import {
  AppProviders,
  episodingShort,
  registration as registrationRecord,
  seasoning,
  type IAppOptions,
} from '@test/harness';

export {
  breakpointing,
  episoding,
  episodingShort,
  makeOrientation,
  makeStorage,
  newQueryClient,
  seasoning,
} from '@test/harness';

/** The registration of these suites: one season of a completed, a started and a locked episode. */
export const registration = (
  fields: Parameters<typeof registrationRecord>[0] = {},
): IRegistration =>
  registrationRecord({
    redundantProgression: 0.3,
    seasonings: [
      seasoning(1, 0, [
        episodingShort(1111, 0, { status: EpisodingStatusType.COMPLETED, highestTime: 60 }),
        episodingShort(1112, 1, { highestTime: 5 }),
        episodingShort(1113, 2, { status: EpisodingStatusType.LOCKED }),
      ]),
    ],
    ...fields,
  });

/** The context calls the registration screen reads, each a mock the test answers. */
export const makeApi = () => ({
  getRegistration: jest.fn(),
  getEpisoding: jest.fn(),
  completeBreakpointing: jest.fn(async () => ({})),
  openBreakpointing: jest.fn(async () => undefined),
});

export type FakeApi = ReturnType<typeof makeApi>;

export type IProvidersOptions = Pick<
  IAppOptions,
  'queryClient' | 'api' | 'orientation' | 'storage'
> & { queryClient: NonNullable<IAppOptions['queryClient']>; api: FakeApi };

export const Providers = ({
  children,
  ...options
}: IProvidersOptions & { children?: ReactNode }) => (
  // The suites bring their own navigation container when they need one.
  <AppProviders navigation={null} {...options}>
    {children}
  </AppProviders>
);
