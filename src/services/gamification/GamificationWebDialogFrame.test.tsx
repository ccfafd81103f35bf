/*
 * Opens the gamification dialog through a real Navigator, with the browser web view's iframe in
 * it, and checks whose messages may close it. openDialog hands back the navigator and the frame's
 * window, and post then dispatches a message event on the test window with a chosen source. Data
 * and origin are the same in both tests, so the sending window alone decides the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { GamificationWebDialog } from './GamificationWebDialog';

// The dialog with the browser's own web view in it (no network: every host answers).
vi.mock('./platformWebView', async () => {
  // vi.mock is hoisted above the static imports, so the factory imports what it needs itself.
  const { createBrowserWebView } = await import('../../platform/browser/webView');
  return { PlatformWebView: createBrowserWebView({ lookupHost: async () => true }).WebView };
});

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ ok: true })),
  );
  onTestFinished(() => void vi.unstubAllGlobals());
});

async function openDialog() {
  const navigator = new Navigator({
    routes: { '/about': () => <p>About page</p> },
    initialRoute: '/about',
  });
  render(<NavigatorView navigator={navigator} transitionMs={0} />);
  let frame: HTMLIFrameElement | undefined;
  // The dialog's and the frame's code load with their first use.
  await act(async () => {
    void navigator.showDialog(() => <GamificationWebDialog url="https://example.com/" />, {
      plain: true,
    });
    // waitFor tries again as long as the callback throws, so both a missing dialog and a missing
    // iframe mean "not yet".
    frame = await vi.waitFor(() => {
      const found = screen.getByRole('dialog').querySelector('iframe');
      if (!found) throw new Error('no frame yet');
      return found;
    });
  });
  return { navigator, page: frame!.contentWindow! };
}

const closeWebView = { webViewHost: 'callHandler', name: 'closeWebView', args: [] };

function post(source: Window, data: unknown): void {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data, source, origin: 'https://example.com' }),
    );
  });
}

it('the page in the dialog posting "closeWebView" closes the dialog', async () => {
  const { navigator, page } = await openDialog();
  post(page, closeWebView);
  await act(() => vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull()));
  // The route that remains is the initial "/about"; the open dialog counts as a second one.
  expect(navigator.routes).toHaveLength(1);
});

it('"closeWebView" posted by any other window leaves the dialog open', async () => {
  const { navigator } = await openDialog();
  // An iframe has a contentWindow only once it is attached to the document.
  const other = document.body.appendChild(document.createElement('iframe')).contentWindow!;
  post(window, closeWebView);
  post(other, closeWebView);
  expect(screen.getByRole('dialog')).toBeInTheDocument();
  expect(navigator.routes).toHaveLength(2);
});
