/*
 * Checks what reaches the analytics SDK at launch and for single events, and when the Firebase
 * listener joins the navigation. usePlatform installs a fake platform for the wanted system and
 * hands back its records, which the tests compare with the expected calls. The code under test
 * looks the platform up when called, so it has to be installed first; afterEach takes it out
 * again.
 */
import { buildAppConfig } from '../../config/buildAppConfig';
import type { EmulatorRecords } from '../../platform/emulator/records';
import type { EmulatorProfileOverride } from '../../platform/emulator/profile';
import { getPlatform, setPlatformForTests } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { navigationService } from '../../shell/navigation/navigationService';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { registerFirebaseAnalytics } from './registerFirebaseAnalytics';
import { startAnalytics } from './startAnalytics';

const config = buildAppConfig();

/**
 * Returns the live records of the installed platform, so calls made afterwards show up in them.
 */
function usePlatform(profile: EmulatorProfileOverride): EmulatorRecords {
  const platform: FakePlatform = createFakePlatform({ profile });
  setPlatformForTests(platform);
  return platform.emulator.records;
}

afterEach(() => setPlatformForTests(undefined));

describe('startAnalytics', () => {
  it.each([
    ['android', config.analyticsKeyAndroid, { reportLocation: false }],
    ['ios', config.analyticsKeyIos, {}],
  ] as const)(
    'on %s sends the settings with that platform key, then logs the launch',
    (os, apiKey, location) => {
      const records = usePlatform({ os });
      startAnalytics(config);
      // The order is part of the check: the SDK is started and configured before the launch event
      // is logged.
      expect(records.analyticsCalls.map((call) => call.method)).toEqual([
        'start',
        'setDataSaleOptOut',
        'setUserId',
        'setVersionName',
        'logEvent',
      ]);
      // On iOS the location part is empty, so the start settings must have no reportLocation entry
      // there.
      expect(records.analyticsCalls[0]?.args).toEqual([
        { apiKey, ...location, includeBackgroundSessionsInMetrics: false },
      ]);
      expect(records.analyticsCalls.slice(1, 4).map((call) => call.args)).toEqual([
        [true],
        [config.projectId],
        [config.builderVersion],
      ]);
      expect(records.analyticsEvents).toEqual([
        {
          name: 'v3-app-launch',
          params: {
            builderVersion: config.builderVersion,
            packageName: config.applicationId,
            projectId: config.projectId,
          },
        },
      ]);
    },
  );

  it('sends nothing where the SDK is absent, and every event answers recorded', async () => {
    const records = usePlatform({ os: 'web' });
    startAnalytics(config);
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutDescriptor' })).resolves.toBe(
      'recorded',
    );
    // The calls are checked as well as the answer, because "recorded" alone would not tell a
    // skipped event from a sent one.
    expect(records.analyticsCalls).toEqual([]);
  });
});

it('answers the status of the SDK', async () => {
  const records = usePlatform({ os: 'android' });
  await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
    'recorded',
  );
  expect(records.analyticsEvents).toEqual([
    { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
  ]);
});

it('joins the navigation listeners only once Firebase has started', async () => {
  usePlatform({ firebase: { configured: true } });
  // The navigation service is shared by the process and may already have listeners, so the test
  // compares with this count and not with fixed numbers.
  const before = navigationService().listenerCount;
  // Fetching the analytics object fails before the Firebase core has started. That happens before
  // the shared backend is assigned and before a listener is added, so the later attempt starts
  // afresh.
  await expect(registerFirebaseAnalytics()).rejects.toThrow();
  expect(navigationService().listenerCount).toBe(before);

  await getPlatform().firebase.initializeApp();
  await registerFirebaseAnalytics();
  expect(navigationService().listenerCount).toBe(before + 1);
});
