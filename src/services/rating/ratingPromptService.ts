// The process-wide rating prompt around the platform's rate-app engine: due a few days after
// the first start, again some days after "later", never after "rate" or "no".
import type { RatingConfig } from '../../config/appConfig';
import type { DeviceOs } from '../../platform/deviceInfo';
import { getPlatform } from '../../platform/platform';
import type {
  RateAppEngine,
  RateAppEngineFactory,
  RateAppEngineOptions,
  RateDialogOptions,
} from '../../platform/rateApp';
import { consolePrint } from '../../toolkit/consolePrint';

export const ratingPreferencesPrefix = 'rateApp_';

/** The page that asks; no dialog opens over a page that has left the screen. */
export interface RatingPromptContext {
  readonly mounted: boolean;
}

export interface RatingPromptDependencies {
  readonly rateApp: RateAppEngineFactory;
  readonly os: () => DeviceOs;
}

// Looked up when used, so the service may be created before the platform is in place.
const platformDependencies: RatingPromptDependencies = {
  rateApp: { create: (options) => getPlatform().rateApp.create(options) },
  os: () => getPlatform().deviceInfo.os,
};

export function ratingEngineOptions(config: RatingConfig): RateAppEngineOptions {
  return {
    preferencesPrefix: ratingPreferencesPrefix,
    androidStoreId: config.storeId,
    iosStoreId: '',
    conditions: [
      { kind: 'minimumDays', minDays: config.minDays, remindDays: config.remindDays },
      { kind: 'minimumLaunches', minLaunches: 0, remindLaunches: 0 },
      { kind: 'doNotOpenAgain' },
    ],
  };
}

export function ratingDialogOptions(config: RatingConfig): RateDialogOptions {
  return {
    title: 'Rate app',
    message: config.message,
    rateButton: 'RATE',
    laterButton: 'MAYBE LATER',
    noButton: 'NO THANKS',
  };
}

export class RatingPromptService {
  private configValue: RatingConfig | undefined;
  private engineValue: RateAppEngine | undefined;
  private ready = false;
  // One prompt at a time: page builds while it is open do not stack more dialogs on it.
  private prompting = false;

  constructor(private readonly dependencies: RatingPromptDependencies = platformDependencies) {}

  get config(): RatingConfig | undefined {
    return this.configValue;
  }

  /** Set once: a second set-up fails. */
  set config(value: RatingConfig) {
    if (this.configValue) throw new Error('The rating prompt has its configuration already.');
    this.configValue = value;
  }

  get engine(): RateAppEngine | undefined {
    return this.engineValue;
  }

  /** Set once: a second set-up fails. */
  set engine(value: RateAppEngine) {
    if (this.engineValue) throw new Error('The rating prompt has its rate-app engine already.');
    this.engineValue = value;
  }

  /** False until the engine's initialisation has completed. */
  get isReady(): boolean {
    return this.ready;
  }

  /** Returns at once; the engine reads its stored values, counts this launch and then is ready. */
  initialize(config: RatingConfig): void {
    this.config = config;
    const engine = this.dependencies.rateApp.create(ratingEngineOptions(config));
    this.engine = engine;
    engine.init().then(
      () => {
        this.ready = true;
      },
      // A store that cannot keep the values (a full browser storage) leaves the prompt off for
      // this run.
      (error: unknown) => consolePrint(String(error)),
    );
  }

  /** Shows the prompt when it is due; returns at once. */
  maybeShowRatingPrompt(context?: RatingPromptContext): void {
    const config = this.configValue;
    const engine = this.engineValue;
    if (!this.ready || !config || !engine || this.prompting) return;
    if (!config.enabled || !engine.shouldOpenDialog()) return;
    this.prompting = true;
    this.prompt(config, engine, context)
      .catch((error: unknown) => consolePrint(String(error)))
      .finally(() => {
        this.prompting = false;
      });
  }

  private async prompt(
    config: RatingConfig,
    engine: RateAppEngine,
    context: RatingPromptContext | undefined,
  ) {
    const onDismissed = () => engine.callEvent('later');
    if (this.dependencies.os() !== 'android' && (await engine.isNativeReviewDialogSupported())) {
      await engine.callEvent('nativeReviewRequested');
      await engine.launchNativeReviewDialog();
      return;
    }
    if (context && !context.mounted) {
      await onDismissed();
      return;
    }
    void engine.callEvent('dialogOpened');
    const choice = await engine.showRateDialog(ratingDialogOptions(config));
    switch (choice) {
      case 'rate':
        await engine.callEvent('rate');
        await engine.launchStore();
        break;
      case 'later':
        await engine.callEvent('later');
        break;
      case 'no':
        await engine.callEvent('no');
        break;
      case 'dismissed':
        await onDismissed();
        break;
    }
  }
}

let shared: RatingPromptService | undefined;

/** The process-wide service, created on first use. */
export function ratingPromptService(): RatingPromptService {
  shared ??= new RatingPromptService();
  return shared;
}

/** Sets the process-wide service up; once per process. */
export function initializeRatingPrompt(config: RatingConfig): void {
  ratingPromptService().initialize(config);
}
