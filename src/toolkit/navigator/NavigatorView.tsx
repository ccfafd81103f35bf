// Shows a Navigator's stack. Covered routes stay mounted (hidden and inert) so their state and
// scroll positions survive; a popped route leaves after its exit transition.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  Suspense,
  type ReactNode,
  type RefObject,
} from 'react';
import { BrowserHistorySync, type HistoryHost } from './browserHistorySync';
import { DialogRoute } from './dialogRoute';
import { listenForEscapeAsBack, type KeyHost } from './escapeKeyBack';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import { PageRoute } from './pageRoute';
import { animateRouteLayer } from './pageTransition';
import { PopupMenuRoute } from './popupMenuRoute';
import { lazyDialogRouteView, lazyPopupMenuRouteView } from './lazyRouteViews';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { Route } from './route';
import { RouteFocus } from './routeFocus';

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Follow and drive this browser history (usually `window`); none when absent. */
  history?: HistoryHost;
  /** Take Escape pressed on this host (usually `window`) as a back press; none when absent. */
  keys?: KeyHost;
  /** Length of route transitions; 0 switches them off (popped routes then leave at once). */
  transitionMs?: number;
}

export const defaultTransitionMs = 300;

interface Tracked {
  readonly routes: readonly Route[];
  /** Popped routes still playing their exit. */
  readonly exiting: readonly Route[];
  /** Pushed page routes still playing their entrance; the page below stays visible meanwhile. */
  readonly entering: readonly Route[];
}

const DialogRouteView = lazyDialogRouteView.Component;
const PopupMenuRouteView = lazyPopupMenuRouteView.Component;

const PageBody = memo(function PageBody({ route }: { route: PageRoute }): ReactNode {
  return route.builder(route);
});

interface LayerProps {
  route: Route;
  offstage: boolean;
  interactive: boolean;
  entering: boolean;
  exiting: boolean;
  transitionMs: number;
  navigatorBox: RefObject<HTMLDivElement | null>;
}

const RouteLayer = memo(function RouteLayer({
  route,
  offstage,
  interactive,
  entering,
  exiting,
  transitionMs,
  navigatorBox,
}: LayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const kind =
    route instanceof PopupMenuRoute ? 'popup' : route instanceof PageRoute ? 'page' : undefined;

  useLayoutEffect(() => {
    if (entering && kind) animateRouteLayer(layer.current, kind, 'enter', transitionMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance plays once, when the layer mounts
  }, []);
  useLayoutEffect(() => {
    if (exiting && kind) animateRouteLayer(layer.current, kind, 'exit', transitionMs);
  }, [exiting, kind, transitionMs]);

  let body: ReactNode = null;
  if (route instanceof PageRoute) body = <PageBody route={route} />;
  else if (route instanceof DialogRoute)
    body = <DialogRouteView route={route} open={!exiting} transitionMs={transitionMs} />;
  else if (route instanceof PopupMenuRoute)
    body = <PopupMenuRouteView route={route} navigatorBox={navigatorBox} />;

  return (
    <div
      ref={layer}
      data-route-id={route.id}
      inert={!interactive}
      aria-hidden={offstage || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: offstage ? 'hidden' : undefined,
        pointerEvents: interactive ? undefined : 'none',
      }}
    >
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>
          {/* A page whose code is still on its way shows nothing until it arrives. */}
          <Suspense fallback={null}>{body}</Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

export function NavigatorView({
  navigator,
  history,
  keys,
  transitionMs = defaultTransitionMs,
}: NavigatorViewProps) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const getRoutes = useCallback(() => navigator.routes, [navigator]);
  const routes = useSyncExternalStore(subscribe, getRoutes, getRoutes);

  const [tracked, setTracked] = useState<Tracked>(() => ({ routes, exiting: [], entering: [] }));
  let shown = tracked;
  if (tracked.routes !== routes) {
    // Derived during render so a popped route is never unmounted and mounted again.
    const animate = transitionMs > 0;
    const removed = tracked.routes.filter((route) => !routes.includes(route));
    const added = routes.filter((route) => !tracked.routes.includes(route) && route.isPageRoute);
    shown = {
      routes,
      exiting: animate ? [...tracked.exiting, ...removed] : tracked.exiting,
      entering: animate
        ? [...tracked.entering.filter((route) => routes.includes(route)), ...added]
        : [],
    };
    setTracked(shown);
  }

  useEffect(() => {
    const { exiting, entering } = shown;
    if (exiting.length === 0 && entering.length === 0) return undefined;
    const timer = setTimeout(() => {
      setTracked((state) => ({
        ...state,
        exiting: state.exiting.filter((route) => !exiting.includes(route)),
        entering: state.entering.filter((route) => !entering.includes(route)),
      }));
    }, transitionMs);
    return () => clearTimeout(timer);
  }, [shown, transitionMs]);

  const sync = useMemo(
    () => (history ? new BrowserHistorySync(navigator, history) : undefined),
    [navigator, history],
  );
  useEffect(() => {
    if (!sync) return undefined;
    sync.start();
    return () => sync.stop();
  }, [sync]);

  const navigatorBox = useRef<HTMLDivElement>(null);

  const focus = useMemo(
    () =>
      new RouteFocus(
        navigator,
        (route) =>
          navigatorBox.current?.querySelector<HTMLElement>(
            `:scope > [data-route-id="${route.id}"]`,
          ) ?? null,
        // A popup menu puts the focus on its first item itself.
        (route) => route instanceof PopupMenuRoute,
      ),
    [navigator],
  );
  useEffect(() => focus.start(), [focus]);
  // After the routes' own effects: a dialog's modal has set itself up by then.
  useEffect(() => focus.settle(), [focus, shown.routes]);

  useEffect(() => {
    if (!keys) return undefined;
    return listenForEscapeAsBack(navigator, keys, () => navigatorBox.current);
  }, [navigator, keys]);

  // The topmost settled page hides everything below it.
  let firstShown = 0;
  for (let i = shown.routes.length - 1; i >= 0; i -= 1) {
    const route = shown.routes[i];
    if (route && route.isPageRoute && !shown.entering.includes(route)) {
      firstShown = i;
      break;
    }
  }
  const top = shown.routes.length - 1;
  const layers = [
    ...shown.routes.map((route, index) => ({
      route,
      offstage: index < firstShown,
      interactive: index === top,
      exiting: false,
    })),
    ...shown.exiting.map((route) => ({
      route,
      offstage: false,
      interactive: false,
      exiting: true,
    })),
  ];

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        ref={navigatorBox}
        onFocus={(event) => {
          const target: EventTarget = event.target;
          if (!(target instanceof HTMLElement)) return;
          let layer = target.parentElement;
          while (layer && layer.parentElement !== event.currentTarget) layer = layer.parentElement;
          if (layer) focus.focused(layer, target);
        }}
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {layers.map((layer) => (
          <RouteLayer
            key={layer.route.id}
            route={layer.route}
            offstage={layer.offstage}
            interactive={layer.interactive}
            entering={shown.entering.includes(layer.route)}
            exiting={layer.exiting}
            transitionMs={transitionMs}
            navigatorBox={navigatorBox}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
