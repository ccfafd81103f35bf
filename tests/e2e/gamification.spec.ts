import type { Page } from '@playwright/test';
import { expect, openApp, openDrawerEntry, test } from './support/app';

// No interstitial stands between a tap and the screen it opens.
test.use({ profile: { ads: { interstitialFill: false } } });

const refreshPeriodMs = 300_000;

/**
 * The page clock does not reach background workers, so the worker's own clock runs a thousand
 * times faster: its 5-minute refresh tick comes every 300 ms. The worker runs from a blob of its
 * source, so the clock goes in front of that source (the app's policy allows no other script).
 */
async function speedUpWorkerClock(page: Page): Promise<void> {
  await page.addInitScript((period) => {
    const prelude =
      `const nativeSetInterval = self.setInterval;` +
      `self.setInterval = (fn, ms, ...rest) => nativeSetInterval(fn, ms === ${period} ? ${period / 1000} : ms, ...rest);\n`;
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (source: Blob | MediaSource) =>
      source instanceof Blob && source.type === 'text/javascript'
        ? createObjectURL(new Blob([prelude, source], { type: source.type }))
        : createObjectURL(source);
  }, refreshPeriodMs);
}

/** Waits for refreshes: the first one stores the per-install id the request carries. */
async function waitForRefresh(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tessaly.gamification_uuid')))
    .toMatch(/^"[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}"$/);
  // The id is stored before the answer is read: let three more ticks pass, so at least one
  // refresh has emitted its state.
  await page.evaluate(
    (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    3 * (refreshPeriodMs / 1000),
  );
}

const gamificationTexts = ['Title', 'Some text', 'Some button text'];

async function expectNoGamificationElement(page: Page, pageName: string): Promise<void> {
  const region = page.getByRole('region', { name: pageName });
  await expect(region).toHaveCount(1);
  await expect(region).toBeVisible();
  for (const text of gamificationTexts)
    await expect(region.getByText(text, { exact: true })).toHaveCount(0);
  await expect(region.getByRole('button', { name: 'Close' })).toHaveCount(0);
}

test('the local answer lists no screen: About, the galleries and the web page show no element', async ({
  page,
}) => {
  await speedUpWorkerClock(page);
  await openApp(page);
  await page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  await expectNoGamificationElement(page, 'About page');
  await waitForRefresh(page);
  await expectNoGamificationElement(page, 'About page');
  await page.goBack();

  // The drawer lists the dashboard, the two galleries and the web page.
  for (const [entry, nth, pageName] of [
    ['Wallpapers', 1, 'Gallery page'],
    ['Butterflies Wallpapers', 0, 'Gallery page'],
    ['Privacy policy', 0, 'Web view page'],
  ] as const) {
    await openDrawerEntry(page, entry, { nth });
    await expectNoGamificationElement(page, pageName);
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  }
});

test('before the first refresh nothing shows and the per-install id is not made yet', async ({
  page,
}) => {
  await openApp(page);
  await page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  await expectNoGamificationElement(page, 'About page');
  expect(await page.evaluate(() => localStorage.getItem('tessaly.gamification_uuid'))).toBeNull();
});
