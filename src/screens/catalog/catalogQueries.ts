import { ApiError, catalogCoursesKeys, requireResult, useOrvantaApi } from '@client';
import { useQuery } from '@tanstack/react-query';

/** The back office's course list. */
export const useCatalogCourses = () => {
  const { getCatalogCourses } = useOrvantaApi();
  return useQuery({
    queryKey: catalogCoursesKeys.list(''),
    queryFn: async () => requireResult(await getCatalogCourses({})),
  });
};

/** One back-office course record. */
export const useCatalogCourseDetails = (courseCode: string) => {
  const { getCatalogCourseDetails } = useOrvantaApi();
  return useQuery({
    queryKey: catalogCoursesKeys.detail(courseCode),
    queryFn: async () => requireResult(await getCatalogCourseDetails({ courseCode })),
    // Only a failure without an answer, or of the server, is worth asking again: an unknown
    // course or a lost session leads to the catalogue at once.
    retry: (failures, error) => {
      const code = error instanceof ApiError ? error.getCode() : 0;
      return failures < 3 && (code === undefined || (code !== 0 && code >= 500));
    },
  });
};
