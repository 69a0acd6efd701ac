/*
 * Lays out the body of the replies sheet from top to bottom: the parent message, the list or its
 * spinner, and the reply field. Data and handlers arrive as props, and both the parent and the
 * replies are drawn with the same Message row. Neither use sets shouldBePressable, so a press on a
 * row opens nothing further and no reply line is drawn.
 */
import type { IMessage } from '@client';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DEVICE_HEIGHT } from '@/components/constants';
import { useKeyboard } from '@/components/utils';
import { COLORS } from '@/nuvelle/foundation';

import { Message, MessageListFooter, MessageSeparator } from '../message';
import type { IRegistrationWithCourse } from '../state';
import { ReplyInput, type IReplyInputProps } from './ReplyInput';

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
  // The open keyboard takes room from the sheet, so the parent gives some up: on a screen 800 high
  // its limit falls from 240 to 160.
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

/**
 * The field's props are picked from ReplyInput's own, so a change of their types there carries
 * over here.
 */
export interface IRepliesThreadProps extends Pick<
  IReplyInputProps,
  'messageReply' | 'setMessageReply' | 'onPressSend'
> {
  parent: IMessage;
  registration: IRegistrationWithCourse;
  isForumEditionDisabled: boolean;
  onPressEditing: (message: IMessage) => void;
  replies: IMessage[];
  isLoadingReplies: boolean;
  onRepliesEnd: () => void;
  isSending: boolean;
}

/** The sheet's body: the message answered, its replies (a spinner while they load), the field. */
export const RepliesThread = ({
  parent,
  registration,
  isForumEditionDisabled,
  onPressEditing,
  replies,
  isLoadingReplies,
  onRepliesEnd,
  isSending,
  onPressSend,
  messageReply,
  setMessageReply,
}: IRepliesThreadProps) => {
  // Kept stable so that typing in the field, which changes messageReply and redraws this
  // component, does not hand the list a new renderItem.
  const renderReply = useCallback(
    ({ item }: { item: IMessage }) => (
      <Message
        item={item}
        registration={registration}
        isForumEditionDisabled={isForumEditionDisabled}
        onPressEditing={onPressEditing}
      />
    ),
    [registration, isForumEditionDisabled, onPressEditing],
  );

  // The spinner replaces only the list, so the parent and the field stay in place during loading.
  // With no replies, the closing band gives way to a blank space. The threshold of 0.5 asks for
  // more replies half a visible list length before the end, and "handled" lets a button inside a
  // row take a tap while the keyboard is open.
  return (
    <View testID="registration.MessagesRepliesBottomSheet" style={styles.fill}>
      <CurrentMessage
        message={parent}
        registration={registration}
        isForumEditionDisabled={isForumEditionDisabled}
        onPressEditing={onPressEditing}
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
          onPressSend={onPressSend}
          messageReply={messageReply}
          setMessageReply={setMessageReply}
        />
      )}
    </View>
  );
};

/**
 * Built from the id and not the position, so a reply keeps its key when others are added around
 * it.
 */
const replyKey = (reply: IMessage) => `reply-${reply.id}`;

/**
 * As high as the closing band's space, 40, so the end of the list takes the same room with or
 * without replies.
 */
const EndSpace = () => <View style={styles.endSpace} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As high as the message, up to its share of the screen.
  current: { flexGrow: 0 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endSpace: { height: 40, backgroundColor: COLORS.white },
});
