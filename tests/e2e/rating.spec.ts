/*
 * Follows the rating prompt through the preferences it keeps: launch count, earliest prompt time
 * and the "do not open again" flag. Tests seed those values before the app loads, open it, press a
 * button or let it run, then compare the dialog, the stored values and the emulator's records.
 * Checks that no dialog appears first open About and let its rating check run, since an absence
 * observed too early would prove nothing.
 */
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test } from './support/app';

const DAY = 24 * 60 * 60 * 1000;
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

interface RateAppCall {
  method: string;
  detail: string | null;
}

// No interstitial stands between a tap and the screen it opens.
test.use({ profile: { ads: { interstitialFill: false } } });

/** Preferences as an earlier run left them; a reload keeps what the app stored since. */
async function storedBefore(page: Page, values: Record<string, number | boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      // Init scripts run again on a reload, so only absent keys are written. Without this test the
      // launch count would fall back from 5 to 4 on the reload in the "NO THANKS" test, and 6
      // would not be reached.
      if (localStorage.getItem(`tessaly.${key}`) === null)
        localStorage.setItem(`tessaly.${key}`, JSON.stringify(value));
    }
  }, values);
}

/**
 * An absent key comes back as null, so a poll can start before the app has written anything.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`tessaly.${k}`) ?? 'null') as unknown, key);

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const rateAppCalls = async (page: Page) =>
  (await emulatorRecords<{ rateAppCalls: RateAppCall[] }>(page)).rateAppCalls;

/** Opens About and waits until its first build's rating check has run. */
async function openAboutAndSettle(page: Page): Promise<void> {
  await page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  // The check runs one frame after the build; two frames on it has run.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

test('a first start shows no prompt and stores the earliest prompt 3 days on and one launch', async ({
  page,
}) => {
  // The clock is read before the start and again after the store, so the stored date is bracketed
  // however long the start takes.
  const before = Date.now();
  await openApp(page);
  // The date is read just once below, so the launch count is awaited first as the sign that the
  // set-up has stored its values.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(1);
  const minimumDate = (await stored(page, 'rateApp_minimumDate')) as number;
  expect(minimumDate).toBeGreaterThanOrEqual(before + 3 * DAY);
  expect(minimumDate).toBeLessThanOrEqual(Date.now() + 3 * DAY);
  await openAboutAndSettle(page);
  await expect(rateDialog(page)).toHaveCount(0);
  // The whole list is compared: one set-up call, and no call asking for a prompt.
  expect((await rateAppCalls(page)).map((call) => call.method)).toEqual(['init']);
});

test.describe('after the earliest prompt time', () => {
  test.beforeEach(async ({ page }) => {
    // The earliest time lies one minute in the past, so the prompt is due; with 4 launches stored,
    // the next start makes 5.
    await storedBefore(page, { rateApp_minimumDate: Date.now() - 60_000, rateApp_launches: 4 });
  });

  test('the first screen asks to rate the app, once', async ({ page }) => {
    await openApp(page);
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Rate app' })).toBeVisible();
    await expect(dialog.getByText(message)).toBeVisible();
    // An array of texts checks the number and order of the buttons as well as their labels.
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    await expect(rateDialog(page)).toHaveCount(1);
    expect(await stored(page, 'rateApp_launches')).toBe(5);
  });

  test('"MAYBE LATER" closes it and moves the next prompt 2 days on', async ({ page }) => {
    await openApp(page);
    await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    const pressedAt = Date.now();
    // The seeded date is a minute old and fails this, so the poll ends only once a new date is
    // stored. Together with the next check it accepts a date more than one and at most two days
    // ahead.
    await expect
      .poll(async () => ((await stored(page, 'rateApp_minimumDate')) as number) > pressedAt + DAY)
      .toBe(true);
    expect(await stored(page, 'rateApp_minimumDate')).toBeLessThanOrEqual(Date.now() + 2 * DAY);
    expect(await stored(page, 'rateApp_launches')).toBe(5);
    await openAboutAndSettle(page);
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test('"NO THANKS" closes it for good, also after a restart', async ({ page }) => {
    await openApp(page);
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    // The dialog may be gone before the flag is written, so the flag is polled, and the reload
    // waits for it.
    await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe(true);
    await page.reload();
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // Seeded 4, plus the first start, plus the reload. Waiting for 6 shows that the second start
    // has counted its launch before the dialog's absence is checked.
    await expect.poll(() => stored(page, 'rateApp_launches')).toBe(6);
    await openAboutAndSettle(page);
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test('"RATE" opens the app\'s store listing and never asks again', async ({ page }) => {
    await openApp(page);
    // The name matches as a case-insensitive part of a label; neither of the other two labels
    // contains "rate".
    await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect
      .poll(async () =>
        (await emulatorRecords<{ urlLaunches: { url: string }[] }>(page)).urlLaunches.map(
          (l) => l.url,
        ),
      )
      .toEqual(['https://play.google.com/store/apps/details?id=com.tessaly.app']);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(true);
  });

  test.describe('on iOS with the native review prompt', () => {
    // This profile replaces the file's one instead of merging with it, so the ads setting is
    // repeated. The seeding hook of the enclosing group still applies, so the prompt is due here
    // too.
    test.use({
      profile: {
        os: 'ios',
        rateApp: { nativeReviewAvailable: true },
        ads: { interstitialFill: false },
      },
    });

    test('asks for the native prompt instead of showing the dialog', async ({ page }) => {
      await openApp(page);
      await expect
        .poll(async () => (await rateAppCalls(page)).map((call) => call.method))
        .toContain('launchNativeReviewDialog');
      await expect(rateDialog(page)).toHaveCount(0);
      // The seeded date was in the past, so a date over a day ahead shows that asking natively
      // also postpones the next prompt.
      expect(((await stored(page, 'rateApp_minimumDate')) as number) > Date.now() + DAY).toBe(true);
    });
  });
});

test('"do not open again" stored by an earlier run keeps the prompt away', async ({ page }) => {
  // The date alone would make the prompt due, which leaves the flag to hold it back. No launch
  // count is seeded, so this start counts as 1.
  await storedBefore(page, {
    rateApp_minimumDate: Date.now() - 60_000,
    rateApp_doNotOpenAgain: true,
  });
  await openApp(page);
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(1);
  await openAboutAndSettle(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

test.describe('a full browser storage', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Replacing the method on the prototype before the app loads makes every later write through
      // it throw, while reads keep working.
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
  });

  test('the app starts without an uncaught failure; the rating set-up prints its failure', async ({
    page,
  }) => {
    // Both listeners are attached before the app opens, because earlier events are not delivered
    // to a late listener.
    const failures: string[] = [];
    const lines: string[] = [];
    page.on('pageerror', (error) => failures.push(String(error)));
    page.on('console', (message) => lines.push(message.text()));
    await openApp(page);
    // The poll looks at the same growing array each time, and one whole console line must equal
    // this text.
    await expect.poll(() => lines).toContain('QuotaExceededError: The quota has been exceeded.');
    await openAboutAndSettle(page);
    await expect(rateDialog(page)).toHaveCount(0);
    expect(failures).toEqual([]);
  });
});
