/*
 * Drives the dashboard's search from opening the bar to leaving the page. The shared locators look
 * inside the dashboard region, and most tests open the bar through one helper that waits for
 * focus. Queries swap the tiles for results, and back presses are checked in order: the first
 * closes an open search, a later one leaves the page. Animations are waited out before positions
 * are measured or covered pages are counted.
 */
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test } from './support/app';

// No interstitial stands between a result and its screen in these stories.
test.use({ profile: { ads: { interstitialFill: false } } });

/**
 * Role locators skip elements hidden from accessibility, so a dashboard covered by another page
 * does not match once it is hidden.
 */
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const searchField = (page: Page) => dashboard(page).getByRole('textbox', { name: 'Search' });
const results = (page: Page) => dashboard(page).getByRole('list', { name: 'Search results' });
const tiles = (page: Page) => dashboard(page).getByRole('list', { name: 'Dashboard tiles' });

/** Waits until the bar's reveal and the cross-fade have ended. */
async function settled(page: Page): Promise<void> {
  // This also returns at once when nothing has started yet, and an animation that never ends would
  // let it time out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

async function openSearch(page: Page): Promise<void> {
  await openApp(page);
  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  // Keys typed afterwards need the field focused; the focus also shows that the bar has opened.
  await expect(searchField(page)).toBeFocused();
}

test('Search on the dashboard opens the bar over the toolbar; a query shows the matching screens in place of the tiles', async ({
  page,
}) => {
  await openSearch(page);
  await expect(searchField(page)).toHaveAttribute('placeholder', 'Search');
  // A bounding box is a snapshot without retries, so the bar must have stopped moving first.
  await settled(page);
  const toolbar = await dashboard(page).getByTestId('dashboard-toolbar').boundingBox();
  const bar = await dashboard(page).getByRole('search').boundingBox();
  expect(bar?.x).toBeCloseTo(0, 0);
  // With 0 digits, values less than half a pixel apart count as equal. The -1 stands in for a
  // toolbar without a box, so a bar at the top edge fails instead of passing against 0.
  expect(bar?.y).toBeCloseTo(toolbar?.y ?? -1, 0);
  expect(bar?.width).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
  expect(bar?.height).toBeCloseTo(56, 0);

  await searchField(page).pressSequentially('gallery');
  // Neither title contains "gallery", so a match on titles alone would not give this list.
  await expect(results(page).getByRole('button')).toHaveText([
    'Wallpapers',
    'Butterflies Wallpapers',
  ]);
  await expect(tiles(page)).toHaveCount(0);
  // The list begins below the dashboard's app bar, one row per result.
  const first = await results(page).getByRole('listitem').first().boundingBox();
  expect(first?.y).toBeGreaterThanOrEqual((toolbar?.y ?? 0) + 56 - 1);
  expect(first?.height).toBeCloseTo(80, 0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('search-results.png') });

  // Filling replaces the previous query in one step. "butterfly" is not a literal part of
  // "Butterflies" either, yet it has to find that screen.
  await searchField(page).fill('butterfly');
  await expect(results(page).getByRole('button')).toHaveText(['Butterflies Wallpapers']);
  await searchField(page).fill('zzzz');
  await expect(dashboard(page).getByText('No matches found')).toBeVisible();

  // Clearing the query brings the tiles back; the bar stays open.
  await searchField(page).fill('');
  await expect(tiles(page).getByRole('button')).toHaveCount(5);
  await expect(results(page)).toHaveCount(0);
  await expect(searchField(page)).toBeVisible();
});

test('a result opens its screen through the navigation service', async ({ page }) => {
  await openSearch(page);
  await searchField(page).pressSequentially('butterfly');
  await results(page).getByRole('button', { name: 'Butterflies Wallpapers' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Butterflies Wallpapers' })).toBeVisible();
  // The records are read once, after the heading shows that the navigation has taken place.
  const records = await emulatorRecords<{
    analyticsEvents: { name: string; params: Record<string, string> }[];
  }>(page);
  // Other events may be in the list; one entry must equal this name and these parameters.
  expect(records.analyticsEvents).toContainEqual({
    name: 'v3-navigation',
    params: { to: 'GalleryDescriptor' },
  });

  // Back on the dashboard the search is as it was left.
  await page.goBack();
  await expect(results(page).getByRole('button')).toHaveText(['Butterflies Wallpapers']);
  await expect(searchField(page)).toHaveValue('butterfly');
});

test('a back press closes the search, empties it and brings the tiles back; the page stays', async ({
  page,
}) => {
  await openApp(page);
  // The dashboard opened from the drawer lies over the first one, so a back press has a page to leave.
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // The exact name keeps "Butterflies Wallpapers" out. Two entries can share the title
  // "Wallpapers", and the first is the dashboard's.
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Wallpapers', exact: true })
    .first()
    .click();
  // Hidden regions are included so that the covered dashboard counts too; this locator tells how
  // many pages are stacked.
  const dashboards = page.getByRole('region', { name: 'Dashboard page', includeHidden: true });
  await expect(dashboards).toHaveCount(2);
  // The page below stays visible while the new one slides in.
  await settled(page);
  // With two visible dashboards the next click would match two buttons and be refused, so one must
  // remain first.
  await expect(dashboard(page)).toHaveCount(1);
  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  await expect(searchField(page)).toBeFocused();
  await searchField(page).pressSequentially('gallery');
  await expect(results(page).getByRole('button')).toHaveCount(2);

  // This back press is used up by the search: the tiles return and the stack still holds two
  // dashboards.
  await page.goBack();
  await expect(tiles(page).getByRole('button')).toHaveCount(5);
  await expect(searchField(page)).toBeHidden();
  await expect(dashboards).toHaveCount(2);

  // Opened again, the bar is empty; its back arrow closes it as well.
  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await dashboard(page).getByRole('button', { name: 'Close search' }).click();
  await expect(searchField(page)).toBeHidden();

  // With the bar closed, the next back press leaves the page.
  await page.goBack();
  // The stack goes from two to one, so closing the bar by its arrow left no extra back step
  // behind.
  await expect(dashboards).toHaveCount(1);
});

test('a gallery offers no Search; with its search bar closed a back press leaves the gallery', async ({
  page,
}) => {
  await openApp(page);
  await tiles(page).getByRole('button', { name: 'Butterflies Wallpapers' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Butterflies Wallpapers' })).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'Search' })).toHaveCount(0);
  // Unlike the button, the field may exist in the page as long as it is not visible; this check
  // passes in both cases.
  await expect(gallery.getByRole('textbox', { name: 'Search' })).toBeHidden();

  await page.goBack();
  await expect(tiles(page).getByRole('button')).toHaveCount(5);
  await expect(page.getByRole('region', { name: 'Gallery page' })).toHaveCount(0);
});

test('on the first screen a back press closes the search and the app stays', async ({ page }) => {
  await openSearch(page);
  await searchField(page).pressSequentially('gallery');
  // The results must be up before the back press, so that it meets a search with a query in it.
  await expect(results(page).getByRole('button')).toHaveCount(2);

  await page.goBack();
  await expect(searchField(page)).toBeHidden();
  await expect(tiles(page).getByRole('button')).toHaveCount(5);
  expect(new URL(page.url()).pathname).toBe('/');
});
