// The stack of routes behind <NavigatorView>: named and unnamed pages, dialogs, popup menus.
import { createElement, type ReactNode } from 'react';
import { DialogRoute, type DialogOptions } from './dialogRoute';
import { NotFoundPage } from './NotFoundPage';
import { PageRoute } from './pageRoute';
import {
  PopupMenuRoute,
  type AnchorRect,
  type PopupMenuItem,
  type PopupMenuOptions,
} from './popupMenuRoute';
import type { BackInterceptor, Route, RouteHost } from './route';
import type { RouteObserver } from './routeObserver';

export type NamedRouteBuilder = (route: Route) => ReactNode;

/** Route name -> page builder. */
export type RouteTable =
  ReadonlyMap<string, NamedRouteBuilder> | Readonly<Record<string, NamedRouteBuilder>>;

export interface NavigatorOptions {
  readonly routes?: RouteTable;
  /** Pushed at construction (observers see it pushed over nothing). */
  readonly initialRoute?: string;
  /** Told of pushes and pops in this order. */
  readonly observers?: readonly RouteObserver[];
}

function toMap(table: RouteTable | undefined): ReadonlyMap<string, NamedRouteBuilder> {
  if (!table) return new Map();
  if (table instanceof Map) return table;
  return new Map(Object.entries(table as Readonly<Record<string, NamedRouteBuilder>>));
}

const notFoundBuilder: NamedRouteBuilder = (route) =>
  createElement(NotFoundPage, { name: route.name });

export class Navigator implements RouteHost {
  private stack: readonly Route[] = [];
  private readonly table: ReadonlyMap<string, NamedRouteBuilder>;
  private readonly observers: readonly RouteObserver[];
  private listeners: Array<() => void> = [];
  private interceptors: readonly BackInterceptor[] = [];

  constructor(options: NavigatorOptions = {}) {
    this.table = toMap(options.routes);
    this.observers = [...(options.observers ?? [])];
    if (options.initialRoute !== undefined) void this.pushNamed(options.initialRoute);
  }

  /** The stack, bottom first; a new array after every push or pop. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** A pop would do something: close a local history entry or leave a route with one below. */
  get canPop(): boolean {
    return this.stack.length > 1 || (this.currentRoute?.localHistoryDepth ?? 0) > 0;
  }

  hasRouteNamed(name: string): boolean {
    return this.table.has(name);
  }

  /** Pushes `route`; answers its result once it is popped. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    route.attach(this);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    this.notify();
    return route.popped;
  }

  /** Pushes the page the route table builds for `name`; an unknown name gets a "not found" page. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.table.get(name) ?? notFoundBuilder;
    return this.push(new PageRoute<T>(builder, { name, arguments: args }));
  }

  showDialog<T = unknown>(
    builder: (route: Route) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return this.push(new DialogRoute<T>(builder, options));
  }

  showMenu<T>(
    anchor: AnchorRect,
    items: readonly PopupMenuItem<T>[],
    options?: PopupMenuOptions,
  ): Promise<T | undefined> {
    return this.push(new PopupMenuRoute<T>(anchor, items, options));
  }

  /**
   * Closes the current route's newest local history entry if it has one (observers see no pop),
   * else pops the current route with `result`. The last route is never popped. Interceptors are
   * not asked. Answers whether anything was closed.
   */
  pop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (!route) return false;
    if (route.popLocalHistoryEntry()) return true;
    if (this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    const nowOnTop = this.currentRoute;
    route.complete(result);
    for (const observer of this.observers) observer.didPop?.(route, nowOnTop);
    this.notify();
    return true;
  }

  /** `pop(result)` if `route` is the current route, else nothing (a second tap on a closing dialog). */
  popRoute(route: Route, result?: unknown): boolean {
    if (this.currentRoute !== route) return false;
    return this.pop(result);
  }

  /**
   * Adds an interceptor asked first on every back press, before anything of the routes: for
   * what is drawn above all of them (a full-screen ad). Answers its removal.
   */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors = [...this.interceptors, interceptor];
    return () => {
      this.interceptors = this.interceptors.filter((candidate) => candidate !== interceptor);
    };
  }

  /**
   * A back press: the navigator's own interceptors first, then closes a local history entry,
   * else asks the current route's interceptors (newest first; one that consumes the press keeps
   * the route), else pops if a route is below. Answers false only when nothing handled the
   * press (the app would close).
   */
  async maybePop(): Promise<boolean> {
    for (const interceptor of this.interceptors) {
      if (await interceptor()) return true;
    }
    const route = this.currentRoute;
    if (!route) return false;
    if (route.popLocalHistoryEntry()) return true;
    for (const interceptor of route.backInterceptors()) {
      if (await interceptor()) return true;
      if (this.currentRoute !== route) return true;
    }
    if (this.currentRoute !== route) return true;
    if (this.stack.length <= 1) return false;
    return this.pop();
  }

  /** Called after every change of the stack or of a route's local history. */
  subscribe(listener: () => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((candidate) => candidate !== listener);
    };
  }

  routeChanged(route: Route): void {
    if (route.isActive) this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
