// App-lifecycle notifications from the page's visibility, focus and unloading.

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Going away passes through every state in this order; coming back jumps to `resumed`. */
const awayOrder: readonly AppLifecycleState[] = [
  'resumed',
  'inactive',
  'hidden',
  'paused',
  'detached',
];

export interface LifecycleDocument extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
  readonly activeElement: Element | null;
}

export interface LifecycleEnvironment {
  readonly document: LifecycleDocument;
  /** Receives focus, blur, pagehide and pageshow (the window). */
  readonly window: EventTarget;
}

export class AppLifecycle {
  private current: AppLifecycleState;
  private observers: AppLifecycleObserver[] = [];
  private readonly detach: () => void;

  constructor(environment: LifecycleEnvironment) {
    this.current = environment.document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    const { document, window } = environment;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') this.moveAway('paused');
      else this.comeBack();
    };
    const onBlur = () => {
      // Focus moving into one of our own frames (the web view) leaves the app active.
      if (document.activeElement?.tagName === 'IFRAME') return;
      if (document.visibilityState === 'visible') this.moveAway('inactive');
    };
    const onFocus = () => {
      if (document.visibilityState === 'visible') this.comeBack();
    };
    const onPageHide = () => this.moveAway('detached');
    const onPageShow = () => {
      if (document.visibilityState === 'visible') this.comeBack();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    this.detach = () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Told of every state change; answers its removal. */
  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers = [...this.observers, observer];
    return () => {
      this.observers = this.observers.filter((candidate) => candidate !== observer);
    };
  }

  dispose(): void {
    this.detach();
    this.observers = [];
  }

  private moveAway(target: AppLifecycleState): void {
    const from = awayOrder.indexOf(this.current);
    const to = awayOrder.indexOf(target);
    for (let index = from + 1; index <= to; index += 1) {
      const state = awayOrder[index];
      if (state) this.enter(state);
    }
  }

  private comeBack(): void {
    if (this.current !== 'resumed') this.enter('resumed');
  }

  private enter(state: AppLifecycleState): void {
    this.current = state;
    for (const observer of this.observers) observer(state);
  }
}

let shared: AppLifecycle | undefined;

/** The process-wide instance over the real document and window, created on first use. */
export function appLifecycle(): AppLifecycle {
  shared ??= new AppLifecycle({ document, window });
  return shared;
}
