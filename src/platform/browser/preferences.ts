import { PreferenceTypeError } from '../errors';
import type { Preferences } from '../preferences';

/** The part of the Web Storage API the store uses. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Keys are namespaced so other scripts of the origin cannot collide with them. */
export const PREFERENCE_KEY_PREFIX = 'tessaly.';

/** Values are kept as JSON, so a bool stays a bool and an integer an integer. */
export function createStoragePreferences(
  storage: () => KeyValueStorage = () => window.localStorage,
): Preferences {
  function read(key: string): unknown {
    const raw = storage().getItem(PREFERENCE_KEY_PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      throw new PreferenceTypeError(`Preference "${key}" holds no readable value`);
    }
  }

  function typed<T>(
    key: string,
    type: string,
    check: (value: unknown) => value is T,
  ): T | undefined {
    const value = read(key);
    if (value === undefined) return undefined;
    if (!check(value)) throw new PreferenceTypeError(`Preference "${key}" is not a ${type}`);
    return value;
  }

  const write = (key: string, value: boolean | number | string) =>
    storage().setItem(PREFERENCE_KEY_PREFIX + key, JSON.stringify(value));

  return {
    getBool: async (key) => typed(key, 'bool', (v): v is boolean => typeof v === 'boolean'),
    getInt: async (key) => typed(key, 'integer', (v): v is number => Number.isInteger(v)),
    getString: async (key) => typed(key, 'string', (v): v is string => typeof v === 'string'),
    setBool: async (key, value) => write(key, value),
    async setInt(key, value) {
      if (!Number.isSafeInteger(value))
        throw new RangeError(`Preference "${key}": ${value} is not an integer`);
      write(key, value);
    },
    setString: async (key, value) => write(key, value),
    remove: async (key) => storage().removeItem(PREFERENCE_KEY_PREFIX + key),
  } satisfies Preferences;
}
