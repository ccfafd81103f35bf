/*
 * Mounts page frames in a real navigator and checks them as a user meets them: labels, leading
 * buttons, drawer, rating check and search. The pages are built from the app's own configuration,
 * varied by copying the gallery descriptor with one field changed. Assertions look at accessible
 * roles on screen and at the navigator's route stack, which tells a closed drawer or search from a
 * page that was left. Where listeners are added to the navigation service, they record the target
 * they are asked about and answer false, and the navigation goes ahead.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import {
  GalleryDescriptor,
  SearchType,
  type ActivityDescriptor,
} from '../../config/activityDescriptor';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { ratingPromptService } from '../../services/rating/ratingPromptService';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { Provide } from '../../toolkit/provide';
import { navigationService } from '../navigation/navigationService';
import { ActivityScaffold } from './ActivityScaffold';

const data = createAppConfigData();
const config = buildAppConfig(data);
const gallery = data.firstGalleryDescriptor;

// Every test starts with its own fake platform, and the hook below withdraws it again so it does
// not carry over.
beforeEach(() => setPlatformForTests(createFakePlatform()));
afterEach(() => setPlatformForTests(undefined));

/**
 * The mode is an open string here, so tests can also pass values that the frame does not
 * recognise.
 */
function withMode(navigationMode: string): GalleryDescriptor {
  return new GalleryDescriptor({ ...gallery, navigationMode });
}

/**
 * Mounts the navigator below the provided configuration, which ActivityScaffold needs for its
 * fallback theme. The navigator is returned so that a test can push and pop from outside the page
 * and inspect the stack.
 */
function renderPages(pages: Record<string, () => ReactNode>, initialRoute: string): Navigator {
  const navigator = new Navigator({ routes: pages, initialRoute });
  render(
    <Provide value={config}>
      <NavigatorView navigator={navigator} transitionMs={0} />
    </Provide>,
  );
  return navigator;
}

