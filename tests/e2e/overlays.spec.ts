/*
 * Checks that the dialogs in a table of cases stay inside the phone-sized screen of a desktop
 * window. One test is generated per case: it seeds any stored preferences, opens the app under the
 * case's profile, runs the optional step that brings the overlay up, then measures the dialog, its
 * buttons and the emulator's elements against the phone screen's box.
 */
import type { Page } from '@playwright/test';
import { emulatorRecords, expect, openApp, test, type ProfileOverrides } from './support/app';

// A desktop window: the app is a phone-sized screen in the middle of it.
test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

interface Case {
  readonly overlay: string;
  readonly profile: ProfileOverrides;
  /** Brings the overlay up once the first screen is there. */
  readonly bringUp?: (page: Page) => Promise<void>;
  /** Preferences an earlier run left. */
  readonly stored?: Record<string, number>;
}

const cases: readonly Case[] = [
  {
    overlay: 'Test interstitial ad',
    profile: { ads: { interstitialFill: true } },
    async bringUp(page) {
      // The tap below must come after the ad is recorded as loaded, or the navigation could pass
      // without an interstitial.
      await expect
        .poll(async () =>
          (await emulatorRecords<{ adEvents: { type: string }[] }>(page)).adEvents.map(
            (e) => e.type,
          ),
        )
        .toContain('interstitialLoaded');
      await page
        .getByRole('region', { name: 'Dashboard page' })
        .getByRole('button', { name: 'Wallpapers', exact: true })
        .click();
    },
  },
  { overlay: 'Consent', profile: { consent: { formAvailable: true, status: 'required' } } },
  { overlay: 'Personalised ads', profile: { consent: { formAvailable: false } } },
  { overlay: 'Rate app', profile: {}, stored: { rateApp_minimumDate: Date.now() - 60_000 } },
];

// The loop wraps a describe around each test because a fixture option cannot be set from inside a
// test body.
for (const { overlay, profile, bringUp, stored } of cases) {
  test.describe(`the "${overlay}" overlay`, () => {
    test.use({ profile });

    test('is drawn inside the phone screen, not over the whole window', async ({ page }) => {
      if (stored) {
        // An init script runs before the app's own scripts, so the preferences are there at its
        // first read.
        await page.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries))
            localStorage.setItem(`tessaly.${key}`, JSON.stringify(value));
        }, stored);
      }
      await openApp(page);
      await bringUp?.(page);
      const dialog = page.getByRole('dialog', { name: overlay });
      await expect(dialog).toBeVisible();

      const screen = (await page.getByTestId('phone-screen').boundingBox())!;
      expect(screen.width).toBeLessThan(1440 / 2);
      const boxes = [
        ...(await page.locator('[data-emulator]').all()),
        dialog,
        ...(await dialog.getByRole('button').all()),
      ];
      // The dialog itself counts for one, so at least two more parts must be found.
      expect(boxes.length).toBeGreaterThan(2);
      for (const part of boxes) {
        const box = (await part.boundingBox())!;
        // Half a pixel of slack on each edge absorbs fractional layout positions.
        expect(box.x).toBeGreaterThanOrEqual(screen.x - 0.5);
        expect(box.y).toBeGreaterThanOrEqual(screen.y - 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(screen.y + screen.height + 0.5);
      }
      // The full-screen ones cover the phone screen itself.
      const cover = (await page.locator('[data-emulator]').first().boundingBox())!;
      expect([cover.width, cover.height]).toEqual([screen.width, screen.height]);
    });
  });
}
