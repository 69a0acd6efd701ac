// The one place that talks to the CustomerIO SDK (native only: it breaks the web bundle).
import { CioPushPermissionStatus, CioRegion, CustomerIO as CioSdk } from 'customerio-reactnative';

import { PushPermissionStatus, PushRegion, type IPushMessaging } from './pushMessaging.types';

export * from './pushMessaging.types';

/**
 * Takes unknown because the SDK's answer is not relied on: a value other than Granted or Denied,
 * undefined included, becomes NotDetermined.
 */
const toStatus = (status: unknown): PushPermissionStatus => {
  switch (status) {
    case CioPushPermissionStatus.Granted:
      return PushPermissionStatus.Granted;
    case CioPushPermissionStatus.Denied:
      return PushPermissionStatus.Denied;
    default:
      return PushPermissionStatus.NotDetermined;
  }
};

export const CustomerIO: IPushMessaging = {
  // The app's names are mapped to the SDK's here. EU is matched explicitly, and another region
  // value falls back to US.
  initialize: ({ siteId, apiKey, region }) =>
    CioSdk.initialize({
      cdpApiKey: apiKey,
      migrationSiteId: siteId,
      region: region === PushRegion.EU ? CioRegion.EU : CioRegion.US,
    }),
  // Awaiting without returning keeps the result void, and the spread hands the SDK a copy of the
  // attributes.
  identify: async (identifier, attributes) => {
    await CioSdk.identify({ userId: identifier, traits: { ...attributes } });
  },
  getPushPermissionStatus: async () =>
    toStatus(await CioSdk.pushMessaging.getPushPermissionStatus()),
  // The prompt's answer passes through the same mapping as the plain status query.
  showPushPermissionPrompt: async (options) =>
    toStatus(await CioSdk.pushMessaging.showPromptForPushNotifications(options)),
  deleteDeviceToken: () => CioSdk.deleteDeviceToken(),
};
