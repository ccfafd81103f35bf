/*
 * Turns a navigator's push and pop callbacks into breadcrumbs whose from and to follow the
 * direction of travel. Both callbacks meet in one private method, which reduces the routes to text
 * labels before handing the crumb on.
 */
import * as Sentry from '@sentry/react';
import type { Route } from '../../toolkit/navigator/route';
import type { RouteObserver } from '../../toolkit/navigator/routeObserver';

function routeLabel(route: Route | undefined): string | undefined {
  if (!route) return undefined;
  return route.name ?? (route.isPageRoute ? '(page)' : '(overlay)');
}

/** Leaves a navigation breadcrumb on every push and pop, so reports show the way there. */
export class ErrorReportingNavigatorObserver implements RouteObserver {
  constructor(
    private readonly addBreadcrumb: (crumb: Sentry.Breadcrumb) => void = Sentry.addBreadcrumb,
  ) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  /**
   * The popped route is where the user comes from, so the arguments change places compared with a
   * push: popping /gallery above / records from /gallery to /.
   */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.record('didPop', route, previousRoute);
  }

  private record(state: string, from: Route | undefined, to: Route | undefined): void {
    this.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: routeLabel(from), to: routeLabel(to) },
    });
  }
}
