import { waitFor } from '@testing-library/react';
import { BrowserHistorySync } from './browserHistorySync';
import { Navigator } from './navigator';

let sync: BrowserHistorySync | undefined;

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

afterEach(() => sync?.stop());

const entryIndex = () => (window.history.state as { index?: number } | null)?.index;
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

it('adds one history entry per push, and a browser back pops one route', async () => {
  const { navigator, pops } = setUp();
  void navigator.pushNamed('/gallery');
  void navigator.showDialog(() => 'dialog');
  expect(entryIndex()).toBe(2);

  window.history.back();
  await waitFor(() => expect(navigator.routes).toHaveLength(2));
  window.history.back();
  await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  expect(pops).toEqual(['unnamed', '/gallery']);
  expect(entryIndex()).toBe(0);
});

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
  await waitFor(() => expect(entryIndex()).toBe(1));
  expect(names(navigator)).toEqual(['/home', '/gallery']);

  window.history.back();
  await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  expect(pops).toEqual(['/gallery']);
});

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
  const drawerEntry: unknown = window.history.state;
  expect(entryIndex()).toBe(1);
  navigator.pop();
  void navigator.pushNamed('/gallery');

  // The drawer's entry is left first, then the gallery gets one of its own.
  await waitFor(() => expect(window.history.state).not.toBe(drawerEntry));
  expect(entryIndex()).toBe(1);
  window.history.back();
  await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  expect(pops).toEqual(['/gallery']);
});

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

  window.history.back();
  await waitFor(() => expect(searchOpen).toBe(false));
  await waitFor(() => expect(entryIndex()).toBe(0));
  expect(names(navigator)).toEqual(['/home']);
});

it('an unhandled back press on the first screen lets the browser go on back', async () => {
  const navigator = new Navigator({ routes: { '/home': () => 'home' }, initialRoute: '/home' });
  let listener: ((event: { state: unknown }) => void) | undefined;
  const steps: number[] = [];
  let state: unknown = null;
  const host = {
    history: {
      get state() {
        return state;
      },
      pushState: (data: unknown) => (state = data),
      replaceState: (data: unknown) => (state = data),
      go: (delta: number) => steps.push(delta),
    },
    addEventListener: (_type: 'popstate', handler: (event: { state: unknown }) => void) =>
      (listener = handler),
    removeEventListener: () => (listener = undefined),
  };
  const own = new BrowserHistorySync(navigator, host);
  own.start();
  const guard = { ...(state as object), index: -1 };
  listener?.({ state: guard });
  await waitFor(() => expect(steps).toEqual([-1]));
  expect(listener).toBeUndefined();
});
