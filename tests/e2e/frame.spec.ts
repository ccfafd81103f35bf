/*
 * Checks the frame around the screens: app-bar titles and actions, and the navigation drawer. One
 * long test walks through the screens in a single session, so each step starts from the page the
 * previous one opened. The drawer tests each start the app again and check its entries, what a tap
 * does and how back behaves. Since earlier pages can stay in the tree, galleries are told apart by
 * their heading, and pictures are taken only once animations have ended.
 */
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, openDrawerEntry, test } from './support/app';

// No interstitial stands between a tap and the screen it opens.
test.use({ profile: { ads: { interstitialFill: false } } });

interface AnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * This helper takes the name `page`, so the tests below rename the Playwright fixture to `p`.
 */
const page = (p: Page, name: string) => p.getByRole('region', { name });

/** The page of that kind whose app bar shows `title` (two galleries may be in the tree). */
const screenTitled = (p: Page, name: string, title: string) =>
  page(p, name).filter({ has: p.getByRole('heading', { name: title, exact: true }) });

/** The names of the app bar's action buttons, after its title. */
async function actionNames(region: ReturnType<typeof page>): Promise<string[]> {
  const bar = region.locator('header');
  // `evaluateAll` reads whatever is there without waiting, so the bar must be visible before its
  // buttons are listed.
  await expect(bar).toBeVisible();
  const names = await bar
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // The leading button is dropped by label: 'Back' and 'About' give just 'About'. A button without
  // a label stays in the list as an empty string, so it still breaks a comparison.
  return names.filter((name) => name !== 'Open navigation menu' && name !== 'Back');
}

/** Waits until route transitions and the drawer's slide have ended (for the pictures). */
async function settled(p: Page): Promise<void> {
  // CSS transitions and animations both count, so an animation that repeats forever would keep
  // this waiting until it times out.
  await p.waitForFunction(() => document.getAnimations().length === 0);
}

