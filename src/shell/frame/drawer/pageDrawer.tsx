// The open/closed state of a page's drawer. An open drawer is a local history entry on the
// page's route, so one back press (or one navigator pop) closes it without leaving the page.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useRoute } from '../../../toolkit/navigator/navigatorHooks';
import type { LocalHistoryEntry } from '../../../toolkit/navigator/route';

export interface PageDrawerHandle {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

interface PageDrawerScopeValue {
  readonly handle: PageDrawerHandle | undefined;
  /** The page's own box: the drawer opens over it, not over the browser window. */
  readonly container: HTMLElement | null;
}

const PageDrawerContext = createContext<PageDrawerScopeValue>({
  handle: undefined,
  container: null,
});

/** The drawer state of the caller's page route. */
export function usePageDrawerState(): PageDrawerHandle {
  const route = useRoute();
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);

  useEffect(
    () => () => {
      entry.current?.remove();
      entry.current = undefined;
    },
    [route],
  );

  return useMemo<PageDrawerHandle>(
    () => ({
      isOpen,
      open() {
        if (entry.current?.isActive) return;
        entry.current = route.addLocalHistoryEntry(() => {
          entry.current = undefined;
          setOpen(false);
        });
        setOpen(true);
      },
      close() {
        entry.current?.remove();
      },
    }),
    [isOpen, route],
  );
}

/** Makes a page's drawer reachable from its app bar's menu button and from the drawer itself. */
export function PageDrawerScope({
  drawer,
  container,
  children,
}: {
  drawer: PageDrawerHandle | undefined;
  container: HTMLElement | null;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ handle: drawer, container }), [drawer, container]);
  return <PageDrawerContext.Provider value={value}>{children}</PageDrawerContext.Provider>;
}

/** The drawer of the caller's page; undefined on a page without one. */
export function usePageDrawer(): PageDrawerHandle | undefined {
  return useContext(PageDrawerContext).handle;
}

/** The element the page's drawer is placed in. */
export function usePageDrawerContainer(): HTMLElement | null {
  return useContext(PageDrawerContext).container;
}
