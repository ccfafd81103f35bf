import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { logAnalyticsEvent } from '../../services/analytics/logAnalyticsEvent';
import type { Navigator } from '../../toolkit/navigator/navigator';
import type { Route } from '../../toolkit/navigator/route';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { captureError, type CaptureError } from '../errorReporting/captureError';
import { describeDescriptor, descriptorKindName } from './descriptorText';
import type { NavigationListener } from './navigationListener';

export interface NavigationServiceDependencies {
  readonly capture: CaptureError;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  /** Runs a navigation asked for by a tap once that tap's frame has painted. */
  readonly afterTapPaint: (run: () => void) => void;
}

const defaultDependencies: NavigationServiceDependencies = {
  capture: captureError,
  logEvent: logAnalyticsEvent,
  afterTapPaint: (run) => void addPostFrameCallback(run),
};

/** The one entry through which the app opens a configured screen. */
export class NavigationService {
  private readonly listeners: NavigationListener[] = [];

  private readonly dependencies: NavigationServiceDependencies;

  /** Dependencies not given keep their defaults. */
  constructor(dependencies: Partial<NavigationServiceDependencies> = {}) {
    this.dependencies = { ...defaultDependencies, ...dependencies };
  }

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

  /**
   * Pushes the target's named route once the listeners let it; does not wait for them. The
   * walk starts after the next paint, so the tap that asked shows its feedback first.
   */
  navigateToActivity(target: ActivityDescriptor, navigator: Navigator): void {
    this.dependencies.afterTapPaint(() => {
      void this.dispatchNavigation(target, () => {
        void navigator.pushNamed(target.route);
      });
    });
  }

  /** Pushes a prepared page route once the listeners let it, after the next paint as above. */
  navigateWithRoute(target: ActivityDescriptor, navigator: Navigator, route: Route): void {
    this.dependencies.afterTapPaint(() => {
      void this.dispatchNavigation(target, () => {
        void navigator.push(route);
      });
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
