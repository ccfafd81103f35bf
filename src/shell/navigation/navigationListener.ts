import type { ActivityDescriptor } from '../../config/activityDescriptor';

/** A component that reacts to screen changes: it may take a navigation over, and is told of it. */
export interface NavigationListener {
  /**
   * Answers true to take the navigation over: the listener keeps `proceed` and runs it itself
   * later (the interstitial scheduler, when its ad is dismissed).
   */
  interceptNavigation(target: ActivityDescriptor, proceed: () => void): Promise<boolean>;
  /** The navigation to `target` is about to run its action; nobody waits for this. */
  onNavigation(target: ActivityDescriptor): void;
}
