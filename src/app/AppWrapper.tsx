/*
 * Starts push messaging after the first mount, with the environment's keys and the EU region, and
 * renders the app's container. A rejected start becomes a console warning; the container stays up.
 */
import React, { useEffect } from 'react';

import { AppContainer } from './AppContainer';
import { getEnvironment } from './environment';
import { CustomerIO, PushRegion } from './services/pushMessaging';

export const AppWrapper = () => {
  useEffect(() => {
    const { CUSTOMER_IO_SITE_ID, CUSTOMER_IO_API_KEY } = getEnvironment();
    CustomerIO.initialize({
      siteId: CUSTOMER_IO_SITE_ID,
      apiKey: CUSTOMER_IO_API_KEY,
      region: PushRegion.EU,
    }).catch((error: unknown) => console.warn('Push messaging did not start:', error));
  }, []);
  return <AppContainer />;
};
