/*
 * Checks the configuration reader from single colour texts up to whole records, first with fixed
 * cases and then with generated ones. The fixed cases start from bannerJson and iconJson, and a
 * variant changes or drops a single key, so a failing case points at that key. The property tests
 * reuse the same samples to vary colour spellings, broken keys and urls. Where two configurations
 * should be equal, their hash codes are compared as well.
 */
import fc from 'fast-check';
import {
  GamificationBannerData,
  GamificationConfig,
  GamificationIconData,
  gamificationTypeText,
  iconLocationText,
  parseGamificationConfig,
  parseGamificationType,
  parseHexColor,
  parseIconLocation,
} from './gamificationConfig';
import { bannerJson, iconJson } from './testing/gamificationJson';

describe('parseHexColor', () => {
  // The alpha stands last in the text and first in the number: "#FF000080" gives 80 and then
  // FF0000. Short forms double each digit, so "F0A8" becomes FF, 00, AA with the alpha 88.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773ff', 0xff2773ff],
    ['#FF000080', 0x80ff0000],
    ['F0A', 0xffff00aa],
    ['F0A8', 0x88ff00aa],
    ['##000000', 0xff000000],
  ])('%s gives ARGB %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The cases fail for different reasons: 5 and 10 digits fit no known form, a lone "#" leaves no
  // digits at all, and "GGGGGG" has a good length but no hex digits.
  it.each(['12345', '', '#', 'GGGGGG', '1234567890'])('%j fails', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });

  it('no input gives none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });
});

describe('enumeration texts', () => {
  it('reads exactly the value names and fails on anything else with the location wording', () => {
    expect(parseGamificationType('banner')).toBe('banner');
    expect(parseGamificationType('icon')).toBe('icon');
    expect(parseIconLocation('right')).toBe('right');
    // "Banner" differs from the valid text in its capital alone, which shows that the reader does
    // not fold case.
    expect(() => parseGamificationType('Banner')).toThrow('Banner is not a valid Location');
    expect(() => parseIconLocation('top')).toThrow('top is not a valid Location');
  });

  it('has the text forms of its values', () => {
    expect(gamificationTypeText('banner')).toBe('GamificationType.banner');
    expect(iconLocationText('left')).toBe('IconLocation.left');
  });
});

