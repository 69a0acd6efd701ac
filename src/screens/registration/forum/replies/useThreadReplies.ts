import type { IFilterTag, IMessage } from '@client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasMoreReplies, isParentAsLoaded, showForumError, useMessageFromParent } from '../data';

export interface IThreadRepliesArgs {
  parent: IMessage | undefined;
  isVisible: boolean;
  courseId: number;
  filterTags: IFilterTag[];
}

/** A thread's replies: read as its entry changes, paged on reaching the end. */
export const useThreadReplies = ({
  parent,
  isVisible,
  courseId,
  filterTags,
}: IThreadRepliesArgs) => {
  const { mutate: loadReplies, isPending: isLoadingMore } = useMessageFromParent();

  // The parent whose replies read has settled since the sheet opened.
  const [settledFor, setSettledFor] = useState<number>();
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setSettledFor(undefined);
  }
  // The parent read since the sheet opened.
  const readFor = useRef<number>(undefined);
  useEffect(() => {
    if (!isVisible) readFor.current = undefined;
  }, [isVisible]);

  // Each change of the parent's entry reads its replies again, but the change a load made by
  // storing them: one read per change.
  useEffect(() => {
    if (!parent || (readFor.current === parent.id && isParentAsLoaded(parent))) return;
    readFor.current = parent.id;
    loadReplies(
      { courseId, filterTags, messageParent: parent },
      { onError: showForumError, onSettled: () => setSettledFor(parent.id) },
    );
  }, [parent, courseId, filterTags, loadReplies]);

  const replies = parent?.messageChildren ?? [];
  const counter = parent?.redundantChildrenCounter ?? 0;
  // The thread goes on while its last page read was full and brought new replies; the counter
  // may count replies this learner is never listed.
  const isThreadOpen = !!parent && hasMoreReplies(parent);
  const onRepliesEnd = useCallback(() => {
    if (!parent || !isThreadOpen || isLoadingMore) return;
    loadReplies(
      { courseId, filterTags, messageParent: parent, nextPage: true },
      { onError: showForumError },
    );
  }, [parent, isThreadOpen, isLoadingMore, courseId, filterTags, loadReplies]);

  // Until the read settles; the server's counter may count replies this learner never sees.
  const isLoadingReplies = !!parent && counter !== replies.length && settledFor !== parent.id;

  return { replies, isLoadingReplies, onRepliesEnd };
};
