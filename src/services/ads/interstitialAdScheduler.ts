// The process-wide interstitial scheduler: on each navigation it decides whether an interstitial
// is shown first, and when it shows one it keeps the navigation until the ad is dismissed.
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import type { InterstitialAdManager } from '../../config/adUnits';
import type { NavigationListener } from '../../shell/navigation/navigationListener';
import {
  attachToScheduler,
  defaultInterstitialAdServices,
  interstitialPlacementName,
  loadInterstitialAd,
  showInterstitialAd,
  type InterstitialAdHost,
  type InterstitialAdServices,
  type InterstitialBackend,
} from './interstitialAdManager';

export class InterstitialAdScheduler implements NavigationListener, InterstitialAdHost {
  readonly units: InterstitialAdManager[] = [];
  /** Least time between the starts of two interstitials, in milliseconds. */
  minimumIntervalMs = 0;
  /** The proceed step of the navigation taken over while its ad shows. */
  pendingNavigation: (() => void) | undefined = undefined;
  /** When the last interstitial was started (epoch ms); 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdManager | undefined = undefined;
  private excluded: string[] = [];
  private intervalFromBackend = false;
  readonly services: InterstitialAdServices;

  constructor(services: Partial<InterstitialAdServices> = {}) {
    this.services = { ...defaultInterstitialAdServices, ...services };
  }

  /** Routes of the screens that never get an interstitial. */
  get excludedRoutes(): readonly string[] {
    return this.excluded;
  }

  /** Replaces the excluded routes with a copy of the given ones. */
  setInterstitialExcludedRoutes(routes: readonly string[]): void {
    this.excluded = [...routes];
  }

  /** Fails with a type error for anything but an integer. */
  setInterstitialInterval(value: number): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Interstitial interval is not an integer: ${String(value)}`);
    }
    this.minimumIntervalMs = value;
    this.intervalFromBackend = true;
  }

  /**
   * The start-up's interval, set only while no ping reply has set one: a reply that came
   * before the start-up got this far keeps its interval.
   */
  setDefaultInterstitialInterval(value: number): void {
    if (!this.intervalFromBackend) this.minimumIntervalMs = value;
  }

  /** Every unit gets the scheduler and starts its first load. */
  attachInterstitialUnits(): void {
    for (const unit of this.units) attachToScheduler(unit, this);
  }

  interceptNavigation(target: ActivityDescriptor, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(target, proceed);
  }

  onNavigation(_target: ActivityDescriptor): void {}

  /** Answers true when it has started an interstitial and keeps `proceed` for its dismissal. */
  async maybeShowInterstitial(target: ActivityDescriptor, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled) return false;
    if (target.interstitialPlacements.length === 0) return false;
    if (this.excluded.includes(target.route)) return false;
    const candidates = target.interstitialPlacements.includes(interstitialPlacementName)
      ? [...this.units]
      : [];
    if (candidates.length === 0) return false;

    const now = this.services.now();
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minimumIntervalMs) return false;

    let fallback: InterstitialAdManager | undefined;
    for (const candidate of candidates) {
      // The load is asynchronous: it serves a later navigation, not this one.
      if (!candidate.isLoading && !candidate.isLoaded) loadInterstitialAd(candidate, this.services);
      if (!candidate.isLoaded) continue;
      if (!isAdNetworkOpen(this.services.backend())) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = candidate;
        showInterstitialAd(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      // The unit shown last is used again only when no other one qualifies.
      this.pendingNavigation = proceed;
      this.lastShownAtMs = now;
      showInterstitialAd(fallback);
      return true;
    }
    return false;
  }
}

/** The builder backend's switches for AdMob; a disabled backend record leaves ads on. */
export function isAdNetworkOpen(service: InterstitialBackend): boolean {
  if (!service.backend.enabled) return true;
  if (!service.isEnabled) return false;
  return service.networkSwitches.get('admob') ?? true;
}

/** A random integer from min to max, both included; fails with a range error when max < min. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  const span = max - min + 1;
  if (!(span > 0)) throw new RangeError(`Invalid range: ${min} to ${max}`);
  return min + Math.floor(random() * span);
}
