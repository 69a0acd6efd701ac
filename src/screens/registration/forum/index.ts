export * from './data';
export { AddMessageButton } from './AddMessageButton';
export { ForumTabWrapper } from './ForumTabWrapper';
export * from './message';
export { ForumAvailabilityBanner, MessageListHeader } from './MessageListHeader';
export { MessagesList, type IMessagesListProps } from './MessagesList';
export * from './replies';
export * from './sheets';
export * from './state';
