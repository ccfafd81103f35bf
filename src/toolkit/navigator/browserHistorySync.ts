// Keeps one browser history entry per pushed route (and per local history entry), so the
// browser's or phone's back button is a back press (`maybePop`) and code pops step history too.
// Each entry is tagged with the run that made it: entries a run before a reload left behind are
// never taken for routes, only counted, so leaving the app steps over them.
import type { Navigator } from './navigator';

/** What a history listener is given: `state` for popstate, `persisted` for pageshow. */
export interface HistoryEvent {
  readonly state?: unknown;
  readonly persisted?: boolean;
}

/** The part of `window` this needs; a fake in tests. */
export interface HistoryHost {
  readonly history: {
    readonly state: unknown;
    readonly length: number;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate' | 'pageshow', listener: (event: HistoryEvent) => void): void;
  removeEventListener(type: 'popstate' | 'pageshow', listener: (event: HistoryEvent) => void): void;
}

interface EntryMarker {
  /** The run that made the entry; a reload starts a new one. */
  readonly navigatorSession: string;
  /** Steps above the run's guard entry, less one (the guard is -1, the first screen 0). */
  readonly index: number;
  /** The app's entries (left by earlier runs) below the run's guard. */
  readonly entriesBelow: number;
  /** Whether the browser has an entry before the app's first one, i.e. back can leave the app. */
  readonly earlierEntry: boolean;
}

let nextSession = 1;

function newSession(): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${random}-${nextSession++}`;
}

/** The entry below the first screen's. */
const guardIndex = -1;

function readMarker(state: unknown): EntryMarker | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const marker = state as Partial<EntryMarker>;
  if (typeof marker.navigatorSession !== 'string') return undefined;
  if (typeof marker.index !== 'number' || !Number.isInteger(marker.index)) return undefined;
  if (marker.index < guardIndex) return undefined;
  const below = marker.entriesBelow;
  return {
    navigatorSession: marker.navigatorSession,
    index: marker.index,
    entriesBelow: typeof below === 'number' && Number.isInteger(below) && below > 0 ? below : 0,
    // Markers without the flag come from a build that did not record it; assume the usual case.
    earlierEntry: typeof marker.earlierEntry === 'boolean' ? marker.earlierEntry : true,
  };
}

/** The marker's distance from the app's first entry. */
function position(marker: EntryMarker): number {
  return marker.entriesBelow + 1 + marker.index;
}

export class BrowserHistorySync {
  private readonly session = newSession();
  /** Index of the browser's current entry, as far as this knows. */
  private index = 0;
  private entriesBelow = 0;
  private earlierEntry = false;
  private awaitingOwnStep = false;
  /** Asked the browser to go back past the app; no entries are added meanwhile. */
  private leaving = false;
  private handlingPops = 0;
  private queue: Promise<void> = Promise.resolve();
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly host: HistoryHost,
  ) {}

  start(): void {
    if (this.unsubscribe) return;
    const state = this.host.history.state;
    const own = this.ownIndex(state);
    if (own !== undefined) {
      this.index = own;
    } else {
      // A new entry is the last one, so anything before it is somewhere back can go.
      this.claimAsGuard(state, this.host.history.length > 1);
    }
    this.host.addEventListener('popstate', this.onPopState);
    this.host.addEventListener('pageshow', this.onPageShow);
    this.unsubscribe = this.navigator.subscribe(() => {
      // The app is still shown and in use: a step back out of it did not happen.
      this.leaving = false;
      this.sync();
    });
    this.sync();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.host.removeEventListener('popstate', this.onPopState);
    this.host.removeEventListener('pageshow', this.onPageShow);
  }

  /** How many steps back the stack holds: routes above the first, plus local history entries. */
  private targetIndex(): number {
    const routes = this.navigator.routes;
    const locals = routes.reduce((sum, route) => sum + route.localHistoryDepth, 0);
    return Math.max(0, routes.length - 1) + locals;
  }

  private sync(): void {
    if (this.leaving || this.awaitingOwnStep || this.handlingPops > 0 || !this.unsubscribe) return;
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

  private enqueue(task: () => Promise<void> | void): void {
    this.handlingPops += 1;
    this.queue = this.queue
      .then(task)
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
  }

  private readonly onPopState = (event: HistoryEvent): void => {
    const state = event.state;
    this.enqueue(() => this.handlePop(state));
  };

  /** Back on the page from the back-forward cache, after leaving: follow the entry shown now. */
  private readonly onPageShow = (event: HistoryEvent): void => {
    if (!event.persisted) return;
    this.enqueue(() => {
      this.leaving = false;
      this.awaitingOwnStep = false;
      const state = this.host.history.state;
      const own = this.ownIndex(state);
      if (own !== undefined) this.index = own;
      else this.claimAsGuard(state, this.earlierEntry);
    });
  };

  private async handlePop(state: unknown): Promise<void> {
    this.leaving = false;
    const index = this.ownIndex(state);
    if (index === undefined) return this.handleForeignEntry(state);
    if (this.awaitingOwnStep) {
      // The step that `sync` asked for.
      this.awaitingOwnStep = false;
      this.index = index;
      return;
    }
    if (index > this.index) {
      // Forward: popped routes can't come back; `sync` steps back again.
      this.index = index;
      return;
    }
    // A back press. When the route stays (an interceptor kept it), `sync` re-adds the entry.
    this.index = index;
    return this.backPress();
  }

  /**
   * An entry this run did not make: one left by a run before a reload, or none of the app's.
   * It becomes this run's guard, so the stack is laid out again above it; reached by going
   * back, it is a back press below the first screen.
   */
  private async handleForeignEntry(state: unknown): Promise<void> {
    const marker = readMarker(state);
    const here = this.entriesBelow + 1 + this.index;
    const wentBack = marker === undefined || position(marker) < here;
    this.awaitingOwnStep = false;
    this.claimAsGuard(state, this.earlierEntry);
    if (wentBack) await this.backPress();
  }

  private async backPress(): Promise<void> {
    const handled = await this.navigator.maybePop();
    if (handled || this.index !== guardIndex) return;
    // Nothing on the first screen took the press: the app closes, so the browser goes back
    // past all of the app's entries. With nowhere to go, the app stays and `sync` puts the
    // first screen's entry back, so the next press comes here again.
    if (!this.earlierEntry) return;
    this.leaving = true;
    this.host.history.go(-(this.entriesBelow + 1));
  }

  /**
   * Makes the current entry this run's guard, keeping what an earlier run's marker says of the
   * entries below; `earlierEntry` holds for an entry without one.
   */
  private claimAsGuard(state: unknown, earlierEntry: boolean): void {
    const marker = readMarker(state);
    this.entriesBelow = marker ? position(marker) : 0;
    this.earlierEntry = marker ? marker.earlierEntry : earlierEntry;
    this.index = guardIndex;
    this.host.history.replaceState(this.marker(guardIndex), '');
  }

  private marker(index: number): EntryMarker {
    return {
      navigatorSession: this.session,
      index,
      entriesBelow: this.entriesBelow,
      earlierEntry: this.earlierEntry,
    };
  }

  private ownIndex(state: unknown): number | undefined {
    const marker = readMarker(state);
    return marker?.navigatorSession === this.session ? marker.index : undefined;
  }
}
