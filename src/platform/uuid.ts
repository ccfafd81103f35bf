// Time-based UUIDs.

export interface UuidGenerator {
  /** A version 1 UUID, 36 characters, lower-case hexadecimal with hyphens. */
  v1(): string;
}
