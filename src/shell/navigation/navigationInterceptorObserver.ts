import type { ActivityDescriptor } from '../../config/activityDescriptor';
import type { ActivityType } from '../../config/activityType';
import type { Route } from '../../toolkit/navigator/route';
import type { RouteObserver } from '../../toolkit/navigator/routeObserver';
import type { NavigationService } from './navigationService';

/**
 * Runs the navigation listeners again when the user leaves a screen, with the descriptor of the
 * screen being left, so an interstitial can also come on going back.
 */
export class NavigationInterceptorObserver implements RouteObserver {
  private readonly routeMap = new Map<string, ActivityDescriptor>();
  private lastRouteName: string | undefined;

  constructor(
    private readonly service: NavigationService,
    activities: readonly ActivityType[],
  ) {
    for (const entry of activities) this.routeMap.set(entry.descriptor.route, entry.descriptor);
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: Route, nowOnTop: Route | undefined): void {
    // An unnamed page (the photo viewer) keeps the gallery's name, which opened it.
    if (route.name !== undefined) this.lastRouteName = route.name;
    const target =
      this.lastRouteName === undefined ? undefined : this.routeMap.get(this.lastRouteName);
    if (nowOnTop === undefined || target === undefined || !route.isPageRoute) return;
    void this.service.dispatchNavigation(target, () => {});
  }
}
