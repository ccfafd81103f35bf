/*
 * Drives a Navigator through its public methods and checks the observer log, the promise a push
 * returns and the routes left on the stack. Each case takes a fresh navigator from setUp, already
 * holding /home, so the log starts with one push line per observer. A push's promise settles only
 * when its route is popped, so awaiting it before the pop would hang; pushes whose answer is not
 * needed are marked void.
 */
import { Navigator } from './navigator';
import { PageRoute } from './pageRoute';
import type { Route } from './route';
import type { RouteObserver } from './routeObserver';

/**
 * Writes '-' for no route and adds '(not page)' to dialogs and menus, so a wrong isPageRoute value
 * shows up in the log text.
 */
function recordingObserver(log: string[], tag: string): RouteObserver {
  const describe = (route: Route | undefined) =>
    route === undefined
      ? '-'
      : `${route.name ?? 'unnamed'}${route.isPageRoute ? '' : '(not page)'}`;
  return {
    didPush: (route, previous) =>
      log.push(`${tag} push ${describe(route)} over ${describe(previous)}`),
    didPop: (route, previous) =>
      log.push(`${tag} pop ${describe(route)} back to ${describe(previous)}`),
  };
}

function setUp() {
  const log: string[] = [];
  // The constructor pushes initialRoute with the observers already in place, so log holds two
  // lines before setUp returns.
  const navigator = new Navigator({
    routes: { '/home': () => 'home', '/gallery': () => 'gallery' },
    initialRoute: '/home',
    observers: [recordingObserver(log, 'A'), recordingObserver(log, 'B')],
  });
  return { log, navigator };
}

it('tells every observer, in order, of pushes and pops with the full-screen flag of each route', async () => {
  const { log, navigator } = setUp();
  void navigator.pushNamed('/gallery', { id: 3 });
  void navigator.push(new PageRoute(() => 'viewer'));
  const dialogAnswer = navigator.showDialog<string>(() => 'question');
  void navigator.showMenu({ left: 0, top: 0, width: 10, height: 10 }, [{ value: 1, label: 'One' }]);
  // The three pops take the menu, the dialog and the viewer in that order. Only the second carries
  // 'yes', so it must reach the dialog's promise and no other; /gallery is left on top with its
  // arguments.
  navigator.pop();
  navigator.pop('yes');
  navigator.pop();

  expect(log).toEqual([
    'A push /home over -',
    'B push /home over -',
    'A push /gallery over /home',
    'B push /gallery over /home',
    'A push unnamed over /gallery',
    'B push unnamed over /gallery',
    'A push unnamed(not page) over unnamed',
    'B push unnamed(not page) over unnamed',
    'A push unnamed(not page) over unnamed(not page)',
    'B push unnamed(not page) over unnamed(not page)',
    'A pop unnamed(not page) back to unnamed(not page)',
    'B pop unnamed(not page) back to unnamed(not page)',
    'A pop unnamed(not page) back to unnamed',
    'B pop unnamed(not page) back to unnamed',
    'A pop unnamed back to /gallery',
    'B pop unnamed back to /gallery',
  ]);
  await expect(dialogAnswer).resolves.toBe('yes');
  expect(navigator.currentRoute?.arguments).toEqual({ id: 3 });
});

it('answers each push with the value the route is popped with', async () => {
  const { navigator } = setUp();
  const result = navigator.pushNamed<number>('/gallery');
  navigator.pop(42);
  await expect(result).resolves.toBe(42);
});

it('never pops the last route', () => {
  const { log, navigator } = setUp();
  expect(navigator.canPop).toBe(false);
  expect(navigator.pop()).toBe(false);
  expect(navigator.routes).toHaveLength(1);
  // Both lines come from the initial push, told to A and B; the refused pop adds none.
  expect(log).toHaveLength(2);
});

it('closes a local history entry with one pop and no observer event', () => {
  const { log, navigator } = setUp();
  const onRemove = vi.fn();
  navigator.currentRoute?.addLocalHistoryEntry(onRemove);
  // Emptied in place because the observers keep writing to this same array.
  log.length = 0;

  // With one route on the stack, only the local history depth of 1 makes this true; after the pop
  // the depth is 0 and canPop turns false.
  expect(navigator.canPop).toBe(true);
  expect(navigator.pop()).toBe(true);
  expect(onRemove).toHaveBeenCalledTimes(1);
  expect(log).toEqual([]);
  expect(navigator.currentRoute?.name).toBe('/home');
  expect(navigator.canPop).toBe(false);
});

describe('maybePop', () => {
  it('asks the interceptors newest first and keeps the route when one consumes the press', async () => {
    const { log, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    const route = navigator.currentRoute as Route;
    const asked: string[] = [];
    route.addBackInterceptor(() => {
      asked.push('older');
      return false;
    });
    // Added later, so it claims a higher order and is asked first. Its true ends the loop in
    // maybePop before the older one runs.
    route.addBackInterceptor(async () => {
      asked.push('newer');
      return true;
    });
    log.length = 0;

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['newer']);
    expect(navigator.currentRoute).toBe(route);
    expect(log).toEqual([]);
  });

  it('pops when no interceptor consumes the press, and answers false on the last route', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/gallery');
    const remove = navigator.currentRoute?.addBackInterceptor(() => true);
    // Left in place, this interceptor would consume the press and keep /gallery on top.
    remove?.();

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.currentRoute?.name).toBe('/home');
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it("asks the navigator's own interceptors before the route's local history and interceptors", async () => {
    const { log, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    const route = navigator.currentRoute as Route;
    const onRemove = vi.fn();
    route.addLocalHistoryEntry(onRemove);
    const routeInterceptor = vi.fn(() => true);
    route.addBackInterceptor(routeInterceptor);
    // Read afresh on each press, so one registered interceptor can consume the first press and let
    // the second through.
    let covering = true;
    const remove = navigator.addBackInterceptor(() => covering);
    log.length = 0;

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(onRemove).not.toHaveBeenCalled();
    expect(routeInterceptor).not.toHaveBeenCalled();
    expect(log).toEqual([]);

    covering = false;
    // The navigator's interceptor now answers false, so this press closes the local history entry
    // and stops there, before routeInterceptor.
    await navigator.maybePop();
    expect(onRemove).toHaveBeenCalledTimes(1);
    remove();
    // True again after the removal: an interceptor still registered would consume the third press
    // and routeInterceptor would not be called.
    covering = true;
    await navigator.maybePop();
    expect(routeInterceptor).toHaveBeenCalledTimes(1);
  });

  it('asks only the interceptors of the route on top', async () => {
    const { navigator } = setUp();
    const covered = vi.fn(() => true);
    navigator.currentRoute?.addBackInterceptor(covered);
    void navigator.showDialog(() => 'dialog');

    await navigator.maybePop();
    expect(covered).not.toHaveBeenCalled();
    // The dialog was popped and /home stays, its interceptor unasked.
    expect(navigator.routes).toHaveLength(1);
  });
});

it('pushes a not-found page, still named, for an unknown route name', () => {
  const { log, navigator } = setUp();
  void navigator.pushNamed('/nowhere');
  expect(navigator.currentRoute).toBeInstanceOf(PageRoute);
  expect(navigator.currentRoute?.name).toBe('/nowhere');
  expect(log.at(-1)).toBe('B push /nowhere over /home');
});
