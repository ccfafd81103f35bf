// Starting the ad network behind a configured unit. The AdMob units share one SDK start,
// limited to 3 seconds so a slow SDK cannot hold the first screen back.
import { AdUnit, BannerAdUnit, ExtraAdUnit, InterstitialAdManager } from '../../config/adUnits';
import type { AdapterStatus } from '../../platform/ads';
import { getPlatform } from '../../platform/platform';
import { withTimeout } from '../../platform/timers';
import { consolePrint } from '../../toolkit/consolePrint';

export const adSdkStartLimitMs = 3000;

/** Prints the two lines of one adapter of the SDK's start-up answer. */
export function logAdsAdapterStatus(name: string, status: AdapterStatus): void {
  consolePrint(':::Admob adapters:::');
  consolePrint(`${name}::${status.description}`);
}

/**
 * Starts the ad SDK and prints its adapters. Always answers true: a failed or late start is
 * only printed, and a start that completes after the limit is ignored.
 */
export async function initializeAdNetwork(): Promise<boolean> {
  const { ads, timers } = getPlatform();
  try {
    const status = await withTimeout(timers, ads.initialize(), adSdkStartLimitMs);
    for (const [name, adapter] of Object.entries(status.adapterStatuses))
      logAdsAdapterStatus(name, adapter);
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  }
  return true;
}

/** Answers true when the unit's ad network is ready. */
export function startAdNetwork(unit: AdUnit): Promise<boolean> {
  if (unit instanceof BannerAdUnit || unit instanceof InterstitialAdManager)
    return initializeAdNetwork();
  // Extra units name no network of their own here.
  return Promise.resolve(false);
}

/** The process-wide holder of the extra ad units. */
export class ExtraAdUnitRegistry {
  readonly units: ExtraAdUnit[] = [];

  register(unit: ExtraAdUnit): void {
    this.units.push(unit);
  }

  async startAll(): Promise<void> {
    for (const unit of this.units) await startAdNetwork(unit);
  }
}

let sharedRegistry: ExtraAdUnitRegistry | undefined;

export function extraAdUnitRegistry(): ExtraAdUnitRegistry {
  sharedRegistry ??= new ExtraAdUnitRegistry();
  return sharedRegistry;
}
