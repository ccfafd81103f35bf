/*
 * Checks value equality and the holder that relies on it, using a two-field record as the state.
 * `record` subscribes and collects what a holder passes on, so each test compares the collected
 * list with the states it emitted. The gaps in that list show which emissions were dropped: equal
 * ones, ones after closing, or ones after unsubscribing.
 */
import { StateHolder } from './stateHolder';
import { hashValues, valueEquals, type ValueEquality } from '../config/equality';

class Point implements ValueEquality {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    // The coordinates are compared as two arrays, position by position, so (1, 2) and (2, 1)
    // already differ at the first one.
    return other instanceof Point && valueEquals([this.x, this.y], [other.x, other.y]);
  }

  hashCode(): number {
    // Hashes the same fields that `equals` compares; equal points would otherwise be able to hash
    // differently.
    return hashValues(this.x, this.y);
  }
}

class PointHolder extends StateHolder<Point> {
  closedHooks = 0;

  protected override onClose(): void {
    // Counts the calls instead of setting a flag, so that a second run of the hook would show.
    this.closedHooks += 1;
  }
}

function record(holder: StateHolder<Point>): Point[] {
  const seen: Point[] = [];
  // Subscribing does not replay the current state, so the list stays empty until the first
  // accepted emission.
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('valueEquals', () => {
  it.each([
    ['equal records', new Point(1, 2), new Point(1, 2), true],
    ['different records', new Point(1, 2), new Point(2, 1), false],
    ['arrays element-wise', [new Point(1, 1), 'a'], [new Point(1, 1), 'a'], true],
    ['arrays of other length', [1], [1, 2], false],
    ['plain objects by identity', { a: 1 }, { a: 1 }, false],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('gives equal records equal hashes', () => {
    expect(new Point(3, 4).hashCode()).toBe(new Point(3, 4).hashCode());
  });
});

describe('StateHolder', () => {
  it('emits an equal state before anything was emitted, then drops equal states', () => {
    const holder = new PointHolder(new Point(0, 0));
    const seen = record(holder);
    // Passes although it equals the initial state, because nothing has been emitted yet. The next
    // one is dropped, so four emissions leave two entries.
    holder.emit(new Point(0, 0));
    holder.emit(new Point(0, 0));
    holder.emit(new Point(1, 0));
    holder.emit(new Point(1, 0));
    expect(seen).toEqual([new Point(0, 0), new Point(1, 0)]);
    expect(holder.state).toEqual(new Point(1, 0));
  });

  it('emits nothing after close and runs its close hook once', () => {
    const holder = new PointHolder(new Point(0, 0));
    const seen = record(holder);
    holder.close();
    // The second call returns before reaching the hook, which keeps the count at 1.
    holder.close();
    holder.emit(new Point(5, 5));
    expect(seen).toEqual([]);
    expect(holder.state).toEqual(new Point(0, 0));
    expect(holder.isClosed).toBe(true);
    expect(holder.closedHooks).toBe(1);
  });

  it('stops telling a subscriber once it unsubscribed', () => {
    const holder = new PointHolder(new Point(0, 0));
    const kept = record(holder);
    const dropped: Point[] = [];
    const unsubscribe = holder.subscribe((state) => dropped.push(state));
    holder.emit(new Point(1, 1));
    unsubscribe();
    holder.emit(new Point(2, 2));
    expect(dropped).toEqual([new Point(1, 1)]);
    expect(kept).toEqual([new Point(1, 1), new Point(2, 2)]);
  });
});
