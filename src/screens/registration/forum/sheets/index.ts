export { AddMessageBottomSheet, ADD_SHEET_CLOSE_DELAY_MS } from './AddMessageBottomSheet';
export { ConfirmModal, HAS_SYSTEM_CONFIRM } from './ConfirmDialog';
export { DropdownOption, DropdownSelect } from './DropdownSelect';
export { EditMessageBottomSheet } from './EditMessageBottomSheet';
export { EditMessageContentBottomSheet } from './EditMessageContentBottomSheet';
export {
  MessageInput,
  INPUT_FOCUS_DELAY_MS,
  PRIVACY_OPTIONS,
  type MessagePrivacy,
} from './MessageInput';
export { MessagesFilterBottomSheet } from './MessagesFilterBottomSheet';
