export { CurrentMessage, MessagesRepliesBottomSheet } from './MessagesRepliesBottomSheet';
export { ReplyInput } from './ReplyInput';
