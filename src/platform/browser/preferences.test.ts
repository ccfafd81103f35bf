/*
 * Checks the preference store against localStorage, which is emptied before each test. Values go
 * in through the typed setters, or as raw text under the prefixed key, and come back through the
 * typed getters. The cases hold the store to two rules: a missing key answers undefined, and a
 * value of the wrong type fails.
 */
import { PreferenceTypeError } from '../errors';
import { createStoragePreferences, PREFERENCE_KEY_PREFIX } from './preferences';

describe('preferences on localStorage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each value with its type, and answers undefined for a missing key', async () => {
    const preferences = createStoragePreferences();
    await preferences.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    // Far beyond 32 bits but still a safe integer, so setInt accepts it.
    await preferences.setInt('rateApp_minimumDate', 1_700_000_000_000);
    await preferences.setString('gamification_uuid', 'c0ffee00-1111-11ee-8333-444455556666');

    const reopened = createStoragePreferences();
    expect(await reopened.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await reopened.getInt('rateApp_minimumDate')).toBe(1_700_000_000_000);
    expect(await reopened.getString('gamification_uuid')).toBe(
      'c0ffee00-1111-11ee-8333-444455556666',
    );
    expect(await reopened.getBool('rateApp_doNotOpenAgain')).toBeUndefined();

    await reopened.remove('gamification_uuid');
    expect(await reopened.getString('gamification_uuid')).toBeUndefined();
    expect(localStorage.getItem(`${PREFERENCE_KEY_PREFIX}rateApp_minimumDate`)).toBe(
      '1700000000000',
    );
  });

  it.each([
    ['a text read as a bool', '"true"', 'getBool'],
    ['a fraction read as an integer', '1.5', 'getInt'],
    ['a number read as a text', '7', 'getString'],
    ['an unreadable value', '{oops', 'getBool'],
  ] as const)('fails on %s', async (_what, raw, getter) => {
    localStorage.setItem(`${PREFERENCE_KEY_PREFIX}key`, raw);
    // The text 1.5 parses as JSON and fails the integer check, while {oops already fails in
    // parsing; both end in the same error type.
    await expect(createStoragePreferences()[getter]('key')).rejects.toBeInstanceOf(
      PreferenceTypeError,
    );
  });

  it('refuses to store a number that is not an integer', async () => {
    await expect(createStoragePreferences().setInt('key', 1.5)).rejects.toBeInstanceOf(RangeError);
  });
});
