// The state holder of one page's search over the configured screens.
import { StateHolder } from '../../toolkit/stateHolder';
import { matchActivities } from './matchActivities';
import type { SearchResult } from './searchResult';
import type { SearchScope } from './searchScope';
import {
  SearchErrorState,
  SearchIdleState,
  SearchResultsState,
  type SearchState,
} from './searchState';

export type ActivityMatcher = (
  scope: SearchScope,
  query: string,
) => Promise<readonly SearchResult[]>;

export class ActivitySearchController extends StateHolder<SearchState> {
  /** Results of the last successful search; shown again while the next one runs. */
  private lastResults: readonly SearchResult[] = [];
  /** Counts the clears: a search that was still matching when the query was cleared shows nothing. */
  private clears = 0;

  constructor(private readonly match: ActivityMatcher = matchActivities) {
    super(new SearchIdleState());
  }

  /**
   * Emits the states of one query; completes after the last of them and never fails. Calls are
   * neither delayed nor cancelled: each runs to its end.
   */
  async searchActivities(query: string, scope: SearchScope): Promise<void> {
    if (query.length === 0) {
      this.clears += 1;
      this.emit(new SearchIdleState());
      return;
    }
    // A word just ended: keep what the query without the space found.
    if (query.length >= 2 && query.endsWith(' ')) return;

    this.emit(new SearchResultsState(this.lastResults, true));
    const clears = this.clears;
    let results: readonly SearchResult[];
    try {
      results = await this.match(scope, query);
    } catch {
      if (clears === this.clears) this.emit(new SearchErrorState());
      return;
    }
    // Cleared meanwhile (the bar was closed): the page is back to its body and stays there.
    if (clears !== this.clears) return;
    this.emit(new SearchResultsState(results, false));
    this.lastResults = results;
  }
}
