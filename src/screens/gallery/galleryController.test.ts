/*
 * Exercises the gallery's state equality, its failure classification and the controller's loading,
 * refreshing and connectivity watch, without a network. Before each test a fake platform is
 * installed around a new scripted connectivity, which the controller reaches through the platform
 * once it starts watching. A scripted repository decides what each fetch answers, and the emitted
 * states are recorded in order so that tests can compare whole sequences. Watch tests first bring
 * the controller to a failed refresh, then fire a connectivity change and let pending promises
 * settle before they check anything.
 */
import { AssetContentSource, ContentSourceResponse, PhotoItem } from '../../config/contentSource';
import { AssetImage } from '../../config/styles';
import type { Connectivity, ConnectivityKind } from '../../platform/connectivity';
import {
  AssetNotFoundError,
  HttpConnectionError,
  SocketError,
  TimeoutError,
} from '../../platform/errors';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { debugPrintedLines, resetDebugPrinter } from '../../toolkit/debugPrint';
import { GalleryController, internetCheckHost } from './galleryController';
import { isGalleryNetworkFailure } from './galleryFailure';
import { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryRefreshFailedState,
  GalleryRefreshingState,
  emptyGalleryMessage,
  galleryStatePhotos,
  networkFailureMessage,
  otherFailureMessage,
  type GalleryState,
} from './galleryState';

/**
 * Each call builds a new item, so two calls with the same number give equal but distinct objects;
 * the equality cases rely on that.
 */
const photo = (n: number) =>
  new PhotoItem({
    image: new AssetImage(`downloaded_assets/photogallery_t/file_${n}.jpg`),
    title: `Photo (${n})`,
    description: '',
    fileName: `Photo (${n}).jpg`,
  });

const photos = [photo(1), photo(2)];

/**
 * A list is a fetch that succeeds, even when it is empty; an Error is thrown by the fetch.
 */
type Outcome = readonly PhotoItem[] | Error;

/** Answers the scripted outcomes in order, the last one again when they run out. */
class ScriptedRepository extends GalleryRepository {
  constructor(private readonly outcomes: Outcome[]) {
    // The base class requires a source, but the override below never reads it.
    super(new AssetContentSource([]));
  }

  override async getPhotos(): Promise<ContentSourceResponse<PhotoItem>> {
    // An outcome is removed only while more than one is left. With [photos, error] the first call
    // answers photos and each later call fails with the error. An empty script gives undefined,
    // which becomes an empty list below.
    const next = this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[0];
    if (next instanceof Error) throw next;
    return new ContentSourceResponse(next ?? []);
  }
}

/**
 * Lets a test hold a promise open and settle it at a chosen moment. The executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Connectivity whose changes and host lookups the test drives. */
class ScriptedConnectivity implements Connectivity {
  /**
   * Its size is the number of live subscriptions, which tests read to detect a leaked or missing
   * watch.
   */
  readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  readonly lookups: string[] = [];
  /**
   * Replaceable per test; it is read anew at each lookup, so a replacement counts from the next
   * change on. By default the host is found.
   */
  lookup: () => Promise<boolean> = async () => true;

  checkConnectivity = async (): Promise<ConnectivityKind> => 'none';

  onConnectivityChanged(listener: (kind: ConnectivityKind) => void) {
    this.listeners.add(listener);
    // Cancelling twice is harmless, since deleting an absent listener does nothing.
    return { cancel: () => void this.listeners.delete(listener) };
  }

  lookupHost(host: string): Promise<boolean> {
    this.lookups.push(host);
    return this.lookup();
  }

