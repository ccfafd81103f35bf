// The process-wide interstitial scheduler. For now it holds only what the builder-backend ping
// changes at run time: the least time between two interstitials.

export class InterstitialAdScheduler {
  /** Least time between the starts of two interstitials, in milliseconds. */
  minimumIntervalMs = 0;

  /** Fails with a type error for anything but an integer. */
  setInterstitialInterval(value: number): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Interstitial interval is not an integer: ${String(value)}`);
    }
    this.minimumIntervalMs = value;
  }
}

/** A random integer from min to max, both included; fails with a range error when max < min. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  const span = max - min + 1;
  if (!(span > 0)) throw new RangeError(`Invalid range: ${min} to ${max}`);
  return min + Math.floor(random() * span);
}
