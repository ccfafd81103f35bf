import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devices, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test, openDrawerEntry } from './support/app';
import { chromiumPath } from './support/chromium';

const manifest = JSON.parse(
  readFileSync(new URL('../../src/config/generated/assetManifest.json', import.meta.url), 'utf8'),
) as { galleries: { photos: string[] }[] };

const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const grid = (page: Page) => galleryPage(page).getByRole('list');
const webPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const webContent = (page: Page) => webPage(page).last().locator('iframe').contentFrame();

/** The thumbnails inside the grid's viewport: how many there are and how many show a picture. */
function visibleThumbnails(page: Page) {
  return grid(page).evaluate((list) => {
    const view = list.getBoundingClientRect();
    const cells = [...list.querySelectorAll('button')].filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
    const shown = cells.filter((cell) => {
      const image = cell.querySelector('img');
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    return { cells: cells.length, shown: shown.length };
  });
}

async function expectEveryVisibleThumbnailShown(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const { cells, shown } = await visibleThumbnails(page);
      return cells > 0 && shown === cells;
    })
    .toBe(true);
}

/** Opens the web page offline: it shows the offline page, and one back press leaves it. */
async function offlinePageThenBack(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Privacy policy');
  await expect(webContent(page).getByRole('heading', { name: 'No connection' })).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(webPage(page)).toHaveCount(0);
}

/** Requests for the web view's offline page, wherever they are answered. */
function offlinePageRequests(context: BrowserContext): () => number {
  let count = 0;
  context.on('request', (request) => {
    if (request.url().includes('offline_page')) count += 1;
  });
  return () => count;
}

const pressBack = (page: Page) => page.evaluate(() => history.back());