describe('parseGamificationConfig', () => {
  it('reads the banner sample', () => {
    const config = parseGamificationConfig(bannerJson);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe('banner');
    expect(config.activityPaths).toEqual([]);
    expect(config.data).toBeInstanceOf(GamificationBannerData);
    // Spreading turns the record into a plain object of its own fields, so an extra field with a
    // value would fail here too.
    expect({ ...config.data }).toEqual({
      title: 'Title',
      text: 'Some text',
      url: 'https://example.com/',
      buttonText: 'Some button text',
      titleColor: 0xff2773ff,
      textColor: 0xff000000,
      themeColor: 0xffffffff,
      buttonColor: 0xff00c64f,
      buttonTextColor: 0xffffffff,
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
    });
  });

  it('reads the icon sample', () => {
    const config = parseGamificationConfig(iconJson);
    expect(config.data).toBeInstanceOf(GamificationIconData);
    expect((config.data as GamificationIconData).location).toBe('left');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it('turns every route into text', () => {
    // An entry of another type is converted here, whereas a wrong type directly under a required
    // key fails the reading.
    expect(
      parseGamificationConfig({ ...bannerJson, activityPaths: [1, '/a'] }).activityPaths,
    ).toEqual(['1', '/a']);
  });

  const without = (key: string) =>
    Object.fromEntries(Object.entries(bannerJson).filter(([k]) => k !== key));
  // The number 0x2773ff would be a fitting colour value and still fails, because a colour must
  // arrive as text. In the same way the size "18" is not converted to a number.
  it.each([
    ['without "textSize"', without('textSize')],
    ['without "activityPaths"', without('activityPaths')],
    ['without "isEnabled"', without('isEnabled')],
    ['with a null title', { ...bannerJson, title: null }],
    ['with the type "Banner"', { ...bannerJson, type: 'Banner' }],
    ['with the colour 12345', { ...bannerJson, titleColor: '12345' }],
    ['with a colour given as a number', { ...bannerJson, titleColor: 0x2773ff }],
    ['with a size given as text', { ...bannerJson, titleSize: '18' }],
    ['with "activityPaths" not a list', { ...bannerJson, activityPaths: '/about' }],
    ['with "isEnabled" as text', { ...bannerJson, isEnabled: 'true' }],
    ['an icon with the location "top"', { ...iconJson, location: 'top' }],
  ])('fails %s', (_case, json) => {
    expect(() => parseGamificationConfig(json)).toThrow();
  });
});

describe('value equality', () => {
  const config = (json: Record<string, unknown>) => parseGamificationConfig(json);

  // Icons that differ in url are equal because their fields() leaves it out, while a banner's
  // includes it. The "#" makes no difference since the parsed numbers are compared, not the texts.
  it.each([
    ['the same banner configuration', bannerJson, bannerJson, true],
    ['icons that differ only in url', iconJson, { ...iconJson, url: 'https://example.org/' }, true],
    [
      'banners that differ only in url',
      bannerJson,
      { ...bannerJson, url: 'https://example.org/' },
      false,
    ],
    ['icons that differ in location', iconJson, { ...iconJson, location: 'right' }, false],
    ['different route lists', bannerJson, { ...bannerJson, activityPaths: ['/about'] }, false],
    ['enabled and disabled', bannerJson, { ...bannerJson, isEnabled: false }, false],
    ['#-prefixed and bare colours', bannerJson, { ...bannerJson, titleColor: '#2773ff' }, true],
  ])('%s: equal %s', (_case, a, b, equal) => {
    const left = config(a);
    const right = config(b);
    expect(left.equals(right)).toBe(equal);
    // Equal values must share a hash code; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(left.hashCode()).toBe(right.hashCode());
  });

  it('a banner never equals an icon', () => {
    // The icon sample has a route of its own; emptying the list makes it match the banner's, so
    // the lists are not what tells the two apart.
    expect(config(bannerJson).equals(config({ ...iconJson, activityPaths: [] }))).toBe(false);
    expect(config(bannerJson)).toBeInstanceOf(GamificationConfig);
  });
});

describe('properties of the reader', () => {
  // The padding keeps leading zeros. Without it 0x000fff would be written "fff" and be read as the
  // short form of white.
  const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');
  // Inserts up to three "#" one after another. Positions are drawn from the length of the original
  // text and stay valid because the text only grows.
  const withHashes = (text: string) =>
    fc
      .array(fc.nat({ max: text.length }), { maxLength: 3 })
      .map((at) => at.reduce((t, i) => `${t.slice(0, i)}#${t.slice(i)}`, text));

  it('reads every colour written as RRGGBBAA or RRGGBB, in any letter case, "#" anywhere', () => {
    const argb = fc.integer({ min: 0, max: 0xffffffff });
    const written = argb.chain((color) => {
      const rgb = hex(color & 0xffffff, 6);
      const rgba = fc.constant([`${rgb}${hex(color >>> 24, 2)}`, color] as const);
      // The bitwise "or" gives a signed result, so black would come out as -16777216; ">>> 0"
      // turns it into 4278190080, the unsigned form the reader returns.
      const opaque = fc.constant([rgb, (0xff000000 | color) >>> 0] as const);
      return fc.oneof(rgba, opaque).chain(([text, expected]) =>
        fc
          .mixedCase(fc.constant(text))
          .chain(withHashes)
          .map((t) => [t, expected] as const),
      );
    });
    fc.assert(
      fc.property(written, ([text, expected]) => {
        expect(parseHexColor(text)).toBe(expected);
      }),
      { numRuns: 300 },
    );
  });

  it('any other colour text fails, or gives a 32-bit colour', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 10 }), (text) => {
        let color: number | undefined;
        try {
          color = parseHexColor(text);
        } catch {
          return;
        }
        // Reached only when the text was accepted, since a throw returns above. The length is
        // counted without "#", as the reader does.
        expect([3, 4, 6, 8]).toContain(text.replaceAll('#', '').length);
        expect(Number.isInteger(color) && color! >= 0 && color! <= 0xffffffff).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  // typeof calls both lists and null "object", so they get kinds of their own.
  const kind = (value: unknown) =>
    Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

  it.each([
    ['the banner', bannerJson],
    ['the icon', iconJson],
  ])('%s answer with a key missing or of another type fails as a whole', (_kind, sample) => {
    // Draws a key and a replacement, where undefined stands for a missing key. Pairs of the
    // sample's own kind are filtered out, because another text for "title", for example, would be
    // valid.
    const broken = fc
      .tuple(fc.constantFrom(...Object.keys(sample)), fc.option(fc.jsonValue(), { nil: undefined }))
      .filter(([key, value]) => kind(value) !== kind(sample[key]));
    fc.assert(
      fc.property(broken, ([key, value]) => {
        expect(() => parseGamificationConfig({ ...sample, [key]: value })).toThrow();
      }),
      { numRuns: 200 },
    );
  });

  it('equal answers read into equal configurations with equal hash codes', () => {
    const title = fc.string({ maxLength: 8 });
    const url = fc.string({ maxLength: 6 }).map((path) => `https://example.com/${path}`);
    fc.assert(
      fc.property(title, url, url, (text, first, second) => {
        const icon = (url: string) => parseGamificationConfig({ ...iconJson, title: text, url });
        const banner = (url: string) =>
          parseGamificationConfig({ ...bannerJson, title: text, url });
        expect(icon(first).equals(icon(second))).toBe(true);
        expect(icon(first).hashCode()).toBe(icon(second).hashCode());
        // The two urls are drawn independently and may coincide, so the expected result is
        // computed rather than fixed to false.
        expect(banner(first).equals(banner(second))).toBe(first === second);
      }),
      { numRuns: 300 },
    );
  });
});
