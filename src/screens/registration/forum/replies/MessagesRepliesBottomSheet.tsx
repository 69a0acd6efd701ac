import type { IMessage } from '@client';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetHeader, CustomBottomSheet } from '@/components/BottomSheet';
import { DEVICE_HEIGHT } from '@/components/constants';
import { useKeyboard } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';

import {
  findMessageByMessageId,
  hasMoreReplies,
  isParentAsLoaded,
  useGetCourseMessages,
  useMessageFromParent,
  showForumError,
  useSendMessage,
} from '../data';
import { Message, MessageListFooter, MessageSeparator } from '../message';
import { ReplyInput } from './ReplyInput';
import {
  useForumContext,
  useForumFilterTags,
  useMessages,
  type IRegistrationWithCourse,
} from '../state';

export interface ICurrentMessageProps {
  message: IMessage;
  registration: IRegistrationWithCourse;
  isForumEditionDisabled: boolean;
  onPressEditing: (message: IMessage) => void;
}

/** The message answered, above its replies; a long one scrolls within its own area. */
export const CurrentMessage = ({
  message,
  registration,
  isForumEditionDisabled,
  onPressEditing,
}: ICurrentMessageProps) => {
  const { isOpen } = useKeyboard();
  return (
    <ScrollView style={[styles.current, { maxHeight: DEVICE_HEIGHT * (isOpen ? 0.2 : 0.3) }]}>
      <Message
        item={message}
        registration={registration}
        isForumEditionDisabled={isForumEditionDisabled}
        isCurrentParent
        onPressEditing={onPressEditing}
      />
    </ScrollView>
  );
};

export interface IMessagesRepliesBottomSheetProps {
  registration: IRegistrationWithCourse;
  episodeId: number;
}

export const MessagesRepliesBottomSheet = ({
  registration,
  episodeId,
}: IMessagesRepliesBottomSheetProps) => {
  const {
    isMessagesRepliesBottomSheetVisible: isVisible,
    setIsMessagesRepliesBottomSheetVisible,
    replyMessageParent,
    setEditingMessage,
    setIsEditingMessageBottomSheetVisible,
  } = useMessages();
  const { filterTagsWithValue } = useForumFilterTags();
  const { isForumEditionDisabled } = useForumContext();
  const courseId = registration.course.id;
  const { messages } = useGetCourseMessages({ courseId, filterTags: filterTagsWithValue });
  const { mutate: loadReplies, isPending: isLoadingMore } = useMessageFromParent();
  const { mutateAsync: sendMessage, isPending: isSending } = useSendMessage();
  // What was typed, per thread: a draft for one thread never shows in another's field.
  const [drafts, setDrafts] = useState<Record<number, string | undefined>>({});

  const parent = isVisible ? findMessageByMessageId(messages, replyMessageParent?.id) : undefined;
  const messageReply = parent ? drafts[parent.id] : undefined;
  const setMessageReply = useCallback(
    (text: string | undefined) => {
      if (parent) setDrafts((held) => ({ ...held, [parent.id]: text }));
    },
    [parent],
  );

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
      { courseId, filterTags: filterTagsWithValue, messageParent: parent },
      { onError: showForumError, onSettled: () => setSettledFor(parent.id) },
    );
  }, [parent, courseId, filterTagsWithValue, loadReplies]);

  const replies = parent?.messageChildren ?? [];
  const counter = parent?.redundantChildrenCounter ?? 0;
  // The thread goes on while its last page read was full and brought new replies; the counter
  // may count replies this learner is never listed.
  const isThreadOpen = !!parent && hasMoreReplies(parent);
  const onRepliesEnd = useCallback(() => {
    if (!parent || !isThreadOpen || isLoadingMore) return;
    loadReplies(
      { courseId, filterTags: filterTagsWithValue, messageParent: parent, nextPage: true },
      { onError: showForumError },
    );
  }, [parent, isThreadOpen, isLoadingMore, courseId, filterTagsWithValue, loadReplies]);

  const close = useCallback(() => {
    Keyboard.dismiss();
    setIsMessagesRepliesBottomSheetVisible(false);
  }, [setIsMessagesRepliesBottomSheetVisible]);

  const openActions = useCallback(
    (message: IMessage) => {
      setEditingMessage(message);
      setIsEditingMessageBottomSheetVisible(true);
    },
    [setEditingMessage, setIsEditingMessageBottomSheetVisible],
  );

  const renderReply = useCallback(
    ({ item }: { item: IMessage }) => (
      <Message
        item={item}
        registration={registration}
        isForumEditionDisabled={isForumEditionDisabled}
        onPressEditing={openActions}
      />
    ),
    [registration, isForumEditionDisabled, openActions],
  );

  const Header = useCallback(
    () => (
      <BottomSheetHeader closeBottomSheet={close} title={t('trainingScreen.messages.answers')} />
    ),
    [close],
  );

  const sendReply = async (text: string) => {
    if (!text || !parent) return;
    const threadId = parent.id;
    await sendMessage({
      content: text,
      courseId,
      filterTags: filterTagsWithValue,
      episodeId,
      registrationId: registration.id,
      messageParentId: parent.id,
      replyMessage: parent,
    });
    setDrafts((held) => ({ ...held, [threadId]: undefined }));
    Keyboard.dismiss();
  };

  // Until the read settles; the server's counter may count replies this learner never sees.
  const isLoadingReplies = !!parent && counter !== replies.length && settledFor !== parent.id;

  return (
    <CustomBottomSheet isVisible={isVisible && !!parent} onCloseBottomSheet={close} Header={Header}>
      {parent ? (
        <View testID="registration.MessagesRepliesBottomSheet" style={styles.fill}>
          <CurrentMessage
            message={parent}
            registration={registration}
            isForumEditionDisabled={isForumEditionDisabled}
            onPressEditing={openActions}
          />
          {isLoadingReplies ? (
            <View style={styles.spinner}>
              <ActivityIndicator
                testID="registration.MessagesRepliesBottomSheet.spinner"
                size="large"
                color={COLORS.pink}
              />
            </View>
          ) : (
            <View style={styles.fill}>
              <FlashList
                data={replies}
                keyExtractor={replyKey}
                renderItem={renderReply}
                ItemSeparatorComponent={MessageSeparator}
                ListFooterComponent={replies.length > 0 ? MessageListFooter : EndSpace}
                keyboardShouldPersistTaps="handled"
                onEndReached={onRepliesEnd}
                onEndReachedThreshold={0.5}
              />
            </View>
          )}
          {isForumEditionDisabled ? null : (
            <ReplyInput
              message={parent}
              isLoading={isSending}
              onPressSend={sendReply}
              messageReply={messageReply}
              setMessageReply={setMessageReply}
            />
          )}
        </View>
      ) : null}
    </CustomBottomSheet>
  );
};

const replyKey = (reply: IMessage) => `reply-${reply.id}`;

const EndSpace = () => <View style={styles.endSpace} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As high as the message, up to its share of the screen.
  current: { flexGrow: 0 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endSpace: { height: 40, backgroundColor: COLORS.white },
});
