/*
 * Covers the gamification element from the choice of what a route shows to the taps that remove
 * it. The pure parts, the element choice and the label outline, are tested without rendering. The
 * remaining tests mount the overlay, mostly on two stacked pages that share one controller, and
 * set that controller's state directly. What a tap does is then read back from the controller, the
 * navigator's routes and the DOM.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createLocalHttpClient } from '../../platform/browser/http';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { inProcessBackgroundWorkers } from '../../platform/testing/memoryAdapters';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { Provide } from '../../toolkit/provide';
import { InterstitialAdScheduler } from '../ads/interstitialAdScheduler';
import { parseGamificationConfig } from './gamificationConfig';
import {
  GamificationController,
  GamificationEmptyState,
  GamificationLoadedState,
  type GamificationState,
} from './gamificationController';
import { gamificationElementFor } from './gamificationElement';
import { GamificationLabelShape } from './gamificationLabelShape';
import { GamificationOverlay } from './GamificationOverlay';
import {
  GamificationMockClient,
  GamificationRepository,
  handleGamificationRequest,
} from './gamificationRepository';
import { bannerJson, iconJson } from './testing/gamificationJson';

// Each test gets its own fake platform, so nothing stored in one can reach the next.
beforeEach(() => setPlatformForTests(createFakePlatform()));
afterEach(() => setPlatformForTests(undefined));

/**
 * Goes through the real parser, so the tests depend on the JSON form of a configuration and not on
 * its class.
 */
const loaded = (json: Record<string, unknown>) =>
  new GamificationLoadedState(parseGamificationConfig(json));

// Routes are compared exactly: "/about/" does not match a listed "/about", and a configuration
// that lists no page shows nowhere.
describe('which element a page shows', () => {
  it.each<[string, GamificationState, string, string | undefined]>([
    ['the empty state', new GamificationEmptyState(), '/about', undefined],
    ['the local answer (no screen listed)', loaded(bannerJson), '/about', undefined],
    [
      'a banner listing the page',
      loaded({ ...bannerJson, activityPaths: ['/about'] }),
      '/about',
      'banner',
    ],
    [
      'a banner listing another page',
      loaded({ ...bannerJson, activityPaths: ['/about'] }),
      '/website_1',
      undefined,
    ],
    [
      'the route with a trailing slash',
      loaded({ ...bannerJson, activityPaths: ['/about'] }),
      '/about/',
      undefined,
    ],
    [
      'an icon listing the page',
      loaded({ ...iconJson, activityPaths: ['/about'] }),
      '/about',
      'icon',
    ],
  ])('%s on %s: %s', (_case, state, route, kind) => {
    expect(gamificationElementFor(state, route)?.kind).toBe(kind);
  });

  it('shows nothing for a configuration whose type and data disagree', () => {
    const config = parseGamificationConfig({ ...bannerJson, activityPaths: ['/about'] });
    // The copy keeps the parsed configuration's prototype and its banner data and changes only the
    // type, giving an object whose two halves contradict each other.
    const mismatched = new GamificationLoadedState(
      Object.assign(Object.create(Object.getPrototypeOf(config) as object) as typeof config, {
        ...config,
        type: 'icon',
      }),
    );
    expect(gamificationElementFor(mismatched, '/about')).toBeUndefined();
  });
});

describe('GamificationLabelShape', () => {
  // The box is 40 high, so its middle is at y 20. The pointer's base runs from 15 to 25 and its
  // tip lies 10 outside the box: at x 20 - 10 = 10 on the left, or 120 + 10 = 130 on the right.
  const box = { left: 20, top: 0, right: 120, bottom: 40 };
  it.each([
    ['left', ['M20,15', 'L20,25', 'L10,20']],
    ['right', ['M120,15', 'L130,20', 'L120,25']],
  ] as const)('points %s from mid-height, 10 beyond the box', (location, pointer) => {
    const path = new GamificationLabelShape(location).getOuterPath(box);
    expect(path.startsWith('M26,0')).toBe(true);
    expect(path.endsWith(`${pointer.join(' ')} Z`)).toBe(true);
  });
});

