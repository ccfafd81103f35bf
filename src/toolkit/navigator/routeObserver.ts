import type { Route } from './route';

/** Told of every push and pop, synchronously, in registration order. */
export interface RouteObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route now on top. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
}
