import {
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

  it.each<[ViewerScaleState, number | undefined]>([
    ['initial', 412 / 1080],
    ['covering', 800 / 1920],
    ['zoomedIn', undefined],
    ['zoomedOut', undefined],
  ])('%s stands for the scale %s', (state, scale) => {
    expect(scaleFor(state, levels)).toBe(scale);
  });
});
