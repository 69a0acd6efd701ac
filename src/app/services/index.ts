// Metro picks pushMessaging.web.ts for the web build; both give the same names.
export {
  CustomerIO,
  PushPermissionStatus,
  PushRegion,
  type IPushIdentifyAttributes,
  type IPushMessaging,
  type IPushMessagingConfig,
  type IPushPermissionOptions,
} from './pushMessaging';
