/*
 * Pins the order of effects in dispatchNavigation: the listeners are asked, then come the
 * analytics event, the notices and the action. The harness replaces the capture and logging
 * dependencies, and its listeners write to the same effects array, so one toEqual checks order as
 * well as content. Further cases cover a listener that holds the navigation, failures in a
 * listener or in the action, and a listener added while the walk is under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { NavigationListener } from './navigationListener';
import { NavigationService } from './navigationService';

const config = buildAppConfig();
const gallery = config.activities.find((entry) => entry.descriptor.kind === 'gallery')!.descriptor;

function harness() {
  const effects: string[] = [];
  // Only the hint's text goes into effects; a test that needs the error itself reads it from the
  // mock's calls.
  const capture = vi.fn(async (_error: unknown, hint: Readonly<Record<string, string>>) => {
    effects.push(`capture ${hint.exception}`);
  });
  // afterTapPaint keeps its default here, because dispatchNavigation does not use it; only the two
  // navigate methods wait for a paint.
  const service = new NavigationService({
    capture,
    logEvent: (name, params) => effects.push(`event ${name} ${params.to}`),
  });
  const listener = (
    name: string,
    answer: 'true' | 'false' | 'throws',
    keep?: (proceed: () => void) => void,
  ): NavigationListener => ({
    async interceptNavigation(_target, proceed) {
      effects.push(`ask ${name}`);
      // Puts the answer at least one microtask later, so the service has to await it before it can
      // decide whether to proceed.
      await Promise.resolve();
      if (answer === 'throws') throw new Error(`${name} broke`);
      // proceed is handed out only along with a true answer, matching the listener contract:
      // whoever takes the navigation over runs it later.
      if (answer === 'true') keep?.(proceed);
      return answer === 'true';
    },
    onNavigation: () => effects.push(`notice ${name}`),
  });
  return { service, effects, capture, listener };
}

describe('NavigationService.dispatchNavigation', () => {
  it('with no listeners logs the event, then runs the action', async () => {
    const { service, effects } = harness();
    await service.dispatchNavigation(gallery, () => effects.push('action'));
    expect(effects).toEqual(['event v3-navigation GalleryDescriptor', 'action']);
  });

  it('asks every listener in order, awaited, then the event, the notices and the action', async () => {
    const { service, effects, listener } = harness();
    service.addNavigationListener(listener('A', 'false'));
    service.addNavigationListener(listener('B', 'false'));
    await service.dispatchNavigation(gallery, () => effects.push('action'));
    expect(effects).toEqual([
      'ask A',
      'ask B',
      'event v3-navigation GalleryDescriptor',
      'notice A',
      'notice B',
      'action',
    ]);
  });

  it('holds everything while a listener that answered true keeps proceed, without short-cut', async () => {
    const { service, effects, listener } = harness();
    let kept: (() => void) | undefined;
    service.addNavigationListener(listener('A', 'true', (proceed) => (kept = proceed)));
    service.addNavigationListener(listener('B', 'false'));
    await service.dispatchNavigation(gallery, () => effects.push('action'));
    // B is asked although A already took over, because the walk only sets a flag. The event, the
    // notices and the action all sit behind proceed, so none of them has happened yet.
    expect(effects).toEqual(['ask A', 'ask B']);
    // proceed completes the navigation synchronously, so the four remaining effects are present
    // without an await.
    kept!();
    expect(effects.slice(2)).toEqual([
      'event v3-navigation GalleryDescriptor',
      'notice A',
      'notice B',
      'action',
    ]);
  });

  it('reports a failing listener once with the exception hint, then completes once', async () => {
    const { service, effects, capture, listener } = harness();
    service.addNavigationListener(listener('A', 'throws'));
    service.addNavigationListener(listener('B', 'false'));
    await service.dispatchNavigation(gallery, () => effects.push('action'));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0]![0]).toEqual(new Error('A broke'));
    // A's error leaves the walk, so B is never asked. Both still get the notice, because the
    // recovery run goes through the whole listener list.
    expect(effects).toEqual([
      'ask A',
      `capture Error when navigating to GalleryDescriptor(route: ${gallery.route}, title: ${gallery.title})`,
      'event v3-navigation GalleryDescriptor',
      'notice A',
      'notice B',
      'action',
    ]);
  });

  it('a failing action is reported and run again; a second failure rejects the dispatch', async () => {
    const { service, capture } = harness();
    let runs = 0;
    const action = () => {
      runs += 1;
      throw new Error('push failed');
    };
    await expect(service.dispatchNavigation(gallery, action)).rejects.toThrow('push failed');
    // The first run throws inside the try and is captured; the recovery run throws from the catch
    // block, where nothing captures it. That makes two runs but one report.
    expect(runs).toBe(2);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('a listener appended during a walk neither breaks it nor makes it skip one', async () => {
    const { service, effects, listener } = harness();
    const late = listener('late', 'false');
    service.addNavigationListener({
      async interceptNavigation(target, proceed) {
        // The walk iterates over a copy taken at its start, here this listener and B, so an entry
        // appended now is not asked in the same dispatch.
        service.addNavigationListener(late);
        return listener('A', 'false').interceptNavigation(target, proceed);
      },
      onNavigation: () => effects.push('notice A'),
    });
    service.addNavigationListener(listener('B', 'false'));
    await service.dispatchNavigation(gallery, () => effects.push('action'));
    expect(effects.filter((line) => line.startsWith('ask'))).toEqual(['ask A', 'ask B']);
    expect(effects).toContain('action');
    // This walk's copy includes the entry appended during the first dispatch, so late is asked
    // once. The first listener appends it again meanwhile, but that second entry falls outside the
    // copy and the count stays at 1.
    await service.dispatchNavigation(gallery, () => {});
    expect(effects.filter((line) => line === 'ask late')).toHaveLength(1);
  });

  it.each([
    ['gallery', 'GalleryDescriptor'],
    ['dashboard', 'DashboardDescriptor'],
    ['webPage', 'WebPageDescriptor'],
    ['about', 'AboutDescriptor'],
  ])('names the %s kind %s in "to"', async (kind, to) => {
    const { service, effects } = harness();
    const target = config.activities.find((entry) => entry.descriptor.kind === kind)!.descriptor;
    await service.dispatchNavigation(target, () => {});
    // With no listeners and an empty action, the event is the only effect left to compare.
    expect(effects).toEqual([`event v3-navigation ${to}`]);
  });
});
