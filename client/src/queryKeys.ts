/*
 * Builds the query cache keys. Each key starts with its family name and grows from general to
 * specific, and TanStack Query matches by prefix, so invalidating all() reaches the lists and
 * details of that family.
 */
import type { IFilterTag } from './types';

const keyFamily = <Name extends string>(name: Name) => ({
  all: () => [name] as const,
  lists: () => [name, 'list'] as const,
  list: <F>(filters: F) => [name, 'list', { filters }] as const,
  details: () => [name, 'detail'] as const,
  // For example, episodingKeys.detail(7) gives ['episodingKeys', 'detail', 7].
  detail: <Id extends number | string>(id: Id) => [name, 'detail', id] as const,
});

export const learnerDetailsKeys = keyFamily('learnerDetailsKeys');
export const registrationKeys = keyFamily('registrationKeys');
export const episodingKeys = keyFamily('episodingKeys');
export const courseResourcesKeys = keyFamily('courseResourcesKeys');
export const avatarKeys = keyFamily('avatarKeys');
export const catalogCoursesKeys = keyFamily('catalogCoursesKeys');

const messagesFamily = keyFamily('courseMessagesKeys');

export const courseMessagesKeys = {
  ...messagesFamily,
  // Replaces the inherited list but keeps its first two parts, so lists() still matches it.
  list: (courseId: number | string) => ['courseMessagesKeys', 'list', { courseId }] as const,
  // Without tags the key equals list(courseId). Tag order matters: the same tags in another order
  // make another entry.
  filters: (courseId: number | string, filterTags?: IFilterTag[] | null) =>
    [...courseMessagesKeys.list(courseId), ...(filterTags ?? [])] as const,
};

/** The learner's short registrations: one list, its key kept from the first releases. */
export const learnerRegistrationsKeys = {
  all: () => ['fetchLearnerRegistrations'] as const,
};
