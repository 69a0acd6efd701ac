/*
 * Builds what the course page's tests share: a complete course record, a fake API and the provider
 * tree. A test overrides the fields or API calls it cares about and leaves the rest to the
 * defaults.
 */
import type { ICatalogCourse } from '@client';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { IOrientationContext } from '@/app/orientation';
import { AppProviders, catalogCourse, learner, makeOrientation } from '@test/harness';

export { makeOrientation, newQueryClient } from '@test/harness';

/**
 * The given fields are spread last and replace whole values, without merging nested ones. An
 * explicit null or undefined wins too: course({ duration: null }) has no duration, not 6.
 */
export const course = (fields: Partial<ICatalogCourse> = {}): ICatalogCourse =>
  catalogCourse('INF11', {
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
      {
        job: { code: 'INF', name: 'Infirmier' },
        educational_milestone: '<ul><li>Soigner</li></ul>',
      },
      {
        job: { code: 'MED', name: 'Médecin' },
        educational_milestone: '<ul><li>Prescrire</li></ul>',
      },
    ],
    ...fields,
  });

/**
 * Each call makes new mocks, so call counts are not shared between tests. The course lookup
 * returns undefined until a test gives it an answer.
 */
export const makeApi = () => ({
  getCatalogCourseDetails: jest.fn(),
  getLearner: jest.fn(async () => learner({ id: 1, jobCode: 'INF' })),
  getValidAccessToken: jest.fn(async () => 'fresh.access.token'),
});

export type FakeApi = ReturnType<typeof makeApi>;

/**
 * Without an orientation, a new one is made at each drawing; a test that checks its calls must
 * pass its own.
 */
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
  <AppProviders queryClient={queryClient} api={api} orientation={orientation} navigation={null}>
    {children}
  </AppProviders>
);
