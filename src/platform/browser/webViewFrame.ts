// The browser's web view: an iframe driven the way the phone's web view is. Every load the view
// makes itself replaces the frame's document, so the browser history keeps one entry per app
// route and the view keeps its own history. Same-origin documents (the app's own pages, which
// run no script) have their links and navigations offered to the link decision and get the
// pull-to-refresh gesture; of cross-origin documents the view only sees that they loaded. Any
// page it shows, of whatever origin, calls the script handlers by posting a message to the app
// (see webViewHandlerMessages.ts).
import type { WebViewController, WebViewParams, WebViewScriptHandler } from '../webView';
import {
  badUrlFailure,
  checkLoad,
  isSameOrigin,
  resolveLoadUrl,
  schemePattern,
  type LoadCheckEnvironment,
} from './webViewLoadCheck';
import {
  handlerAnswer,
  readHandlerCall,
  type HandlerAnswer,
  type HandlerOutcome,
} from './webViewHandlerMessages';
import { WebViewHistory } from './webViewHistory';
import { webViewSandbox } from './webViewSandbox';

export interface WebViewFrameEnvironment extends LoadCheckEnvironment {
  /** Asset keys resolve against this URL (the app's base). */
  readonly assetBaseUrl: string;
  /** The copy of a page that ships inside the app, shown when the page itself cannot be. */
  readonly inlineDocument?: (url: string) => string | undefined;
  /** The browser's history, which the frame's own navigations share. */
  readonly history: {
    /** Browser entries that the app's own document did not add (the ones frames added). */
    frameEntryCount(): number;
    go(delta: number): void;
  };
}

/** Reported while a page loads; the frame gives no finer progress. */
export const loadingProgress = 10;
/** How far a pull must go before it refreshes. */
export const pullDistance = 64;
/** How many frames the view looks for a new document before leaving it to the load event. */
const documentWatchFrames = 600;

type Expected =
  | { readonly kind: 'blank' }
  | { readonly kind: 'load'; readonly isReload: boolean }
  | { readonly kind: 'inline'; readonly html: string; readonly isReload: boolean }
  | { readonly kind: 'traverse'; readonly then: string | undefined };

/** The part of the Navigation API the view uses (a same-origin document's `navigation`). */
interface NavigateEventLike extends Event {
  readonly navigationType: string;
  readonly hashChange: boolean;
  readonly formData: unknown;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

interface AnchorLike {
  readonly href: string;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
}

function closestAnchor(target: EventTarget | null): AnchorLike | undefined {
  const element = target as { closest?: (selector: string) => unknown } | null;
  const found = element?.closest?.('a[href], area[href]');
  return (found as AnchorLike | null) ?? undefined;
}

/** The URL a link leads to, as the page wrote it when it names a scheme (letter case kept). */
export function linkTarget(anchor: AnchorLike): string | undefined {
  const raw = (anchor.getAttribute('href') ?? '').trim();
  if (raw === '' || raw.startsWith('#') || /^javascript:/i.test(raw)) return undefined;
  return schemePattern.test(raw) ? raw : anchor.href;
}

export class FrameWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly indicator: HTMLDivElement;
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, WebViewScriptHandler>();
  /** Bumped by every load, so a superseded one stops where it is. */
  private generation = 0;
  private expected: Expected | undefined;
  private frameEntries: number;
  private navigatingFrame = false;
  /** A document the view asked for has not loaded yet. */
  private navigationPending = false;
  private refreshing = false;
  private disposed = false;
  /** Documents whose links already go to the link decision. */
  private readonly linkedDocuments = new WeakSet<Document>();
  private documentWatch: number | undefined;

  constructor(
    private readonly host: HTMLElement,
    private readonly params: () => WebViewParams,
    private readonly environment: WebViewFrameEnvironment,
  ) {
    const doc = host.ownerDocument;
    this.frame = doc.createElement('iframe');
    this.applySandbox('about:blank');
    // Screen readers name the frame by its title.
    this.frame.title = 'Web page';
    this.frame.style.cssText = 'border:0;display:block;width:100%;height:100%;background:#fff';
    this.indicator = doc.createElement('div');
    this.indicator.setAttribute('role', 'progressbar');
    this.indicator.setAttribute('aria-label', 'Refreshing');
    this.indicator.style.cssText =
      'position:absolute;top:16px;left:50%;width:36px;height:36px;margin-left:-18px;' +
      'box-sizing:border-box;border-radius:50%;background:#fff;display:none;' +
      'box-shadow:0 2px 4px rgba(0,0,0,.3);border:3px solid #fff;' +
      'border-top-color:#2196f3;border-right-color:#2196f3';
    this.frameEntries = environment.history.frameEntryCount();
  }