  change(kind: ConnectivityKind): void {
    // Iterating over a copy fixes who is called, even if a listener subscribes or cancels during
    // the round.
    for (const listener of [...this.listeners]) listener(kind);
  }
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the controller's
 * awaits on an already settled lookup are finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let connectivity: ScriptedConnectivity;

beforeEach(() => {
  connectivity = new ScriptedConnectivity();
  setPlatformForTests(createFakePlatform({ connectivity }));
  resetDebugPrinter();
});

afterEach(() => setPlatformForTests(undefined));

function controllerOf(...outcomes: Outcome[]) {
  const controller = new GalleryController(new ScriptedRepository(outcomes));
  const seen: GalleryState[] = [];
  // The first load test expects exactly two entries here, so the initial state is not recorded,
  // only what is emitted after subscribing.
  controller.subscribe((state) => seen.push(state));
  return { controller, seen };
}

/** A controller showing `photos` whose next refresh fails with `error`. */
async function afterFailedRefresh(error: Error) {
  // The error is the last outcome, so every fetch after the first fails with it. On return four
  // states have been recorded: loading, loaded, refreshing and refresh failed.
  const made = controllerOf(photos, error);
  await made.controller.loadPhotos();
  await made.controller.refreshPhotos();
  return made;
}

describe('GalleryState equality', () => {
  const p1 = [photo(1)];
  it.each<[string, GalleryState, GalleryState, boolean]>([
    [
      'field-less kinds equal any of their kind',
      new GalleryInitialState(),
      new GalleryInitialState(),
      true,
    ],
    ['loading vs initial', new GalleryLoadingState(), new GalleryInitialState(), false],
    ['equal photo lists', new GalleryLoadedState(p1), new GalleryLoadedState([photo(1)]), true],
    ['other photos', new GalleryLoadedState(p1), new GalleryLoadedState([photo(2)]), false],
    ['same photos, other kind', new GalleryLoadedState(p1), new GalleryRefreshingState(p1), false],
    [
      'restored vs loaded',
      new GalleryConnectionRestoredState(p1),
      new GalleryLoadedState(p1),
      false,
    ],
    ['error pairs', new GalleryErrorState('a', 'b'), new GalleryErrorState('a', 'b'), true],
    [
      'error messages differ',
      new GalleryErrorState('a', 'b'),
      new GalleryErrorState('a', 'c'),
      false,
    ],
    [
      'refresh failed, same fields',
      new GalleryRefreshFailedState('a', 'b', p1),
      new GalleryRefreshFailedState('a', 'b', [photo(1)]),
      true,
    ],
    [
      'refresh failed, other photos',
      new GalleryRefreshFailedState('a', 'b', p1),
      new GalleryRefreshFailedState('a', 'b', []),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[GalleryState, readonly PhotoItem[]]>([
    [new GalleryInitialState(), []],
    [new GalleryLoadingState(), []],
    [new GalleryErrorState('a', 'b'), []],
    [new GalleryLoadedState(photos), photos],
    [new GalleryRefreshingState(photos), photos],
    [new GalleryRefreshFailedState('a', 'b', photos), photos],
    [new GalleryConnectionRestoredState(photos), photos],
  ])('galleryStatePhotos of %o', (state, expected) => {
    expect(galleryStatePhotos(state)).toEqual(expected);
  });

  it('keeps the line break of the network message', () => {
    expect(networkFailureMessage.message).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
  });
});

describe('failure classification', () => {
  const socket = new SocketError('Failed host lookup', { address: 'x', port: 443 });
  // Both kinds of TypeError appear because fetch reports an unreachable server as one: 'Failed to
  // fetch' matches the known messages, while 'photos.map is not a function' does not and stays a
  // fault.
  it.each<[string, unknown, boolean]>([
    ['a socket failure', socket, true],
    ["the HTTP client's connection failure", new HttpConnectionError('https://x', socket), true],
    ['a time-out', new TimeoutError('late'), true],
    ["Chromium's fetch network failure", new TypeError('Failed to fetch'), true],
    [
      "Firefox's fetch network failure",
      new TypeError('NetworkError when attempting to fetch resource.'),
      true,
    ],
    ['an aborted wait that timed out', new DOMException('signal timed out', 'TimeoutError'), true],
    ['a programming error', new TypeError('photos.map is not a function'), false],
    ['a missing asset', new AssetNotFoundError('a.jpg'), false],
    ['a plain error', new Error('boom'), false],
  ])('%s -> network: %s', (_name, error, network) => {
    expect(isGalleryNetworkFailure(error)).toBe(network);
  });
});

describe('GalleryController loading', () => {
  it('starts initial and without photos', () => {
    const { controller } = controllerOf(photos);
    expect(controller.state).toBeInstanceOf(GalleryInitialState);
    expect(controller.photos).toEqual([]);
    expect(controller.isWatchingConnectivity).toBe(false);
  });

  it('first load shows the progress, then the photos', async () => {
    const { controller, seen } = controllerOf(photos);
    await controller.loadPhotos();
    // The strict comparison also checks the class, which matters because several states differ
    // only by kind and carry the same fields.
    expect(seen).toStrictEqual([new GalleryLoadingState(), new GalleryLoadedState(photos)]);
    expect(controller.photos).toEqual(photos);
  });

  it('a later load goes through loading and back to the same photos', async () => {
    const { controller, seen } = controllerOf(photos);
    await controller.loadPhotos();
    await controller.loadPhotos();
    expect(seen.map((s) => s.constructor)).toEqual([
      GalleryLoadingState,
      GalleryLoadedState,
      GalleryLoadingState,
      GalleryLoadedState,
    ]);
  });

  // The refresh row loads photos first, to show that an empty answer replaces them instead of
  // keeping them as a failed refresh does.
  it.each<[string, Outcome[], (c: GalleryController) => Promise<void>]>([
    ['the first load', [[]], (c) => c.loadPhotos()],
    [
      'a refresh',
      [photos, []],
      async (c) => {
        await c.loadPhotos();
        await c.refreshPhotos();
      },
    ],
  ])('an empty gallery from %s says "No pictures found"', async (_name, outcomes, run) => {
    // Spreading passes a new array, so the script's shift() leaves the table row untouched.
    const { controller } = controllerOf(...outcomes);
    await run(controller);
    expect(controller.state).toStrictEqual(
      new GalleryErrorState('No pictures found', emptyGalleryMessage.message),
    );
    expect(controller.photos).toEqual([]);
  });

  it.each<[string, Error, typeof networkFailureMessage, boolean]>([
    ['network', new SocketError('no route'), networkFailureMessage, false],
    ['other', new Error('boom'), otherFailureMessage, true],
  ])(
    'a %s failure of the first load shows its pair and starts no watch',
    async (_n, error, pair, printed) => {
      // The failure is printed on purpose; it stays out of the test output.
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { controller } = controllerOf(error);
      await controller.loadPhotos();
      expect(controller.state).toStrictEqual(new GalleryErrorState(pair.title, pair.message));
      // Only a failed refresh starts the watch; loadPhotos never does, even for a network failure.
      expect(controller.isWatchingConnectivity).toBe(false);
      // String(new Error('boom')) gives 'Error: boom', the line printed for a failure that is not
      // the network's. The network row expects it to be absent.
      expect(debugPrintedLines().includes('Error: boom')).toBe(printed);
    },
  );

  it('loadMorePhotos changes nothing', async () => {
    const { controller, seen } = controllerOf(photos);
    await controller.loadPhotos();
    const before = controller.state;
    await controller.loadMorePhotos();
    // Identity rather than equality: even an equal state emitted anew would fail here.
    expect(controller.state).toBe(before);
    expect(seen).toHaveLength(2);
  });
});

describe('GalleryController refresh', () => {
  it('a refresh shows the current photos while refreshing, then the fetched ones', async () => {
    const fresh = [photo(3)];
    const { controller, seen } = controllerOf(photos, fresh);
    await controller.loadPhotos();
    await controller.refreshPhotos();
    // The first two entries, loading and loaded, come from the initial load.
    expect(seen.slice(2)).toStrictEqual([
      new GalleryRefreshingState(photos),
      new GalleryLoadedState(fresh),
    ]);
  });

  it.each<[string, Error, typeof networkFailureMessage, boolean]>([
    ['a socket failure', new SocketError('no route'), networkFailureMessage, true],
    ['a time-out', new TimeoutError('late'), networkFailureMessage, true],
    ['a fetch network failure', new TypeError('Failed to fetch'), networkFailureMessage, true],
    ['any other failure', new Error('boom'), otherFailureMessage, false],
  ])(
    '%s keeps the photos; the watch starts only for the network',
    async (_n, error, pair, watches) => {
      // The failure is printed on purpose; it stays out of the test output.
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { controller } = await afterFailedRefresh(error);
      expect(controller.state).toStrictEqual(
        new GalleryRefreshFailedState(pair.title, pair.message, photos),
      );
      expect(controller.isWatchingConnectivity).toBe(watches);
      // Checks the platform's side as well as the controller's own flag, so a subscription that
      // was dropped without being cancelled would show up.
      expect(connectivity.listeners.size).toBe(watches ? 1 : 0);
    },
  );

  it('two network failures in a row leave exactly one subscription', async () => {
    const { controller } = controllerOf(photos, new SocketError('no route'));
    await controller.loadPhotos();
    await controller.refreshPhotos();
    await controller.refreshPhotos();
    // The script repeats its last error, so both refreshes fail and each starts a watch; the
    // second must cancel the first's subscription.
    expect(connectivity.listeners.size).toBe(1);
  });
});

describe('GalleryController connectivity watch', () => {
  // Only Wi-Fi and mobile lead to a lookup. An ethernet change is ignored just like a loss of
  // connection, and the watch stays on.
  it.each<[ConnectivityKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['other', false],
    ['none', false],
  ])('a change to %s restores the connection: %s', async (kind, restores) => {
    const { controller, seen } = await afterFailedRefresh(new SocketError('no route'));
    const before = seen.length;
    connectivity.change(kind);
    // The listener starts the check without anyone awaiting it, so its result is visible only
    // after settling.
    await settle();
    if (restores) {
      expect(seen.slice(before)).toStrictEqual([new GalleryConnectionRestoredState(photos)]);
      expect(connectivity.lookups).toEqual([internetCheckHost]);
    } else {
      expect(seen).toHaveLength(before);
      expect(connectivity.lookups).toEqual([]);
    }
    expect(controller.isWatchingConnectivity).toBe(!restores);
  });

  // The two ways a check can come to nothing: a rejected lookup, caught as a socket failure, and a
  // lookup that answers false.
  it.each<[string, () => Promise<boolean>]>([
    ['fails with a socket failure', async () => Promise.reject(new SocketError('lookup failed'))],
    ['answers no address', async () => false],
  ])('a Wi-Fi change whose check %s does nothing and the watch goes on', async (_n, lookup) => {
    const { controller, seen } = await afterFailedRefresh(new SocketError('no route'));
    const before = seen.length;
    connectivity.lookup = lookup;
    connectivity.change('wifi');
    await settle();
    expect(seen).toHaveLength(before);
    expect(controller.isWatchingConnectivity).toBe(true);

    // No new refresh is made in between: the subscription that survived the failed check has to
    // pick up this change.
    connectivity.lookup = async () => true;
    connectivity.change('mobile');
    await settle();
    expect(controller.state).toStrictEqual(new GalleryConnectionRestoredState(photos));
  });

  it('a later successful refresh leaves the watch on, and the restored state carries the current photos', async () => {
    const fresh = [photo(7)];
    const { controller } = controllerOf(photos, new SocketError('no route'), fresh);
    await controller.loadPhotos();
    await controller.refreshPhotos();
    await controller.refreshPhotos();
    expect(controller.state).toStrictEqual(new GalleryLoadedState(fresh));
    // A successful fetch does not touch the subscription; only a confirmed connection or closing
    // ends it.
    expect(controller.isWatchingConnectivity).toBe(true);
    connectivity.change('wifi');
    await settle();
    // The photos are taken from the state at the moment of restoring, so photo 7 is expected and
    // not the two shown when the watch began.
    expect(controller.state).toStrictEqual(new GalleryConnectionRestoredState(fresh));
  });

  it('closing during a check emits nothing and ends the watch', async () => {
    const { controller, seen } = await afterFailedRefresh(new SocketError('no route'));
    // Keeps the lookup pending, so that the controller closes between the change and its answer.
    const check = deferred<boolean>();
    connectivity.lookup = () => check.promise;
    connectivity.change('wifi');
    const before = seen.length;
    controller.close();
    expect(connectivity.listeners.size).toBe(0);
    check.resolve(true);
    await settle();
    // The check still resumes with true after closing and goes on to emit, yet no listener may see
    // a state.
    expect(seen).toHaveLength(before);
  });
});
