/** The permission answers as the app names them (also sent as the analytics `consent_type`). */
export enum PushPermissionStatus {
  Granted = 'Granted',
  Denied = 'Denied',
  /**
   * Also the fallback of the native mapping for an unknown answer, and the fixed answer of the web
   * build.
   */
  NotDetermined = 'NotDetermined',
}

export enum PushRegion {
  US = 'US',
  EU = 'EU',
}

export interface IPushMessagingConfig {
  siteId: string;
  apiKey: string;
  region: PushRegion;
}

/**
 * A field may be left out or be null, so callers can pass incomplete learner data.
 */
export interface IPushIdentifyAttributes {
  first_name?: string | null;
  contact_lastname?: string | null;
  email?: string | null;
}

export interface IPushPermissionOptions {
  ios?: { sound: boolean; badge: boolean };
}

/**
 * Both the native and the web object are typed with this, so a method added here must be written
 * in both.
 */
export interface IPushMessaging {
  initialize(config: IPushMessagingConfig): Promise<void>;
  identify(identifier: string, attributes: IPushIdentifyAttributes): Promise<void>;
  getPushPermissionStatus(): Promise<PushPermissionStatus>;
  showPushPermissionPrompt(options: IPushPermissionOptions): Promise<PushPermissionStatus>;
  deleteDeviceToken(): Promise<void>;
}
