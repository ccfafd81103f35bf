/*
 * Uses the web view as a person would: opening it from the drawer, following links, reloading,
 * going back and losing the network. The same address gets its content from one of two sources,
 * either generated pages that show a visit number or a redirect to the app's own local page. The
 * chosen route must be installed before openPrivacyPolicy, which waits for the screen but not for
 * its content. Reloads are proved by the visit number or by counted requests, and effects outside
 * the view by the emulator's records.
 */
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test, openDrawerEntry } from './support/app';

const privacyPolicyUrl = 'https://tessaly.example/privacy-policy';
const localPage = '/downloaded_assets/website_1717397655_6d2f8b0c3e/index.html';

/**
 * The part of the emulator's records these tests read: addresses handed to the system and logged
 * analytics events.
 */
interface Records {
  urlLaunches: { url: string; launched: boolean }[];
  analyticsEvents: { name: string; params: Record<string, string> }[];
}

/** Answers the privacy-policy site locally: each page counts how often the web view loaded it. */
async function servePrivacyPolicy(p: Page): Promise<void> {
  // Kept per address and created anew for each call, so every test that installs the route starts
  // from visit 1.
  const visits = new Map<string, number>();
  // The trailing wildcard covers the policy's own address as well as the "/data" page it links to.
  await p.route(`${privacyPolicyUrl}**`, async (route) => {
    const request = route.request();
    // The web view checks that the host answers before it shows the page.
    if (request.resourceType() !== 'document') return route.fulfill({ status: 200, body: '' });
    const url = request.url();
    // An address not seen before counts from 0, so its first load shows 1 and a refresh shows 2.
    // The view's preliminary check has already returned above and is not counted.
    const visit = (visits.get(url) ?? 0) + 1;
    visits.set(url, visit);
    const title = url === privacyPolicyUrl ? 'Our privacy policy' : 'Your data';
    await route.fulfill({
      contentType: 'text/html',
      body:
        `<h1>${title}</h1><p>Visit ${visit}</p>` +
        `<a href="${privacyPolicyUrl}/data">What we keep</a>`,
    });
  });
}

/** Sends the privacy-policy address on to the app's own local page. */
async function redirectPrivacyPolicyToLocalPage(p: Page): Promise<void> {
  // The target is made absolute because the redirect leaves another host; a bare path would be
  // resolved against the policy site.
  const target = new URL(localPage, test.info().project.use.baseURL).href;
  await p.route(privacyPolicyUrl, (route) =>
    route.fulfill({ status: 302, headers: { location: target } }),
  );
}

/** The phone's back button (the browser's, which may also move only the web view). */
const pressBack = (p: Page) => p.evaluate(() => history.back());

/**
 * Matches one region per open web view screen, so its count is the depth of the stack.
 */
const webPage = (p: Page) => p.getByRole('region', { name: 'Web view page' });
/**
 * Reads the page in the topmost screen, the last one in the document.
 */
const webContent = (p: Page) => webPage(p).last().locator('iframe').contentFrame();

async function openPrivacyPolicy(p: Page): Promise<void> {
  await openApp(p);
  await openDrawerEntry(p, 'Privacy policy');
  await expect(webPage(p)).toBeVisible();
}

