/*
 * Drives the app in a browser and checks the two kinds of usage signal it sends: HTTP pings to the
 * builder backend, and events recorded on the emulator's analytics channel. Expected values are
 * read once from the generated values file as the module loads, so a missing key stops the file
 * before its tests run. Pings are picked out of the `outside` request list by host and path, while
 * events are read back from the emulator records. Both arrive some time after the action that
 * causes them, so the tests poll for them before looking at details.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test } from './support/app';

// The generated values module imports JSON without an import attribute, which Node refuses
// outside Vite, so the few values needed here are read from its text.
const generatedValues = readFileSync(
  new URL('../../src/config/generated/tessalyValues.ts', import.meta.url),
  'utf8',
);
function generatedValue(key: string): string {
  // The word boundary stops a key from matching the tail of a longer name. The first match wins
  // and must be a single-quoted string right after the colon; an empty string counts as found,
  // because only undefined throws.
  const found = new RegExp(`\\b${key}: '([^']*)'`).exec(generatedValues)?.[1];
  if (found === undefined) throw new Error(`No generated value ${key}`);
  return found;
}

const tessaly = {
  backendBaseUrl: generatedValue('backendBaseUrl'),
  backendAppUuid: generatedValue('backendAppUuid'),
  builderVersion: generatedValue('builderVersion'),
  applicationId: generatedValue('applicationId'),
  projectId: generatedValue('projectId'),
};

interface AnalyticsEvent {
  readonly name: string;
  readonly params: Record<string, string>;
}

const backendHost = new URL(tessaly.backendBaseUrl).hostname;

function pingsIn(outside: { url: string }[]): URL[] {
  // The list is filtered afresh on each call, so a poll sees new requests, and arrival order is
  // kept: index 0 is the launch ping and index 1 the one after it.
  return outside
    .map((request) => new URL(request.url))
    .filter((url) => url.hostname === backendHost && url.pathname === '/v3/ping/');
}

async function analyticsEvents(page: Page): Promise<AnalyticsEvent[]> {
  return (await emulatorRecords<{ analyticsEvents: AnalyticsEvent[] }>(page)).analyticsEvents;
}

/** Headless Chromium never hides a page, so the test plays the browser's part. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // An own property on `document` hides the browser's getter. It must be configurable, or the
    // second call in the same page would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    // Replacing the getters fires nothing by itself. The event goes last so that listeners read
    // the new state from both properties.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the launch pings the builder backend with the launch flag', async ({ page, outside }) => {
  const opened = Date.now();
  await openApp(page);
  await expect.poll(() => pingsIn(outside).length).toBe(1);
  const [ping] = pingsIn(outside);
  expect(ping?.protocol).toBe('https:');
  // Comparing arrays checks the order of the parameters too, and rejects extra ones.
  expect([...ping!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping?.searchParams.get('_v')).toBe('3');
  expect(ping?.searchParams.get('a')).toBe(tessaly.backendAppUuid);
  expect(ping?.searchParams.get('l')).toBe('1');
  expect(ping?.searchParams.get('f')).toBe('0');
  expect(Number(ping?.searchParams.get('_cb'))).toBeGreaterThanOrEqual(opened);
});

test('the launch and each navigation reach the analytics channel', async ({ page }) => {
  await openApp(page);
  await expect
    .poll(async () =>
      (await analyticsEvents(page)).filter((event) => event.name === 'v3-app-launch'),
    )
    .toEqual([
      {
        name: 'v3-app-launch',
        params: {
          builderVersion: tessaly.builderVersion,
          packageName: tessaly.applicationId,
          projectId: tessaly.projectId,
        },
      },
    ]);

  const navigations = async () =>
    (await analyticsEvents(page)).filter((event) => event.name === 'v3-navigation');

  // Opening About is a plain push; leaving it runs the listeners for the About screen.
  for (let round = 1; round <= 2; round += 1) {
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    // In round 1 this expects 0 events before going back and 1 after; in round 2, 1 and then 2.
    expect(await navigations()).toHaveLength(round - 1);
    await page.goBack();
    await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
    await expect.poll(async () => (await navigations()).length).toBe(round);
  }
  expect((await navigations()).map((event) => event.params)).toEqual([
    { to: 'AboutDescriptor' },
    { to: 'AboutDescriptor' },
  ]);
});

test('coming back to a hidden app pings at once with the resume flag', async ({
  page,
  outside,
}) => {
  await openApp(page);
  // The launch ping has to be counted first, or it could be mistaken for the resume ping below.
  await expect.poll(() => pingsIn(outside).length).toBe(1);

  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');

  await expect.poll(() => pingsIn(outside).length).toBe(2);
  const resumed = pingsIn(outside)[1];
  expect(resumed?.searchParams.get('l')).toBe('0');
  expect(resumed?.searchParams.get('f')).toBe('1');
});
