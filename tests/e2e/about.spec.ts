/*
 * Drives the About page in a browser: its texts, the colours of its developer button, and what its
 * two links hand to the system. Each test starts on that page, because the shared setup opens the
 * app and clicks through from the dashboard. Link launches are not followed; the emulator records
 * them, and the tests compare those records. A last group repeats the contact link on a device
 * that cannot open links.
 */
import { emulatorRecords, expect, openApp, test } from './support/app';

interface UrlLaunch {
  url: string;
  launched: boolean;
}

// Without an interstitial to show, the click on About leads straight to the page.
test.use({ profile: { ads: { interstitialFill: false } } });

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
});

test('About shows the version line, the app name and no About action of its own', async ({
  page,
}) => {
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.64.13 / 3.0.3', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Tessaly' })).toBeVisible();
  await expect(about.getByText('Wallpapers that breathe')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  const appBar = about.locator('header');
  await expect(appBar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(appBar.getByRole('button', { name: 'About' })).toHaveCount(0);
  // Waits for running animations to end, so the screenshot does not catch a transition halfway.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: test.info().outputPath('about-page.png') });
});

test('the developer button is drawn in the accent colour: outline, label and pressed overlay', async ({
  page,
}) => {
  const accent = 'rgb(38, 87, 149)';
  const button = page
    .getByRole('region', { name: 'About page' })
    .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(button).toHaveCSS('color', accent);
  await expect(button).toHaveCSS('border-top-color', accent);
  const box = await button.boundingBox();
  // Playwright answers null for an element that is not visible, and the pointer position below
  // needs real numbers.
  if (!box) throw new Error('The button has no box.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays held while the ripple is checked, since Material UI removes the ripple after
  // release.
  await page.mouse.down();
  const ripple = button.locator('.MuiTouchRipple-child');
  await expect(ripple).toHaveCSS('background-color', accent);
  await page.mouse.up();
});

test('"Contact Developer" hands a mailto: link to the URL opener', async ({ page }) => {
  await page.getByRole('link', { name: 'Contact Developer' }).click();
  // The click can return before the launch is recorded, hence the poll. Comparing the whole list
  // also rules out a second launch.
  await expect
    .poll(async () => (await emulatorRecords<{ urlLaunches: UrlLaunch[] }>(page)).urlLaunches)
    .toEqual([{ url: 'mailto:hello@tessaly.example', launched: true }]);
});

test('"DEVELOPER\'S PAGE (AD)" opens the store page outside the app', async ({ page }) => {
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect
    .poll(async () => (await emulatorRecords<{ urlLaunches: UrlLaunch[] }>(page)).urlLaunches)
    .toEqual([
      { url: 'https://play.google.com/store/apps/dev?id=7315926480412367', launched: true },
    ]);
  // The store page opened elsewhere, so the app must still be showing the page the button was on.
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
});

test.describe('on a device where no application opens links', () => {
  // This value replaces the outer profile as a whole, so the interstitial setting has to be
  // repeated here.
  test.use({ profile: { canLaunchUrls: false, ads: { interstitialFill: false } } });

  test('"Contact Developer" does nothing visible and raises "Could not launch "', async ({
    page,
  }) => {
    const uncaught: string[] = [];
    // The listener goes on before the click, because an error raised earlier than that would be
    // missed.
    page.on('pageerror', (error) => uncaught.push(error.message));
    await page.getByRole('link', { name: 'Contact Developer' }).click();
    await expect.poll(() => uncaught).toContain('Could not launch mailto:hello@tessaly.example');
    // Read after the error has arrived, so the empty list means a refused launch and not one still
    // on its way.
    expect((await emulatorRecords<{ urlLaunches: UrlLaunch[] }>(page)).urlLaunches).toEqual([]);
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  });
});
