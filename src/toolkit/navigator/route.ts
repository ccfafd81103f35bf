// A route: one entry of the navigator's stack, with its result, local history and back interceptors.

export interface RouteSettings {
  /** The route table's name; absent for unnamed routes. */
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Asked on a back press while its route is on top; answers true when it consumed the press. */
export type BackInterceptor = () => boolean | Promise<boolean>;

/** Something on the current route that one back press (or `pop()`) closes before the route itself. */
export interface LocalHistoryEntry {
  readonly isActive: boolean;
  /** Takes the entry away and runs its `onRemove`; nothing when it is gone already. */
  remove(): void;
}

/** What a route needs of the navigator that holds it. */
export interface RouteHost {
  readonly currentRoute: Route<unknown> | undefined;
  routeChanged(route: Route<unknown>): void;
}

let nextRouteId = 1;
let nextInterceptorOrder = 1;

/** An ordering key for a back interceptor: the later claimed, the earlier it is asked. */
export function claimInterceptorOrder(): number {
  const order = nextInterceptorOrder;
  nextInterceptorOrder += 1;
  return order;
}

interface InterceptorEntry {
  readonly interceptor: BackInterceptor;
  readonly order: number;
}

type RouteLife = 'idle' | 'active' | 'popped';

export abstract class Route<T = unknown> {
  /** Unique per route, stable for its life; the view keys on it. */
  readonly id: number;
  readonly settings: RouteSettings;
  /** A full-screen page route (named routes, pushed pages); false for dialogs and popups. */
  abstract readonly isPageRoute: boolean;
  /** Settles with the route's result when it is popped. */
  readonly popped: Promise<T | undefined>;

  private life: RouteLife = 'idle';
  private host: RouteHost | undefined;
  private settle: (result: unknown) => void = () => {};
  private localEntries: Array<{ onRemove: (() => void) | undefined; active: boolean }> = [];
  private interceptors: InterceptorEntry[] = [];

  protected constructor(settings: RouteSettings = {}) {
    this.id = nextRouteId;
    nextRouteId += 1;
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      // The navigator's pop is untyped; the pusher states what the route answers.
      this.settle = (result) => resolve(result as T | undefined);
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  /** In a navigator's stack (pushed and not popped). */
  get isActive(): boolean {
    return this.life === 'active';
  }

  /** The navigator's top route. */
  get isCurrent(): boolean {
    return this.life === 'active' && this.host?.currentRoute === this;
  }

  get localHistoryDepth(): number {
    return this.localEntries.length;
  }

  /** Registers something (an open drawer) that one pop closes instead of popping this route. */
  addLocalHistoryEntry(onRemove?: () => void): LocalHistoryEntry {
    const record = { onRemove, active: true };
    this.localEntries = [...this.localEntries, record];
    this.host?.routeChanged(this);
    return {
      get isActive() {
        return record.active;
      },
      remove: () => this.removeLocalEntry(record),
    };
  }

  /** Adds a back interceptor, asked newest order first; answers its removal. */
  addBackInterceptor(
    interceptor: BackInterceptor,
    order: number = claimInterceptorOrder(),
  ): () => void {
    const entry: InterceptorEntry = { interceptor, order };
    this.interceptors = [...this.interceptors, entry].sort((a, b) => b.order - a.order);
    return () => {
      this.interceptors = this.interceptors.filter((candidate) => candidate !== entry);
    };
  }

  /** Navigator use: the interceptors in asking order. */
  backInterceptors(): readonly BackInterceptor[] {
    return this.interceptors.map((entry) => entry.interceptor);
  }

  /** Navigator use: closes the newest local history entry; false when there is none. */
  popLocalHistoryEntry(): boolean {
    const last = this.localEntries[this.localEntries.length - 1];
    if (!last) return false;
    this.removeLocalEntry(last);
    return true;
  }

  /** Navigator use: the route enters a stack. */
  attach(host: RouteHost): void {
    if (this.life !== 'idle') throw new Error('A route can be pushed only once.');
    this.host = host;
    this.life = 'active';
  }

  /** Navigator use: the route left the stack with this result. */
  complete(result: unknown): void {
    if (this.life !== 'active') return;
    this.life = 'popped';
    for (const entry of this.localEntries) entry.active = false;
    this.localEntries = [];
    this.interceptors = [];
    this.settle(result);
  }

  private removeLocalEntry(record: { onRemove: (() => void) | undefined; active: boolean }): void {
    if (!record.active) return;
    record.active = false;
    this.localEntries = this.localEntries.filter((candidate) => candidate !== record);
    record.onRemove?.();
    this.host?.routeChanged(this);
  }
}
