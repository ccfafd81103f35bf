/*
 * Checks the switch of the Firebase analytics listener and that the listener leaves navigations
 * alone. The backend starts switched on and reads its stored value asynchronously, so each switch
 * test has to wait before it looks at the outcome. storeWith builds a preference store in memory,
 * optionally with a value written to it.
 */
import { createStoragePreferences } from '../../platform/browser/preferences';
import type { FirebaseAnalytics } from '../../platform/firebase';
import type { Preferences } from '../../platform/preferences';
import { createMemoryStorage } from '../../platform/testing/memoryAdapters';
import { FirebaseAnalyticsBackend, firebaseAnalyticsEnabledKey } from './firebaseAnalyticsBackend';
import type { ActivityDescriptor } from '../../config/activityDescriptor';

const analytics: FirebaseAnalytics = { logEvent: vi.fn(async () => {}) };

function storeWith(stored?: (preferences: Preferences) => Promise<void>): Preferences {
  // Created once outside the callback, so what is written through the preferences is still there
  // when the backend reads it.
  const storage = createMemoryStorage();
  const preferences = createStoragePreferences(() => storage);
  void stored?.(preferences);
  return preferences;
}

const failingStore: Preferences = {
  ...storeWith(),
  // Replaces only the read the backend makes, so its rejection handler is put to the test.
  getBool: () => Promise.reject(new Error('store cannot be opened')),
};

describe('the Firebase analytics switch', () => {
  it('is true at creation and false once a stored false is read', async () => {
    const preferences = storeWith((store) => store.setBool(firebaseAnalyticsEnabledKey, false));
    const backend = new FirebaseAnalyticsBackend(analytics, preferences);
    // Read right after creation: the promise callback cannot have run yet, so the stored false is
    // not visible here.
    expect(backend.enabled).toBe(true);
    await vi.waitFor(() => expect(backend.enabled).toBe(false));
  });

  it.each([
    ['absent', storeWith()],
    ['not a bool', storeWith((store) => store.setString(firebaseAnalyticsEnabledKey, 'no'))],
    ['in a store that cannot be opened', failingStore],
  ])('stays true when the value is %s', async (_what, preferences) => {
    const backend = new FirebaseAnalyticsBackend(analytics, preferences);
    // A timer turn comes after the pending promise steps, so the read has had its chance to change
    // the switch. Without the wait the test would see just the initial true.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.enabled).toBe(true);
  });
});

it('never takes a navigation over and sends nothing', async () => {
  const backend = new FirebaseAnalyticsBackend(analytics, storeWith());
  const target = {} as ActivityDescriptor;
  await expect(backend.interceptNavigation(target, () => {})).resolves.toBe(false);
  backend.onNavigation(target);
  expect(analytics.logEvent).not.toHaveBeenCalled();
});
