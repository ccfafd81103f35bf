// The key-value preference store. Values keep their type; a missing key answers undefined.
// Reading a key that holds another type fails with `PreferenceTypeError`; every call fails
// when the store cannot be opened.

export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  /** Integers only (milliseconds since the epoch fit). */
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Fails with a `RangeError` for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