  /** Puts the frame on the screen, reports the controller, then loads the initial URL. */
  start(): void {
    this.frame.addEventListener('load', this.onFrameLoad);
    this.host.ownerDocument.defaultView?.addEventListener('message', this.onMessage);
    this.host.append(this.frame, this.indicator);
    this.params().callbacks.onCreated?.(this);
    void this.loadUrl(this.params().initialUrl);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.stopDocumentWatch();
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.host.ownerDocument.defaultView?.removeEventListener('message', this.onMessage);
    this.frame.remove();
    this.indicator.remove();
  }

  loadUrl(url: string): Promise<void> {
    return this.load(url, (resolved) => this.history.push(resolved, false), false);
  }

  loadAssetFile(assetKey: string): Promise<void> {
    return this.loadUrl(assetKey);
  }

  async reload(): Promise<void> {
    const url = this.history.current?.url;
    // A cross-origin page's own navigation left no URL to load again.
    if (url === undefined) return this.endRefreshing();
    return this.load(url, () => {}, true);
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current?.url;
  }

  canGoBack(): Promise<boolean> {
    return this.canGoBackOrForward(-1);
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return steps !== 0 && this.history.plan(steps) !== undefined;
  }

  async goBackOrForward(steps: number): Promise<void> {
    const move = steps === 0 ? undefined : this.history.plan(steps);
    if (!move || this.disposed) return;
    if (move.browserDelta === 0 && move.load !== undefined) {
      return this.load(move.load, () => this.history.moveTo(move.target), false);
    }
    this.generation += 1;
    this.history.moveTo(move.target);
    this.expected = { kind: 'traverse', then: move.load };
    this.reportLoadStart(this.history.current?.url);
    // Where a load follows, the page the browser shows first stays only until it comes.
    this.applySandbox(move.load === undefined ? this.history.current?.url : 'about:blank');
    this.environment.history.go(move.browserDelta);
    this.watchForDocument();
  }

  addScriptHandler(handler: WebViewScriptHandler): void {
    this.handlers.set(handler.name, handler);
  }

  async endRefreshing(): Promise<void> {
    this.refreshing = false;
    this.showIndicator(false);
  }

  /**
   * Resolves `url`, checks it can be shown, then shows it. A failure shows the page's inline
   * copy where the app ships one (its offline pages), else it is reported as a load error.
   */
  private async load(
    url: string,
    commit: (resolved: string) => void,
    isReload: boolean,
  ): Promise<void> {
    if (this.disposed) return;
    this.generation += 1;
    const generation = this.generation;
    const appUrl = this.host.ownerDocument.baseURI;
    const resolved = resolveLoadUrl(url, new URL(this.environment.assetBaseUrl, appUrl).href);
    this.reportLoadStart(resolved ?? url);
    const failure =
      resolved === undefined
        ? badUrlFailure(url)
        : await checkLoad(resolved, appUrl, this.environment);
    if (generation !== this.generation || this.disposed) return;
    const shown = resolved ?? url;
    commit(shown);
    if (!failure) {
      this.expected = { kind: 'load', isReload };
      this.navigateFrame(shown);
      return;
    }
    const inline = this.environment.inlineDocument?.(shown);
    if (inline !== undefined) {
      this.showInline(inline, isReload);
      return;
    }
    this.expected = { kind: 'blank' };
    this.navigateFrame('about:blank');
    this.params().callbacks.onLoadError?.({ url: shown, ...failure });
  }

  private navigateFrame(url: string): void {
    const target = this.frame.contentWindow;
    if (!target) return;
    this.applySandbox(url);
    this.keepNoCacheFor(url);
    this.navigationPending = true;
    this.navigatingFrame = true;
    try {
      target.location.replace(url);
    } finally {
      this.navigatingFrame = false;
    }
    this.watchForDocument();
  }

  /**
   * Hooks the links of the frame's next same-origin document as soon as it is there, each frame
   * until its load: that load may wait for images long after its links can be tapped.
   */
  private watchForDocument(): void {
    this.stopDocumentWatch();
    const view = this.host.ownerDocument.defaultView;
    if (typeof view?.requestAnimationFrame !== 'function') return;
    let frames = 0;
    const check = () => {
      const frameWindow = this.readableWindow();
      const doc = frameWindow?.document;
      frames += 1;
      if (frameWindow && doc && doc.URL !== 'about:blank' && !this.linkedDocuments.has(doc)) {
        this.documentWatch = undefined;
        this.attachLinks(frameWindow);
      } else {
        this.documentWatch =
          frames < documentWatchFrames ? view.requestAnimationFrame(check) : undefined;
      }
    };
    this.documentWatch = view.requestAnimationFrame(check);
  }

