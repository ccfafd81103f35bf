/*
 * Runs the share flow against a fake platform and a real navigator. Each test starts sharePhoto,
 * which pushes a dialog, loads the photo's bytes, writes them to a temporary file and passes its
 * path to the share sheet. The outcome is read from three places: the map behind the temporary
 * files, the recorded shares and the navigator's routes. Whatever happens to the photo, the route
 * list must end with the page alone.
 */
import { PhotoItem } from '../../config/contentSource';
import { AssetImage } from '../../config/styles';
import type { DeviceOs } from '../../platform/deviceInfo';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { createMemoryTempFiles } from '../../platform/testing/memoryAdapters';
import { Navigator } from '../../toolkit/navigator/navigator';
import { ImageShareService, sharedFileNameOf } from './imageShareService';
import { pageIndexToShare, sharePhoto, type ShareContext } from './sharePhoto';

/**
 * The flow reads only the asset path of a photo, so the other fields are fillers.
 */
const photoOf = (assetPath: string) =>
  new PhotoItem({ image: new AssetImage(assetPath), title: 'A', description: '', fileName: '' });

const first = photoOf('downloaded_assets/photogallery_1/file_1700000000001.jpg');
const second = photoOf('downloaded_assets/photogallery_1/file_1700000000002.jfif');
const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 1, 2, 3]);
const buttonRect = { x: 330, y: 640, width: 56, height: 56 };

/**
 * Builds a fresh platform and navigator for each test, so no files, shares or routes carry over.
 * Both photos have the same bytes, so only the file name tells which one was shared.
 */
function setUp({ os = 'android', mounted = true }: { os?: DeviceOs; mounted?: boolean } = {}) {
  const files = new Map<string, Uint8Array>();
  const platform = createFakePlatform({
    profile: { os },
    tempFiles: createMemoryTempFiles(files),
    assetFiles: { [first.image.assetPath]: bytes, [second.image.assetPath]: bytes },
  });
  // One page is the whole starting stack, so a single route left at the end means that the dialog
  // is gone.
  const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
  const context: ShareContext = {
    navigator,
    assets: platform.assets,
    service: new ImageShareService(platform.tempFiles, platform.share, os),
    button: { isMounted: () => mounted, rect: () => buttonRect },
  };
  return { files, navigator, context, shares: platform.emulator.records.shares };
}

describe('the shared file is named after the asset', () => {
  it.each([
    ['downloaded_assets/photogallery_1/file_1700000000001.jpg', 'file_1700000000001.jpg'],
    ['downloaded_assets/linkcard_1/file_1700000000003.jfif', 'file_1700000000003.jfif'],
    ['cover.png', 'cover.png'],
  ])('%s is shared as %s', (assetKey, fileName) => {
    expect(sharedFileNameOf(assetKey)).toBe(fileName);
  });
});

describe('sharePhoto', () => {
  it('copies the photo unchanged to the temporary directory, shares that file and closes the dialog', async () => {
    const { files, navigator, context, shares } = setUp();
    // Not awaited yet: sharePhoto pushes its dialog before its first await, so the dialog can be
    // seen while the photo is still loading.
    const sharing = sharePhoto([first, second], 1, context);
    expect(navigator.currentRoute?.isPageRoute).toBe(false);
    await sharing;
    expect(files.get('file_1700000000002.jfif')).toEqual(bytes);
    // The path joins the temporary directory and the asset's file name. The origin is null because
    // the default system here is Android, where no anchor is passed.
    expect(shares).toEqual([
      { paths: ['/tmp/file_1700000000002.jfif'], origin: null, outcome: 'shared', error: null },
    ]);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each<[DeviceOs, typeof buttonRect | null]>([
    ['ios', buttonRect],
    ['android', null],
  ])('on %s the sheet is anchored at %o', async (os, origin) => {
    const { context, shares } = setUp({ os });
    await sharePhoto([first], 0, context);
    // The button's rectangle is asked for on iOS only; elsewhere the sheet gets no origin.
    expect(shares[0]?.origin).toEqual(origin);
  });

  it('shares nothing and closes the dialog quietly when the photo cannot be loaded', async () => {
    // The failure is printed on purpose; it stays out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { navigator, context, shares } = setUp();
    // This path is not among the fake asset files, so the load fails. loadAndSharePhoto catches
    // that, and sharePhoto goes on to close its dialog instead of rejecting.
    await expect(
      sharePhoto([photoOf('downloaded_assets/missing.jpg')], 0, context),
    ).resolves.toBeUndefined();
    expect(shares).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shares nothing when the viewer has gone before the bytes arrived', async () => {
    const { files, navigator, context, shares } = setUp({ mounted: false });
    await sharePhoto([first], 0, context);
    expect(shares).toEqual([]);
    // The mounted check comes after the load but before the write, so not even a temporary file is
    // left behind.
    expect(files.size).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes only its own dialog when a back press closed it already', async () => {
    const { navigator, context } = setUp();
    const sharing = sharePhoto([first], 0, context);
    // Closes the dialog while the load is still pending. sharePhoto later removes its route by
    // identity, so the page beneath must survive.
    navigator.pop();
    await sharing;
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });
});

describe('the photo shared from the pager position', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2.51, 3],
    [Number.NaN, 0],
  ])('page %s shares photo %i', (page, index) => {
    // Halves go up to the next page: 0.5 gives 1 and 1.5 gives 2. A missing or non-finite position
    // falls back to the first photo.
    expect(pageIndexToShare(page)).toBe(index);
  });
});
