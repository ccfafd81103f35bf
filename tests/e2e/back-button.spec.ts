/*
 * Checks what the back button does on the dashboard and on what opens over it, with and without
 * history before the app. Some tests start from `openAppInNewTab`, where the app is the first
 * entry, and one puts another page in front of it. The same gallery round trip is then reused to
 * show that back handling still works after an earlier back press or a reload.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/app';

// No interstitial stands between a tile and its screen in these stories.
test.use({ profile: { ads: { interstitialFill: false } } });

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/**
 * Opens the app in a tab of its own whose history holds nothing before it, as a new tab or a
 * home-screen shortcut does.
 */
async function openAppInNewTab(page: Page): Promise<Page> {
  await openApp(page);
  // The new tab gets the same emulator profile as this one.
  const profile = await page.evaluate(
    () => (window as unknown as Record<string, unknown>).__TESSALY_EMULATOR_PROFILE__,
  );
  // An init script runs before the page's own scripts, so the profile is there when the app
  // starts. It must be registered on the context before the tab opens, as it does not act on a
  // document already loaded.
  await page.context().addInitScript((p) => {
    (window as unknown as Record<string, unknown>).__TESSALY_EMULATOR_PROFILE__ = p;
  }, profile);
  // Waiting for the tab starts together with opening it, so the event cannot slip past. With
  // `noopener` the call yields no window handle, which is why the tab is taken from the context.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate(() => void window.open('/', '_blank', 'noopener')),
  ]);
  await dashboard(tab).waitFor();
  return tab;
}

async function openGallery(page: Page): Promise<void> {
  await dashboard(page)
    .getByRole('list', { name: 'Dashboard tiles' })
    .getByRole('button', { name: 'Butterflies Wallpapers' })
    .click();
  await expect(
    gallery(page).getByRole('heading', { name: 'Butterflies Wallpapers' }),
  ).toBeVisible();
}

async function galleryClosesOnBack(page: Page): Promise<void> {
  await openGallery(page);
  await page.goBack();
  // A count of 0 means the gallery has left the tree, not merely that it is covered or hidden.
  await expect(gallery(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
}

test('on a new tab, back on the dashboard keeps the app, and back still closes what opens later', async ({
  page: opener,
}) => {
  const page = await openAppInNewTab(opener);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // The next back press reaches the app: it closes the search.
  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  const field = dashboard(page).getByRole('textbox', { name: 'Search' });
  await field.pressSequentially('butter');
  await page.goBack();
  await expect(field).toBeHidden();

  // The search took the previous back press, so this one lands on the bare dashboard again, a
  // second time in the same tab.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await galleryClosesOnBack(page);
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});

test('after a reload, back on the dashboard leaves the app, not onto the entries before the reload', async ({
  page,
}) => {
  // This page gives the tab an entry older than the app. Its title is how the last step recognises
  // that back went all the way out.
  await page.goto('data:text/html,<title>Before the app</title>');
  await openApp(page);
  await openGallery(page);
  await page.reload();
  await expect(dashboard(page)).toBeVisible();

  // The gallery was opened before the reload, yet a single press must reach the older page without
  // stopping on the app again.
  await page.goBack();
  await expect(page).toHaveTitle('Before the app');
});

test('after a reload on a new tab, back keeps the app and still closes a gallery', async ({
  page: opener,
}) => {
  const page = await openAppInNewTab(opener);
  await openGallery(page);
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);

  // Here no older page exists to return to, so the same press must leave the dashboard in place.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await galleryClosesOnBack(page);
});
