/*
 * Renders the plain results view around a real search controller whose matcher each test supplies.
 * The messages, spinner and list therefore follow from states the controller itself emits, not
 * from hand-made ones. Tests render first and search afterwards, so the view has to react to the
 * changes.
 */
import { act, render, screen } from '@testing-library/react';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { Provide } from '../../toolkit/provide';
import { ActivitySearchController, type ActivityMatcher } from './activitySearchController';
import { SearchResult } from './searchResult';
import { SearchResultsView } from './SearchResultsView';
import { SearchScope } from './searchScope';

const data = createAppConfigData();
const config = buildAppConfig(data);
const scope = new SearchScope(data.activities);
const result = new SearchResult(data.firstGalleryDescriptor);

/**
 * Takes the controller from the caller so the test can start searches after rendering. The
 * navigator is needed because result tiles look it up.
 */
function renderResults(search: ActivitySearchController): void {
  const navigator = new Navigator({
    routes: {
      '/': () => (
        <Provide value={search}>
          <SearchResultsView />
        </Provide>
      ),
    },
    initialRoute: '/',
  });
  render(
    <Provide value={config}>
      <NavigatorView navigator={navigator} transitionMs={0} />
    </Provide>,
  );
}

/**
 * Never settles, which holds the controller in the loading state it emits before calling the
 * matcher.
 */
const never: ActivityMatcher = () => new Promise(() => {});

it.each<[string, ActivityMatcher, string]>([
  [
    'a failed search',
    async () => Promise.reject(new Error('down')),
    'Error retrieving search data',
  ],
  ['a search with no hits', async () => [], 'No matches found'],
])('%s shows its message', async (_case, match, text) => {
  const search = new ActivitySearchController(match);
  renderResults(search);
  // Awaiting is fine even for the rejecting matcher: the controller catches the failure, emits the
  // error state and completes normally.
  await act(() => search.searchActivities('gallery', scope));
  expect(await screen.findByText(text)).toBeVisible();
  expect(screen.queryByRole('list', { name: 'Search results' })).not.toBeInTheDocument();
});

it('shows a spinner while the first search runs', async () => {
  const search = new ActivitySearchController(never);
  renderResults(search);
  // Not awaited, since this search never completes and the test would hang.
  act(() => void search.searchActivities('gallery', scope));
  expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  expect(screen.queryByText('No matches found')).not.toBeInTheDocument();
});

it('keeps the previous results under a progress line while the next search runs', async () => {
  let answer: ActivityMatcher = async () => [result];
  // The arrow reads `answer` at each call, so reassigning it changes the matcher while the
  // controller keeps its last results.
  const search = new ActivitySearchController((s, q) => answer(s, q));
  renderResults(search);
  await act(() => search.searchActivities('wall', scope));
  const list = await screen.findByRole('list', { name: 'Search results' });
  expect(list).toHaveAttribute('aria-busy', 'false');

  answer = never;
  act(() => void search.searchActivities('walls', scope));
  expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  // The loading state carries the one earlier result, so the view picks the list over the spinner
  // and the progress bar found above is the line inside it.
  expect(screen.getByRole('list', { name: 'Search results' })).toHaveAttribute('aria-busy', 'true');
  expect(screen.getByRole('button', { name: 'Wallpapers' })).toBeInTheDocument();
});

it('a tap on the results area closes the keyboard', async () => {
  const search = new ActivitySearchController(async () => []);
  renderResults(search);
  const field = document.createElement('input');
  document.body.appendChild(field);
  field.focus();
  await act(() => search.searchActivities('x', scope));
  // A bare `click()` fires the event without moving focus as a simulated pointer would, so the
  // blur has to come from the area's click handler.
  (await screen.findByText('No matches found')).click();
  expect(field).not.toHaveFocus();
  // The input was added to the body by hand, outside what the library's cleanup unmounts.
  field.remove();
});
