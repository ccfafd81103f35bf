/*
 * Checks how a banner slot gets its ad: which screen settings leave it empty, which unit a given
 * random draw selects, and what an impression logs. Selection needs only a repository and a
 * descriptor, while the impression test installs a fake platform to read the recorded analytics
 * events.
 */
import { BannerAdUnit } from '../../config/adUnits';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { BannerAdRepository, reportBannerImpression } from './bannerAdRepository';
import { createDescriptor } from './testDescriptor';

function repositoryWith(...adUnitIds: string[]): BannerAdRepository {
  const repository = new BannerAdRepository();
  repository.units.push(...adUnitIds.map((id) => new BannerAdUnit(id)));
  return repository;
}

describe('pickBannerAd', () => {
  it.each([
    ['no unit is configured', repositoryWith(), {}],
    ['the banner switch is off', repositoryWith('a'), { bannerEnabled: false }],
    ['the placement list is empty', repositoryWith('a'), { bannerPlacements: [] }],
    [
      'only interstitials are placed',
      repositoryWith('a'),
      { bannerPlacements: ['adMobInterstitial'] },
    ],
  ])('answers nothing when %s', (_case, repository, descriptor) => {
    expect(repository.pickBannerAd(createDescriptor(descriptor))).toBeUndefined();
  });

  // The shuffle draws once for two units: 0.99 gives floor(0.99 * 2) = 1, so b swaps with itself
  // and a stays first, while 0 gives index 0 and moves b to the front. With one unit the loop
  // never runs, so the draw cannot matter.
  it.each([
    [['a'], () => 0.99, 'a'],
    [['a'], () => 0, 'a'],
    [['a', 'b'], () => 0.99, 'a'],
    [['a', 'b'], () => 0, 'b'],
  ])('from units %j with the draw %s answers a view for %s', (ids, random, expected) => {
    const view = repositoryWith(...ids).pickBannerAd(createDescriptor(), random);
    expect(view?.props.adUnitId).toBe(expected);
  });

  it('makes a new view on every pick', () => {
    const repository = repositoryWith('a');
    expect(repository.pickBannerAd(createDescriptor())).not.toBe(
      repository.pickBannerAd(createDescriptor()),
    );
  });

  it('never takes a navigation over', async () => {
    await expect(repositoryWith('a').interceptNavigation()).resolves.toBe(false);
  });
});

describe('reportBannerImpression', () => {
  afterEach(() => setPlatformForTests(undefined));

  it('logs the banner impression event of a linked unit', () => {
    const platform = createFakePlatform();
    setPlatformForTests(platform);
    const repository = repositoryWith('a');
    const [unit] = repository.units;
    // The start-up normally sets this link; without it the report throws before logging anything.
    unit!.repository = repository;
    reportBannerImpression(unit!);
    expect(platform.emulator.records.analyticsEvents).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
  });

  it('fails for a unit the start-up has not linked', () => {
    expect(() => reportBannerImpression(new BannerAdUnit('a'))).toThrow();
  });
});
