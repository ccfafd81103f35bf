/*
 * Runs the rate-app engine on a fake clock and checks both its answers and the values it stores. A
 * restart is played by creating a second engine on the same platform, so that only the preferences
 * carry over.
 */
import type { RateAppEngineOptions } from '../rateApp';
import { createFakePlatform } from '../testing/fakePlatform';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 1);

/**
 * With zero for both launch numbers that condition is met from the first start, which leaves the
 * date and the do-not-open flag to decide.
 */
const options: RateAppEngineOptions = {
  preferencesPrefix: 'rateApp_',
  androidStoreId: 'com.example.app',
  iosStoreId: '',
  conditions: [
    { kind: 'minimumDays', minDays: 3, remindDays: 2 },
    { kind: 'minimumLaunches', minLaunches: 0, remindLaunches: 0 },
    { kind: 'doNotOpenAgain' },
  ],
};

describe('rate-app engine conditions', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  async function launch(platform = createFakePlatform()) {
    const engine = platform.rateApp.create(options);
    await engine.init();
    return { platform, engine };
  }

  it('on the first start stores the date 3 days ahead and one launch, and stays closed', async () => {
    const { platform, engine } = await launch();
    expect(await platform.preferences.getInt('rateApp_minimumDate')).toBe(START + 3 * DAY);
    expect(await platform.preferences.getInt('rateApp_launches')).toBe(1);
    expect(await platform.preferences.getBool('rateApp_doNotOpenAgain')).toBe(false);
    expect(engine.shouldOpenDialog()).toBe(false);
  });

  it('opens after the minimum date; later moves it 2 days on without touching the launches', async () => {
    const { platform } = await launch();
    // The extra millisecond matters: the date condition needs a time strictly after the stored
    // date.
    vi.setSystemTime(START + 3 * DAY + 1);
    const { engine } = await launch(platform);
    expect(engine.shouldOpenDialog()).toBe(true);

    await engine.callEvent('later');
    expect(engine.shouldOpenDialog()).toBe(false);
    // Counted from the moment of the event: 3 days and 1 ms after the start, plus the 2 reminder
    // days.
    expect(await platform.preferences.getInt('rateApp_minimumDate')).toBe(START + 5 * DAY + 1);
    expect(await platform.preferences.getInt('rateApp_launches')).toBe(2);
  });

  it.each(['rate', 'no'] as const)(
    'never opens again after %s, also after a restart',
    async (event) => {
      const { platform } = await launch();
      vi.setSystemTime(START + 10 * DAY);
      await (await launch(platform)).engine.callEvent(event);
      // By now the date and launch conditions both hold, so only the stored flag can keep the
      // dialog closed.
      vi.setSystemTime(START + 100 * DAY);
      expect((await launch(platform)).engine.shouldOpenDialog()).toBe(false);
    },
  );

  it('is closed before its initialisation has completed', () => {
    expect(createFakePlatform().rateApp.create(options).shouldOpenDialog()).toBe(false);
  });
});
