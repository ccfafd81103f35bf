import { hashValues, valueEquals, type ValueEquality } from '../config/equality';

/**
 * An immutable state or record equal to any other of its own class whose fields are equal; a
 * class without fields is equal to every other instance of it.
 */
export abstract class ValueRecord implements ValueEquality {
  protected fields(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.fields(), other.fields())
    );
  }

  hashCode(): number {
    return hashValues(this.constructor.name, ...this.fields());
  }
}
