// The state of the gamification element: refreshed from the repository every 5 minutes by a
// background timer, and hidden by the user until the next refresh.
import type { AppConfig } from '../../config/appConfig';
import type { BackgroundWorkers } from '../../platform/backgroundWorker';
import { getPlatform } from '../../platform/platform';
import { StateHolder } from '../../toolkit/stateHolder';
import type { ValueEquality } from '../../config/equality';
import { backendPingService, type BackendPingService } from '../backend/backendPingService';
import { BackgroundPeriodicTimer } from './backgroundPeriodicTimer';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationMockClient, GamificationRepository } from './gamificationRepository';

export const gamificationRefreshIntervalMs = 300_000;

export abstract class GamificationState implements ValueEquality {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** Nothing is shown. */
export class GamificationEmptyState extends GamificationState {
  equals(other: unknown): boolean {
    return other instanceof GamificationEmptyState;
  }

  hashCode(): number {
    return 0x6e;
  }
}

/** An enabled configuration to show on the screens it lists. */
export class GamificationLoadedState extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof GamificationLoadedState && this.config.equals(other.config);
  }

  hashCode(): number {
    return this.config.hashCode();
  }
}

/** The builder-backend service: the controller only reaches the interstitial scheduler through it. */
export type GamificationBackend = Pick<BackendPingService, 'interstitialScheduler'>;

export class GamificationController extends StateHolder<GamificationState> {
  refreshTimer: BackgroundPeriodicTimer | undefined;

  constructor(
    readonly repository: GamificationRepository,
    readonly backendService: GamificationBackend,
    /** Milliseconds between refreshes. */
    readonly refreshInterval: number,
    private readonly workers: BackgroundWorkers = getPlatform().workers,
  ) {
    super(new GamificationEmptyState());
    this.startGamificationTimer();
  }

  /** The first refresh comes one interval after the worker has started; the timer is never stopped. */
  startGamificationTimer(): void {
    this.refreshTimer = new BackgroundPeriodicTimer(
      this.refreshInterval,
      () => this.refreshGamification(),
      this.workers,
    );
    void this.refreshTimer.start();
  }

  /** The screens of the element lose their interstitials before the element appears on them. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    const scheduler = this.backendService.interstitialScheduler;
    if (!config || !config.isEnabled) {
      scheduler.setInterstitialExcludedRoutes([]);
      this.emit(new GamificationEmptyState());
      return;
    }
    scheduler.setInterstitialExcludedRoutes(config.activityPaths);
    this.emit(new GamificationLoadedState(config));
  }

  /** Hidden on every screen until the next refresh; the excluded routes stay as they are. */
  hideGamification(): void {
    this.emit(new GamificationEmptyState());
  }

  // The root's controller lives as long as the app; a closed one (a test's) lets its worker go.
  protected override onClose(): void {
    this.refreshTimer?.stop();
  }
}

/** The root's controller: the local repository of this app and the process-wide backend service. */
export function createGamificationController(config: AppConfig): GamificationController {
  const repository = new GamificationRepository(
    config.applicationId,
    config.projectId,
    new GamificationMockClient(),
  );
  return new GamificationController(
    repository,
    backendPingService(),
    gamificationRefreshIntervalMs,
  );
}
