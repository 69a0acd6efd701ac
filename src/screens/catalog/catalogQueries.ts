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
    // A course the back office does not have is an answer: asking again changes nothing.
    retry: (failures, error) =>
      !(error instanceof ApiError && error.getCode() === 404) && failures < 3,
  });
};
