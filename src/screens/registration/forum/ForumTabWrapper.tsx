/*
 * Shows the forum of the registration's course and wires the message list to its sheets.
 * ForumTabWrapper waits for the registration and the current episode, then mounts the forum and
 * filter providers around ForumTab. ForumTab reads the messages page by page for the chosen
 * filters and passes its handlers to the list. The message being edited and the visibility of the
 * edit sheets come from useMessages, so a press in a row opens a sheet that is drawn beside the
 * list.
 */
import type { IMessage } from '@client';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/LoadingScreen';
import { StatusBar } from '@/components/StatusBar';
import { COLORS } from '@/nuvelle/foundation';

import { useCurrentEpisoding, useEpisoding, useRegistration, useRegistrationQuery } from '../state';
import { useGetCourseMessages, useListFailureToast } from './data';
import { MessageListFooter } from './message';
import { MessageListHeader } from './MessageListHeader';
import { MessagesList } from './MessagesList';
import { MessagesRepliesBottomSheet } from './replies';
import {
  AddMessageBottomSheet,
  EditMessageBottomSheet,
  EditMessageContentBottomSheet,
  MessagesFilterBottomSheet,
} from './sheets';
import {
  ForumFilterTagsProvider,
  ForumProvider,
  hasCourse,
  useForumFilterTags,
  useMessages,
  type IRegistrationWithCourse,
} from './state';

/**
 * Expects a registration already narrowed by hasCourse, which is why the course is read here
 * without a check.
 */
const ForumTab = ({
  registration,
  episodeId,
}: {
  registration: IRegistrationWithCourse;
  episodeId: number;
}) => {
  const courseId = registration.course.id;
  const { filterTagsWithValue } = useForumFilterTags();
  const {
    onPressSeeAnswers,
    editingMessage,
    setEditingMessage,
    isEditingMessageBottomSheetVisible,
    setIsEditingMessageBottomSheetVisible,
    isEditingMessageContentBottomSheetVisible,
    setIsEditingMessageContentBottomSheetVisible,
  } = useMessages();
  // The read and the failure toast below must get the same course and tags, so that the failure
  // reported is that of the list on screen.
  const {
    messages,
    isFirstLoading,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    errorUpdatedAt,
  } = useGetCourseMessages({ courseId, filterTags: filterTagsWithValue });

  // A page that could not be read (after the cache's retries) leaves the list as it was: the
  // learner is told, rather than left to think there is nothing more.
  useListFailureToast({ courseId, filterTags: filterTagsWithValue }, errorUpdatedAt);

  // The list can reach its end again while a page is still on its way. The guard drops those
  // calls, and asks for nothing after the last page.
  const onReachEnd = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // A message just posted stands first: the list goes up to it.
  const listRef = useRef<FlashListRef<IMessage>>(null);
  // The ref is empty while only the header is drawn, and the call then does nothing. A ref object
  // never changes identity, hence no dependencies.
  const showPosted = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // The message is stored along with opening the first sheet, and both edit sheets read that same
  // message. The callback is memoised because the list's row drawing depends on it.
  const onPressEditing = useCallback(
    (message: IMessage) => {
      setEditingMessage(message);
      setIsEditingMessageBottomSheetVisible(true);
    },
    [setEditingMessage, setIsEditingMessageBottomSheetVisible],
  );

  // The sheets stand outside the loading choice, so they stay mounted when a change of filter
  // swaps the list for the header alone.
  return (
    <>
      {isFirstLoading ? (
        // The header stays while a filtered list is first read: its filter button with it.
        <View style={styles.fill}>
          <MessageListHeader />
        </View>
      ) : (
        <MessagesList
          listRef={listRef}
          registration={registration}
          header={MessageListHeader}
          footer={messages.length > 0 ? MessageListFooter : null}
          messages={messages}
          onPressSeeAnswers={onPressSeeAnswers}
          onReachEnd={onReachEnd}
          onPressEditing={onPressEditing}
        />
      )}
      <EditMessageBottomSheet
        courseId={courseId}
        editingMessage={editingMessage}
        isVisible={isEditingMessageBottomSheetVisible}
        setIsEditingMessageBottomSheetVisible={setIsEditingMessageBottomSheetVisible}
        setIsEditContentBottomSheetVisible={setIsEditingMessageContentBottomSheetVisible}
      />
      <EditMessageContentBottomSheet
        courseId={courseId}
        editingMessage={editingMessage}
        isVisible={isEditingMessageContentBottomSheetVisible}
        setIsVisible={setIsEditingMessageContentBottomSheetVisible}
      />
      <MessagesFilterBottomSheet />
      <MessagesRepliesBottomSheet registration={registration} episodeId={episodeId} />
      <AddMessageBottomSheet
        courseId={courseId}
        registrationId={registration.id}
        episodeId={episodeId}
        authorizePrivateMessage={registration.course.authorizePrivateMessage === true}
        onSent={showPosted}
      />
    </>
  );
};

/** The registration's forum tab. */
export const ForumTabWrapper = () => {
  const { registrationId } = useRegistration();
  const { currentEpisodingId } = useCurrentEpisoding();
  // All the hooks run before the early return below, since React needs the same hooks in the same
  // order at each render.
  const { data: episoding } = useEpisoding(currentEpisodingId);
  const { data: registration } = useRegistrationQuery(registrationId);

  // A record without its course or episode cannot name the forum to read.
  if (!registration || !hasCourse(registration) || !episoding?.episode) return <LoadingScreen />;

  // The filter provider and the tab get the same episode id, so a filter on the episode and a
  // message added from the tab refer to one episode.
  return (
    <View testID="registration.ForumTab" style={styles.fill}>
      <ForumProvider registration={registration}>
        <ForumFilterTagsProvider episodeId={episoding.episode.id}>
          <StatusBar style="dark" addHeight={false} />
          <ForumTab registration={registration} episodeId={episoding.episode.id} />
        </ForumFilterTagsProvider>
      </ForumProvider>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
});
