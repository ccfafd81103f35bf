/*
 * Checks the header delegate through its public surface: the extents it derives at construction,
 * and when a replacement asks for a redraw. Each redraw case spreads one change over a shared base
 * and compares the result with a delegate built from that base.
 */
import {
  CollapsingAppBarDelegate,
  type CollapsingAppBarDelegateInit,
} from './CollapsingAppBarDelegate';

const base: CollapsingAppBarDelegateInit = {
  leading: true,
  title: 'Wallpapers',
  actionRow: [],
  header: null,
  elevation: undefined,
  forceElevated: false,
  expandedHeight: 57,
  topInset: 24,
  floating: false,
  onSearch: () => {},
};

describe('CollapsingAppBarDelegate', () => {
  it('spans from toolbar plus status bar up to the expanded height plus status bar', () => {
    const delegate = new CollapsingAppBarDelegate(base);
    expect([delegate.minExtent, delegate.maxExtent, delegate.collapsedHeight]).toEqual([
      80, 81, 80,
    ]);
  });

  // A fresh empty array counts as a change because the action row is compared by reference,
  // whereas a fresh callback is not compared at all.
  it.each<[string, Partial<CollapsingAppBarDelegateInit>, boolean]>([
    ['the same values', {}, false],
    ['only a new search callback', { onSearch: () => {} }, false],
    ['another expanded height', { expandedHeight: 56.5 }, true],
    ['the content scrolled under', { forceElevated: true }, true],
    ['another top inset', { topInset: 0 }, true],
    ['a new action row', { actionRow: [] }, true],
    ['another header', { header: 'header' }, true],
  ])('a new delegate with %s redraws: %s', (_case, change, expected) => {
    const old = new CollapsingAppBarDelegate(base);
    expect(new CollapsingAppBarDelegate({ ...base, ...change }).shouldRebuild(old)).toBe(expected);
  });
});
