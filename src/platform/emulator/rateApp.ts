// The rate-app engine: its conditions over the preference store, its own rating dialog, and
// the native review request and store listing of the emulated device.
import type { Preferences } from '../preferences';
import type {
  RateAppCondition,
  RateAppEngine,
  RateAppEngineFactory,
  RateAppEngineOptions,
  RateAppEvent,
  RateDialogChoice,
} from '../rateApp';
import type { UrlOpener } from '../urlOpener';
import type { Emulator } from './emulator';
import type { RateAppCallRecord } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One condition's stored value and rules. */
interface ConditionState {
  /**
   * Has to finish before the other methods are used, as they work on the value in memory.
   */
  read(): Promise<void>;
  save(): Promise<void>;
  isMet(): boolean;
  /** Answers whether the stored value changed. */
  onEvent(event: RateAppEvent | 'launch'): boolean;
}

/**
 * Builds the state for one condition as a closure over a single in-memory value and its preference
 * key. `isMet` and `onEvent` touch only that value, so they stay synchronous; storage is reached
 * through `read` and `save` alone.
 */
function conditionState(
  condition: RateAppCondition,
  prefix: string,
  preferences: Preferences,
  now: () => number,
): ConditionState {
  switch (condition.kind) {
    case 'minimumDays': {
      const key = `${prefix}minimumDate`;
      let minimumDate = 0;
      return {
        async read() {
          // Without a stored date the waiting time starts now. The save at the end of `init` makes
          // it permanent, so later starts read the same date instead of pushing it further away.
          minimumDate = (await preferences.getInt(key)) ?? now() + condition.minDays * DAY_MS;
        },
        save: () => preferences.setInt(key, minimumDate),
        isMet: () => now() > minimumDate,
        onEvent(event) {
          // The events 'rate', 'no' and 'launch' leave the date as it is.
          if (event !== 'later' && event !== 'nativeReviewRequested') return false;
          // Counts from the present, not from the old date: with `remindDays` 2, an event on day
          // 10 gives day 12.
          minimumDate = now() + condition.remindDays * DAY_MS;
          return true;
        },
      };
    }
    case 'minimumLaunches': {
      const key = `${prefix}launches`;
      let launches = 0;
      return {
        async read() {
          launches = (await preferences.getInt(key)) ?? 0;
        },
        save: () => preferences.setInt(key, launches),
        // Inclusive, unlike the date: with `minLaunches` 5 the fifth launch already meets it.
        isMet: () => launches >= condition.minLaunches,
        onEvent(event) {
          if (event === 'launch') {
            launches += 1;
            return true;
          }
          if (event !== 'later' && event !== 'nativeReviewRequested') return false;
          // Lowers the count instead of resetting it. With 10 launches and `remindLaunches` 4, 6
          // remain, and a minimum of 10 is met again after four more launches. The count may go
          // below zero, which just lengthens the wait.
          launches -= condition.remindLaunches;
          return true;
        },
      };
    }
    case 'doNotOpenAgain': {
      const key = `${prefix}doNotOpenAgain`;
      let doNotOpenAgain = false;
      return {
        async read() {
          doNotOpenAgain = (await preferences.getBool(key)) ?? false;
        },
        save: () => preferences.setBool(key, doNotOpenAgain),
        isMet: () => !doNotOpenAgain,
        onEvent(event) {
          // The flag goes one way: no event sets it back to false, and it survives restarts
          // through the preferences.
          if (event !== 'rate' && event !== 'no') return false;
          doNotOpenAgain = true;
          return true;
        },
      };
    }
  }
}

export function createEmulatorRateApp(
  emulator: Emulator,
  preferences: Preferences,
  urlOpener: UrlOpener,
): RateAppEngineFactory {
  const record = (method: RateAppCallRecord['method'], detail: string | null = null) =>
    emulator.records.rateAppCalls.push({ method, detail });

  return {
    // Each engine holds its own condition values; engines with the same prefix meet only in the
    // preference store.
    create(options: RateAppEngineOptions): RateAppEngine {
      const now = () => emulator.timers.now();
      const conditions = options.conditions.map((c) =>
        conditionState(c, options.preferencesPrefix, preferences, now),
      );
      let ready = false;
      const saveAll = async () => {
        for (const condition of conditions) await condition.save();
      };
      const apply = async (event: RateAppEvent | 'launch') => {
        let changed = false;
        // `onEvent` stands on the left of `||` so that it runs for every condition; the other way
        // round, the first change would skip the rest.
        for (const condition of conditions) changed = condition.onEvent(event) || changed;
        if (changed) await saveAll();
      };

      return {
        async init() {
          record('init');
          // Stored values must be in memory before the launch is counted, or the count would start
          // from 0 and overwrite the stored one.
          for (const condition of conditions) await condition.read();
          for (const condition of conditions) condition.onEvent('launch');
          await saveAll();
          // Set last, so the dialog stays closed while the store is being read or written, and
          // also if either fails.
          ready = true;
        },
        // An empty list of conditions counts as met once the engine is ready.
        shouldOpenDialog: () => ready && conditions.every((c) => c.isMet()),
        // Expects a completed `init`: a change saves every condition, and values not yet read
        // would replace the stored ones.
        async callEvent(event) {
          record('callEvent', event);
          await apply(event);
        },
        showRateDialog(dialog) {
          record('showRateDialog', dialog.title);
          // The choice is only recorded and handed back; no condition changes until the caller
          // passes an event to `callEvent`.
          return new Promise<RateDialogChoice>((resolve) => {
            // Uses `card`, which is assigned below; that works because a button or Escape can call
            // it only after the card has been created.
            const choose = (choice: RateDialogChoice) => {
              card.close();
              record('rateDialogChoice', choice);
              resolve(choice);
            };
            const card = emulator.overlays.showModalCard({
              title: dialog.title,
              message: dialog.message,
              buttons: [
                { label: dialog.rateButton, onPress: () => choose('rate') },
                { label: dialog.laterButton, onPress: () => choose('later') },
                { label: dialog.noButton, onPress: () => choose('no') },
              ],
              onDismiss: () => choose('dismissed'),
            });
          });
        },
        async isNativeReviewDialogSupported() {
          const supported = emulator.profile().rateApp.nativeReviewAvailable;
          record('isNativeReviewDialogSupported', String(supported));
          return supported;
        },
        async launchNativeReviewDialog() {
          record('launchNativeReviewDialog');
        },
        async launchStore() {
          const { os } = emulator.profile();
          // The ids are encoded so that characters such as `&` or `/` stay within their part of
          // the address.
          const url =
            os === 'ios'
              ? `https://apps.apple.com/app/id${encodeURIComponent(options.iosStoreId)}`
              : `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.androidStoreId)}`;
          record('launchStore', url);
          await urlOpener.launch(url);
        },
      };
    },
  } satisfies RateAppEngineFactory;
}