test('every configured screen shows its title and its app-bar actions', async ({ page: p }) => {
  await openApp(p);
  const dashboard = page(p, 'Dashboard page');
  await expect(dashboard.getByRole('heading', { name: 'Wallpapers' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'About' })).toBeVisible();
  await settled(p);
  await p.screenshot({ path: test.info().outputPath('dashboard.png') });

  // The drawer has two entries titled 'Wallpapers', so the title alone does not settle which one
  // is meant.
  await openDrawerEntry(p, 'Wallpapers', { nth: 1 });
  const wallpapers = screenTitled(p, 'Gallery page', 'Wallpapers');
  await expect(wallpapers.getByRole('heading', { name: 'Wallpapers' })).toBeVisible();
  expect(await actionNames(wallpapers)).toEqual(['About']);

  await settled(p);
  await openDrawerEntry(p, 'Butterflies Wallpapers', { from: 'Gallery page' });
  // The first gallery may still be in the tree, so the heading has to pick the new one; the page
  // name would match both.
  const butterflies = screenTitled(p, 'Gallery page', 'Butterflies Wallpapers');
  expect(await actionNames(butterflies)).toEqual(['About']);
  await settled(p);
  await p.screenshot({ path: test.info().outputPath('gallery.png') });

  await openDrawerEntry(p, 'Privacy policy', { from: 'Gallery page' });
  const web = page(p, 'Web view page');
  await expect(web.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  // While the page loads, a spinner stands in Refresh's place.
  await expect(web.getByRole('button', { name: 'Refresh' })).toBeVisible();
  // The names are read once, so Refresh must have replaced the spinner by now, or it would be
  // missing from the list.
  expect(await actionNames(web)).toEqual(['Refresh', 'About']);
  await expect(web.getByRole('button', { name: 'Back' })).toBeVisible();
  await settled(p);
  await p.screenshot({ path: test.info().outputPath('web-page.png') });

  await web.getByRole('button', { name: 'About' }).click();
  const about = page(p, 'About page');
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  // The About screen has a Back button, but `actionNames` leaves it out, hence the empty list.
  expect(await actionNames(about)).toEqual([]);
  await settled(p);
  await p.screenshot({ path: test.info().outputPath('about.png') });

  await about.getByRole('button', { name: 'Back' }).click();
  await expect(web.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
});

test.describe('the navigation drawer', () => {
  // In drawer order. The first 'Wallpapers' is the dashboard and the second the gallery of the
  // same title, so the duplicate is intended.
  const entries = ['Wallpapers', 'Wallpapers', 'Butterflies Wallpapers', 'Privacy policy', 'About'];

  async function drawerEntries(p: Page): Promise<string[]> {
    const drawer = p.getByRole('navigation', { name: 'Navigation menu' });
    // About is the last entry, and waiting for it guards the single read that follows.
    await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
    // Characters from U+E000 to U+F8FF are for private use, where icon fonts keep their glyphs.
    // Removing them leaves the bare title for comparison.
    return drawer
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => (button.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '')),
      );
  }

  test('opens from the dashboard and lists the four screens and About', async ({ page: p }) => {
    await openApp(p);
    await page(p, 'Dashboard page').getByRole('button', { name: 'Open navigation menu' }).click();
    expect(await drawerEntries(p)).toEqual(entries);
    await expect(p.getByRole('navigation').getByText('Tessaly', { exact: true })).toBeVisible();
    const nav = p.getByRole('navigation', { name: 'Navigation menu' });
    // The drawer slides into place, so its left edge is polled until it rests at 0.
    await expect.poll(async () => (await nav.boundingBox())?.x).toBe(0);
    await settled(p);
    await p.screenshot({ path: test.info().outputPath('drawer.png') });
  });

  test('opens from a gallery; an entry closes it and opens its screen', async ({ page: p }) => {
    await openApp(p);
    await openDrawerEntry(p, 'Butterflies Wallpapers');
    const gallery = page(p, 'Gallery page');
    await gallery.getByRole('button', { name: 'Open navigation menu' }).click();
    // The list must be the same as on the dashboard: opening the drawer from another screen
    // changes neither entries nor order.
    expect(await drawerEntries(p)).toEqual(entries);

    await p
      .getByRole('navigation', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Privacy policy' })
      .click();
    await expect(
      page(p, 'Web view page').getByRole('heading', { name: 'Privacy policy' }),
    ).toBeVisible();
    // The drawer must be gone from the tree, not just out of sight behind the new page.
    await expect(p.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    const records = await emulatorRecords<{ analyticsEvents: AnalyticsEvent[] }>(p);
    // The whole event is matched, so any further parameter beside `to` would fail the check.
    expect(records.analyticsEvents).toContainEqual({
      name: 'v3-navigation',
      params: { to: 'WebPageDescriptor' },
    });

    // The drawer was closed before the push: one back press returns to the gallery itself.
    await p.goBack();
    await expect(gallery.getByRole('heading', { name: 'Butterflies Wallpapers' })).toBeVisible();
    await expect(p.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
  });

  test('the back button closes an open drawer and keeps the page', async ({ page: p }) => {
    await openApp(p);
    await openDrawerEntry(p, 'Butterflies Wallpapers');
    const gallery = page(p, 'Gallery page');
    await expect(gallery.getByRole('heading', { name: 'Butterflies Wallpapers' })).toBeVisible();
    await gallery.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(p.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();

    // The drawer must use up this press by itself. If the gallery took it as well, the heading
    // check at the end would fail.
    await p.goBack();
    await expect(p.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    await expect(gallery.getByRole('heading', { name: 'Butterflies Wallpapers' })).toBeVisible();
  });

  test('"About" opens the About screen without the navigation service', async ({ page: p }) => {
    await openApp(p);
    await page(p, 'Dashboard page').getByRole('button', { name: 'Open navigation menu' }).click();
    await p
      .getByRole('navigation', { name: 'Navigation menu' })
      .getByRole('button', { name: 'About' })
      .click();
    await expect(page(p, 'About page').getByRole('heading', { name: 'About' })).toBeVisible();
    // Read while About is still open. Going back from it does record such an event, as
    // analytics-backend.spec.ts expects, so this check has to come before leaving.
    const records = await emulatorRecords<{ analyticsEvents: AnalyticsEvent[] }>(p);
    expect(records.analyticsEvents.map((event) => event.name)).not.toContain('v3-navigation');
  });
});
