import { catalogCoursesKeys, useOrvantaApi } from '@client';
import { useQuery } from '@tanstack/react-query';

// A call that lost the session yields nothing; the query fails rather than cache "nothing".
const required = <T>(result: T | undefined): T => {
  if (result === undefined) throw new Error('No result: the session was lost');
  return result;
};

/** The back office's course list. */
export const useCatalogCourses = () => {
  const { getCatalogCourses } = useOrvantaApi();
  return useQuery({
    queryKey: catalogCoursesKeys.list(''),
    queryFn: async () => required(await getCatalogCourses({})),
  });
};

/** One back-office course record. */
export const useCatalogCourseDetails = (courseCode: string) => {
  const { getCatalogCourseDetails } = useOrvantaApi();
  return useQuery({
    queryKey: catalogCoursesKeys.detail(courseCode),
    queryFn: async () => required(await getCatalogCourseDetails({ courseCode })),
  });
};
