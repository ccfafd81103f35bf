/*
 * Pins which links count as launchable, first on the scheme rule alone and then on the fake
 * platform, whose opener answers the calls and whose emulator records them.
 */
import { createFakePlatform } from './testing/fakePlatform';
import { isLaunchableUrl } from './urlOpener';

describe('can-launch by scheme', () => {
  it.each([
    ['https://play.google.com/store/apps/dev?id=1', true],
    ['http://example.com', true],
    ['mailto:dev@example.com', true],
    ['MAILTO:DEV@EXAMPLE.COM', true],
    ['tel:+123456', true],
    ['sms:+123456', true],
    ['market://details?id=app', true],
    ['CorvanaV3://about', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com', false],
    ['https://', false],
    ['mailto:', false],
    ['not a link', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});

describe('emulated URL opener', () => {
  it('records every launch', async () => {
    const platform = createFakePlatform();
    await platform.urlOpener.launch('mailto:dev@example.com');
    await platform.urlOpener.launch('file:///x');
    // A refused launch is recorded as well, with `launched` false.
    expect(platform.emulator.records.urlLaunches).toEqual([
      { url: 'mailto:dev@example.com', launched: true },
      { url: 'file:///x', launched: false },
    ]);
  });

  it('opens nothing on a device without applications for links', async () => {
    const platform = createFakePlatform({ profile: { canLaunchUrls: false } });
    // This link passes the scheme rule, so the false comes from the profile.
    expect(await platform.urlOpener.canLaunch('https://example.com')).toBe(false);
    expect(await platform.urlOpener.launch('https://example.com')).toBe(false);
  });
});
