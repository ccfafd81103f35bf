// The process-wide holder of the configured banner units, which picks one for each banner slot.
import { createElement, type ReactElement } from 'react';
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import type { BannerAdUnit } from '../../config/adUnits';
import type { NavigationListener } from '../../shell/navigation/navigationListener';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { BannerAdView, type BannerAdViewProps } from './BannerAdView';

export const bannerPlacementName = 'adMobBanner';

export class BannerAdRepository implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  /**
   * A new banner view for one of the units the screen's placements allow, picked at random;
   * nothing when the screen shows no banner or no unit fits.
   */
  pickBannerAd(
    descriptor: ActivityDescriptor,
    random: () => number = Math.random,
  ): ReactElement<BannerAdViewProps> | undefined {
    if (this.units.length === 0 || !descriptor.bannerEnabled) return undefined;
    const candidates = descriptor.bannerPlacements.includes(bannerPlacementName)
      ? [...this.units]
      : [];
    const unit = shuffle(candidates, random)[0];
    if (!unit) return undefined;
    return createElement(BannerAdView, {
      adUnitId: unit.adUnitId,
      onImpression: () => reportBannerImpression(unit),
    });
  }

  // Banners never take a navigation over.
  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigation(): void {}
}

/** Logs the banner impression event; fails when the start-up has not linked the unit. */
export function reportBannerImpression(unit: BannerAdUnit): void {
  if (!unit.repository) throw new Error(`Banner unit ${unit.adUnitId} has no repository`);
  void logAnalyticsEvent('v3-imp-banner-ad', { name: bannerPlacementName });
}

/** Uniform in-place shuffle: each position from the last down to the second swaps with one not above it. */
function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

let shared: BannerAdRepository | undefined;

/** The process-wide repository, created on first use. */
export function bannerAdRepository(): BannerAdRepository {
  shared ??= new BannerAdRepository();
  return shared;
}
