/*
 * Checks the search controller by recording the states it emits and comparing them with an
 * expected sequence. Most tests inject a matcher with scripted answers; one uses the default
 * matcher on the configured screens. The sequences cover single and successive queries,
 * overlapping ones, and searches overtaken by a clear or by closing the controller. The last block
 * pins down the state equality that these comparisons depend on.
 */
import { createAppConfigData } from '../../config/appConfigData';
import { ActivitySearchController, type ActivityMatcher } from './activitySearchController';
import { SearchResult } from './searchResult';
import { SearchScope } from './searchScope';
import {
  SearchErrorState,
  SearchIdleState,
  SearchResultsState,
  type SearchState,
} from './searchState';

const data = createAppConfigData();
const scope = new SearchScope(data.activities);
const wallpapers = new SearchResult(data.firstGalleryDescriptor);
const butterflies = new SearchResult(data.secondGalleryDescriptor);

/** A controller whose matcher answers by query ("fail" rejects), and the states it emits. */
function recorded(answers: Record<string, readonly SearchResult[]> = {}) {
  // Being async, the throw becomes a rejected promise, as a failing matcher would give. Queries
  // without an entry find nothing.
  const match: ActivityMatcher = async (_scope, query) => {
    if (query === 'fail') throw new Error('matching failed');
    return answers[query] ?? [];
  };
  const controller = new ActivitySearchController(match);
  const states: SearchState[] = [];
  // The expected sequences begin with the first emitted state; the initial idle state is not part
  // of them.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const loading = (...results: SearchResult[]) => new SearchResultsState(results, true);
const found = (...results: SearchResult[]) => new SearchResultsState(results, false);

describe('ActivitySearchController', () => {
  it('starts idle', () => {
    expect(new ActivitySearchController().state).toEqual(new SearchIdleState());
  });

  // "gal " has four characters and ends in a space, so the controller returns before emitting. A
  // lone " " is below the two-character minimum of that rule and is searched; having no scripted
  // answer, it ends with an empty result.
  it.each<[string, string[], SearchState[]]>([
    [
      'a query: loading with the last results, then its results',
      ['gal'],
      [loading(), found(wallpapers)],
    ],
    [
      'the next query: the previous results while loading',
      ['gal', 'but'],
      [loading(), found(wallpapers), loading(wallpapers), found(butterflies)],
    ],
    [
      'an empty query: back to idle',
      ['gal', ''],
      [loading(), found(wallpapers), new SearchIdleState()],
    ],
    ['a word ending in a space: nothing new', ['gal', 'gal '], [loading(), found(wallpapers)]],
    ['a single space: searched', [' '], [loading(), found()]],
    ['a failure: the error state', ['fail'], [loading(), new SearchErrorState()]],
    [
      'after a failure: the last good results while loading again',
      ['gal', 'fail', 'none'],
      [
        loading(),
        found(wallpapers),
        loading(wallpapers),
        new SearchErrorState(),
        loading(wallpapers),
        found(),
      ],
    ],
  ])('%s', async (_case, queries, expected) => {
    const { controller, states } = recorded({ gal: [wallpapers], but: [butterflies] });
    // Each search must finish before the next starts, because the results shown while loading are
    // stored only at the end of a successful search.
    for (const query of queries) await controller.searchActivities(query, scope);
    // Comparing the kinds first also fixes the number of states; `every` alone would pass on a
    // list that is too short, even an empty one.
    expect(states.map((state) => state.kind)).toEqual(expected.map((state) => state.kind));
    expect(states.every((state, index) => state.equals(expected[index]))).toBe(true);
  });

  it('runs overlapping searches to their ends, in the order they reach their states', async () => {
    const { controller, states } = recorded({ gal: [wallpapers], but: [butterflies] });
    await Promise.all([
      controller.searchActivities('gal', scope),
      controller.searchActivities('but', scope),
    ]);
    // Both matchers answer at once, so the searches finish in call order and the later call has
    // the last word.
    expect(states.at(-1)).toEqual(found(butterflies));
  });

  it('searches the configured screens by default', async () => {
    const controller = new ActivitySearchController();
    await controller.searchActivities('gallery', scope);
    expect(controller.state.equals(found(wallpapers, butterflies))).toBe(true);
  });

  it('emits nothing once closed', async () => {
    const { controller, states } = recorded({ gal: [wallpapers] });
    controller.close();
    // The call still resolves after closing; only its states are dropped.
    await controller.searchActivities('gal', scope);
    expect(states).toEqual([]);
  });
});

it('a search still matching when the query is cleared shows nothing afterwards, results or failure', async () => {
  // Filled in when the matcher is called. A search runs synchronously up to that call, so both are
  // set before the test uses them.
  let answer: (results: readonly SearchResult[]) => void = () => {};
  let fail: () => void = () => {};
  const match: ActivityMatcher = (_scope, query) =>
    new Promise((resolve, reject) => {
      if (query === 'fail') fail = () => reject(new Error('matching failed'));
      else answer = resolve;
    });
  const controller = new ActivitySearchController(match);
  const states: SearchState[] = [];
  controller.subscribe((state) => states.push(state));

  const slow = controller.searchActivities('butter', scope);
  const failing = controller.searchActivities('fail', scope);
  // Raises the clear count from 0 to 1. The two pending searches noted 0 when they started, so
  // neither their results nor their failure may be emitted.
  await controller.searchActivities('', scope);
  answer([butterflies]);
  fail();
  // Waits for both late searches to end, so that any state they wrongly emitted would already be
  // recorded.
  await Promise.all([slow, failing]);
  // Two searches started, yet one loading state is expected: the second equals the first, and the
  // list relies on an equal state not being repeated.
  expect(states).toEqual([loading(), new SearchIdleState()]);
  expect(controller.state).toEqual(new SearchIdleState());
});

describe('search states', () => {
  // The first row wraps the same descriptor in a new result object, so equality must go by content
  // and not by instance. The last row requires the kind to count even when neither state has
  // results.
  it.each<[string, SearchState, SearchState, boolean]>([
    [
      'equal results, same flag',
      found(wallpapers),
      found(new SearchResult(data.firstGalleryDescriptor)),
      true,
    ],
    ['another flag', found(wallpapers), loading(wallpapers), false],
    ['other results', found(wallpapers), found(butterflies), false],
    ['idle and error, both empty', new SearchIdleState(), new SearchErrorState(), false],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
