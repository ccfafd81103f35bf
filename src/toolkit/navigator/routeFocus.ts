// Keyboard focus across navigation: a route that comes up takes the focus (a page on its title,
// a dialog on its first control), and a route uncovered again gives it back to the control that
// had it when the route was covered (the tile, the photo cell, the button that opened a dialog),
// or had it last when something outside the navigator (a full-screen ad) held it meanwhile.
import { focusDialog, focusPage, canTakeFocus } from './focusTargets';
import type { Navigator } from './navigator';
import type { Route } from './route';

interface PendingFocus {
  readonly route: Route;
  readonly kind: 'enter' | 'return';
}

export class RouteFocus {
  private previous: readonly Route[];
  private readonly returnTargets = new Map<Route, HTMLElement>();
  private readonly lastFocused = new WeakMap<HTMLElement, HTMLElement>();
  private pending: PendingFocus | undefined;

  constructor(
    private readonly navigator: Navigator,
    /** The element a route is shown in, once the view has it. */
    private readonly layerOf: (route: Route) => HTMLElement | null,
    /** Routes that place the focus themselves when they come up (popup menus). */
    private readonly focusesItself: (route: Route) => boolean = () => false,
  ) {
    // The first screen is the app's start, not a navigation: it takes no focus.
    this.previous = navigator.routes;
  }

  /** Follows the navigator's pushes and pops; answers the stop. */
  start(): () => void {
    this.previous = this.navigator.routes;
    return this.navigator.subscribe(() => this.onChange());
  }

  /** The view reports each focus that lands in a route's layer. */
  focused(layer: HTMLElement, element: HTMLElement): void {
    if (element !== layer) this.lastFocused.set(layer, element);
  }

  /** Called synchronously in a push or pop, before the view shows it: the focus is still where it was. */
  private onChange(): void {
    const routes = this.navigator.routes;
    if (routes === this.previous) return;
    const previous = this.previous;
    this.previous = routes;
    for (const route of this.returnTargets.keys()) {
      if (!routes.includes(route)) this.returnTargets.delete(route);
    }
    const top = routes[routes.length - 1];
    const previousTop = previous[previous.length - 1];
    if (top === previousTop) return;
    if (previousTop && routes.includes(previousTop)) this.remember(previousTop);
    this.pending = top
      ? { route: top, kind: previous.includes(top) ? 'return' : 'enter' }
      : undefined;
  }

  /**
   * Keeps the focused control of a route being covered. When the focus is not in it, the target
   * it already has stays (a route popped and another pushed in one go), else the control focused
   * in it last.
   */
  private remember(route: Route): void {
    const layer = this.layerOf(route);
    if (!layer) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && layer.contains(active) && active !== layer) {
      this.returnTargets.set(route, active);
      return;
    }
    const last = this.lastFocused.get(layer);
    if (last && !this.returnTargets.has(route)) this.returnTargets.set(route, last);
  }

  /**
   * Moves the focus as the last push or pop asks; the view calls it once it shows the stack and
   * the modal surfaces in it have set themselves up (they hide and focus their own surface first).
   */
  settle(): void {
    const pending = this.pending;
    if (!pending) return;
    if (!pending.route.isCurrent) {
      this.pending = undefined;
      return;
    }
    const layer = this.layerOf(pending.route);
    if (!layer) return;
    this.pending = undefined;
    if (pending.kind === 'return') {
      const target = this.returnTargets.get(pending.route);
      this.returnTargets.delete(pending.route);
      if (target && layer.contains(target) && canTakeFocus(target)) {
        target.focus({ preventScroll: true });
        return;
      }
    }
    if (pending.kind === 'enter') {
      if (this.focusesItself(pending.route)) return;
      // A control of the route that took the focus by itself keeps it.
      const active = document.activeElement;
      if (active instanceof HTMLElement && layer.contains(active) && active.tabIndex >= 0) return;
    }
    if (pending.route.isPageRoute) focusPage(layer);
    else focusDialog(layer);
  }
}
