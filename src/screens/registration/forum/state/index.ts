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
  useForumContext,
  type IForumContext,
} from './ForumProvider';
export {
  MessagesContext,
  MessagesProvider,
  useMessages,
  type IMessagesContext,
} from './MessagesProvider';
