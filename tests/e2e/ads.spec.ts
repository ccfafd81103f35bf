/*
 * Tests ads, consent and their reporting from the outside, in a browser with an emulated device. A
 * test sets a device profile, opens the app, acts as a user would, and then reads the emulator's
 * records or the console lines to see what the app asked for and in what order. Most ad tests wait
 * for a loaded interstitial before they navigate, because the ad must be ready at the tap. The
 * backend's host and the app's id are read from the app's own sources, so the expected report
 * follows the configuration.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test } from './support/app';

/**
 * Describes just the fields these tests read; the recorded objects can carry more, such as the
 * `error` compared in the GDPR test.
 */
interface Records {
  adEvents: { type: string; adUnitId: string | null }[];
  analyticsEvents: { name: string; params: Record<string, string> }[];
  consentCalls: { method: string; answer: unknown }[];
  gdprDialogCalls: { method: string; args: unknown[]; answer: unknown }[];
}

const generatedValues = readFileSync(
  new URL('../../src/config/generated/tessalyValues.ts', import.meta.url),
  'utf8',
);
/**
 * Searches the source text for `key: '...'` and answers what stands between the quotes, or an
 * empty string when nothing matches. The key goes into the pattern as it is, so it has to be a
 * plain identifier.
 */
const generatedValue = (key: string) =>
  new RegExp(`\\b${key}: '([^']*)'`).exec(generatedValues)?.[1] ?? '';
const backendHost = new URL(generatedValue('backendBaseUrl')).hostname;
const appUuid = generatedValue('backendAppUuid');

// The signing key is a build setting; the test uses it without printing it.
const signingKey = /^VITE_EVENT_SIGNING_KEY=(.*)$/m.exec(
  readFileSync(new URL('../../.env', import.meta.url), 'utf8'),
)?.[1];

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
/**
 * Keeps the order in which the events were recorded, which the checks on sequences rely on.
 */
const adEventTypes = async (page: Page) =>
  (await emulatorRecords<Records>(page)).adEvents.map((e) => e.type);
const analyticsNames = async (page: Page) =>
  (await emulatorRecords<Records>(page)).analyticsEvents.map((e) => e.name);

/** The console lines in order, with a marker line where the first screen came up. */
async function watchStartup(page: Page): Promise<string[]> {
  // The array is returned while still empty and fills as the page logs, so callers must call this
  // before opening the app and read the array afterwards.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[aria-label="Dashboard page"]')) return;
      // Disconnecting at the first match keeps the marker to one line, however often the DOM
      // changes later.
      observer.disconnect();
      const { adEvents } = (window as unknown as { __TESSALY_EMULATOR__: { records: Records } })
        .__TESSALY_EMULATOR__.records;
      // The marker goes through the console so that it lands in the same ordered stream as the
      // app's own lines. It also carries the ad events recorded up to that moment.
      console.log(`first screen, ad events: ${adEvents.map((e) => e.type).join(',')}`);
    });
    // The init script runs before the document has a body, so observing has to wait until the body
    // has been parsed.
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
  return lines;
}

test.describe('a slow ad SDK start', () => {
  test.use({ profile: { ads: { startDelayMs: 1500 } } });

  test('the first screen comes up only after the SDK has started and listed its adapters', async ({
    page,
  }) => {
    const lines = await watchStartup(page);
    await openApp(page);
    // Everything before this index was printed before the first screen. Were the marker missing,
    // the index would be -1 and the later check on `lines[shown]` would fail on undefined.
    const shown = lines.findIndex((line) => line.startsWith('first screen'));
    expect(lines.slice(0, shown)).toEqual(
      expect.arrayContaining([
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Emulated ad network',
      ]),
    );
    // The events are joined by commas, so this asks for the start request directly followed by its
    // completion.
    expect(lines[shown]).toContain('initialize,initialized');
  });
});

test.describe('an ad SDK start past its limit', () => {
  // The delay has to stay above the app's own start limit, or the time-out line would not be
  // printed.
  test.use({ profile: { ads: { startDelayMs: 6000 } } });

  test('the first screen comes up after the time-out line, before the SDK answers', async ({
    page,
  }) => {
    const lines = await watchStartup(page);
    await openApp(page);
    const shown = lines.findIndex((line) => line.startsWith('first screen'));
    expect(lines.slice(0, shown)).toContain(':::Admob initialize timeout:::');
    expect(lines.slice(0, shown)).not.toContain(':::Admob adapters:::');
    // The request itself may be listed: 'initialize' does not contain 'initialized', so this rules
    // out just the answer.
    expect(lines[shown]).not.toContain('initialized');
  });
});

