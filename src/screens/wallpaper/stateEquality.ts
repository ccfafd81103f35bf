import { hashOf, valueEquals, type ValueEquality } from '../../toolkit/valueEquality';

/** A state equal to any other of its own kind with equal fields. */
export abstract class FlowState implements ValueEquality {
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof FlowState &&
      other.constructor === this.constructor &&
      valueEquals(this.fields(), other.fields())
    );
  }

  hashCode(): number {
    return hashOf(this.constructor.name, ...this.fields());
  }
}
