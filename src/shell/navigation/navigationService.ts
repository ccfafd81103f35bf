import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { logAnalyticsEvent } from '../../services/analytics/logAnalyticsEvent';
import type { Navigator } from '../../toolkit/navigator/navigator';
import type { Route } from '../../toolkit/navigator/route';
import { captureError, type CaptureError } from '../errorReporting/captureError';
import { describeDescriptor, descriptorKindName } from './descriptorText';
import type { NavigationListener } from './navigationListener';

export interface NavigationServiceDependencies {
  readonly capture: CaptureError;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
}

const defaultDependencies: NavigationServiceDependencies = {
  capture: captureError,
  logEvent: logAnalyticsEvent,
};

/** The one entry through which the app opens a configured screen. */
export class NavigationService {
  private readonly listeners: NavigationListener[] = [];

  constructor(private readonly dependencies: NavigationServiceDependencies = defaultDependencies) {}

  /** Appends; nothing removes a listener. */
  addNavigationListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /**
   * Asks every listener in order, each awaited; unless one took the navigation over, completes it.
   * A failure is reported and the navigation completes anyway. A failure of that recovery run
   * rejects the returned promise, which callers leave to the global error handler.
   */
  async dispatchNavigation(target: ActivityDescriptor, action: () => void): Promise<void> {
    const proceed = (): void => this.completeNavigation(target, action);
    try {
      // A listener appended during the walk is not asked this time; none present is skipped.
      const listeners = [...this.listeners];
      let handled = false;
      for (const listener of listeners) {
        if (await listener.interceptNavigation(target, proceed)) handled = true;
      }
      if (!handled) proceed();
    } catch (error) {
      await this.dependencies.capture(error, {
        exception: `Error when navigating to ${describeDescriptor(target)}`,
      });
      proceed();
    }
  }

  /** The proceed step: the analytics event, the notices, then the action. */
  completeNavigation(target: ActivityDescriptor, action: () => void): void {
    this.dependencies.logEvent('v3-navigation', { to: descriptorKindName(target) });
    for (const listener of [...this.listeners]) listener.onNavigation(target);
    action();
  }

  /** Pushes the target's named route once the listeners let it; does not wait for them. */
  navigateToActivity(target: ActivityDescriptor, navigator: Navigator): void {
    void this.dispatchNavigation(target, () => {
      void navigator.pushNamed(target.route);
    });
  }

  /** Pushes a prepared page route once the listeners let it. */
  navigateWithRoute(target: ActivityDescriptor, navigator: Navigator, route: Route): void {
    void this.dispatchNavigation(target, () => {
      void navigator.push(route);
    });
  }
}

let shared: NavigationService | undefined;

/** The process-wide service, created on first use. */
export function navigationService(): NavigationService {
  shared ??= new NavigationService();
  return shared;
}

export function addNavigationListener(listener: NavigationListener): void {
  navigationService().addNavigationListener(listener);
}
