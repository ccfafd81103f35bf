// Whether the search bar is shown. Both kinds carry the controller's one focus node.
import { hashValues, type ValueEquality } from '../../config/equality';
import type { FocusNode } from './focusNode';

abstract class SearchBarStateBase implements ValueEquality {
  abstract readonly kind: 'closed' | 'open';

  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarStateBase &&
      other.kind === this.kind &&
      other.focusNode === this.focusNode
    );
  }

  hashCode(): number {
    return hashValues(this.kind, this.focusNode);
  }
}

/** The bar is hidden; the initial state. */
export class SearchBarClosedState extends SearchBarStateBase {
  readonly kind = 'closed';
}

export class SearchBarOpenState extends SearchBarStateBase {
  readonly kind = 'open';
}

export type SearchBarState = SearchBarClosedState | SearchBarOpenState;
