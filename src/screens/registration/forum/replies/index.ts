export { MessagesRepliesBottomSheet } from './MessagesRepliesBottomSheet';
export { CurrentMessage } from './RepliesThread';
export { ReplyInput } from './ReplyInput';
