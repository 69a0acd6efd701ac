// What the registration screen's other folders use of the forum: its tab, its sheets' state
// (held above the tabs) and the free-text answer's way into the cached list.
export { ForumTabWrapper } from './ForumTabWrapper';
export { useInsertMessageInCachedList } from './data';
export { MessagesProvider } from './state';
