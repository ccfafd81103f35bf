/*
 * Only the first locale decides, so an Arabic second entry still gives en_US; a right-to-left one
 * comes back as spelled, iw_IL included.
 */
import { describe, expect, it } from 'vitest';
import { resolveSupportedLocales } from './resolveSupportedLocales';

describe('resolveSupportedLocales', () => {
  it.each([
    [['he_IL', 'en_US'], ['he_IL']],
    [['iw_IL'], ['iw_IL']],
    [['de_DE', 'ar_EG'], ['en_US']],
    [[], ['en_US']],
    [['fa-IR'], ['fa-IR']],
    [['ur'], ['ur']],
    [['in_ID'], ['en_US']],
    [['en-GB'], ['en_US']],
  ])('%j gives %j', (device, expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });
});
