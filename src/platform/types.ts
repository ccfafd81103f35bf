// Small plain-data shapes shared by several ports.

/** A running thing (timer, subscription) that can be stopped. */
export interface Cancellable {
  cancel(): void;
}

/** A rectangle in screen coordinates (logical pixels). */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Serialisable data: what crosses a channel or lands in a record. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };
