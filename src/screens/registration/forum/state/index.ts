export {
  EPISODE_FILTER_KEY,
  ForumFilterTagsContext,
  ForumFilterTagsProvider,
  getFilterTagsWithValue,
  useForumFilterTags,
  type IForumFilterTagsContext,
} from './ForumFilterTagsProvider';
export {
  ForumContext,
  ForumProvider,
  getIsForumEditionDisabled,
  hasCourse,
  useForumContext,
  type IRegistrationWithCourse,
  type IForumContext,
} from './ForumProvider';
export {
  MessagesContext,
  MessagesProvider,
  useMessages,
  type IMessagesContext,
} from './MessagesProvider';