test('a screen with its banner switch on shows a 320 x 50 test banner at the bottom', async ({
  page,
}) => {
  await openApp(page);
  const banner = dashboard(page).getByRole('complementary', { name: 'Banner ad' });
  await expect(banner).toContainText('Test Ad');
  const box = (await banner.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect([box.width, box.height]).toEqual([320, 50]);
  // Centred means equal space on both sides: in a viewport 360 px wide, x would be 20. Zero digits
  // of precision tolerate less than half a pixel of rounding.
  expect(box.x).toBeCloseTo((viewport.width - 320) / 2, 0);
  // Only the strip's 8 px of bottom spacing lies below it.
  expect(viewport.height - (box.y + box.height)).toBeCloseTo(8, 0);

  // The impression is reported some time after the banner shows, hence the poll; the emulator's
  // own event is then read once.
  await expect.poll(() => analyticsNames(page)).toContain('v3-imp-banner-ad');
  expect(await adEventTypes(page)).toContain('bannerImpression');

  // The About screen shows no banner, and leaving the dashboard's banner in place keeps its ad.
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'About page' }).getByRole('complementary'),
  ).toHaveCount(0);
  // A banner that had been removed and mounted again would have loaded a second ad.
  expect((await adEventTypes(page)).filter((type) => type === 'bannerLoad')).toHaveLength(1);
});

