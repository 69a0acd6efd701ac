// Web build (and jest): no Mixpanel SDK. Nothing is sent; every call on every instance is
// kept so it can be read back.
import { createRecorder } from '@/shared/recorder';

import type { IMixpanelInstance } from './mixpanelSdk.types';

export type * from './mixpanelSdk.types';

const recorder = createRecorder();

export const { received, getReceivedCalls, clearReceivedCalls } = recorder;

export const createMixpanelInstance = (token: string): IMixpanelInstance => {
  recorder.record('create', token, { trackAutomaticEvents: false });
  return {
    init: async () => recorder.record('init'),
    registerSuperProperties: (properties) => recorder.record('registerSuperProperties', properties),
    identify: async (distinctId) => recorder.record('identify', distinctId),
    track: (eventName, properties) => recorder.record('track', eventName, properties),
    getPeople: () => ({ set: (properties) => recorder.record('people.set', properties) }),
    flush: () => recorder.record('flush'),
  };
};
