/*
 * Checks how a partial profile is laid over the default device, then how a platform created in a
 * browser window picks up such a profile. The first group calls the merge functions directly with
 * small overrides. The second goes through the window globals: a profile set before the platform
 * is created, then the emulator handle for reading records and changing the profile while it runs.
 */
import { createPlatform } from '../platform';
import { defaultEmulatorProfile, mergeProfile, resolveEmulatorProfile } from './profile';

describe('emulator profile', () => {
  it('defaults to an online Android 34 phone with filled ads and no Firebase options', () => {
    const profile = resolveEmulatorProfile();
    expect(profile).toMatchObject({
      os: 'android',
      androidApiLevel: 34,
      offline: false,
      wallpaper: { answer: 1, fails: false },
      ads: { bannerFill: true, interstitialFill: true, startFails: false },
      firebase: { configured: false },
    });
  });

  it.each([
    [
      'a top-level value',
      { os: 'ios' },
      (p: typeof defaultEmulatorProfile) => p.os === 'ios' && p.androidApiLevel === 34,
    ],
    [
      'one field of a group, keeping its siblings',
      { ads: { startDelayMs: 5000 } },
      (p: typeof defaultEmulatorProfile) => p.ads.startDelayMs === 5000 && p.ads.bannerFill,
    ],
    [
      'null as an answer',
      { wallpaper: { answer: null } },
      (p: typeof defaultEmulatorProfile) => p.wallpaper.answer === null,
    ],
    [
      'a list, replaced as a whole',
      { ads: { adapters: [{ name: 'A', state: 'ready', description: 'a', latency: 1 }] } },
      (p: typeof defaultEmulatorProfile) =>
        p.ads.adapters.length === 1 && p.ads.adapters[0]?.name === 'A',
    ],
    [
      'an unknown key, ignored',
      { bogus: true },
      (p: typeof defaultEmulatorProfile) => !('bogus' in p),
    ],
  ])('an override lays %s over the defaults', (_what, override, holds) => {
    expect(holds(mergeProfile(defaultEmulatorProfile, override))).toBe(true);
    // The defaults are one shared object, so a merge that wrote into its base would leak into the
    // following rows.
    expect(defaultEmulatorProfile.os).toBe('android');
  });

  it('ignores an override that is not an object', () => {
    expect(resolveEmulatorProfile('ios')).toEqual(defaultEmulatorProfile);
  });
});

describe('the emulator window', () => {
  // Both globals outlive a test, and a leftover profile would shape the next platform created.
  afterEach(() => {
    delete window.__TESSALY_EMULATOR_PROFILE__;
    delete window.__TESSALY_EMULATOR__;
  });

  it('starts with the profile a test placed on the window and exposes plain records and controls', async () => {
    // Has to be set before `createPlatform`, which starts from it.
    window.__TESSALY_EMULATOR_PROFILE__ = { os: 'ios', gdprDialog: { answer: false } };
    const platform = createPlatform();
    const emulator = window.__TESSALY_EMULATOR__;
    expect(emulator?.profile.os).toBe('ios');
    // Only `answer` was overridden; the other two fields come from the defaults.
    expect(emulator?.profile.gdprDialog).toEqual({
      status: 'notRequired',
      answer: false,
      fails: false,
    });

    // With a preset answer the dialog resolves without waiting for a person to choose.
    expect(await platform.gdprDialog.show(false, 'ABC')).toBe(false);
    await platform.umpOutdate.deleteTCString();
    // The round trip through JSON shows that the records hold plain data a test can carry out of
    // the page.
    const records = JSON.parse(JSON.stringify(emulator?.records)) as unknown;
    expect(records).toMatchObject({
      gdprDialogCalls: [{ method: 'show', args: [false, 'ABC'], answer: false, error: null }],
      umpCalls: [{ method: 'deleteTCString', answer: true, error: null }],
    });

    emulator?.updateProfile({ umpOutdate: { answer: null } });
    // The same platform object gives the new answer, because the profile is read again on each
    // call; a null answer reaches the caller as undefined.
    expect(await platform.umpOutdate.deleteTCString()).toBeUndefined();
    emulator?.clearRecords();
    expect(emulator?.records.umpCalls).toEqual([]);
  });
});
