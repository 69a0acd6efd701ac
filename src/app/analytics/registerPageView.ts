import type { MixpanelManager } from './MixpanelManager';

export const PRODUCT_NAME = 'taskelo-mobile';

/** A route, or its name. Only the name is ever reported: parameters may carry a token. */
export type PageRoute = string | { name: string } | null | undefined;

const routeName = (route: PageRoute) => (typeof route === 'string' ? route : route?.name);

export const registerPageView = async (
  currentRoute: PageRoute,
  manager: MixpanelManager,
  previousRoute?: PageRoute,
): Promise<void> => {
  const pageName = routeName(currentRoute);
  if (!pageName) return;
  const previousName = routeName(previousRoute);
  await manager.register({
    page_name: pageName,
    ...(previousName ? { page_name_previous: previousName } : {}),
    product_name: PRODUCT_NAME,
  });
};
