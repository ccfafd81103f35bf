// Keeps one browser history entry per pushed route (and per local history entry), so the
// browser's or phone's back button is a back press (`maybePop`) and code pops step history too.
import type { Navigator } from './navigator';

/** The part of `window` this needs; a fake in tests. */
export interface HistoryHost {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: { readonly state: unknown }) => void,
  ): void;
}

interface EntryMarker {
  readonly navigatorSession: string;
  readonly index: number;
}

let nextSession = 1;

/** The entry below the first screen's. */
const guardIndex = -1;

export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}-${nextSession++}`;
  /** Index of the browser's current entry, as far as this knows. */
  private index = 0;
  private awaitingOwnStep = false;
  private handlingPops = 0;
  private queue: Promise<void> = Promise.resolve();
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly host: HistoryHost,
  ) {}

  start(): void {
    if (this.unsubscribe) return;
    const current = this.readIndex(this.host.history.state);
    if (current === undefined) {
      // One entry below the first screen, so a back press there reaches its interceptors.
      this.host.history.replaceState(this.marker(guardIndex), '');
      this.host.history.pushState(this.marker(0), '');
      this.index = 0;
    } else {
      this.index = current;
    }
    this.host.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe(() => this.sync());
    this.sync();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.host.removeEventListener('popstate', this.onPopState);
  }

  /** How many steps back the stack holds: routes above the first, plus local history entries. */
  private targetIndex(): number {
    const routes = this.navigator.routes;
    const locals = routes.reduce((sum, route) => sum + route.localHistoryDepth, 0);
    return Math.max(0, routes.length - 1) + locals;
  }

  private sync(): void {
    if (this.awaitingOwnStep || this.handlingPops > 0 || !this.unsubscribe) return;
    const target = this.targetIndex();
    while (this.index < target) {
      this.index += 1;
      this.host.history.pushState(this.marker(this.index), '');
    }
    if (this.index > target) {
      this.awaitingOwnStep = true;
      this.host.history.go(target - this.index);
    }
  }

  private readonly onPopState = (event: { readonly state: unknown }): void => {
    const index = this.readIndex(event.state);
    this.handlingPops += 1;
    this.queue = this.queue
      .then(() => this.handlePop(index))
      // A failing interceptor is the app's error, not a reason to stop following history.
      .catch((error: unknown) => {
        setTimeout(() => {
          throw error;
        });
      })
      .finally(() => {
        this.handlingPops -= 1;
        this.sync();
      });
  };

  private async handlePop(index: number | undefined): Promise<void> {
    if (this.awaitingOwnStep) {
      // The step that `sync` asked for.
      this.awaitingOwnStep = false;
      this.index = index ?? 0;
      return;
    }
    if (index !== undefined && index > this.index) {
      // Forward: popped routes can't come back; `sync` steps back again.
      this.index = index;
      return;
    }
    // A back press. When the route stays (an interceptor kept it), `sync` re-adds the entry.
    this.index = index ?? 0;
    if (index === undefined) this.host.history.replaceState(this.marker(0), '');
    const handled = await this.navigator.maybePop();
    if (!handled && this.index === guardIndex) {
      // Nothing on the first screen took the press: the app closes, so the browser goes on back.
      this.stop();
      this.host.history.go(-1);
    }
  }

  private marker(index: number): EntryMarker {
    return { navigatorSession: this.session, index };
  }

  private readIndex(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const marker = state as Partial<EntryMarker>;
    return marker.navigatorSession === this.session && typeof marker.index === 'number'
      ? marker.index
      : undefined;
  }
}
