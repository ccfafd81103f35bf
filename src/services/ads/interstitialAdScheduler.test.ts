import { InterstitialAdScheduler, randomIntInRange } from './interstitialAdScheduler';

describe('randomIntInRange', () => {
  it.each([
    [2, 2, () => 0.9999, 2],
    [2, 5, () => 0, 2],
    [2, 5, () => 0.9999, 5],
  ])('from %i to %i answers an end when the draw is at an end', (min, max, random, expected) => {
    expect(randomIntInRange(min, max, random)).toBe(expected);
  });

  it('fails with a range error when max is below min', () => {
    expect(() => randomIntInRange(5, 2)).toThrow(RangeError);
  });
});

it('takes only an integer as the interstitial interval', () => {
  const scheduler = new InterstitialAdScheduler();
  scheduler.setInterstitialInterval(60000);
  expect(() => scheduler.setInterstitialInterval(1.5)).toThrow(TypeError);
  expect(scheduler.minimumIntervalMs).toBe(60000);
});
