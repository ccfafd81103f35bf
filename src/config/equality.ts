// The small equals/hashCode contract of records compared by value, and the helpers that compare
// and hash their field lists. Anything without the contract compares by identity.

export interface ValueEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasValueEquality(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality>).equals === 'function' &&
    typeof (value as Partial<ValueEquality>).hashCode === 'function'
  );
}

/** Lists element by element, records with the contract by their own equality, the rest by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (hasValueEquality(a)) return a.equals(b);
  return false;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = mix(nextIdentityHash++ * 0x9e3779b1);
    identityHashes.set(value, hash);
  }
  return hash;
}

function mix(h: number): number {
  let x = h | 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b);
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
  return (x ^ (x >>> 16)) | 0;
}

function stringHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  }
  return mix(h);
}

/** Hash consistent with `valueEquals`. */
export function hashOf(value: unknown): number {
  if (value === undefined) return 0x2b;
  if (value === null) return 0x3d;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value)
        ? mix(value | 0) ^ mix(Math.floor(value / 2 ** 32))
        : stringHash(String(value));
    case 'boolean':
      return value ? 0x4cf5 : 0x4d3b;
    case 'bigint':
      return stringHash(value.toString());
    case 'symbol':
      return stringHash(value.toString());
    default:
      break;
  }
  if (Array.isArray(value)) return hashValues(...(value as unknown[]));
  if (hasValueEquality(value)) return value.hashCode();
  return identityHash(value as object);
}

/** Combines the hashes of the values in order. */
export function hashValues(...values: readonly unknown[]): number {
  let h = 17;
  for (const value of values) {
    h = (Math.imul(h, 31) + hashOf(value)) | 0;
  }
  return mix(h);
}
