/*
 * Drives a real Navigator with the observer attached and checks which descriptor reaches the
 * service when a route is popped. The fake service records each target in an array, which the
 * tests read right after the pop. The cases cover named screens, an unnamed page over the gallery,
 * overlays that are not pages, and a route name with no configured activity.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { buildAppConfig } from '../../config/buildAppConfig';
import { Navigator } from '../../toolkit/navigator/navigator';
import { PageRoute } from '../../toolkit/navigator/pageRoute';
import { NavigationInterceptorObserver } from './navigationInterceptorObserver';
import type { NavigationService } from './navigationService';

const config = buildAppConfig();
const byKind = (kind: ActivityDescriptor['kind']) =>
  config.activities.find((entry) => entry.descriptor.kind === kind)!.descriptor;
const dashboard = byKind('dashboard');
const gallery = byKind('gallery');
const about = byKind('about');

function setUp() {
  const dispatched: ActivityDescriptor[] = [];
  const service = {
    // Nothing is awaited before the push, so the target is in the array as soon as the observer
    // makes the call and the tests can stay synchronous.
    dispatchNavigation: async (target: ActivityDescriptor) => {
      dispatched.push(target);
    },
  } as unknown as NavigationService;
  const routes = Object.fromEntries(
    config.activities.map((entry) => [entry.descriptor.route, () => null]),
  );
  const navigator = new Navigator({
    routes,
    initialRoute: dashboard.route,
    observers: [new NavigationInterceptorObserver(service, config.activities)],
  });
  return { navigator, dispatched };
}

describe('NavigationInterceptorObserver', () => {
  it.each([
    ['a named screen', (n: Navigator) => void n.pushNamed(gallery.route), gallery],
    ['About (a plain push)', (n: Navigator) => void n.pushNamed(about.route), about],
  ])('leaving %s dispatches with its descriptor', (_name, open, expected) => {
    const { navigator, dispatched } = setUp();
    open(navigator);
    // Opening must add nothing: didPush only remembers the route name, and the dispatch belongs to
    // the pop.
    expect(dispatched).toEqual([]);
    navigator.pop();
    expect(dispatched).toEqual([expected]);
  });

  it('leaving the unnamed viewer dispatches with the gallery that opened it', () => {
    const { navigator, dispatched } = setUp();
    void navigator.pushNamed(gallery.route);
    // This route has no name, so the observer still remembers the gallery's and the pop resolves
    // to the gallery, not to the page that was popped.
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    expect(dispatched).toEqual([gallery]);
  });

  it.each([
    ['a dialog', (n: Navigator) => void n.showDialog(() => null)],
    [
      'a popup menu',
      (n: Navigator) => void n.showMenu({ left: 0, top: 0, width: 1, height: 1 }, []),
    ],
  ])('closing %s dispatches nothing', (_name, open) => {
    const { navigator, dispatched } = setUp();
    open(navigator);
    navigator.pop();
    expect(dispatched).toEqual([]);
  });

  it('a route name missing from the configuration dispatches nothing', () => {
    const { navigator, dispatched } = setUp();
    // Neither the route table nor the observer's map holds this name, so the lookup in didPop
    // finds no descriptor to dispatch.
    void navigator.pushNamed('/nowhere');
    navigator.pop();
    expect(dispatched).toEqual([]);
  });
});
