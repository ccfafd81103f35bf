/*
 * Wraps the descriptor of a found screen and leaves equality and hashing to it, so hits on equal
 * screens are equal themselves.
 */
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import type { ValueEquality } from '../../config/equality';

/** One search hit: the screen it opens. */
export class SearchResult implements ValueEquality {
  constructor(readonly descriptor: ActivityDescriptor) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && this.descriptor.equals(other.descriptor);
  }

  hashCode(): number {
    return this.descriptor.hashCode();
  }
}
