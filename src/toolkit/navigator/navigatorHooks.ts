import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import { claimInterceptorOrder, type BackInterceptor, type Route } from './route';

/** The navigator of the <NavigatorView> the caller sits in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a component inside <NavigatorView>.');
  return navigator;
}

/** The route the caller sits in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() needs a component inside a route of <NavigatorView>.');
  return route;
}

/** Whether the caller's route is the navigator's top route; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const isCurrent = useCallback(() => navigator.currentRoute === route, [navigator, route]);
  return useSyncExternalStore(subscribe, isCurrent, isCurrent);
}

/**
 * Asks `interceptor` on each back press while the caller's route is on top and `enabled` holds;
 * answering true consumes the press (the route stays). Deeper components are asked first.
 */
export function useBackInterceptor(interceptor: BackInterceptor, enabled = true): void {
  const route = useRoute();
  const latest = useRef(interceptor);
  latest.current = interceptor;
  // Claimed at first render, which runs parents before children, so children get later orders.
  const [order] = useState(claimInterceptorOrder);
  useEffect(() => {
    if (!enabled) return undefined;
    return route.addBackInterceptor(() => latest.current(), order);
  }, [route, enabled, order]);
}
