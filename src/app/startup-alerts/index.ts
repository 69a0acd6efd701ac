export { AlertModal, type IAlertModalProps } from './AlertModal';
export { AlertNote, type IAlertNoteProps } from './AlertNote';
export { BrennicAlertNotes } from './BrennicAlertNotes';
export {
  ANDROID_STORE_LINK,
  BRENNIC_CLIENT_NAME,
  DPC_WEBSITE,
  IOS_STORE_LINK,
  WEB_LINK,
} from './constants';
export {
  compareVersions,
  getIsNewVersionBreaking,
  getInstalledVersion,
} from './getIsNewVersionBreaking';
export {
  brennicNotesKeys,
  clientVersionKeys,
  useBrennicClientVersion,
  useBrennicNote,
} from './startupAlertsQueries';
export { shouldNoteBeVisible, type IClosedNote } from './shouldNoteBeVisible';
export { StartupAlerts } from './StartupAlerts';
export { StoreUpdateAlertNote, getStoreLink } from './StoreUpdateAlertNote';
