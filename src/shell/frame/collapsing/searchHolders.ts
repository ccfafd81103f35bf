// The page's two search state holders, as far as the dashboard frame reads them: whether the
// search bar is open (it sets the header's height) and whether results cover the page body.
import { StateHolder } from '../../../toolkit/stateHolder';
import type { ValueEquality } from '../../../toolkit/valueEquality';

/** A state without fields: equal to every state of its own class. */
abstract class FieldlessState implements ValueEquality {
  equals(other: unknown): boolean {
    return other instanceof FieldlessState && other.constructor === this.constructor;
  }

  hashCode(): number {
    return 1;
  }
}

export class SearchBarClosedState extends FieldlessState {}
export class SearchBarOpenState extends FieldlessState {}
export type SearchBarState = SearchBarClosedState | SearchBarOpenState;

/** Open or closed; starts closed. */
export class SearchBarController extends StateHolder<SearchBarState> {
  constructor() {
    super(new SearchBarClosedState());
  }

  openSearchBar(): void {
    this.emit(new SearchBarOpenState());
  }

  closeSearchBar(): void {
    this.emit(new SearchBarClosedState());
  }
}

export class SearchIdleState extends FieldlessState {}
export class SearchResultsState extends FieldlessState {}
export class SearchErrorState extends FieldlessState {}
export type ActivitySearchState = SearchIdleState | SearchResultsState | SearchErrorState;

/** The page's search; idle until a query arrives. */
export class ActivitySearchController extends StateHolder<ActivitySearchState> {
  constructor() {
    super(new SearchIdleState());
  }
}

/** Results (also while loading or empty) and failures cover the page body. */
export function showsSearchResults(state: ActivitySearchState): boolean {
  return state instanceof SearchResultsState || state instanceof SearchErrorState;
}
