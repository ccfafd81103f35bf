// A web view controller for tests: a history of URLs, and a record of what was asked of it.
import type { WebViewController } from '../../../platform/webView';

export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  /**
   * Position of the current page in the history, -1 while that is empty; getUrl then answers
   * undefined.
   */
  private index: number;

  constructor(private history: string[] = []) {
    this.index = history.length - 1;
  }

  async loadUrl(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
    // Entries ahead of the current one are dropped, as in a browser: at index 0 of [a, b], loading
    // c leaves [a, c]. Building a new array leaves the one given to the constructor unchanged.
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
  }

  loadAssetFile(assetKey: string): Promise<void> {
    return this.loadUrl(assetKey);
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async getUrl(): Promise<string | undefined> {
    return this.history[this.index];
  }

  canGoBack(): Promise<boolean> {
    return this.canGoBackOrForward(-1);
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return target >= 0 && target < this.history.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push(`move ${steps}`);
    // No range check happens here, so callers ask canGoBackOrForward first.
    this.index += steps;
  }

  addScriptHandler(): void {}

  async endRefreshing(): Promise<void> {
    this.calls.push('end refreshing');
  }
}
