/*
 * Checks that the navigator's stack and the browser's history stay in step, whichever side moves
 * first. The first tests run against the test DOM's real `window.history`; the later ones use a
 * fake tab that can hold other sites' pages, ignore steps and outlive a run of the app. History
 * moves and back presses are handled asynchronously, so the tests wait for a visible effect before
 * acting again. Indexes count from the first screen at 0, with a guard entry at -1 below it.
 */
import { waitFor } from '@testing-library/react';
import { BrowserHistorySync, type HistoryEvent, type HistoryHost } from './browserHistorySync';
import { Navigator } from './navigator';

let sync: BrowserHistorySync | undefined;

/**
 * Starts a navigator on the shared window history. Entries from earlier tests may still be there,
 * but the new sync has its own session and claims the current entry as its guard, so indexes start
 * afresh.
 */
function setUp() {
  const pops: string[] = [];
  const navigator = new Navigator({
    routes: { '/home': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' },
    initialRoute: '/home',
    observers: [{ didPop: (route) => pops.push(route.name ?? 'unnamed') }],
  });
  sync = new BrowserHistorySync(navigator, window);
  sync.start();
  return { navigator, pops };
}

// Without the stop, the previous test's listeners would also react to this window's next popstate.
afterEach(() => sync?.stop());

const entryIndex = () => (window.history.state as { index?: number } | null)?.index;
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

it('adds one history entry per push, and a browser back pops one route', async () => {
  const { navigator, pops } = setUp();
  void navigator.pushNamed('/gallery');
  void navigator.showDialog(() => 'dialog');
  // Home is 0, the gallery 1 and the dialog 2: a dialog gets a history entry just as a page does.
  expect(entryIndex()).toBe(2);

  window.history.back();
  await waitFor(() => expect(navigator.routes).toHaveLength(2));
  window.history.back();
  await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  expect(pops).toEqual(['unnamed', '/gallery']);
  expect(entryIndex()).toBe(0);
});

// The back press moves the browser to index 0 before the interceptor is asked. As the route stays,
// the target is still 1, so sync pushes a fresh entry for it.
it('puts the entry back when an interceptor keeps the page, so the next back press works', async () => {
  const { navigator, pops } = setUp();
  void navigator.pushNamed('/gallery');
  let searchOpen = true;
  navigator.currentRoute?.addBackInterceptor(() => {
    const consumed = searchOpen;
    searchOpen = false;
    return consumed;
  });

  window.history.back();
  await waitFor(() => expect(searchOpen).toBe(false));
  // The entry is put back after the interceptor has answered, so this needs a wait of its own.
  await waitFor(() => expect(entryIndex()).toBe(1));
  expect(names(navigator)).toEqual(['/home', '/gallery']);

  window.history.back();
  await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  expect(pops).toEqual(['/gallery']);
});

// The pop lowers the target from 2 to 1, and sync asks for a step of -1. The popstate that follows
// is recognised as that step and not passed on as a back press, which would have popped the
// gallery too.
it('steps history back for a pop from code without popping a second route', async () => {
  const { navigator, pops } = setUp();
  void navigator.pushNamed('/gallery');
  void navigator.pushNamed('/about');
  navigator.pop();

  await waitFor(() => expect(entryIndex()).toBe(1));
  expect(names(navigator)).toEqual(['/home', '/gallery']);
  expect(pops).toEqual(['/about']);
});

it('keeps history in step when a pop (closing the drawer) is followed at once by a push', async () => {
  const { navigator, pops } = setUp();
  navigator.currentRoute?.addLocalHistoryEntry();
  // The drawer's entry and the gallery's later one both have index 1, so the state object is kept
  // to tell them apart.
  const drawerEntry: unknown = window.history.state;
  expect(entryIndex()).toBe(1);
  navigator.pop();
  // The step back for the drawer is still pending here, so sync holds the push until its popstate
  // arrives.
  void navigator.pushNamed('/gallery');

  // The drawer's entry is left first, then the gallery gets one of its own.
  await waitFor(() => expect(window.history.state).not.toBe(drawerEntry));
  expect(entryIndex()).toBe(1);
  window.history.back();
  await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  expect(pops).toEqual(['/gallery']);
});

// Local entries count towards the target index: gallery 1 plus drawer 1 gives 2. Closing the
// drawer lowers the target to 1, where the browser already is, so nothing is pushed, and no route
// pop is observed.
it('closes an open drawer (a local history entry) on a browser back and keeps the page', async () => {
  const { navigator, pops } = setUp();
  void navigator.pushNamed('/gallery');
  const closeDrawer = vi.fn();
  navigator.currentRoute?.addLocalHistoryEntry(closeDrawer);
  expect(entryIndex()).toBe(2);

  window.history.back();
  await waitFor(() => expect(closeDrawer).toHaveBeenCalledTimes(1));
  expect(names(navigator)).toEqual(['/home', '/gallery']);
  expect(pops).toEqual([]);
  expect(entryIndex()).toBe(1);
});

it('a back press on the first screen asks its interceptors; one that consumes it keeps the app', async () => {
  const { navigator } = setUp();
  let searchOpen = true;
  navigator.currentRoute?.addBackInterceptor(() => {
    const consumed = searchOpen;
    searchOpen = false;
    return consumed;
  });

  // This lands on the guard at -1. Since the press is consumed, sync pushes the first screen's
  // entry at 0 again.
  window.history.back();
  await waitFor(() => expect(searchOpen).toBe(false));
  await waitFor(() => expect(entryIndex()).toBe(0));
  expect(names(navigator)).toEqual(['/home']);
});

/** Another site's page in the tab's history (another document: the app is gone while there). */
const otherPage = Symbol('other page');

/** A browser tab: `earlier` pages of other sites, then the app's document. */
class FakeTab implements HistoryHost {
  private entries: unknown[];
  private current: number;
  private readonly listeners = new Map<string, Set<(event: HistoryEvent) => void>>();
  /** Every step the app asked the browser for. */
  readonly steps: number[] = [];

  constructor(
    earlier: number,
    /** False for a browser that ignores the app's steps. */
    private readonly moves = true,
  ) {
    // The app's own entry starts with null state, like a freshly loaded document. `FakeTab(1)` has
    // length 2, which the sync reads as an earlier page to go back to; `FakeTab(0)` has length 1
    // and so none.
    this.entries = [...Array<unknown>(earlier).fill(otherPage), null];
    this.current = earlier;
    this.update();
  }

  readonly history = {
    state: null as unknown,
    length: 0,
    pushState: (data: unknown) => {
      // A push discards the forward entries, as a browser does.
      this.entries = [...this.entries.slice(0, this.current + 1), data];
      this.current += 1;
      this.update();
    },
    replaceState: (data: unknown) => {
      this.entries[this.current] = data;
      this.update();
    },
    go: (delta: number) => {
      // The request is recorded even when the tab ignores it. Presses made through `traverse` are
      // not recorded, so `steps` holds just what the app asked for.
      this.steps.push(delta);
      // The move happens in a later task, as with the real `history.go`, so code after the call
      // still sees the old entry.
      if (this.moves) setTimeout(() => this.traverse(delta));
    },
  };

  get onOtherPage(): boolean {
    return this.entries[this.current] === otherPage;
  }

  /** The browser's back (or forward) button, or a pick from its history menu. */
  traverse(delta: number): void {
    const target = this.current + delta;
    if (target < 0 || target >= this.entries.length) return;
    const wasAway = this.onOtherPage;
    this.current = target;
    this.update();
    // No event fires on another site's page, because the app's document is not the one shown.
    if (this.onOtherPage) return;
    // Coming back to the app's document from another page restores it from the cache.
    if (wasAway) this.fire('pageshow', { persisted: true });
    else this.fire('popstate', { state: this.history.state });
  }

  addEventListener(type: string, listener: (event: HistoryEvent) => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: (event: HistoryEvent) => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  private fire(type: string, event: HistoryEvent): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  private update(): void {
    this.history.state = this.entries[this.current];
    this.history.length = this.entries.length;
  }
}

/** One run of the app in `tab`: a reload is a new run on the same tab. */
function run(tab: FakeTab) {
  const pops: string[] = [];
  const navigator = new Navigator({
    routes: { '/home': () => 'home', '/gallery': () => 'gallery' },
    initialRoute: '/home',
    observers: [{ didPop: (route) => pops.push(route.name ?? 'unnamed') }],
  });
  const own = new BrowserHistorySync(navigator, tab);
  own.start();
  return { navigator, pops, stop: () => own.stop() };
}

/** The tab's entry is the app's and stands for the top of its stack. */
async function settled(tab: FakeTab, navigator: Navigator) {
  await waitFor(() => expect(tab.onOtherPage).toBe(false));
  const depth = navigator.routes.length - 1;
  await waitFor(() => expect((tab.history.state as { index?: number }).index).toBe(depth));
}

/** Opens the gallery, then closes it with the browser's back button. */
async function galleryClosesOnBack(tab: FakeTab, app: ReturnType<typeof run>) {
  // Earlier pops are cut off so the helper can be used repeatedly in one test. The stack must hold
  // just the home route on entry.
  const before = app.pops.length;
  void app.navigator.pushNamed('/gallery');
  await settled(tab, app.navigator);
  tab.traverse(-1);
  await waitFor(() => expect(names(app.navigator)).toEqual(['/home']));
  expect(app.pops.slice(before)).toEqual(['/gallery']);
}

describe('a back press on the first screen that nothing takes', () => {
  it('leaves the app when there is an earlier page, and the app follows history on its return', async () => {
    const tab = new FakeTab(1);
    const app = run(tab);
    await settled(tab, app.navigator);

    // The press reaches the guard; nothing takes it, so the app itself asks for one more step,
    // onto the other page.
    tab.traverse(-1);
    await waitFor(() => expect(tab.onOtherPage).toBe(true));
    expect(tab.steps).toEqual([-1]);

    // Forward again, out of the back-forward cache: the same run carries on.
    tab.traverse(1);
    await settled(tab, app.navigator);
    await galleryClosesOnBack(tab, app);
    app.stop();
  });

  it('keeps the app in step when the browser does not go back', async () => {
    const tab = new FakeTab(1, false);
    const app = run(tab);
    await settled(tab, app.navigator);

    tab.traverse(-1);
    await waitFor(() => expect(tab.steps).toEqual([-1]));
    // The tab still sits on the guard. The push shows the app is in use, which ends the leaving
    // state, and sync lays out both home and gallery entries.
    await galleryClosesOnBack(tab, app);
    app.stop();
  });

  // Leaving is impossible, so the home entry is pushed again after the unconsumed press. Without
  // it the second press would have no entry to go back to.
  it('with no earlier entry keeps the app, and the next back press reaches it again', async () => {
    const tab = new FakeTab(0);
    const app = run(tab);
    let asked = 0;
    app.navigator.currentRoute?.addBackInterceptor(() => {
      asked += 1;
      return false;
    });

    tab.traverse(-1);
    await waitFor(() => expect(asked).toBe(1));
    await settled(tab, app.navigator);
    tab.traverse(-1);
    await waitFor(() => expect(asked).toBe(2));
    await settled(tab, app.navigator);
    expect(tab.steps).toEqual([]);
    await galleryClosesOnBack(tab, app);
    app.stop();
  });
});

describe('entries from before a reload', () => {
  async function reloadedInGallery(tab: FakeTab) {
    const first = run(tab);
    void first.navigator.pushNamed('/gallery');
    await settled(tab, first.navigator);
    // The first run must stop before the second starts, or both would answer the same events.
    first.stop();
    const second = run(tab);
    await settled(tab, second.navigator);
    return second;
  }

  it('are stepped over when back leaves the app', async () => {
    const tab = new FakeTab(1);
    // The tab now holds the other page, the old guard, the old home, the new guard in place of the
    // old gallery, and the new home.
    const app = await reloadedInGallery(tab);

    tab.traverse(-1);
    await waitFor(() => expect(tab.onOtherPage).toBe(true));
    // Past the new run's guard and the two entries the first run left.
    expect(tab.steps).toEqual([-3]);
    app.stop();
  });

  it('are no routes: with no earlier entry the app stays and back closes a later gallery', async () => {
    const tab = new FakeTab(0);
    // The history is longer than one entry at the reload, yet the new run still knows there is no
    // earlier page, because it copies that flag from the old marker.
    const app = await reloadedInGallery(tab);

    tab.traverse(-1);
    await settled(tab, app.navigator);
    await galleryClosesOnBack(tab, app);

    // The history menu can jump onto one of them: a back press, not a route of this run.
    void app.navigator.pushNamed('/gallery');
    await settled(tab, app.navigator);
    // From the gallery at position 4 this lands on the old home at position 1. Being lower, it
    // counts as a back press, closes the gallery and becomes the new guard, with one entry below
    // it.
    tab.traverse(-3);
    await waitFor(() => expect(names(app.navigator)).toEqual(['/home']));
    await settled(tab, app.navigator);
    await galleryClosesOnBack(tab, app);
    expect(tab.steps).toEqual([]);
    app.stop();
  });
});
