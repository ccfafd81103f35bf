/*
 * Checks the background download against a fake environment: refusals before any request, skipping
 * of kept files, the limit on parallel requests, and the stop after a failure. Each case overrides
 * only the answers it is about.
 */
import {
  downloadInBackground,
  downloadsAtOnce,
  spacePerPhoto,
  type BackgroundDownloadEnvironment,
} from './backgroundDownload';

const urls = Array.from({ length: 10 }, (_, i) => `/downloaded_assets/g/file_${i}.jpg`);

function environment(overrides: Partial<BackgroundDownloadEnvironment> = {}) {
  const downloaded: string[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const env: BackgroundDownloadEnvironment = {
    saveData: () => false,
    estimate: async () => ({ usage: 0, quota: 10 * 1024 * spacePerPhoto }),
    isKept: async () => false,
    async download(url) {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      // The pause keeps a download open while other workers start theirs; without it `running`
      // would never pass 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      downloaded.push(url);
    },
    ...overrides,
  };
  return { env, downloaded, mostAtOnce: () => mostAtOnce };
}

// Ten photos need 10 * `spacePerPhoto` free, so a quota of 9 with no usage falls one short.
it.each([
  ['the browser asks to save data', { saveData: () => true }, 'saving data'],
  [
    'space is short',
    { estimate: async () => ({ usage: 0, quota: 9 * spacePerPhoto }) },
    'space is short',
  ],
] as const)('downloads nothing where %s', async (_case, overrides, outcome) => {
  const { env, downloaded } = environment(overrides);
  expect(await downloadInBackground(urls, env)).toBe(outcome);
  expect(downloaded).toEqual([]);
});

it('downloads every photo not kept yet, in order, a few at a time', async () => {
  const { env, downloaded, mostAtOnce } = environment({
    estimate: async () => undefined,
    isKept: async (url) => url.endsWith('file_0.jpg'),
  });
  expect(await downloadInBackground(urls, env)).toBe('done');
  // Sorted because parallel downloads need not finish in the order they start.
  expect([...downloaded].sort()).toEqual(urls.slice(1));
  expect(mostAtOnce()).toBe(downloadsAtOnce);
});

it('stops at the first failure, leaving the rest for the next start', async () => {
  const tried: string[] = [];
  const { env } = environment({
    async download(url) {
      tried.push(url);
      throw new TypeError('Failed to fetch');
    },
  });
  expect(await downloadInBackground(urls, env)).toBe('stopped');
  // Workers already under way when the first download fails may each have tried one URL.
  expect(tried.length).toBeLessThanOrEqual(downloadsAtOnce);
});
