/*
 * Checks the zoom arithmetic of the viewer without rendering anything: the double-tap cycle, the
 * mapping between scales and named states in both directions, and the stops the zoom keys move
 * between.
 */
import {
  keyboardZoomStep,
  scaleFor,
  scaleLevelsOf,
  scaleStateAt,
  viewerScaleCycle,
  type ViewerScaleState,
} from './viewerScaleCycle';

describe('viewerScaleCycle', () => {
  it.each<[ViewerScaleState, ViewerScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap in %s goes to %s', (from, to) => {
    expect(viewerScaleCycle(from)).toBe(to);
  });
});

describe('scale states of a 1080 x 1920 photo on a 412 x 800 page', () => {
  // The width ratio is 412 / 1080, about 0.381, and the height ratio 800 / 1920, about 0.417. The
  // smaller one contains the photo and the larger covers the page, so 0.4 below lies between them.
  const levels = scaleLevelsOf({ width: 1080, height: 1920 }, { width: 412, height: 800 });

  it('contains by the width and covers by the height', () => {
    expect(levels.contained).toBeCloseTo(412 / 1080);
    expect(levels.covered).toBeCloseTo(800 / 1920);
  });

  it.each<[string, number, ViewerScaleState]>([
    ['the contained scale', 412 / 1080, 'initial'],
    ['the covered scale', 800 / 1920, 'covering'],
    ['below the contained scale', 0.3, 'zoomedOut'],
    ['between contained and covered', 0.4, 'zoomedIn'],
    ['twice the covered scale', (2 * 800) / 1920, 'zoomedIn'],
  ])('%s is %s', (_name, scale, state) => {
    expect(scaleStateAt(scale, levels)).toBe(state);
  });

  // The comparison is exact because scaleFor returns the stored level unchanged, and the level
  // comes from the same division as the expected value.
  it.each<[ViewerScaleState, number | undefined]>([
    ['initial', 412 / 1080],
    ['covering', 800 / 1920],
    ['zoomedIn', undefined],
    ['zoomedOut', undefined],
  ])('%s stands for the scale %s', (state, scale) => {
    expect(scaleFor(state, levels)).toBe(scale);
  });
});

describe('keyboardZoomStep', () => {
  // With these levels the stops are 0.4, 0.5 and 1, the last being twice the covering scale.
  const levels = { contained: 0.4, covered: 0.5 };

  // The last row guards the tolerance: 0.4000001 is within a thousandth of 0.4, so it counts as
  // already fitting and there is no further stop outwards.
  it.each<[string, number, 'in' | 'out', number | undefined]>([
    ['fitting, in', 0.4, 'in', 0.5],
    ['covering, in', 0.5, 'in', 1],
    ['pinched between covering and the largest, in', 0.7, 'in', 1],
    ['largest, in', 1, 'in', undefined],
    ['largest, out', 1, 'out', 0.5],
    ['covering, out', 0.5, 'out', 0.4],
    ['pinched between fitting and covering, out', 0.45, 'out', 0.4],
    ['fitting, out', 0.4, 'out', undefined],
    ['a hair above fitting, out', 0.4000001, 'out', undefined],
  ])('%s goes to %s', (_case, scale, direction, expected) => {
    expect(keyboardZoomStep(scale, levels, direction)).toBe(expected);
  });
});
