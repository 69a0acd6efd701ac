import {
  OrvantaApiContext,
  type ICatalogCourse,
  type IOrvantaApiContext,
  type ILearner,
} from '@client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import {
  OrientationContext,
  type IOrientationContext,
} from '@/app/orientation/OrientationProvider';

export const course = (fields: Partial<ICatalogCourse> = {}): ICatalogCourse => ({
  code: 'INF11',
  shortname: 'Dénutrition',
  name: 'Dépistage de la dénutrition : formation continue',
  duration: 6,
  description: '<p>Une formation.</p>',
  video_teaser: 910009,
  video_preview1: 920009,
  video_preview2: null,
  video_preview3: null,
  video_preview4: null,
  course_presentation: { landscape: { absolute_url: 'https://cdn.test/landscape.png' } },
  course_trainers: [
    {
      main_trainer: true,
      trainer: {
        firstname: 'Hélène',
        lastname: 'Garnier',
        description: 'Infirmière experte.',
        trainer_photo: { portrait: { absolute_url: 'https://cdn.test/helene.png' } },
      },
    },
  ],
  course_jobs: [
    { job: { code: 'INF', name: 'Infirmier' }, educational_milestone: '<ul><li>Soigner</li></ul>' },
    { job: { code: 'MED', name: 'Médecin' }, educational_milestone: '<ul><li>Prescrire</li></ul>' },
  ],
  ...fields,
});

export const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

export const makeApi = () => ({
  getCatalogCourseDetails: jest.fn(),
  getLearner: jest.fn(async () => ({ id: 1, jobCode: 'INF' }) as unknown as ILearner),
  getValidAccessToken: jest.fn(async () => 'fresh.access.token'),
});

export type FakeApi = ReturnType<typeof makeApi>;

export const makeOrientation = (): IOrientationContext =>
  ({
    portrait: true,
    edges: [],
    lockPortrait: jest.fn(async () => undefined),
    unlockScreenOrientation: jest.fn(),
    lockFullScreen: jest.fn(),
    unLockFullScreen: jest.fn(),
  }) as unknown as IOrientationContext;

export const Providers = ({
  queryClient,
  api,
  orientation = makeOrientation(),
  children,
}: {
  queryClient: QueryClient;
  api: Partial<FakeApi>;
  orientation?: IOrientationContext;
  children: ReactNode;
}) => (
  <OrvantaApiContext.Provider value={api as unknown as IOrvantaApiContext}>
    <OrientationContext.Provider value={orientation}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </OrientationContext.Provider>
  </OrvantaApiContext.Provider>
);
