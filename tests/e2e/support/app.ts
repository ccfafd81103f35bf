import { test as base, expect, type Page } from '@playwright/test';

// A partial emulator profile, merged by the app over its defaults before it starts.
export type ProfileOverrides = Record<string, unknown>;

export interface AppFixtures {
  profile: ProfileOverrides;
  /** Requests the app sent to hosts outside this machine (all answered locally). */
  outside: { url: string; method: string; body: string | null }[];
  /**
   * What Chromium refused under the app's Content-Security-Policy (in any frame). A test fails
   * when one is left at its end; a test that provokes one checks it and empties the list.
   */
  cspViolations: string[];
}

// An interstitial covers the screen on the first navigation that qualifies, which specs about
// other flows do not expect: their device gets no interstitial fill unless the profile asks.
const specDefaults = { ads: { interstitialFill: false } };

function withSpecDefaults(profile: ProfileOverrides): ProfileOverrides {
  const ads = typeof profile.ads === 'object' && profile.ads !== null ? profile.ads : {};
  return { ...profile, ads: { ...specDefaults.ads, ...ads } };
}

export const test = base.extend<AppFixtures>({
  profile: [{}, { option: true }],
  outside: [
    async ({ page, context, profile }, use) => {
      const seen: AppFixtures['outside'] = [];
      await page.addInitScript((p) => {
        (window as unknown as Record<string, unknown>).__TESSALY_EMULATOR_PROFILE__ = p;
      }, withSpecDefaults(profile));
      // Nothing leaves the machine, popups included: every outside host gets an empty local answer.
      await context.route(
        (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
        async (route) => {
          const request = route.request();
          seen.push({ url: request.url(), method: request.method(), body: request.postData() });
          await route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: '{}',
          });
        },
      );
      await use(seen);
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (/Content[- ]Security[- ]Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app with the profile of the test and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
}

/**
 * Opens the drawer from the page `from` (the dashboard unless told) and taps its entry `name`,
 * the `nth` of that title (the dashboard and a gallery share one).
 */
export async function openDrawerEntry(
  page: Page,
  name: string,
  { from = 'Dashboard page', nth = 0 }: { from?: string; nth?: number } = {},
): Promise<void> {
  await page
    .getByRole('region', { name: from })
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name, exact: true })
    .nth(nth)
    .click();
}

/** Reads what the device emulator recorded (the one window into what the platform received). */
export async function emulatorRecords<T = Record<string, unknown[]>>(page: Page): Promise<T> {
  return page.evaluate(
    () =>
      (window as unknown as { __TESSALY_EMULATOR__: { records: unknown } }).__TESSALY_EMULATOR__
        .records,
  ) as Promise<T>;
}

export { expect };
