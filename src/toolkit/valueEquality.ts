// The one equality contract of records and states: value equality over a field list.

export interface ValueEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function hasValueEquality(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality>).equals === 'function' &&
    typeof (value as Partial<ValueEquality>).hashCode === 'function'
  );
}

/** `equals` when the left side has it, element-wise for arrays, else `Object.is`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Also makes NaN equal to itself, which `===` would not, and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    // An array never equals a non-array, and the length check keeps [1] from matching [1, 2] as a
    // mere prefix.
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  // Only the left side is asked, so an `equals` has to be symmetric for the order of arguments not
  // to matter.
  if (hasValueEquality(a)) return a.equals(b);
  return false;
}

/**
 * Weak keys let an object be collected although it was once hashed.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function stringHash(text: string): number {
  let hash = 0;
  // For 'ab' the hash goes 0, 97, then 97 * 31 + 98 = 3105; `| 0` wraps it to a signed 32-bit
  // integer.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash consistent with `valueEquals`. */
export function hashValue(value: unknown): number {
  // Null and undefined share a hash though they are not equal; a collision is allowed, differing
  // hashes for equal values are not.
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return hashOf(...(value as unknown[]));
  if (hasValueEquality(value)) return value.hashCode() | 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      // Integers wrap to 32 bits, so 2 ** 32 hashes to 0; fractions, NaN and infinities go by
      // their text.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return stringHash(value.toString());
    default: {
      const target = value as object;
      let hash = identityHashes.get(target);
      // Objects without value equality compare by identity, so each gets a number at its first
      // hashing and keeps it.
      if (hash === undefined) {
        hash = nextIdentityHash;
        nextIdentityHash += 1;
        identityHashes.set(target, hash);
      }
      return hash;
    }
  }
}

export function combineHash(hash: number, value: unknown): number {
  return (Math.imul(hash, 31) + hashValue(value)) | 0;
}

/** Hash of a record's field list, in field order. */
export function hashOf(...values: unknown[]): number {
  // Order counts: (1, 2) gives 17 * 31 + 1 = 528, then 16370, while (2, 1) gives 16400. No values
  // give 17.
  return values.reduce<number>((hash, value) => combineHash(hash, value), 17);
}