  private stopDocumentWatch(): void {
    if (this.documentWatch === undefined) return;
    this.host.ownerDocument.defaultView?.cancelAnimationFrame(this.documentWatch);
    this.documentWatch = undefined;
  }

  /** The frame's next document gets the sandbox that fits `url`. */
  private applySandbox(url: string | undefined): void {
    const appOrigin = new URL(this.host.ownerDocument.baseURI).origin;
    this.frame.setAttribute('sandbox', webViewSandbox(url, appOrigin));
  }

  /**
   * Shows `html` in place of a page, reported like a loaded one: written into a fresh empty
   * document, as no navigation takes place, so the browser's history gains no entry.
   */
  private showInline(html: string, isReload: boolean): void {
    const generation = this.generation;
    let shown = false;
    const show = () => {
      if (shown || generation !== this.generation || this.disposed) return;
      shown = true;
      this.expected = { kind: 'inline', html, isReload };
      this.navigateFrame('about:blank');
    };
    if (!this.navigationPending) return show();
    // The empty document waits until the last one asked for has loaded (or a second has
    // passed, should it never load), so that load is not taken for its own.
    this.frame.addEventListener('load', show, { once: true });
    setTimeout(show, 1000);
  }

  /**
   * "clearCache": outside pages load in a credentialless frame, whose loads the browser keeps
   * in no HTTP cache, so every opening fetches them again. The app's own pages (served by its
   * offline cache, which such a frame cannot reach) load in a plain one.
   */
  private keepNoCacheFor(url: string | undefined): void {
    const noCache =
      this.params().options.all?.clearCache === true &&
      url !== undefined &&
      /^https?:/i.test(url) &&
      !isSameOrigin(url, this.host.ownerDocument.baseURI);
    if (noCache) this.frame.setAttribute('credentialless', '');
    else this.frame.removeAttribute('credentialless');
  }

  private reportLoadStart(url: string | undefined): void {
    const callbacks = this.params().callbacks;
    callbacks.onLoadStart?.(url);
    callbacks.onProgressChanged?.(loadingProgress);
  }