test.describe('a device that fills interstitials', () => {
  test.use({ profile: { ads: { interstitialFill: true } } });

  test('opening a gallery shows an interstitial first; closing it completes the navigation', async ({
    page,
    outside,
  }) => {
    // Taken before the app opens, so it is a lower bound for the time stamp in the report.
    const opened = Date.now();
    await openApp(page);
    await expect.poll(() => adEventTypes(page)).toContain('interstitialLoaded');

    await dashboard(page).getByRole('button', { name: 'Wallpapers', exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
    // The navigation is held back while the ad shows: there is no gallery yet and, below, no
    // navigation event either.
    await expect(page.getByRole('region', { name: 'Gallery page' })).toHaveCount(0);
    await expect.poll(() => analyticsNames(page)).toContain('v3-imp-interstitial-ad');
    expect(await analyticsNames(page)).not.toContain('v3-navigation');

    // The impression's signed report to the builder backend.
    const reports = () =>
      outside
        .map((r) => new URL(r.url))
        .filter((u) => u.hostname === backendHost && u.pathname === '/v3/event/');
    // Waits for exactly one report, so the query read next belongs to this impression.
    await expect.poll(() => reports().length).toBe(1);
    const report = reports()[0]!;
    const query = Object.fromEntries(report.searchParams);
    // `fromEntries` keeps the order of the query string, so this checks the order of the
    // parameters as well as their names.
    expect(Object.keys(query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query).toMatchObject({ _v: '3', a: appUuid, n: 'admob', e: 'i' });
    expect(Number(query.t)).toBeGreaterThanOrEqual(opened);
    // Rebuilt from the report's own time stamp, since the test cannot know the exact millisecond
    // the app used.
    const digest = createHmac('sha1', signingKey!)
      .update(`${appUuid}:${query.t}:admob:i`)
      .digest('base64url');
    // The report carries the digest in lower case. Base64url consists of letters, digits, '-' and
    // '_', which `encodeURIComponent` leaves unchanged.
    expect(query._s).toBe(encodeURIComponent(digest).toLowerCase());

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    const { analyticsEvents } = await emulatorRecords<Records>(page);
    // Exactly one navigation is logged, and only now that the ad has been closed.
    expect(analyticsEvents.filter((e) => e.name === 'v3-navigation').map((e) => e.params)).toEqual([
      { to: 'GalleryDescriptor' },
    ]);
    // The used ad is let go and the next one requested.
    const interstitialEvents = async () =>
      (await adEventTypes(page)).filter((type) => type.startsWith('interstitial'));
    // The next ad loads asynchronously, so the poll waits for it. Taking the last three events
    // leaves out the load from the start.
    await expect
      .poll(async () => (await interstitialEvents()).slice(-3))
      .toEqual(['interstitialDisposed', 'interstitialLoad', 'interstitialLoaded']);

    // Within two minutes of it, going back shows no second interstitial.
    await page.goBack();
    // The dashboard is awaited first, so the absence of an ad is judged after the navigation has
    // gone through.
    await expect(dashboard(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });
});

test.describe('back and Escape during an interstitial', () => {
  test.use({ profile: { ads: { interstitialFill: true } } });

  const closeAd = (page: Page) => interstitial(page).getByRole('button', { name: 'Close ad' });
  const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
  // Counts the ads loaded so far; it goes up by one when a replacement is ready, which tells a
  // test that the next navigation can have its ad.
  const loads = async (page: Page) =>
    (await adEventTypes(page)).filter((type) => type === 'interstitialLoaded').length;

  /** A fresh start, then "Wallpapers": the interstitial comes before the gallery. */
  async function openGalleryUnderAd(page: Page): Promise<void> {
    await openApp(page);
    await expect.poll(() => loads(page)).toBe(1);
    await dashboard(page).getByRole('button', { name: 'Wallpapers', exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
  }

  test('the back button dismisses the ad as its close control does; the app stays and the next back works', async ({
    page,
  }) => {
    await openGalleryUnderAd(page);
    // Kept for comparison: neither the back that dismisses the ad nor the one after it may leave
    // the app's address.
    const appUrl = page.url();
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    // Its dismissal completes the kept navigation, as the close control's does.
    await expect(gallery(page)).toBeVisible();
    expect(page.url()).toBe(appUrl);
    // One entry means the back press dismissed the ad once, without a second dismissal from the
    // navigation it completes.
    expect((await adEventTypes(page)).filter((type) => type === 'interstitialDismissed')).toEqual([
      'interstitialDismissed',
    ]);
    const { analyticsEvents } = await emulatorRecords<Records>(page);
    expect(analyticsEvents.filter((e) => e.name === 'v3-navigation').map((e) => e.params)).toEqual([
      { to: 'GalleryDescriptor' },
    ]);

    // With the ad gone, this back has to leave the gallery; a history entry left over from the ad
    // would swallow it.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    expect(page.url()).toBe(appUrl);
  });

  test('the ad holds the keyboard focus; Escape dismisses it and gives the focus back, then the gallery takes it', async ({
    page,
  }) => {
    await openApp(page);
    await expect.poll(() => loads(page)).toBe(1);
    const tile = dashboard(page).getByRole('button', { name: 'Wallpapers', exact: true });
    await tile.evaluate((node) => {
      // Marks the tile so that the log below can tell it from other elements.
      node.dataset.focusProbe = 'tile';
      const seen: string[] = [];
      // Stored on the window because the listener lives in the page, and a later `evaluate` has to
      // find the same array there.
      (window as unknown as { focusedSince: string[] }).focusedSince = seen;
      // `focusin` bubbles, unlike `focus`, so a single listener on the document sees the moves of
      // all elements.
      document.addEventListener('focusin', (event) => {
        const target = event.target as HTMLElement;
        seen.push(target.dataset.focusProbe ?? target.getAttribute('aria-label') ?? '');
      });
    });
    await tile.click();
    await expect(closeAd(page)).toBeFocused();
    // Tab would move on to the page behind if the ad did not hold the focus.
    await page.keyboard.press('Tab');
    await expect(closeAd(page)).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
    // The final focus alone would not show the step in between, so the log is cut from the first
    // 'Close ad' to two entries. If the ad stands at index 1, entries 1 and 2 are compared, and
    // the second must be the tile.
    const focused = await page.evaluate(
      () => (window as unknown as { focusedSince: string[] }).focusedSince,
    );
    // The ad gives the focus back to where it was; the gallery that comes up then takes it.
    expect(focused.slice(focused.indexOf('Close ad'), focused.indexOf('Close ad') + 2)).toEqual([
      'Close ad',
      'tile',
    ]);
    // `contains` is also true for the node itself, so the focus may rest on the gallery or on
    // anything inside it.
    await expect
      .poll(() => gallery(page).evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
  });

  test('back while the ad that came on the way back from the viewer shows: the ad goes, the gallery stays', async ({
    page,
  }) => {
    // An interval of 0 lets every navigation that qualifies have its ad.
    let pinged = false;
    // Registered before the app opens, so that its first ping already gets this answer.
    await page.route(
      (url) => url.hostname === backendHost && url.pathname === '/v3/ping/',
      async (route) => {
        pinged = true;
        // The page calls another origin, so without the allow-origin header the browser would keep
        // the answer from the app.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{"interstitialDelay":0}',
        });
      },
    );
    await openGalleryUnderAd(page);
    // The ping has to have arrived before the next navigation; under the usual interval the second
    // ad would not come.
    await expect.poll(() => pinged).toBe(true);
    await closeAd(page).click();
    await expect(gallery(page)).toBeVisible();

    // Two loads mean the replacement for the ad just closed is ready for the next tap.
    await expect.poll(() => loads(page)).toBe(2);
    const cell = gallery(page).getByRole('list').getByRole('button').first();
    // Read before the click, while the cell is still on screen, to recognise the viewer by its
    // heading afterwards.
    const title = (await cell.getAttribute('aria-label'))!;
    await cell.click();
    await closeAd(page).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The third ad must be loaded before the profile changes, because the trip back is meant to
    // show it.
    await expect.poll(() => loads(page)).toBe(3);
    // This ad is the last one the device fills.
    await page.evaluate(() =>
      (
        window as unknown as {
          __TESSALY_EMULATOR__: { updateProfile(p: object): void };
        }
      ).__TESSALY_EMULATOR__.updateProfile({ ads: { interstitialFill: false } }),
    );

    // The first back leaves the viewer and brings up the third ad; the second one may dismiss only
    // that ad.
    await page.goBack();
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
    // Shows that the dismissing back did not also leave the gallery for the dashboard.
    await expect(dashboard(page)).toBeHidden();

    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  });
});

test.describe('a device on Android API level 19', () => {
  test.use({ profile: { androidApiLevel: 19, ads: { interstitialFill: true } } });

  test('gets no ads at all: the strip stays empty and navigation goes straight on', async ({
    page,
  }) => {
    await openApp(page);
    // The strip's area is still laid out on such a device; it merely has no ad in it.
    await expect(dashboard(page).getByTestId('banner-area')).toBeVisible();
    await dashboard(page).getByRole('button', { name: 'Wallpapers', exact: true }).click();
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    // The list is entirely empty, so not even the start of the ad SDK was requested.
    expect(await adEventTypes(page)).toEqual([]);
    expect((await emulatorRecords<Records>(page)).consentCalls).toEqual([]);
  });
});

test.describe('consent still required at start', () => {
  test.use({ profile: { consent: { formAvailable: true, status: 'required' } } });

  test('the consent form comes up over the first screen and goes away with the answer', async ({
    page,
  }) => {
    await openApp(page);
    const form = page.getByRole('dialog', { name: 'Consent' });
    await expect(form).toBeVisible();
    // The form lies over the first screen and does not hold it back until there is an answer.
    await expect(dashboard(page)).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    const { consentCalls } = await emulatorRecords<Records>(page);
    // Earlier consent calls may come first, so just the last one is compared.
    expect(consentCalls.at(-1)).toEqual({ method: 'consentFormDismissed', answer: 'consent' });
  });
});

test.describe('no consent form available on Android', () => {
  test.use({ profile: { consent: { formAvailable: false }, gdprDialog: { answer: true } } });

  test('the GDPR dialog (answered by the profile) is asked instead and its answer printed', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openApp(page);
    // The line is printed once the answer is in, so the records read next already hold the
    // finished call.
    await expect.poll(() => lines).toContain('GDPR dialog value is true');
    const { gdprDialogCalls, consentCalls } = await emulatorRecords<Records>(page);
    // Comparing the whole list proves a single call. The second argument is matched by its form,
    // 32 upper-case hexadecimal digits, and not by a fixed value.
    expect(gdprDialogCalls).toEqual([
      {
        method: 'show',
        args: [false, expect.stringMatching(/^[0-9A-F]{32}$/)],
        answer: true,
        error: null,
      },
    ]);
    expect(consentCalls.map((call) => call.method)).not.toContain('loadConsentForm');
  });
});

test.describe('no consent form available on Android, consent required', () => {
  // Unlike the group before, the profile gives no answer, so the dialog appears and waits for a
  // click.
  test.use({ profile: { consent: { formAvailable: false }, gdprDialog: { status: 'required' } } });

  // Makes one test per choice, each with the text expected on the console.
  for (const [choice, value] of [
    ['Yes, continue to see relevant ads', 'true'],
    ['No, see ads that are less relevant', 'false'],
  ] as const) {
    test(`the GDPR dialog comes up with its choices; "${choice}" prints ${value}`, async ({
      page,
    }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await openApp(page);
      const dialog = page.getByRole('dialog', { name: 'Personalised ads' });
      await expect(dialog).toBeVisible();
      // An array of texts checks the number and the order of the buttons too, not just their
      // presence.
      await expect(dialog.getByRole('button')).toHaveText([
        'No, see ads that are less relevant',
        'Yes, continue to see relevant ads',
      ]);
      // Nothing may be printed before a choice is made; otherwise the line awaited below could
      // stem from a default.
      expect(lines.filter((line) => line.startsWith('GDPR dialog value is'))).toEqual([]);

      await dialog.getByRole('button', { name: choice }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => lines).toContain(`GDPR dialog value is ${value}`);
      const { gdprDialogCalls } = await emulatorRecords<Records>(page);
      // The console shows text while the record holds a boolean, so 'false' has to become false,
      // giving [false] for the second choice.
      expect(gdprDialogCalls.map((call) => call.answer)).toEqual([value === 'true']);
    });
  }
});
