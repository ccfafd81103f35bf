/*
 * Passes the name of the topmost route to the orientation controller after each push and pop.
 */
import type { Route } from '../../toolkit/navigator/route';
import type { RouteObserver } from '../../toolkit/navigator/routeObserver';
import type { RouteOrientationController } from './routeOrientationController';

export class OrientationRouteObserver implements RouteObserver {
  constructor(private readonly controller: RouteOrientationController) {}

  didPush(route: Route): void {
    this.controller.applyRouteOrientation(route.name);
  }

  /**
   * The uncovered route decides, not the one removed; if none is left, the name is undefined and
   * the orientations stay as they were.
   */
  didPop(_route: Route, nowOnTop: Route | undefined): void {
    this.controller.applyRouteOrientation(nowOnTop?.name);
  }
}
