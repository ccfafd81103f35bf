/*
 * Runs the whole web page screen in a real navigator, with a web view that renders only a line of
 * text. The fake view keeps the params it is given, and `openPage` then plays the platform's part:
 * it calls `onCreated` with a fake controller, and tests fire further callbacks by hand. Results
 * are read from the fake controller's call list, the navigator's current route and the rendered
 * screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import type { WebViewParams, WebViewPlatform } from '../../platform/webView';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { Provide } from '../../toolkit/provide';
import { FakeWebViewController } from './testing/fakeWebViewController';
import { webErrorPageAsset } from './webErrorPage';
import { WebViewPage } from './WebViewPage';

const data = createAppConfigData();
const config = buildAppConfig(data);
const descriptor = data.webPageDescriptor;

/**
 * Params of each web view render, newest last. Emptied before each test, so `openPage` cannot pick
 * up those of an earlier one.
 */
let created: WebViewParams[] = [];
const webView: WebViewPlatform = {
  WebView({ params }) {
    created.push(params);
    return <p>web view</p>;
  },
  preload: () => Promise.resolve(),
};

beforeEach(() => {
  created = [];
  setPlatformForTests(createFakePlatform({ webView }));
});
afterEach(() => setPlatformForTests(undefined));

/** Opens the web page above a home screen; the web view reports `history` as its pages. */
function openPage(history: string[]) {
  // Home lies beneath the web page, so a back press that closes the screen has somewhere to land.
  const navigator = new Navigator({
    routes: {
      '/': () => <p>home</p>,
      [descriptor.route]: () => <WebViewPage descriptor={descriptor} />,
    },
    initialRoute: '/',
  });
  render(
    <Provide value={config}>
      <NavigatorView navigator={navigator} transitionMs={0} />
    </Provide>,
  );
  // `void` keeps the push's result from `act`, which would take a returned promise as a sign that
  // it must be awaited.
  act(() => void navigator.pushNamed(descriptor.route));
  const params = created.at(-1);
  if (!params) throw new Error('no web view was made');
  const controller = new FakeWebViewController(history);
  // Attaches the fake to the page's controller; reload, back and the offline page all reach the
  // web view through that link.
  act(() => params.callbacks.onCreated?.(controller));
  return { navigator, params, controller };
}

// The descriptor supplies About and the page puts Refresh ahead of it. The filter leaves out the
// frame's other buttons, so only the order of these two counts.
it('frames the web view with Refresh before About; the view opens the URL with the page options', () => {
  const { params } = openPage([]);
  const region = within(screen.getByRole('region', { name: 'Web view page' }));
  const actions = region
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name === 'Refresh' || name === 'About');
  expect(actions).toEqual(['Refresh', 'About']);
  expect(params.initialUrl).toBe(descriptor.url);
  expect(params.options.all).toEqual({
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
  });
  expect(params.pullToRefresh?.enabled).toBe(true);
});

// The button knows just the navigator. Its action looks up the controller registered for the
// current route, so this also shows that the page registered itself.
it('Refresh reloads the web view', async () => {
  const { controller } = openPage([descriptor.url]);
  await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
  expect(controller.calls).toEqual(['reload']);
});

// With two pages of history the first back press moves the web view by -1 and leaves the route
// alone. The second finds no earlier page, so it adds no call and the navigator pops the screen.
it('back steps through the web view history first, then closes the screen', async () => {
  const { navigator, controller } = openPage([descriptor.url, `${descriptor.url}/data`]);
  await act(() => navigator.maybePop());
  expect(navigator.currentRoute?.name).toBe(descriptor.route);
  await act(() => navigator.maybePop());
  expect(controller.calls).toEqual(['move -1']);
  expect(screen.getByText('home')).toBeVisible();
});

// The offline page is requested before the load is marked as finished, which gives the order of
// the two calls. A single back press then leaves the screen instead of returning to the page that
// failed.
it('a failed first load shows the offline page, and back from it closes the screen', async () => {
  const { navigator, params, controller } = openPage([descriptor.url]);
  act(() => params.callbacks.onLoadError?.({ url: descriptor.url, code: -2, message: 'offline' }));
  expect(controller.calls).toEqual([`load ${webErrorPageAsset}`, 'end refreshing']);
  await act(() => navigator.maybePop());
  expect(navigator.currentRoute?.name).toBe('/');
});

// The error carries a full URL while the page knows the asset by its key, so the two must be
// matched. Without that match, a missing offline page would be requested again on each failure.
it('a failed load of the offline page itself starts no other load', () => {
  const { params, controller } = openPage([descriptor.url]);
  const offlinePage = new URL(webErrorPageAsset, 'http://127.0.0.1/').href;
  act(() => params.callbacks.onLoadError?.({ url: offlinePage, code: -14, message: 'Not found' }));
  expect(controller.calls).toEqual(['end refreshing']);
});

// `cancel` stops the web view from following the link itself; opening the screen is a separate
// effect.
it('an in-app link is cancelled in the web view and opens its screen through the navigator', async () => {
  const { navigator, params } = openPage([descriptor.url]);
  const decide = params.callbacks.shouldOverrideUrlLoading;
  await act(async () => {
    expect(await decide?.({ url: 'CorvanaV3://about', isForMainFrame: true })).toBe('cancel');
  });
  // The decision's answer does not promise that the new route is already on top, so the check is
  // repeated until it is.
  await act(() => vi.waitFor(() => expect(navigator.currentRoute?.name).toBe('/about')));
});