  /** The frame's document when it is same-origin; undefined for a cross-origin one. */
  private readableWindow(): Window | undefined {
    const frameWindow = this.frame.contentWindow;
    try {
      return frameWindow && frameWindow.document ? frameWindow : undefined;
    } catch {
      return undefined;
    }
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed) return;
    this.navigationPending = false;
    this.stopDocumentWatch();
    const frameWindow = this.readableWindow();
    const href = frameWindow?.location.href;
    const expected = this.expected;
    this.expected = undefined;
    const entries = this.environment.history.frameEntryCount();
    const grew = entries > this.frameEntries;
    this.frameEntries = entries;
    if (expected?.kind === 'blank') return;
    if (expected?.kind === 'inline' && frameWindow) {
      const doc = frameWindow.document;
      doc.open();
      doc.write(expected.html);
      doc.close();
    }
    if (expected?.kind === 'traverse' && expected.then !== undefined) {
      const target = this.history.currentIndex;
      void this.load(expected.then, () => this.history.moveTo(target), false);
      return;
    }
    if (!expected) {
      // The frame's first, empty document.
      if (href === 'about:blank' && this.history.length === 0) return;
      this.followOwnNavigation(href, grew);
    } else if (expected.kind === 'load' && href !== undefined && href !== 'about:blank') {
      this.history.replaceCurrentUrl(href);
    }
    if (frameWindow) this.attach(frameWindow);
    const url = this.history.current?.url;
    const callbacks = this.params().callbacks;
    callbacks.onProgressChanged?.(100);
    callbacks.onLoadStop?.(url);
    const isReload =
      (expected?.kind === 'load' || expected?.kind === 'inline') && expected.isReload;
    callbacks.onUpdateVisitedHistory?.(url, isReload);
  };

  /**
   * A document the view did not load: a page navigated by itself (the browser gained an entry),
   * the browser's back button moved the frame, or a page replaced itself.
   */
  private followOwnNavigation(href: string | undefined, grew: boolean): void {
    if (grew) this.history.push(href, true);
    else if (!this.history.followBrowser(-1, href)) this.history.replaceCurrentUrl(href);
  }

  /** Hooks a same-origin document: link decisions and the pull gesture. */
  private attach(frameWindow: Window): void {
    this.attachLinks(frameWindow);
    this.attachPull(frameWindow);
  }

  /** Offers the document's link taps and navigations to the link decision, once per document. */
  private attachLinks(frameWindow: Window): void {
    if (this.linkedDocuments.has(frameWindow.document)) return;
    this.linkedDocuments.add(frameWindow.document);
    frameWindow.addEventListener('click', (event) => this.onDocumentClick(event));
    const navigation = (frameWindow as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) =>
      this.onNavigate(event as NavigateEventLike),
    );
  }

  private onDocumentClick(event: Event): void {
    const click = event as MouseEvent;
    if (click.defaultPrevented || click.button !== 0) return;
    if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey) return;
    const anchor = closestAnchor(click.target);
    if (!anchor || anchor.hasAttribute('download')) return;
    const url = linkTarget(anchor);
    if (url === undefined) return;
    click.preventDefault();
    void this.offerNavigation(url);
  }

  /** Navigations that are not link clicks: forms with GET, scripts setting the location. */
  private onNavigate(event: NavigateEventLike): void {
    if (this.navigatingFrame || !event.cancelable) return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    if (event.hashChange || event.destination.sameDocument) return;
    if (event.formData || event.downloadRequest !== null) return;
    event.preventDefault();
    void this.offerNavigation(event.destination.url);
  }

  private async offerNavigation(url: string): Promise<void> {
    const { options, callbacks } = this.params();
    const decide =
      options.all?.useShouldOverrideUrlLoading === true
        ? callbacks.shouldOverrideUrlLoading
        : undefined;
    const policy = decide ? await decide({ url, isForMainFrame: true }) : 'allow';
    if (policy === 'allow') await this.loadUrl(url);
  }

  /** A script handler call, taken only from the page this view shows (not its nested frames). */
  private readonly onMessage = (event: MessageEvent): void => {
    const page = this.frame.contentWindow;
    if (this.disposed || !page || event.source !== page) return;
    const call = readHandlerCall(event.data);
    const handler = call && this.handlers.get(call.name);
    if (!call || !handler) return;
    void this.callHandler(handler, call.args).then((outcome) => {
      if (call.id !== undefined) this.answer(page, event.origin, handlerAnswer(call.id, outcome));
    });
  };

  private answer(page: Window, origin: string, answer: HandlerAnswer): void {
    // Should the frame have moved on meanwhile, only a page of the caller's origin hears back
    // (an opaque origin cannot be named).
    try {
      page.postMessage(answer, origin === 'null' ? '*' : origin);
    } catch (error) {
      // A result that cannot be copied to the page.
      if (answer.webViewHost === 'handlerResult')
        this.answer(page, origin, handlerAnswer(answer.id, { error }));
    }
  }

  /** Runs a handler for a page. A fault in it is the app's: reported, and the view goes on. */
  private async callHandler(
    handler: WebViewScriptHandler,
    args: readonly unknown[],
  ): Promise<HandlerOutcome> {
    try {
      return { result: await handler.callback(args) };
    } catch (error) {
      this.host.ownerDocument.defaultView?.reportError?.(error);
      return { error };
    }
  }

  /** A downward pull on a document scrolled to its top refreshes once released far enough. */
  private attachPull(frameWindow: Window): void {
    const doc = frameWindow.document;
    let startY: number | undefined;
    let pulled = 0;
    frameWindow.addEventListener(
      'touchstart',
      (event) => {
        const pull = this.params().pullToRefresh;
        const atTop = (doc.scrollingElement?.scrollTop ?? 0) <= 0;
        startY =
          pull?.enabled && !this.refreshing && atTop && event.touches.length === 1
            ? event.touches[0]?.clientY
            : undefined;
        pulled = 0;
      },
      { passive: true },
    );
    frameWindow.addEventListener(
      'touchmove',
      (event) => {
        if (startY === undefined) return;
        pulled = (event.touches[0]?.clientY ?? startY) - startY;
        this.showIndicator(pulled > 0, Math.min(pulled, pullDistance * 1.5) / 2);
      },
      { passive: true },
    );
    const release = () => {
      if (startY === undefined) return;
      startY = undefined;
      const pull = this.params().pullToRefresh;
      if (pulled >= pullDistance && pull?.enabled) {
        this.refreshing = true;
        this.showIndicator(true, pullDistance / 2);
        pull.onRefresh();
      } else {
        this.showIndicator(false);
      }
    };
    frameWindow.addEventListener('touchend', release);
    frameWindow.addEventListener('touchcancel', release);
  }

  private spin: Animation | undefined;

  private showIndicator(visible: boolean, offset = 0): void {
    const style = this.indicator.style;
    style.display = visible ? 'block' : 'none';
    style.transform = `translateY(${offset}px)`;
    if (visible && this.refreshing && !this.spin && typeof this.indicator.animate === 'function') {
      this.spin = this.indicator.animate([{ rotate: '0deg' }, { rotate: '360deg' }], {
        duration: 1000,
        iterations: Infinity,
      });
    }
    if (!visible) {
      this.spin?.cancel();
      this.spin = undefined;
    }
  }
}