/** Text without the icon-font glyphs (private-use code points). */
const visibleText = (element: HTMLElement) =>
  (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * Yields a builder rather than an element, as the route table expects: page(gallery) fixes the
 * descriptor, and the scaffold is created when the builder is called.
 */
const page = (descriptor: ActivityDescriptor) => () => (
  <ActivityScaffold descriptor={descriptor} body={<p>page body</p>} />
);

it('labels the page by its kind and shows the title, the About action and the body', () => {
  renderPages({ '/g': page(gallery) }, '/g');
  const region = within(screen.getByRole('region', { name: 'Gallery page' }));
  expect(region.getByRole('heading', { name: 'Wallpapers' })).toBeInTheDocument();
  expect(region.getByRole('button', { name: 'About' })).toBeInTheDocument();
  expect(region.getByText('page body')).toBeInTheDocument();
});

// The comparison is exact, so "Drawer" gets no drawer. The last row is the four-letter string, not
// a null value; like "Drawer" and "backButton" it ends up with a Back button.
it.each([
  ['drawer', true],
  ['Drawer', false],
  ['backButton', false],
  ['null', false],
])('navigation mode %j carries the drawer: %s', (mode, hasDrawer) => {
  // The tested page is pushed above a home page, so there is a route for Back to return to.
  const navigator = renderPages({ '/home': page(gallery), '/g': page(withMode(mode)) }, '/home');
  act(() => void navigator.pushNamed('/g'));
  // Both routes carry the same label because both are gallery pages. Leaving out inaccessible
  // elements is what narrows the match to the page on top.
  const region = within(screen.getByRole('region', { name: 'Gallery page', hidden: false }));
  expect(region.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(hasDrawer);
  expect(region.queryByRole('button', { name: 'Back' }) !== null).toBe(!hasDrawer);
});

// The route below would be reason enough for a Back button, as the previous test shows, so its
// absence here comes from the mode alone.
it('navigation mode "none" shows no leading button, even with a route below', () => {
  const navigator = renderPages({ '/home': page(gallery), '/g': page(withMode('none')) }, '/home');
  act(() => void navigator.pushNamed('/g'));
  expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
});

it('opens the drawer as a local history entry: one back press closes it and the page stays', async () => {
  const navigator = renderPages({ '/g': page(gallery) }, '/g');
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  const drawer = within(await screen.findByRole('navigation', { name: 'Navigation menu' }));
  expect(drawer.getAllByRole('button').map(visibleText)).toEqual([
    'Wallpapers',
    'Wallpapers',
    'Butterflies Wallpapers',
    'Privacy policy',
    'About',
  ]);
  // Four lines; those between the list's entries are hidden from assistive technology.
  expect(drawer.getAllByRole('separator', { hidden: true })).toHaveLength(4);
  expect(drawer.getAllByRole('separator')).toHaveLength(1);

  // The back press is asynchronous; awaiting it inside act lets the resulting React updates settle
  // before the drawer is looked for.
  await act(async () => void (await navigator.maybePop()));
  await waitFor(() =>
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument(),
  );
  // The only page is still on the stack, so the press was spent on the drawer.
  expect(navigator.routes).toHaveLength(1);
});

it('closes the drawer before an entry navigates through the navigation service', async () => {
  const asked: string[] = [];
  // Answering false lets the navigation continue: the web page is expected to open below although
  // the listener was asked first.
  navigationService().addNavigationListener({
    interceptNavigation: async (target) => {
      asked.push(target.title);
      return false;
    },
    onNavigation: () => {},
  });
  const navigator = renderPages(
    {
      '/g': page(gallery),
      // The key is taken from the configuration, so the table follows the route that the drawer
      // entry opens.
      [data.webPageDescriptor.route]: () => <p>web page</p>,
      '/about': () => <p>about</p>,
    },
    '/g',
  );

  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Privacy policy' }));
  expect(await screen.findByText('web page')).toBeInTheDocument();
  expect(asked).toEqual(['Privacy policy']);
  // The exact stack matters: one page was added above the gallery, and nothing of the drawer is
  // left between them.
  expect(navigator.routes.map((route) => route.name)).toEqual(['/g', data.webPageDescriptor.route]);

  // Returning to the gallery must show it with the drawer shut, so the menu button has to be found
  // and clicked a second time.
  act(() => void navigator.pop());
  await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
  // The app bar has an About button too; searching within the drawer makes sure its entry is the
  // one clicked.
  await userEvent.click(
    within(await screen.findByRole('navigation')).getByRole('button', { name: 'About' }),
  );
  expect(await screen.findByText('about')).toBeInTheDocument();
  // About is a plain push: no listener is asked.
  expect(asked).toEqual(['Privacy policy']);
  expect(navigator.routes.map((route) => route.name)).toEqual(['/g', '/about']);
});

it('schedules one more rating check on every build, each run once after the next frame', async () => {
  // The spy counts calls while the real method still runs.
  const check = vi.spyOn(ratingPromptService(), 'maybeShowRatingPrompt');
  // Each click changes the state and creates a new body element. That counts as a build of the
  // page, since the memoised rating check compares the body it is given by identity.
  function Rebuilding() {
    const [builds, setBuilds] = useState(0);
    return (
      <ActivityScaffold
        descriptor={gallery}
        body={<button onClick={() => setBuilds(builds + 1)}>{`rebuild ${builds}`}</button>}
      />
    );
  }
  renderPages({ '/g': () => <Rebuilding /> }, '/g');
  // Waits 50 ms, comfortably longer than a frame at 60 Hz (about 17 ms), with act applying the
  // updates that arrive meanwhile.
  const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await nextFrame();
  // The first display may take more than one build, so its count serves as a baseline and later
  // expectations are relative to it.
  const afterFirst = check.mock.calls.length;
  expect(afterFirst).toBeGreaterThan(0);

  // A synchronous click: the check must not have run before the next frame.
  fireEvent.click(screen.getByRole('button', { name: 'rebuild 0' }));
  expect(check).toHaveBeenCalledTimes(afterFirst);
  await nextFrame();
  expect(check).toHaveBeenCalledTimes(afterFirst + 1);
  // A second wait without a rebuild shows that the check does not repeat by itself.
  await nextFrame();
  expect(check).toHaveBeenCalledTimes(afterFirst + 1);

  // Opening the drawer is no build of the page: it schedules nothing.
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await nextFrame();
  expect(check).toHaveBeenCalledTimes(afterFirst + 1);
});

describe('search in the page frame', () => {
  // A copy that differs in its search type only; the last test of this group uses the plain
  // gallery and finds no Search button.
  const searchable = new GalleryDescriptor({ ...gallery, searchType: SearchType.activityTags });
  const second = data.secondGalleryDescriptor;

  it('shows the results in place of the body; clearing the query brings the body back', async () => {
    renderPages({ '/g': page(searchable) }, '/g');
    expect(screen.getByText('page body')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    // Focus may arrive after the field has appeared, so it is awaited before typing.
    await waitFor(() => expect(field).toHaveFocus());

    await userEvent.type(field, 'butterfly');
    const results = await screen.findByRole('list', { name: 'Search results' });
    // The query matches the second gallery alone, so the list must hold exactly one tile.
    expect(within(results).getAllByRole('button').map(visibleText)).toEqual([second.title]);
    // The body is still found in the document: the results hide it, they do not remove it.
    expect(screen.getByText('page body')).not.toBeVisible();

    await userEvent.clear(field);
    await waitFor(() => expect(screen.getByText('page body')).toBeVisible());
  });

  it('a result tile opens its screen through the navigation service', async () => {
    const asked: string[] = [];
    navigationService().addNavigationListener({
      interceptNavigation: async (target) => {
        asked.push(target.route);
        return false;
      },
      onNavigation: () => {},
    });
    const navigator = renderPages(
      { '/g': page(searchable), [second.route]: () => <p>second gallery</p> },
      '/g',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'butterfly');
    await userEvent.click(await screen.findByRole('button', { name: second.title }));
    expect(await screen.findByText('second gallery')).toBeInTheDocument();
    expect(asked).toContain(second.route);
    // The result page lies directly above the gallery, so the open search left no route of its own
    // behind.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/g', second.route]);
  });

  it('a back press closes the search and shows the body; the next one leaves the page', async () => {
    // With home below, the two presses can be told apart by stack length: it stays at 2 after the
    // first and drops to 1 after the second.
    const navigator = renderPages({ '/home': page(gallery), '/g': page(searchable) }, '/home');
    act(() => void navigator.pushNamed('/g'));
    const region = within(screen.getByRole('region', { name: 'Gallery page', hidden: false }));
    await userEvent.click(region.getByRole('button', { name: 'Search' }));
    await userEvent.type(await region.findByRole('textbox', { name: 'Search' }), 'gallery');
    await region.findByRole('list', { name: 'Search results' });

    await act(async () => void (await navigator.maybePop()));
    await waitFor(() => expect(region.getByText('page body')).toBeVisible());
    // The field must go as well as the results; a search merely emptied would fail here.
    expect(region.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);

    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });

  it('offers no Search on a screen without search, and shows no language selector', () => {
    renderPages({ '/g': page(gallery) }, '/g');
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language settings' })).not.toBeInTheDocument();
  });
});
