// The one place that talks to the Mixpanel SDK.
import { Mixpanel } from 'mixpanel-react-native';

import type { IMixpanelInstance } from './mixpanelSdk.types';

export type * from './mixpanelSdk.types';

/** A new SDK instance with the automatic events off; throws on a token the SDK refuses. */
export const createMixpanelInstance = (token: string): IMixpanelInstance => {
  const instance = new Mixpanel(token, false);
  return {
    init: () => instance.init(),
    registerSuperProperties: (properties) => instance.registerSuperProperties(properties),
    identify: (distinctId) => instance.identify(distinctId),
    track: (eventName, properties) => instance.track(eventName, properties),
    getPeople: () => {
      const people = instance.getPeople();
      return { set: (properties) => people.set(properties) };
    },
    flush: () => instance.flush(),
  };
};
