// The page's handle on its grid's scrolling: the position as the pagination rule reads it, a
// jump to an offset, and the offset kept while the grid is away (a rebuild shows it again).

/** `reverse`: the user moves the content towards its end; `idle`: no user scrolling. */
export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

export interface ScrollPosition {
  readonly offset: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** The offset lies outside the extents (an overscroll beyond an end). */
  readonly outOfRange: boolean;
  readonly userScrollDirection: UserScrollDirection;
}

// Browsers report fractional offsets against whole-pixel extents.
const endTolerancePx = 1;

export class ScrollController {
  private element: HTMLElement | undefined;
  private listeners: Array<() => void> = [];
  private keptOffset = 0;
  private lastOffset = 0;
  private direction: UserScrollDirection = 'idle';
  private jumping = false;
  /** The scroller's heights as last observed; undefined where no observer keeps them. */
  private extents: { scrollHeight: number; clientHeight: number } | undefined;

  /** Scroll position of the attached scroller; undefined while none is attached. */
  get position(): ScrollPosition | undefined {
    const element = this.element;
    if (!element) return undefined;
    // Observed sizes, so that reading the position in a scroll listener forces no layout.
    const { scrollHeight, clientHeight } = this.extents ?? element;
    const maxScrollExtent = Math.max(0, scrollHeight - clientHeight);
    let offset = element.scrollTop;
    if (Math.abs(offset - maxScrollExtent) < endTolerancePx) offset = maxScrollExtent;
    return {
      offset,
      minScrollExtent: 0,
      maxScrollExtent,
      outOfRange: offset < 0 || offset > maxScrollExtent,
      userScrollDirection: this.direction,
    };
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  /** Runs on every change of the scroll position. */
  addListener(listener: () => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((candidate) => candidate !== listener);
    };
  }

  /** Connects the scroller and puts it back at the kept offset; answers the detach. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    element.scrollTop = this.keptOffset;
    this.lastOffset = element.scrollTop;
    const onScroll = () => this.onScroll(element);
    const onScrollEnd = () => {
      this.direction = 'idle';
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    // The scroller and its content: their sizes are all the extents depend on.
    const resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            this.extents = {
              scrollHeight: element.scrollHeight,
              clientHeight: element.clientHeight,
            };
          })
        : undefined;
    if (resizes) {
      this.extents = { scrollHeight: element.scrollHeight, clientHeight: element.clientHeight };
      resizes.observe(element);
      for (const child of element.children) resizes.observe(child);
    }
    return () => {
      resizes?.disconnect();
      this.extents = undefined;
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      if (this.element === element) {
        this.keptOffset = element.scrollTop;
        this.element = undefined;
      }
    };
  }

  /** Moves to `offset` at once; not a user scroll. */
  jumpTo(offset: number): void {
    this.keptOffset = offset;
    const element = this.element;
    if (!element || element.scrollTop === offset) return;
    this.jumping = true;
    this.direction = 'idle';
    element.scrollTop = offset;
  }

  dispose(): void {
    this.listeners = [];
    this.element = undefined;
  }

  private onScroll(element: HTMLElement): void {
    const offset = element.scrollTop;
    if (this.jumping) {
      this.jumping = false;
      this.direction = 'idle';
    } else if (offset > this.lastOffset) {
      this.direction = 'reverse';
    } else if (offset < this.lastOffset) {
      this.direction = 'forward';
    }
    this.lastOffset = offset;
    this.keptOffset = offset;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The grid reached its end while the user drags towards it (and not beyond it). */
export function meetsPaginationTrigger(position: ScrollPosition): boolean {
  return (
    position.offset >= position.maxScrollExtent &&
    !position.outOfRange &&
    position.userScrollDirection === 'reverse'
  );
}
