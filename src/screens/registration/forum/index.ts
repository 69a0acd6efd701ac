export { ForumTabWrapper } from './ForumTabWrapper';
export { MessagesProvider } from './MessagesProvider';
