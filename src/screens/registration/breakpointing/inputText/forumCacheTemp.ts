import { courseMessagesKeys, type IMessage } from '@client';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

// TEMP until the forum's cache helpers land.
export const putMessageFirstInCourseList = (
  queryClient: QueryClient,
  courseId: number,
  message: IMessage,
) =>
  queryClient.setQueryData<InfiniteData<IMessage[]>>(courseMessagesKeys.list(courseId), (held) =>
    held ? { ...held, pages: held.pages.map((p, i) => (i === 0 ? [message, ...p] : p)) } : held,
  );
