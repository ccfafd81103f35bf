/*
 * Opens screens from the drawer and the dashboard, goes back with the browser, and compares what
 * is on screen with the navigation events the emulator has recorded. Those events pile up over a
 * test, so checks compare the whole list in order. The last tests read the same records for the
 * key the analytics SDK was started with, once per operating system.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test } from './support/app';

interface Records {
  analyticsEvents: { name: string; params: Record<string, string> }[];
  analyticsCalls: { method: string; args: { apiKey?: string }[] }[];
}

async function navigationEvents(page: Page): Promise<string[]> {
  const { analyticsEvents } = await emulatorRecords<Records>(page);
  // An event without a destination stays in the list as an empty string, so it still breaks a
  // comparison instead of vanishing.
  return analyticsEvents.filter((e) => e.name === 'v3-navigation').map((e) => e.params.to ?? '');
}

const page = (p: Page, name: string) => p.getByRole('region', { name });

test('the app starts on the dashboard and each drawer entry opens its kind of page', async ({
  page: p,
}) => {
  await openApp(p);
  await expect(page(p, 'Dashboard page')).toBeVisible();

  // The drawer lists the dashboard, the two galleries and the web page, then About.
  const entries = [
    ['Dashboard page', 'DashboardDescriptor'],
    ['Gallery page', 'GalleryDescriptor'],
    ['Gallery page', 'GalleryDescriptor'],
    ['Web view page', 'WebPageDescriptor'],
  ] as const;
  // Two entries share a page name, so the position in the drawer, not the name, picks the button.
  for (const [index, [pageName, kind]] of entries.entries()) {
    // Each round adds its kind twice, once on opening and once on going back. The first round
    // starts from an empty list and the second from two entries, which is why the expected lists
    // build on this snapshot.
    const before = await navigationEvents(p);
    // The page just left may still be sliding out with its own menu button and drawer.
    const dashboard = page(p, 'Dashboard page');
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    await dashboard
      .getByRole('navigation', { name: 'Navigation menu' })
      .getByRole('button')
      .nth(index)
      .click();
    // The first entry opens a dashboard over the dashboard, so two regions can match; last() takes
    // the later one in the document, where a bare locator would fail on the double match.
    await expect(page(p, pageName).last()).toBeVisible();
    await expect.poll(() => navigationEvents(p)).toEqual([...before, kind]);

    // Going back dispatches once more, with the descriptor of the screen being left.
    await p.goBack();
    // Waits until the page being left is gone, so that the visibility check below has a single
    // dashboard to match.
    await expect(page(p, 'Dashboard page')).toHaveCount(1);
    await expect(page(p, 'Dashboard page')).toBeVisible();
    await expect.poll(() => navigationEvents(p)).toEqual([...before, kind, kind]);
  }
});

test('About is a push the browser back button pops; only leaving it dispatches', async ({
  page: p,
}) => {
  await openApp(p);
  await p.getByRole('button', { name: 'About' }).click();
  await expect(page(p, 'About page')).toBeVisible();
  await expect(page(p, 'Dashboard page')).toBeHidden();
  expect(await navigationEvents(p)).toEqual([]);

  await p.goBack();
  await expect(page(p, 'Dashboard page')).toBeVisible();
  await expect(page(p, 'About page')).toHaveCount(0);
  // The one event names About itself, the screen being left, and not the dashboard that comes
  // back.
  await expect.poll(() => navigationEvents(p)).toEqual(['AboutDescriptor']);
});

// The analytics keys are build settings; compare them without printing them.
const settings = Object.fromEntries(
  readFileSync(new URL('../../.env', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => /^\w+=/.test(line))
    .map((line) => line.split('=', 2) as [string, string]),
);

for (const [os, key] of [
  ['android', 'VITE_ANALYTICS_KEY_ANDROID'],
  ['ios', 'VITE_ANALYTICS_KEY_IOS'],
] as const) {
  test.describe(`an ${os} profile`, () => {
    // The profile is set for a whole group, so each system gets a describe block of its own.
    test.use({ profile: { os } });

    test(`starts the analytics SDK with the ${os} key`, async ({ page: p }) => {
      await openApp(p);
      await expect
        .poll(async () => {
          // Until the start call is recorded there is no key to compare, so the poll asks again.
          // Only the outcome, true or false, reaches the assertion.
          const { analyticsCalls } = await emulatorRecords<Records>(p);
          return (
            analyticsCalls.find((call) => call.method === 'start')?.args[0]?.apiKey ===
            settings[key]
          );
        })
        .toBe(true);
    });
  });
}
