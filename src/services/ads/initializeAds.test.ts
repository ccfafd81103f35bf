import { buildAppConfig } from '../../config/buildAppConfig';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { backendPingService } from '../backend/backendPingService';
import { initializeAds } from './initializeAds';
import { InterstitialAdScheduler } from './interstitialAdScheduler';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(undefined);
});

it('creates the process-wide ping service, which sends the launch ping, and completes', async () => {
  const config = buildAppConfig();
  const urls: string[] = [];
  setPlatformForTests(
    createFakePlatform({
      httpHandler: (request) => {
        urls.push(request.url);
        return { statusCode: 200, body: '{"interstitialDelay": 60000}', headers: {} };
      },
    }),
  );
  await expect(initializeAds(config)).resolves.toBeUndefined();
  await vi.advanceTimersByTimeAsync(0);
  const service = backendPingService();
  expect(service.backend).toBe(config.backend);
  expect(service.interstitialScheduler).toBeInstanceOf(InterstitialAdScheduler);
  expect(service.interstitialScheduler.minimumIntervalMs).toBe(60000);
  expect(urls).toHaveLength(1);
  expect(new URL(urls[0]!).searchParams.get('l')).toBe('1');
});