test.describe('after one visit with a connection', () => {
  test.use({ serviceWorkers: 'allow' });
  // The worker keeps some 400 files before it takes over: slow on a loaded machine.
  test.beforeEach(() => test.slow());

  /** Opens the app online and waits until its worker keeps the app's files. */
  async function visitOnline(page: Page): Promise<void> {
    await openApp(page);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 60_000,
      })
      .toBe(true);
  }

  const isKept = (page: Page, path: string) =>
    page.evaluate(async (url) => (await caches.match(url)) !== undefined, `/${path}`);

  test('the app starts offline; the galleries, a full-size photo and setting a wallpaper work', async ({
    page,
    context,
  }) => {
    // A photo never shown online: it is kept by the download in the background.
    const photoIndex = 5;
    const photoPath = manifest.galleries[0]!.photos[photoIndex]!;
    await visitOnline(page);
    await expect.poll(() => isKept(page, photoPath), { timeout: 60_000 }).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();

    for (const gallery of ['Butterflies Wallpapers', 'Wallpapers']) {
      await page.getByRole('button', { name: gallery, exact: true }).click();
      await expectEveryVisibleThumbnailShown(page);
      for (const place of [0.5, 1]) {
        await grid(page).evaluate((list, at) => {
          list.scrollTop = (list.scrollHeight - list.clientHeight) * at;
        }, place);
        await expectEveryVisibleThumbnailShown(page);
      }
      if (gallery === 'Butterflies Wallpapers') {
        await pressBack(page);
        await expect(galleryPage(page)).toHaveCount(0);
      }
    }

    await grid(page).evaluate((list) => {
      list.scrollTop = 0;
    });
    const cell: Locator = grid(page).getByRole('button').nth(photoIndex);
    await expect(cell).toBeInViewport();
    const title = (await cell.getAttribute('aria-label'))!;
    await cell.click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect
      .poll(() =>
        page
          .getByRole('img', { name: title, exact: true })
          .evaluateAll((images) =>
            images.some((image) => (image as HTMLImageElement).naturalWidth === 1080),
          ),
      )
      .toBe(true);

    await page.getByRole('button', { name: 'Set as wallpaper', exact: true }).click();
    // The crop frame is placed once the photo has loaded into the editor.
    await expect
      .poll(async () => (await page.locator('cropper-selection').boundingBox())?.width ?? 0)
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    const records = await emulatorRecords<{ wallpaperCalls: { location: number }[] }>(page);
    expect(records.wallpaperCalls.map((call) => call.location)).toEqual([1]);
  });

  test('the web page shows the offline page from the kept files; one back press leaves it', async ({
    page,
    context,
  }) => {
    await visitOnline(page);
    await context.setOffline(true);
    const requests = offlinePageRequests(context);
    await offlinePageThenBack(page);
    // The check before the load and the frame's load: once each.
    expect(requests()).toBeLessThanOrEqual(2);
  });

  test('Chromium can install the app, which opens on the dashboard', async ({ playwright }) => {
    // Installing needs a profile of its own: a private window cannot install apps.
    const profile = mkdtempSync(join(tmpdir(), 'tessaly-install-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...devices['Pixel 7'],
      baseURL: test.info().project.use.baseURL,
      serviceWorkers: 'allow',
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // As in every spec, nothing leaves the machine.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await visitOnline(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { url, errors } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      const start = await page.evaluate(async (manifestUrl) => {
        const appManifest = (await (await fetch(manifestUrl)).json()) as { start_url: string };
        return new URL(appManifest.start_url, manifestUrl).href;
      }, url);
      await page.goto(start);
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe('with nothing kept yet', () => {
  /**
   * Waits until the app, idle after its first screen, has fetched the code of these modules (each
   * in a chunk named after it) and it has loaded: as for a user who stays online a moment.
   */
  async function waitForPrefetchedCode(page: Page, modules: readonly string[]): Promise<void> {
    const chunks = () =>
      page.evaluate((names) => {
        const fetched = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname);
        const found = names.map((name) =>
          fetched.find((path) => path.startsWith(`/assets/${name}-`) && path.endsWith('.js')),
        );
        return found.every((path) => path !== undefined) ? found : [];
      }, modules);
    await expect
      .poll(async () => (await chunks()).length, { timeout: 20_000 })
      .toBe(modules.length);
    // The app's own loads of these chunks (and of what they import) have settled.
    await page.evaluate(
      (paths) => Promise.all(paths.map((path) => import(path))).then(() => undefined),
      await chunks(),
    );
  }

  test('offline, the web page shows the offline page all the same; one back press leaves it', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await waitForPrefetchedCode(page, ['ActivityDrawer', 'WebViewPage', 'webViewFrame']);
    await context.setOffline(true);
    const requests = offlinePageRequests(context);
    await offlinePageThenBack(page);
    expect(requests()).toBeLessThanOrEqual(1);
  });

  test('thumbnails that failed offline come back when the network does', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await waitForPrefetchedCode(page, ['GalleryPage']);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Butterflies Wallpapers', exact: true }).click();
    const failed = grid(page)
      .getByRole('button')
      .filter({ hasNot: page.locator('img') });
    await expect(failed.first()).toBeVisible();
    // Every cell built so far has given up before the network returns.
    await expect
      .poll(() => grid(page).evaluate((list) => list.querySelectorAll('img').length))
      .toBe(0);

    await context.setOffline(false);
    await expect(failed).toHaveCount(0);
    await expectEveryVisibleThumbnailShown(page);
  });

  test('a screen opened offline before its code arrived shows once the network is back', async ({
    page,
    context,
  }) => {
    // The gallery's code has not arrived when the connection drops.
    const galleryCode = /\/assets\/GalleryPage-[^/]*\.js$/;
    await page.route(galleryCode, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Butterflies Wallpapers', exact: true }).click();
    // Its page is on top, empty while its code cannot come.
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeHidden();
    await expect(galleryPage(page)).toHaveCount(0);

    await page.unroute(galleryCode);
    await context.setOffline(false);
    await expect(galleryPage(page)).toBeVisible();
    await expectEveryVisibleThumbnailShown(page);
  });
});
