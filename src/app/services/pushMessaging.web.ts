// Web build (and jest): no CustomerIO SDK. Nothing is sent; the calls are kept so they can be
// read back, and the permission question counts as never answered.
import { createRecorder } from '@/shared/recorder';

import { PushPermissionStatus, type IPushMessaging } from './pushMessaging.types';

export * from './pushMessaging.types';

const recorder = createRecorder();

export const { received, getReceivedCalls, clearReceivedCalls } = recorder;

export const CustomerIO: IPushMessaging = {
  initialize: async (config) => recorder.record('initialize', config),
  identify: async (identifier, attributes) => recorder.record('identify', identifier, attributes),
  getPushPermissionStatus: async () => {
    recorder.record('getPushPermissionStatus');
    return PushPermissionStatus.NotDetermined;
  },
  showPushPermissionPrompt: async (options) => {
    recorder.record('showPushPermissionPrompt', options);
    return PushPermissionStatus.NotDetermined;
  },
  deleteDeviceToken: async () => recorder.record('deleteDeviceToken'),
};
