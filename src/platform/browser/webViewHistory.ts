// The web view's own history. The frame's loads replace the browser's current entry, so the
// app's one-entry-per-route browser history stays as it is. Only a cross-origin page that
// navigates by itself adds a browser entry; the view then steps over it with the browser.

export interface WebViewHistoryEntry {
  /** Undefined for a page the view cannot read (a cross-origin page's own navigation). */
  readonly url: string | undefined;
  /** Browser entries the frame had added up to this entry. */
  readonly browserStep: number;
}

/** How to move to another entry: browser steps first, then a load in place when needed. */
export interface WebViewHistoryMove {
  readonly target: number;
  readonly browserDelta: number;
  /** The URL to load once there, when the browser's entry shows another page. */
  readonly load: string | undefined;
}

export class WebViewHistory {
  private entries: WebViewHistoryEntry[] = [];
  private index = -1;
  /** By browser step: the entry whose page that browser entry shows. */
  private shown: number[] = [];

  get length(): number {
    return this.entries.length;
  }

  get currentIndex(): number {
    return this.index;
  }

  get current(): WebViewHistoryEntry | undefined {
    return this.entries[this.index];
  }

  /** A new entry after the current one; the entries ahead of it go. */
  push(url: string | undefined, addsBrowserEntry: boolean): void {
    const step = (this.current?.browserStep ?? 0) + (addsBrowserEntry ? 1 : 0);
    this.entries = [...this.entries.slice(0, this.index + 1), { url, browserStep: step }];
    this.index = this.entries.length - 1;
    this.shown = this.shown.slice(0, step);
    this.shown[step] = this.index;
  }

  /** The current page turned out to be another URL (a redirect, a page replacing itself). */
  replaceCurrentUrl(url: string | undefined): void {
    const current = this.current;
    if (current) this.entries[this.index] = { url, browserStep: current.browserStep };
  }

  /** The move by `steps`, or undefined when there is no such entry or it cannot be shown again. */
  plan(steps: number): WebViewHistoryMove | undefined {
    const current = this.current;
    const target = this.index + steps;
    const entry = this.entries[target];
    if (!current || !entry) return undefined;
    const browserDelta = entry.browserStep - current.browserStep;
    const shownThere = browserDelta === 0 ? this.index : this.shown[entry.browserStep];
    if (shownThere === target && steps !== 0) return { target, browserDelta, load: undefined };
    if (entry.url === undefined) return undefined;
    return { target, browserDelta, load: entry.url };
  }

  /** The view now shows entry `target`. */
  moveTo(target: number): void {
    const entry = this.entries[target];
    if (!entry) return;
    this.index = target;
    this.shown[entry.browserStep] = target;
  }

  /**
   * The browser may have moved the frame by `delta` of the entries frames added (its back
   * button): when there is such an entry, and its URL is `url` where that is known, the view
   * follows it. Answers whether it did.
   */
  followBrowser(delta: number, url?: string): boolean {
    const current = this.current;
    if (!current || delta === 0) return false;
    const landed = this.shown[current.browserStep + delta];
    const entry = landed === undefined ? undefined : this.entries[landed];
    if (landed === undefined || !entry || (url !== undefined && entry.url !== url)) return false;
    this.index = landed;
    return true;
  }
}
