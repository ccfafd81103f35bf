/*
 * Follows the states that the crop controller emits, using in-memory assets and temporary files.
 * Loading goes from busy to editing or failed, while saving emits only its result, cropped or
 * failed. Failures are produced by stores that reject, and are checked by the text meant for the
 * user and, for loads, by the line printed for debugging. A subscriber that collects states makes
 * their order and number part of most checks.
 */
import { AssetImage } from '../../config/styles';
import type { AssetStore } from '../../platform/assets';
import {
  AssetNotFoundError,
  FileSystemError,
  HttpConnectionError,
  SocketError,
  TimeoutError,
} from '../../platform/errors';
import {
  createMemoryAssetStore,
  createMemoryTempFiles,
} from '../../platform/testing/memoryAdapters';
import type { TempFiles } from '../../platform/tempFiles';
import { debugPrintedLines, resetDebugPrinter } from '../../toolkit/debugPrint';
import {
  WallpaperCropController,
  wallpaperDownloadFailureText,
  wallpaperFailureText,
} from './wallpaperCropController';
import {
  WallpaperCropBusyState,
  WallpaperCropEditingState,
  WallpaperCropFailedState,
  WallpaperCroppedState,
  type WallpaperCropState,
} from './wallpaperCropState';

const photo = new AssetImage('downloaded_assets/photogallery_1/file_1.jpg');
const photoBytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);
/**
 * Nine bytes, so that slice(0, 8) gives a shorter crop which can be told from the first one.
 */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

/**
 * Must be called before the action under test, since it collects what is emitted from then on. The
 * idle state set by the constructor is not in the list.
 */
function recorded(controller: WallpaperCropController): WallpaperCropState[] {
  const states: WallpaperCropState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/**
 * Rejects with the very error given, so a test can compare the printed line with that error's own
 * text.
 */
const failingAssets = (error: unknown): AssetStore => ({
  loadBytes: () => Promise.reject(error),
  loadText: () => Promise.reject(error),
});

describe('WallpaperCropController', () => {
  // Printed lines are kept outside the controller, so without this reset the exact comparison
  // below could see lines from an earlier test.
  beforeEach(() => resetDebugPrinter());

  it('loads the photo and opens the crop screen on its bytes', async () => {
    const controller = new WallpaperCropController(createMemoryTempFiles());
    const states = recorded(controller);
    await controller.prepareWallpaperImage(
      photo,
      createMemoryAssetStore({ [photo.assetPath]: photoBytes }),
    );
    // Busy has to come first, before the load is awaited, for a progress indicator to show
    // meanwhile.
    expect(states).toEqual([new WallpaperCropBusyState(), expect.any(WallpaperCropEditingState)]);
    expect((states[1] as WallpaperCropEditingState).bytes).toEqual(photoBytes);
  });

  // Only socket failures get the text about the connection, also when wrapped in a connection
  // error. A time-out counts as any other error and gets the general text.
  it.each([
    ['a socket failure', new SocketError('Connection refused'), wallpaperDownloadFailureText],
    [
      'a connection failure around a socket failure',
      new HttpConnectionError('https://example.com', new SocketError('Network is unreachable')),
      wallpaperDownloadFailureText,
    ],
    ['a missing asset', new AssetNotFoundError(photo.assetPath), wallpaperFailureText],
    ['a time-out', new TimeoutError('late'), wallpaperFailureText],
    ['any other error', new TypeError('boom'), wallpaperFailureText],
  ])('a load that fails with %s shows its own text', async (_what, error, message) => {
    // The failure is printed on purpose; it stays out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new WallpaperCropController(createMemoryTempFiles());
    const states = recorded(controller);
    await controller.prepareWallpaperImage(photo, failingAssets(error));
    expect(states).toEqual([new WallpaperCropBusyState(), new WallpaperCropFailedState(message)]);
    // The user's text hides the cause, so the original error must be printed, and exactly once.
    expect(debugPrintedLines()).toEqual([String(error)]);
  });

  it('writes the crop unchanged to cropped_image.jpg, and a second crop replaces it with a new state', async () => {
    const files = new Map<string, Uint8Array>();
    const controller = new WallpaperCropController(createMemoryTempFiles(files));
    const states = recorded(controller);
    await controller.saveCroppedImage(png);
    await controller.saveCroppedImage(png.slice(0, 8));
    // Two states for two saves: saveCroppedImage emits no busy state of its own. The second must
    // reach subscribers although the path is the same, because the viewer asks for a location on
    // each cropped state it receives.
    expect(states).toEqual([expect.any(WallpaperCroppedState), expect.any(WallpaperCroppedState)]);
    expect((states[1] as WallpaperCroppedState).file.path).toBe('/tmp/cropped_image.jpg');
    // One key after two saves shows that the fixed name is reused, so crops don't pile up in the
    // temporary directory.
    expect([...files.keys()]).toEqual(['cropped_image.jpg']);
    expect(files.get('cropped_image.jpg')).toEqual(png.slice(0, 8));
  });

  it('a crop that cannot be saved ends in the failure text rather than busy for good', async () => {
    // The failure is printed on purpose; it stays out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the write fails; getDirectory still works, so the error comes from the last step before
    // the cropped state.
    const unwritable: TempFiles = {
      ...createMemoryTempFiles(),
      writeFile: (name) => Promise.reject(new FileSystemError('Disk full', `/tmp/${name}`)),
    };
    const controller = new WallpaperCropController(unwritable);
    // Emitted by hand because saveCroppedImage relies on its caller to have set busy. The test
    // then shows that a failed save leaves that state.
    controller.emit(new WallpaperCropBusyState());
    await controller.saveCroppedImage(png);
    expect(controller.state).toEqual(new WallpaperCropFailedState(wallpaperFailureText));
  });
});
