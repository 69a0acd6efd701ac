/*
 * Creates one analytics manager per mounted provider and hands it down through two contexts: the
 * manager itself, for callers that wait for results, and a fire-and-forget tracking function built
 * on it. Both sit in state that is never replaced, so a re-render of the provider alone does not
 * re-render their consumers. The two hooks read these contexts and throw when no provider is above
 * them.
 */
import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { getEnvironment } from '../environment';
import type { EMixpanelEvent } from './events';
import { MixpanelManager } from './MixpanelManager';
import type { MixpanelProperties } from './mixpanelSdk.types';

export type MixpanelTracking = (event: EMixpanelEvent, properties?: MixpanelProperties) => void;

export const MixpanelContext = createContext<MixpanelManager | null>(null);
export const MixpanelTrackingContext = createContext<MixpanelTracking | null>(null);

export const MixpanelProvider = ({ children }: { children?: ReactNode }) => {
  // The initializer form matters: constructing the manager already starts the SDK, so building it
  // on each render would start another instance.
  const [value] = useState(() => {
    const manager = new MixpanelManager(getEnvironment().MIXPANEL_TOKEN);
    // Nobody waits for these: a refused event is only worth a warning.
    const tracking: MixpanelTracking = (event, properties) => {
      manager.track(event, properties).catch((error: unknown) => console.warn(error));
    };
    return { manager, tracking };
  });
  return (
    <MixpanelContext.Provider value={value.manager}>
      <MixpanelTrackingContext.Provider value={value.tracking}>
        {children}
      </MixpanelTrackingContext.Provider>
    </MixpanelContext.Provider>
  );
};

export const useMixpanel = (): MixpanelManager => {
  const manager = useContext(MixpanelContext);
  if (!manager) {
    throw new Error('useMixpanel: MixpanelProvider is missing from the component tree');
  }
  return manager;
};

export const useMixpanelTracking = (): MixpanelTracking => {
  const tracking = useContext(MixpanelTrackingContext);
  if (!tracking) {
    throw new Error('useMixpanelTracking must be used within <MixpanelTrackingContext.provider>');
  }
  return tracking;
};
