import {
  courseResourcesKeys,
  requireResult,
  useOrvantaApi,
  type IRegistration,
  type IResource,
  type IResourcing,
} from '@client';
import { useMutation, useQuery } from '@tanstack/react-query';

/** One entry of the merged list: a resourcing of the registration, or a resource it lacks. */
export type IMergedResource = { resourcing: IResourcing } | { resource: IResource };

/** One line of the resources list. */
export interface IResourceItem extends IResource {
  isLocked: boolean;
  link?: string;
}

export interface IResourcesSummary {
  globalResources: IResourceItem[];
  totalCount: number;
  lockedCount: number;
}

const positionOf = (resource: IResource | undefined) => resource?.episode?.position;

/** Episode order; a resource without an episode compares equal to any other (the sort is stable). */
const byEpisodePosition = <T>(resourceOf: (entry: T) => IResource | undefined) => {
  return (a: T, b: T) => {
    const left = positionOf(resourceOf(a));
    const right = positionOf(resourceOf(b));
    if (typeof left !== 'number' || typeof right !== 'number') return 0;
    return left - right;
  };
};

export const sortResourcesByEpisodePosition = (resources: IResource[]): IResource[] =>
  [...resources].sort(byEpisodePosition((resource: IResource) => resource));

const sortResourcingsByEpisodePosition = (resourcings: IResourcing[]): IResourcing[] =>
  [...resourcings].sort(byEpisodePosition((resourcing: IResourcing) => resourcing?.resource));

/**
 * The registration's resourcings first, then the course's resources none of them unlocks. A
 * resourcing without a link unlocks nothing yet: its resource keeps its place among the locked.
 */
export const getResourcesFromRegistrationAndCourse = (
  resourcings: IResourcing[],
  resources: IResource[],
): IMergedResource[] => {
  const held = new Set<number>();
  const merged: IMergedResource[] = [];
  for (const resourcing of sortResourcingsByEpisodePosition(resourcings)) {
    if (resourcing?.link && resourcing.resource) held.add(resourcing.resource.id);
    merged.push({ resourcing });
  }
  for (const resource of sortResourcesByEpisodePosition(resources)) {
    if (!held.has(resource.id)) merged.push({ resource });
  }
  return merged;
};

/**
 * The list's items and counts. A resourcing without a link is skipped (the course's copy of its
 * resource stands for it), so every unlocked item comes before every locked one, which the
 * highlight counts on.
 */
export const getResourcesSummary = (entries: IMergedResource[]): IResourcesSummary => {
  const globalResources: IResourceItem[] = [];
  let lockedCount = 0;
  for (const entry of entries) {
    if ('resourcing' in entry) {
      const { link, resource } = entry.resourcing ?? {};
      if (!link || !resource) continue;
      globalResources.push({ ...resource, isLocked: false, link });
    } else {
      globalResources.push({ ...entry.resource, isLocked: true });
      lockedCount += 1;
    }
  }
  return { globalResources, totalCount: globalResources.length, lockedCount };
};

const UNITS = ['octets', 'Ko', 'Mo', 'Go', 'To', 'Po'];

/** A byte count in the largest unit it exceeds, as a whole number ("1 Ko" for 1025 bytes). */
export const bytesForHuman = (size: number): string => {
  let value = Number.isFinite(size) && size > 0 ? size : 0;
  let index = 0;
  // Past petabytes the count stays in petabytes.
  while (value > 1024 && index < UNITS.length - 1) {
    value /= 1024;
    index += 1;
  }
  return `${Math.round(value)} ${UNITS[index]}`;
};

/** The course's resources in episode order, cached under the registration. */
export const useCourseRessources = (registration: Pick<IRegistration, 'id' | 'course'>) => {
  const { getCourseResources } = useOrvantaApi();
  return useQuery({
    queryKey: courseResourcesKeys.detail(registration.id),
    queryFn: async () =>
      sortResourcesByEpisodePosition(
        requireResult(await getCourseResources({ courseId: registration.course?.id })),
      ),
  });
};

/**
 * Downloads the registration's certificate: its answer, or null when it has none to give. A call
 * that yields nothing lost the session and fails with `SessionLostError`.
 */
export const useDownloadCertificate = (
  registration: Pick<IRegistration, 'id' | 'hasCertificate'>,
) => {
  const { downloadCertificate } = useOrvantaApi();
  return useMutation({
    // Asked at once, as the learner pressed: offline it fails now rather than wait for a network.
    networkMode: 'always',
    mutationFn: async () => requireResult(await downloadCertificate({ registration })),
  });
};
