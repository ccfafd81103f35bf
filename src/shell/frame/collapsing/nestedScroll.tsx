// The dashboard's nested scroll view, carried by one scroll container: the header slivers come
// first and scroll away, the inner content (the tiles, or the search results) follows them.
import { createContext, useContext, useSyncExternalStore } from 'react';

/** The scroll container's position and size, read from the DOM and shared with the slivers. */
export class NestedScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private resizeObserver: ResizeObserver | undefined;
  scrollTop = 0;
  viewportWidth = 0;
  viewportHeight = 0;

  /** A ref callback for the scroll container. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.update);
    this.resizeObserver?.disconnect();
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.update, { passive: true });
    if (typeof ResizeObserver === 'function') {
      this.resizeObserver = new ResizeObserver(this.update);
      this.resizeObserver.observe(element);
    }
    this.update();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Where `child` begins in the scrolled content; undefined before the container is attached. */
  contentOffsetOf(child: HTMLElement): number | undefined {
    if (!this.element) return undefined;
    const top = child.getBoundingClientRect().top - this.element.getBoundingClientRect().top;
    return top + this.element.scrollTop;
  }

  scrollTo(offset: number): void {
    if (!this.element) return;
    this.element.scrollTop = offset;
    this.update();
  }

  private readonly update = (): void => {
    const element = this.element;
    if (!element) return;
    const next = [element.scrollTop, element.clientWidth, element.clientHeight] as const;
    if (
      next[0] === this.scrollTop &&
      next[1] === this.viewportWidth &&
      next[2] === this.viewportHeight
    )
      return;
    [this.scrollTop, this.viewportWidth, this.viewportHeight] = next;
    for (const listener of [...this.listeners]) listener();
  };
}

export interface NestedScrollView {
  readonly controller: NestedScrollController;
  /** How far the header slivers reach: the inner content begins here. */
  readonly headerScrollExtent: number;
}

export const NestedScrollContext = createContext<NestedScrollView | undefined>(undefined);

/** The nested scroll view the caller is inside. */
export function useNestedScrollView(): NestedScrollView {
  const view = useContext(NestedScrollContext);
  if (!view)
    throw new Error('useNestedScrollView() needs a component inside the collapsing frame.');
  return view;
}

/** A number read from the controller, re-rendering only when it changes. */
export function useNestedScrollValue(
  controller: NestedScrollController,
  read: (controller: NestedScrollController) => number,
): number {
  const snapshot = () => read(controller);
  return useSyncExternalStore(controller.subscribe, snapshot, snapshot);
}

/** Whether the inner content is scrolled under the header (the header is out of view by then). */
export function useInnerBoxIsScrolled(view: NestedScrollView): boolean {
  const snapshot = () => view.controller.scrollTop > view.headerScrollExtent;
  return useSyncExternalStore(view.controller.subscribe, snapshot, snapshot);
}
