/*
 * Checks through a mock setter which orientations a route name yields, and that a missing name
 * sets none.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteOrientationController } from './routeOrientationController';

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('RouteOrientationController.applyRouteOrientation', () => {
  // Matching is by substring and case: /best-podcasts contains podcast, while /my_Radio_1 and
  // /PODCAST contain none of the words and get all four orientations.
  it.each([
    ['/my_radio_1', portrait],
    ['/audio', portrait],
    ['/best-podcasts', portrait],
    ['/my_Radio_1', all],
    ['/PODCAST', all],
    ['/dashboard_1700000000_0123456789', all],
  ])('%s allows %j', (name, expected) => {
    const set = vi.fn(async () => {});
    new RouteOrientationController(set).applyRouteOrientation(name);
    expect(set).toHaveBeenCalledWith(expected);
  });

  it('an unnamed route leaves the orientations alone and the state unchanged', () => {
    const set = vi.fn(async () => {});
    const controller = new RouteOrientationController(set);
    const before = controller.state;
    controller.applyRouteOrientation(undefined);
    expect(set).not.toHaveBeenCalled();
    // applyRouteOrientation builds a new state object even without a name, so the comparison is by
    // value, not identity.
    expect(controller.state.equals(before)).toBe(true);
  });
});