/** Two pages over one controller, as under the app's root. */
function renderPages(controller: GamificationController) {
  const page = (route: string) => () => (
    <section aria-label={route}>
      <GamificationOverlay route={route} />
    </section>
  );
  const navigator = new Navigator({
    routes: { '/about': page('/about'), '/website_1': page('/website_1') },
    initialRoute: '/website_1',
  });
  render(
    <Provide value={controller}>
      <NavigatorView navigator={navigator} transitionMs={0} />
    </Provide>,
  );
  // Pushing "/about" over the initial route keeps both pages mounted, which lets a test check the
  // covered page as well. The push happens outside React's own event handling, hence the act.
  act(() => void navigator.pushNamed('/about'));
  return navigator;
}

function controllerWith(state: GamificationState): GamificationController {
  const platform = createFakePlatform();
  const repository = new GamificationRepository(
    'com.example.tessaly',
    '1234567',
    new GamificationMockClient(handleGamificationRequest, createLocalHttpClient),
    platform,
  );
  const controller = new GamificationController(
    repository,
    { interstitialScheduler: new InterstitialAdScheduler() },
    300_000,
    inProcessBackgroundWorkers,
  );
  // The state is put in directly, so a test needs no configuration request before it renders.
  controller.emit(state);
  return controller;
}

// The covered page is hidden from the accessibility tree, so pages are found by their label.
const page = (route: string) =>
  within(document.querySelector(`section[aria-label="${route}"]`) as HTMLElement);

it('shows the card of a banner listing "/about" on the About page only, hidden by its close button', async () => {
  const controller = controllerWith(loaded({ ...bannerJson, activityPaths: ['/about'] }));
  renderPages(controller);
  const about = page('/about');
  expect(about.getByText('Title')).toBeInTheDocument();
  expect(about.getByText('Some text')).toBeInTheDocument();
  expect(page('/website_1').queryByText('Title')).toBeNull();

  await userEvent.click(about.getByRole('button', { name: 'Close' }));
  // Closing empties the shared controller's state rather than hiding one card locally.
  expect(controller.state).toEqual(new GamificationEmptyState());
  expect(about.queryByText('Title')).toBeNull();
  // A closed card is not barred for good: the next loaded state brings it back.
  act(() => controller.emit(loaded({ ...bannerJson, activityPaths: ['/about'] })));
  expect(about.getByText('Title')).toBeInTheDocument();
});

it('the action button hides the card and opens the dialog', async () => {
  const controller = controllerWith(loaded({ ...bannerJson, activityPaths: ['/about'] }));
  const navigator = renderPages(controller);
  await userEvent.click(page('/about').getByRole('button', { name: 'Some button text' }));
  expect(controller.state).toEqual(new GamificationEmptyState());
  // The three routes are "/website_1", "/about" and the dialog on top.
  expect(navigator.routes).toHaveLength(3);
  expect(screen.getByRole('dialog')).toBeInTheDocument();
});

it.each([
  ['left', ['icon', 'bubble']],
  ['right', ['bubble', 'icon']],
])('an icon at the %s stands in the order %j, the pointer facing the icon', (location, order) => {
  renderPages(controllerWith(loaded({ ...iconJson, location, activityPaths: ['/about'] })));
  const about = document.querySelector('section[aria-label="/about"]') as HTMLElement;
  // Only the icon is a button, named by its aria-label, so the same title in the bubble does not
  // make this query ambiguous.
  const icon = within(about).getByRole('button', { name: 'Title' });
  const bubble = about.querySelector('[data-pointer]') as HTMLElement;
  // The children come in DOM order, and the filter drops the spacer between icon and bubble.
  const parts = [...(icon.parentElement?.children ?? [])].filter(
    (child) => child === icon || child === bubble,
  );
  expect(parts.map((child) => (child === icon ? 'icon' : 'bubble'))).toEqual(order);
  // An icon on the left needs a pointer to the left, so the attribute equals the location itself.
  expect(bubble.dataset.pointer).toBe(location);
});

it('without a controller above it, shows nothing', () => {
  const { container } = render(<GamificationOverlay route="/about" />);
  expect(container).toBeEmptyDOMElement();
});
