/*
 * Draws the forum's messages in a FlashList, with the button that opens the sheet for a new
 * message under it. The messages, the paging and the row handlers come from the parent, while the
 * signed-in learner, the right to post and the add sheet's state come from hooks. When posting is
 * closed the rows are told so and the button is not drawn.
 */
import { useLearnerDetails, type IMessage, type IRegistration } from '@client';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

import { AddMessageButton } from './AddMessageButton';
import { Message, MessageSeparator } from './message';
import { useForumContext, useMessages } from './state';

export interface IMessagesListProps {
  registration: IRegistration | undefined;
  header: ComponentType | ReactElement;
  /**
   * Null does not mean an empty end: EndSpace takes the footer's place.
   */
  footer: ComponentType | ReactElement | null;
  messages: IMessage[];
  onPressSeeAnswers: (message: IMessage) => void;
  onReachEnd: () => void;
  onPressEditing: (message: IMessage) => void;
  /**
   * Lets the parent scroll the list, as it does after a message is posted.
   */
  listRef?: Ref<FlashListRef<IMessage>>;
}

export const MessagesList = ({
  registration,
  header,
  footer,
  messages,
  onPressSeeAnswers,
  onReachEnd,
  onPressEditing,
  listRef,
}: IMessagesListProps) => {
  const { data: learner } = useLearnerDetails();
  const { isForumEditionDisabled } = useForumContext();
  const { setIsAddMessagesBottomSheetVisible } = useMessages();
  // One drawing function while the handlers stay: rows already drawn are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: IMessage }) =>
      registration ? (
        <Message
          item={item}
          registration={registration}
          isForumEditionDisabled={isForumEditionDisabled}
          onPressSeeAnswers={onPressSeeAnswers}
          currentUser={learner}
          shouldBePressable
          onPressEditing={onPressEditing}
        />
      ) : null,
    [registration, isForumEditionDisabled, onPressSeeAnswers, learner, onPressEditing],
  );
  const openAddSheet = useCallback(
    () => setIsAddMessagesBottomSheetVisible(true),
    [setIsAddMessagesBottomSheetVisible],
  );
  // Placed after the hooks, whose order must not vary. Rows compare the sender with the learner,
  // so nothing is drawn until that record is there.
  if (!registration || !learner) return null;
  return (
    <View style={styles.fill}>
      <View testID="registration.MessagesList" style={styles.fill}>
        <FlashList
          ref={listRef}
          data={messages}
          keyExtractor={messageKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer ?? EndSpace}
          ItemSeparatorComponent={MessageSeparator}
          onEndReached={onReachEnd}
          onEndReachedThreshold={0.5}
        />
      </View>
      {isForumEditionDisabled ? null : <AddMessageButton onPress={openAddSheet} />}
    </View>
  );
};

/**
 * Ids must be unique within the list, or two rows would share a key. Defined outside the
 * component, the function keeps one identity across renders.
 */
const messageKey = (message: IMessage) => `message-${message.id}`;

/**
 * Leaves 40 units under the last row when the parent gives no footer.
 */
const EndSpace = () => <View style={styles.endSpace} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  endSpace: { height: 40, backgroundColor: COLORS.white },
});
