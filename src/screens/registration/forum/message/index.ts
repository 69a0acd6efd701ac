export {
  AVATAR_COLORS,
  avatarIndexFromDigest,
  getAvatarColorByIndex,
  toAvatarIndex,
  useAvatar,
} from './avatar';
export { Filter, Lock, Send, VerticalDots } from './icons';
export {
  EditMessageButton,
  Message,
  MessageAvatar,
  MessageContent,
  MessageHeader,
  MessageListFooter,
  MessagePrivacyHeader,
  MessageSeparator,
  MessageTag,
  StyledTag,
  Tag,
  type IMessageProps,
} from './Message';
export * from './senders';
