import type { NavigationState, PartialState } from '@react-navigation/native';

import { CrashReporter } from '@/shared/crashReporter';

import { EMixpanelEvent, registerPageView, type MixpanelManager } from '../analytics';

/** A route as the navigator records it between two navigations: never its parameters. */
export interface IRouteRecord {
  key: string;
  name: string;
}

export const CURRENT_ROUTE_MISSING = 'Could not find current route';

type AnyState = NavigationState | PartialState<NavigationState>;

export const toRouteRecord = (
  route: { key?: string; name: string } | undefined | null,
): IRouteRecord | undefined => (route ? { key: route.key ?? '', name: route.name } : undefined);

type RouteList = AnyState['routes'];
type HistoryEntry = { type: string; key?: string; params?: object };

// Parameters (and the deep-link path, which repeats them) stay out of crash reports; tab
// histories may carry them too.
export const withoutRouteParams = (state: AnyState): Record<string, unknown> => {
  const strip = (routes: RouteList) =>
    routes.map((route) => ({
      key: route.key,
      name: route.name,
      ...(route.state ? { state: withoutRouteParams(route.state) } : {}),
    }));
  const { routes, preloadedRoutes, history, ...rest } = state as Omit<AnyState, 'history'> & {
    preloadedRoutes?: RouteList;
    history?: HistoryEntry[];
  };
  return {
    ...rest,
    routes: strip(routes),
    ...(preloadedRoutes ? { preloadedRoutes: strip(preloadedRoutes) } : {}),
    ...(history ? { history: history.map(({ params: _params, ...entry }) => entry) } : {}),
  };
};

export interface IPageViewTracker {
  getCurrentRoute: () => { key: string; name: string } | undefined;
  manager: MixpanelManager;
  recorded: IRecordedRoute;
}

/** Holds the route recorded at the previous navigation. */
export interface IRecordedRoute {
  route: IRouteRecord | undefined;
}

/** Runs after each navigation: page view, "Show Page", then the navigation breadcrumb. */
export const handleNavigationStateChange = async (
  state: AnyState | undefined,
  { getCurrentRoute, manager, recorded }: IPageViewTracker,
): Promise<void> => {
  if (!state) return;
  const currentRoute = toRouteRecord(getCurrentRoute());
  if (!currentRoute) {
    CrashReporter.captureMessage(CURRENT_ROUTE_MISSING, {
      level: 'warning',
      extra: { state: withoutRouteParams(state) },
    });
  }
  // Taken now: a navigation made while this one waits works with this one's route.
  const from = recorded.route;
  recorded.route = currentRoute;
  registerPageView(currentRoute, manager, from).catch((error: unknown) => console.warn(error));
  try {
    await manager.track(EMixpanelEvent.SHOW_PAGE);
  } catch (error) {
    console.warn(error);
  }
  CrashReporter.addBreadcrumb({ type: 'navigation', data: { from, to: currentRoute } });
};
