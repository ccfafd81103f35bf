// The states of a page's search. Every kind has the same two fields; equal states are not
// emitted twice in a row.
import { hashValues, valueEquals, type ValueEquality } from '../../config/equality';
import type { SearchResult } from './searchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

abstract class SearchStateBase implements ValueEquality {
  abstract readonly kind: 'idle' | 'results' | 'error';

  protected constructor(
    /** In display order. */
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchStateBase &&
      other.kind === this.kind &&
      other.loading === this.loading &&
      valueEquals(this.results, other.results)
    );
  }

  hashCode(): number {
    return hashValues(this.kind, this.results, this.loading);
  }
}

/** No query: the initial state, and the state after an empty query. */
export class SearchIdleState extends SearchStateBase {
  readonly kind = 'idle';

  constructor() {
    super(noResults, false);
  }
}

/** A query has been searched, or is being searched (then with the previous results). */
export class SearchResultsState extends SearchStateBase {
  readonly kind = 'results';

  constructor(results: readonly SearchResult[], loading: boolean) {
    super(Object.freeze([...results]), loading);
  }
}

/** The last search failed. */
export class SearchErrorState extends SearchStateBase {
  readonly kind = 'error';

  constructor() {
    super(noResults, false);
  }
}

export type SearchState = SearchIdleState | SearchResultsState | SearchErrorState;

/** Results (also while loading or empty) and failures cover the page body. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'idle';
}