test('"Privacy policy" from the drawer shows the page; Refresh loads it again', async ({
  page: p,
}) => {
  await servePrivacyPolicy(p);
  await openPrivacyPolicy(p);
  await expect(webContent(p).getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
  await expect(webContent(p).getByText('Visit 1')).toBeVisible();
  // Requires that no animation is left at all, endless spinners included, so the picture shows the
  // page at rest.
  await p.waitForFunction(() => document.getAnimations().length === 0);
  await p.screenshot({ path: test.info().outputPath('privacy-policy.png') });

  await webPage(p).getByRole('button', { name: 'Refresh' }).click();
  // The number comes from the route's counter, so 2 can appear only if the document was requested
  // again and not merely redrawn.
  await expect(webContent(p).getByText('Visit 2')).toBeVisible();
});

test('a link inside the page loads in the web view; back returns to the page, then leaves', async ({
  page: p,
}) => {
  await servePrivacyPolicy(p);
  await openPrivacyPolicy(p);
  // Tapped as a person would: on the page shown, once the screen has slid in.
  await expect(webContent(p).getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
  await p.waitForFunction(() => document.getAnimations().length === 0);
  await webContent(p).getByRole('link', { name: 'What we keep' }).click();
  await expect(webContent(p).getByRole('heading', { name: 'Your data' })).toBeVisible();

  // This step back belongs to the page inside the view and must leave the screen open; the next
  // one has no page left to return to and closes it.
  await pressBack(p);
  await expect(webContent(p).getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
  await expect(webPage(p)).toBeVisible();

  await pressBack(p);
  await expect(p.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(webPage(p)).toHaveCount(0);
});

test("back walks the history of the app's own pages before leaving the screen", async ({
  page: p,
}) => {
  await redirectPrivacyPolicyToLocalPage(p);
  await openPrivacyPolicy(p);
  await webContent(p).getByRole('link', { name: 'Next page in this view' }).click();
  await expect(webContent(p).getByRole('heading', { name: 'Second local page' })).toBeVisible();

  // The same two steps as with an outside page: first back to the earlier local page, then out to
  // the dashboard.
  await pressBack(p);
  await expect(webContent(p).getByRole('heading', { name: 'Local page' })).toBeVisible();
  await expect(webPage(p)).toBeVisible();

  await pressBack(p);
  await expect(p.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(webPage(p)).toHaveCount(0);
});

test("pulling the app's own page down loads it again", async ({ page: p }) => {
  await redirectPrivacyPolicyToLocalPage(p);
  let loads = 0;
  // Registered before the view opens, so the first load is counted. The redirected request for the
  // policy address ends differently and is left out, as are requests that are not for a document.
  p.on('request', (request) => {
    if (request.resourceType() === 'document' && request.url().endsWith(localPage)) loads += 1;
  });
  await openPrivacyPolicy(p);
  await expect(webContent(p).getByRole('heading', { name: 'Local page' })).toBeVisible();
  // Fixes the starting point: if opening alone loaded the page twice, the later count of 2 would
  // say nothing about the pull.
  expect(loads).toBe(1);

  await webContent(p)
    .locator('body')
    .evaluate((body) => {
      // The events are built inside the framed page, because a Touch needs a target from that
      // document.
      const at = (y: number) =>
        new Touch({ identifier: 1, target: body, clientX: 100, clientY: y });
      // One finger goes down at y 20 and is dragged to 160, a pull of 140 px. The events bubble so
      // that listeners above the body receive them, and the final empty list means the finger was
      // lifted.
      body.dispatchEvent(new TouchEvent('touchstart', { touches: [at(20)], bubbles: true }));
      body.dispatchEvent(new TouchEvent('touchmove', { touches: [at(160)], bubbles: true }));
      body.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    });
  await expect.poll(() => loads).toBe(2);
  await expect(webContent(p).getByRole('heading', { name: 'Local page' })).toBeVisible();
  await expect(webPage(p).getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
});

test('in-app links open local pages as new screens and screens through the navigation service', async ({
  page: p,
}) => {
  await redirectPrivacyPolicyToLocalPage(p);
  await openPrivacyPolicy(p);
  const navigations = async () =>
    (await emulatorRecords<Records>(p)).analyticsEvents.filter((e) => e.name === 'v3-navigation');
  // Opening the screen may already have logged navigations, so later counts are compared with this
  // one instead of zero.
  const before = (await navigations()).length;

  // A local page bypasses the navigation service on its way in.
  await webContent(p).getByRole('link', { name: 'Next page as a new screen' }).click();
  await expect(webPage(p)).toHaveCount(2);
  await expect(webContent(p).getByRole('heading', { name: 'Second local page' })).toBeVisible();
  // A new screen has opened, yet the number of navigation events is unchanged.
  expect(await navigations()).toHaveLength(before);
  await pressBack(p);
  await expect(webPage(p)).toHaveCount(1);

  // A link to a local page that does not exist still opens a screen of its own, which shows the
  // offline page.
  await webContent(p).getByRole('link', { name: 'A page that is not there' }).click();
  await expect(webPage(p)).toHaveCount(2);
  await expect(webContent(p).getByRole('heading', { name: 'No connection' })).toBeVisible();
  await pressBack(p);
  await expect(webPage(p)).toHaveCount(1);

  // Marks where the new events begin: with 3 logged so far, slice(3) below leaves just those
  // caused by the next link.
  const seen = (await navigations()).length;
  await webContent(p).getByRole('link', { name: 'About this app' }).click();
  await expect(p.getByRole('region', { name: 'About page' })).toBeVisible();
  expect((await navigations()).slice(seen).map((e) => e.params.to)).toEqual(['AboutDescriptor']);
  await pressBack(p);

  await webContent(p).getByRole('link', { name: 'Write to us' }).click();
  // Compares the complete list, so it also shows that none of the earlier links was handed to the
  // system.
  await expect
    .poll(async () => (await emulatorRecords<Records>(p)).urlLaunches)
    .toEqual([{ url: 'mailto:hello@tessaly.example', launched: true }]);
  await expect(webContent(p).getByRole('heading', { name: 'Local page' })).toBeVisible();
});

test("a link on the app's own page works while the page is still loading", async ({ page: p }) => {
  await redirectPrivacyPolicyToLocalPage(p);
  // The second local page shows its link at once; its picture never arrives.
  await p.route('**/second.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<h1>Still loading</h1><img src="picture.png" alt="">' +
        '<a href="Corvanav3://about">About this app</a>',
    }),
  );
  // The handler does not answer, so the picture stays pending and holds back the page's load
  // event. That keeps the view in its loading state for the rest of the test.
  await p.route('**/picture.png', () => {});
  await openPrivacyPolicy(p);
  await webContent(p).getByRole('link', { name: 'Next page as a new screen' }).click();
  await expect(webPage(p)).toHaveCount(2);
  // Confirms that loading is still going on before the link is pressed, which is the situation
  // under test.
  await expect(webPage(p).last().getByRole('progressbar', { name: 'Loading' })).toBeVisible();

  await webContent(p).getByRole('link', { name: 'About this app' }).click();
  await expect(p.getByRole('region', { name: 'About page' })).toBeVisible();
});

test.describe('on a device that is offline', () => {
  test.use({ profile: { offline: true } });

  test('the web page shows the offline page; back leaves the screen', async ({ page: p }) => {
    // The site would answer here, so the offline page comes from the device's state and not from
    // an unreachable host.
    await servePrivacyPolicy(p);
    await openPrivacyPolicy(p);
    await expect(webContent(p).getByRole('heading', { name: 'No connection' })).toBeVisible();
    await p.waitForFunction(() => document.getAnimations().length === 0);
    await p.screenshot({ path: test.info().outputPath('offline-page.png') });

    await pressBack(p);
    await expect(p.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await expect(webPage(p)).toHaveCount(0);
  });
});

test('losing the network, a refresh shows the offline page', async ({ page: p }) => {
  await servePrivacyPolicy(p);
  await openPrivacyPolicy(p);
  // The page has to load once while online, so that the refresh is what meets the lost connection.
  await expect(webContent(p).getByText('Visit 1')).toBeVisible();

  // Switches the network off through the emulator object on the app's window; the cast is needed
  // because the standard Window type does not know it.
  await p.evaluate(() =>
    (
      window as unknown as { __TESSALY_EMULATOR__: { setOnline(online: boolean): void } }
    ).__TESSALY_EMULATOR__.setOnline(false),
  );
  await webPage(p).getByRole('button', { name: 'Refresh' }).click();
  await expect(webContent(p).getByRole('heading', { name: 'No connection' })).toBeVisible();
});
