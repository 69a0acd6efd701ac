/*
 * Connects the replies sheet's state to its view. useRepliesSheet supplies the parent message, the
 * visibility and the filter tags; these feed useThreadReplies for the list and useReplyDrafts for
 * the text being written and its sending. RepliesThread receives the results and holds no state of
 * its own.
 */
import { useCallback } from 'react';

import { BottomSheetHeader, CustomBottomSheet } from '@/components/BottomSheet';
import { t } from '@/i18n';

import { useForumContext, type IRegistrationWithCourse } from '../state';
import { RepliesThread } from './RepliesThread';
import { useRepliesSheet } from './useRepliesSheet';
import { useReplyDrafts } from './useReplyDrafts';
import { useThreadReplies } from './useThreadReplies';

export interface IMessagesRepliesBottomSheetProps {
  registration: IRegistrationWithCourse;
  episodeId: number;
}

export const MessagesRepliesBottomSheet = ({
  registration,
  episodeId,
}: IMessagesRepliesBottomSheetProps) => {
  const courseId = registration.course.id;
  const { isVisible, parent, filterTags, close, openActions } = useRepliesSheet(courseId);
  const { isForumEditionDisabled } = useForumContext();
  const thread = useThreadReplies({ parent, isVisible, courseId, filterTags });
  const draft = useReplyDrafts({
    parent,
    courseId,
    filterTags,
    episodeId,
    registrationId: registration.id,
  });

  // Handed over as a component, so its identity matters: React treats a new function as a new
  // component type and remounts what it rendered.
  const Header = useCallback(
    () => (
      <BottomSheetHeader closeBottomSheet={close} title={t('trainingScreen.messages.answers')} />
    ),
    [close],
  );

  // The sheet opens only with a parent to show. The inner check also narrows the type, as
  // RepliesThread requires a message.
  return (
    <CustomBottomSheet isVisible={isVisible && !!parent} onCloseBottomSheet={close} Header={Header}>
      {parent ? (
        <RepliesThread
          parent={parent}
          registration={registration}
          isForumEditionDisabled={isForumEditionDisabled}
          onPressEditing={openActions}
          replies={thread.replies}
          isLoadingReplies={thread.isLoadingReplies}
          onRepliesEnd={thread.onRepliesEnd}
          isSending={draft.isSending}
          onPressSend={draft.sendReply}
          messageReply={draft.messageReply}
          setMessageReply={draft.setMessageReply}
        />
      ) : null}
    </CustomBottomSheet>
  );
};
