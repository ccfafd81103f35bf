/*
 * Checks the search at two levels: the whole path from a scope's screens to an ordered list of
 * results, and the approximate matcher by itself with exact scores. The first group searches the
 * configured screens, while the second builds small scopes whose keywords put a word at a chosen
 * position. A score is 0 for an exact match at the start of a key and grows with distance and
 * spelling errors, up to the 0.3 threshold.
 */
import { GalleryActivityType } from '../../config/activityType';
import { GalleryDescriptor } from '../../config/activityDescriptor';
import { createAppConfigData } from '../../config/appConfigData';
import { approximateMatches } from './approximateMatcher';
import { matchActivities } from './matchActivities';
import { SearchScope } from './searchScope';

const data = createAppConfigData();
const appScope = new SearchScope(data.activities);
const base = data.firstGalleryDescriptor;

/**
 * Spreading a configured descriptor fills the remaining fields, so these screens differ only in
 * route, title and keywords.
 */
function screen(title: string, keywords: readonly string[]): GalleryActivityType {
  return new GalleryActivityType(
    new Map(),
    new GalleryDescriptor({ ...base, route: `/${title}`, title, searchKeywords: keywords }),
  );
}

async function titles(scope: SearchScope, query: string): Promise<string[]> {
  return (await matchActivities(scope, query)).map((result) => result.descriptor.title);
}

describe('matchActivities over the configured screens', () => {
  it.each<[string, string[]]>([
    // Both keys begin "photo gallery": equal scores keep the configuration order.
    ['gallery', ['Wallpapers', 'Butterflies Wallpapers']],
    ['GALLERY', ['Wallpapers', 'Butterflies Wallpapers']],
    // The space between the first two keywords lies within reach of the start.
    [' ', ['Wallpapers', 'Butterflies Wallpapers']],
    ['butterfly', ['Butterflies Wallpapers']],
    ['abstract', ['Wallpapers']],
    ['', []],
    ['privacy', []],
    ['about', []],
  ])('%j finds %j', async (query, expected) => {
    expect(await titles(appScope, query)).toEqual(expected);
  });
});

describe('matchActivities rules', () => {
  it('lists the better score first, whatever the configuration order', async () => {
    const later = screen('later', ['xyz', 'zebra']);
    const start = screen('start', ['zebra']);
    expect(await titles(new SearchScope([later, start]), 'zebra')).toEqual(['start', 'later']);
  });

  it('finds nothing that starts after position 30, however exact', async () => {
    // With the joining space, zebra starts at 32 here and at 21 in the second key. Each position
    // adds 0.01, so 0.32 misses the 0.3 threshold and 0.21 passes it.
    const padded = screen('padded', ['a'.repeat(31), 'zebra']);
    expect(await titles(new SearchScope([padded]), 'zebra')).toEqual([]);
    const near = screen('near', ['a'.repeat(20), 'zebra']);
    expect(await titles(new SearchScope([near]), 'zebra')).toEqual(['near']);
  });

  it('finds by any one word, anywhere in the key, when the query is longer than 32', async () => {
    const far = screen('far', ['a'.repeat(60), 'zebra']);
    const other = screen('other', ['lion']);
    // These are 35 characters. In the first key zebra starts at 61, too late for a short query to
    // find, and no word of the query occurs in lion.
    const query = 'nothing here matches except a zebra';
    expect(query.length).toBeGreaterThan(32);
    expect(await titles(new SearchScope([far, other]), query)).toEqual(['far']);
  });

  it('groups screens with identical keywords and lists each equal screen once', async () => {
    const first = screen('first', ['shared']);
    const second = screen('second', ['shared']);
    // Shares the first screen's descriptor, so it joins the same key group and is then dropped as
    // equal by value.
    const copy = new GalleryActivityType(new Map(), first.descriptor);
    expect(await titles(new SearchScope([first, second, copy]), 'shared')).toEqual([
      'first',
      'second',
    ]);
  });

  // The matcher answers trimmed text: ' zebra x' comes back as 'zebra x', which is not a key of
  // the group map, so the lookup yields no screens.
  it.each([
    ['a leading space', [' zebra', 'x']],
    ['a trailing space', ['x', 'zebra ']],
  ])('never finds a key with %s', async (_case, keywords) => {
    expect(await titles(new SearchScope([screen('spaced', keywords)]), 'zebra')).toEqual([]);
  });
});

describe('approximateMatches', () => {
  it.each<[string, string, number | undefined]>([
    ['photo gallery', 'photo', 0],
    ['photo gallery', 'gallery', 0.06],
    ['photo gallery', 'galery', 0.06 + 1 / 6],
    ['photo gallery', 'zebra', undefined],
  ])('%j against %j scores %s', (key, query, score) => {
    // For galery, the start at 6 gives 0.06 and one error in six query characters adds 1/6, about
    // 0.227 in all and still under 0.3.
    const [hit] = approximateMatches([key], query, { threshold: 0.3 });
    if (score === undefined) expect(hit).toBeUndefined();
    else expect(hit?.score).toBeCloseTo(score, 5);
  });

  it('answers the candidate trimmed, with its index', () => {
    expect(approximateMatches(['lion', '  zebra  '], 'zebra', { threshold: 0.3 })).toEqual([
      { matchedText: 'zebra', index: 1, score: 0 },
    ]);
  });
});

it('scores an exact start like the whole text, so key order decides between them', () => {
  expect(
    approximateMatches(['zebra crossing', 'zebra'], 'zebra', { threshold: 0.3 }).map((hit) => [
      hit.matchedText,
      hit.score,
    ]),
  ).toEqual([
    ['zebra crossing', 0],
    ['zebra', 0],
  ]);
});
