import type { WebViewParams } from '../webView';
import { FrameWebView, linkTarget, type WebViewFrameEnvironment } from './webViewFrame';

function anchor(href: string): HTMLAnchorElement {
  const element = document.createElement('a');
  element.setAttribute('href', href);
  return element;
}

it.each([
  ['CorvanaV3://website_1/index.html', 'CorvanaV3://website_1/index.html'],
  ['MAILTO:Someone@Example.com', 'MAILTO:Someone@Example.com'],
  ['second.html', new URL('second.html', document.baseURI).href],
  ['#top', undefined],
  ['javascript:void(0)', undefined],
  ['', undefined],
])('a link to %j leads to %j, with the letter case the page wrote', (href, target) => {
  expect(linkTarget(anchor(href))).toBe(target);
});

describe('FrameWebView with "clearCache"', () => {
  const environment: WebViewFrameEnvironment = {
    assetBaseUrl: '/',
    fetch: async () => ({ ok: true }),
    lookupHost: async () => true,
    history: { frameEntryCount: () => 0, go: () => {} },
  };

  /** The frame of a web view that has started loading `url`, once its load is under way. */
  async function frameLoading(url: string, clearCache: boolean): Promise<HTMLIFrameElement> {
    const host = document.createElement('div');
    document.body.append(host);
    const params: WebViewParams = {
      initialUrl: url,
      options: { all: { clearCache } },
      callbacks: {},
    };
    const view = new FrameWebView(host, () => params, environment);
    view.start();
    await vi.waitFor(() => expect(view.getUrl()).resolves.toBeDefined());
    const frame = host.querySelector('iframe')!;
    view.dispose();
    return frame;
  }

  it.each([
    ['an outside page, cache cleared', 'https://site.example/', true, true],
    ['an outside page', 'https://site.example/', false, false],
    ["the app's own page, cache cleared", 'assets/error_page.html', true, false],
  ])('%s: loads in a frame the HTTP cache does not serve: %s', async (_case, url, clear, fresh) => {
    const frame = await frameLoading(url, clear);
    expect(frame.hasAttribute('credentialless')).toBe(fresh);
  });
});
