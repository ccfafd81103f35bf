/*
 * Checks which scroll positions count as reaching the grid's end, first on hand-built positions
 * and then through a ScrollController attached to a div. The div has fixed heights, and each move
 * sets its offset and sends the scroll event by hand; the controller works out the direction from
 * successive offsets before it runs its listeners. The last test swaps one div for another to
 * check the kept offset.
 */
import { clearDeveloperLog, developerLogEntries } from '../../toolkit/developerLog';
import { AssetContentSource } from '../../config/contentSource';
import { GalleryController } from './galleryController';
import { GalleryRepository } from './galleryRepository';
import { onPaginationTriggered } from './GalleryPage';
import { meetsPaginationTrigger, ScrollController, type ScrollPosition } from './scrollController';

const at = (
  offset: number,
  direction: ScrollPosition['userScrollDirection'],
  max = 1000,
): ScrollPosition => ({
  offset,
  minScrollExtent: 0,
  maxScrollExtent: max,
  outOfRange: offset < 0 || offset > max,
  userScrollDirection: direction,
});

describe('meetsPaginationTrigger', () => {
  // 1010 of 1000 is at or past the maximum but out of range, so it must not trigger; with a
  // maximum of 0, offset 0 is already the end.
  it.each<[string, ScrollPosition, boolean]>([
    ['at the end, dragging towards it', at(1000, 'reverse'), true],
    ['short of the end', at(999, 'reverse'), false],
    ['at the end, dragging back', at(1000, 'forward'), false],
    ['at the end, not dragging', at(1000, 'idle'), false],
    ['beyond the end (overscroll)', at(1010, 'reverse'), false],
    ['a grid shorter than its viewport', at(0, 'reverse', 0), true],
  ])('%s: %s', (_name, position, triggers) => {
    expect(meetsPaginationTrigger(position)).toBe(triggers);
  });
});

/** A scroller of 1000 px content in a 200 px box, as the browser would report it. */
function scroller() {
  const element = document.createElement('div');
  // Own properties shadow the layout getters, so the largest offset is 1000 - 200 = 800.
  Object.defineProperty(element, 'scrollHeight', { value: 1000 });
  Object.defineProperty(element, 'clientHeight', { value: 200 });
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    // The controller learns of a move from this event, which assigning scrollTop does not dispatch
    // synchronously.
    element.dispatchEvent(new Event('scroll'));
  };
  return { element, scrollTo };
}

describe('the grid scrolled to its end', () => {
  beforeEach(() => {
    clearDeveloperLog();
    // The developer log echoes to the console; the tests read its entries.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('writes "onPaginationTriggered" when the user scrolls down to the end, not back or by a jump', () => {
    const controller = new GalleryController(new GalleryRepository(new AssetContentSource([])));
    const loadMore = vi.spyOn(controller, 'loadMorePhotos');
    const scroll = new ScrollController();
    const { element, scrollTo } = scroller();
    scroll.attach(element);
    scroll.addListener(() => onPaginationTriggered(scroll, controller));
    const logged = () =>
      developerLogEntries().filter((e) => e.message === 'onPaginationTriggered').length;

    scrollTo(500);
    expect(logged()).toBe(0);
    scrollTo(800);
    expect(logged()).toBe(1);
    scrollTo(700);
    expect(logged()).toBe(1);
    // The jump marks the next scroll event as its own, so the direction is idle at 800 and the end
    // alone does not trigger.
    scroll.jumpTo(800);
    element.dispatchEvent(new Event('scroll'));
    expect(logged()).toBe(1);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('keeps the offset while no grid is attached and restores it on the next', () => {
    const scroll = new ScrollController();
    const first = scroller();
    const detach = scroll.attach(first.element);
    first.scrollTo(300);
    // Detaching stores 300 from the first element; attaching the second writes it there.
    detach();
    const second = scroller();
    scroll.attach(second.element);
    expect(second.element.scrollTop).toBe(300);
  });
});
