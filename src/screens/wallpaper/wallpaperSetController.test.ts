/*
 * Covers setting a wallpaper at two levels. The first group drives the controller over a fake
 * platform: each case builds its own through `setUp`, awaits one or two settings, then looks at
 * the emitted states or at the location codes the emulator recorded. The second group calls
 * `setWallpaperAtLocation` directly with a scripted operation, so the home and lock screens can
 * give different results within one setting.
 */
import type { EmulatorProfileOverride } from '../../platform/emulator/profile';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import type { WallpaperLocationCode } from '../../platform/wallpaper';
import { FormatError, WallpaperLocation } from './wallpaperLocation';
import { setWallpaperAtLocation, WallpaperSetController } from './wallpaperSetController';
import {
  WallpaperSetBusyState,
  WallpaperSetDoneState,
  WallpaperSetFailedState,
  type WallpaperSetState,
} from './wallpaperSetState';

/**
 * The listener is added before any setting starts, so `states` holds each state the controller
 * emits from then on. `codes` is a function because the emulator's records fill up only once a
 * setting has run.
 */
async function setUp(profile: EmulatorProfileOverride = {}) {
  const platform = createFakePlatform({ profile });
  // The controller takes nothing but `path` from the file, so the content has no part in the
  // outcome.
  const file = await platform.tempFiles.writeFile(
    'cropped_image.jpg',
    Uint8Array.from([0x89, 0x50, 0x4e, 0x47]),
  );
  const controller = new WallpaperSetController(platform.wallpaper);
  const states: WallpaperSetState[] = [];
  controller.subscribe((state) => states.push(state));
  const codes = () => platform.emulator.records.wallpaperCalls.map((call) => call.location);
  return { file, controller, states, codes };
}

describe('WallpaperSetController', () => {
  // `both` makes two setter calls, home screen (1) before lock screen (2), yet gives a single done
  // state, because the controller emits only after the whole setting has been answered.
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])(
    '%s calls the setter with codes %j and reports "Wallpaper set" once',
    async (location, expected) => {
      const { file, controller, states, codes } = await setUp();
      await controller.setWallpaper(file, location);
      expect(codes()).toEqual(expected);
      // The list starts with busy, not idle: subscribing does not hand over the current state,
      // only later ones.
      expect(states).toEqual([
        new WallpaperSetBusyState(),
        new WallpaperSetDoneState('Wallpaper set'),
      ]);
    },
  );

  // Success is an answer above 0 or `undefined`, so 0 lies just on the failing side. The profile's
  // `null` has to reach the operation as `undefined`: a `null` there would be neither `undefined`
  // nor above 0 and would count as a failure.
  it.each<[string, EmulatorProfileOverride, WallpaperSetState]>([
    ['a positive answer', { wallpaper: { answer: 3 } }, new WallpaperSetDoneState('Wallpaper set')],
    ['no answer', { wallpaper: { answer: null } }, new WallpaperSetDoneState('Wallpaper set')],
    ['an answer of 0', { wallpaper: { answer: 0 } }, new WallpaperSetFailedState()],
    ['a negative answer', { wallpaper: { answer: -1 } }, new WallpaperSetFailedState()],
    ['a failing setter', { wallpaper: { fails: true } }, new WallpaperSetFailedState()],
  ])('the setter giving %s', async (_what, profile, outcome) => {
    // A failing setter's error is printed on purpose; it stays out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { file, controller } = await setUp(profile);
    await controller.setWallpaper(file, WallpaperLocation.lockScreen);
    // Done and failed differ in `message`, "Wallpaper set" against "There was an error.", which is
    // what separates the outcomes here.
    expect(controller.state).toEqual(outcome);
  });

  // The same location twice is not skipped as a duplicate. The busy state between the two equal
  // done states is what lets a listener notice the second success.
  it('two settings in a row each report their outcome, busy between them', async () => {
    const { file, controller, states } = await setUp();
    await controller.setWallpaper(file, WallpaperLocation.homeScreen);
    await controller.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'WallpaperSetBusyState',
      'WallpaperSetDoneState',
      'WallpaperSetBusyState',
      'WallpaperSetDoneState',
    ]);
  });
});

describe('setWallpaperAtLocation', () => {
  // Scripts an operation by location code: a text is answered, an `Error` is thrown and so rejects
  // the promise, and a code left out answers "Wallpaper set".
  const operation = (answers: Partial<Record<WallpaperLocationCode, string | Error>>) => {
    const calls: WallpaperLocationCode[] = [];
    const set = async (_path: string, code: WallpaperLocationCode) => {
      // Recorded before the answer is chosen, so a call that throws still shows up in `calls`.
      calls.push(code);
      const answer = answers[code] ?? 'Wallpaper set';
      if (answer instanceof Error) throw answer;
      return answer;
    };
    return { calls, set };
  };

  // The error here is an answered text, not a rejection. The first `await` drops its value and the
  // second call's default text becomes the result.
  it('with both, an error answer of the home screen is not looked at: the lock screen decides', async () => {
    const { calls, set } = operation({ 1: 'There was an error.' });
    await expect(setWallpaperAtLocation(WallpaperLocation.both, '/tmp/x', set)).resolves.toBe(
      'Wallpaper set',
    );
    expect(calls).toEqual([1, 2]);
  });

  // A rejection, unlike an error text, leaves the function at the first `await`, so code 2 is
  // never asked for.
  it('with both, a failure raised by the home screen ends the setting', async () => {
    const { calls, set } = operation({ 1: new Error('no setter') });
    await expect(setWallpaperAtLocation(WallpaperLocation.both, '/tmp/x', set)).rejects.toThrow(
      'no setter',
    );
    expect(calls).toEqual([1]);
  });

  // The cast gets a value past the union type to reach the `default` branch, which throws before
  // any call to the operation.
  it('fails on an unknown location with its text form', async () => {
    const { calls, set } = operation({});
    const sideways = 'sideways' as WallpaperLocation;
    await expect(setWallpaperAtLocation(sideways, '/tmp/x', set)).rejects.toThrow(
      new FormatError('Unknown wallpaper location: WallpaperLocation.sideways'),
    );
    expect(calls).toEqual([]);
  });
});
