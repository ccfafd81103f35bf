import type { Page } from '@playwright/test';
import { expect, openApp } from './app';

/**
 * Opens Wallpapers from the dashboard, taps its photo `index` and waits until the viewer has
 * settled; answers the titles of that photo and the next.
 */
export async function openViewerAt(
  page: Page,
  index: number,
): Promise<{ title: string; next: string }> {
  await openApp(page);
  await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
  const cells = page
    .getByRole('region', { name: 'Gallery page' })
    .getByRole('list')
    .getByRole('button');
  await expect(cells.nth(index + 1)).toBeVisible();
  const title = (await cells.nth(index).getAttribute('aria-label'))!;
  const next = (await cells.nth(index + 1).getAttribute('aria-label'))!;
  await cells.nth(index).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The page slide and the photo's flight from its cell end before the viewer is used.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );
  return { title, next };
}
