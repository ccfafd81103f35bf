/*
 * Renders the banner area against a fake platform and checks what is on screen next to the ad
 * events, analytics and log entries it causes. Each test registers one ad unit in the shared
 * repository, renders, and moves fake timers past the load delay where an ad is expected to
 * answer. The clean-up afterwards matters because the repository and the platform setting outlive
 * a test.
 */
import { act, render, screen } from '@testing-library/react';
import { BannerAdUnit } from '../../config/adUnits';
import type { EmulatorProfileOverride } from '../../platform/emulator/profile';
import { setPlatformForTests } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { clearDeveloperLog, developerLogEntries } from '../../toolkit/developerLog';
import { BannerArea } from './BannerArea';
import { bannerAdRepository } from './bannerAdRepository';
import { createDescriptor } from './testDescriptor';

/**
 * The given ad settings are spread after the default delay, so a test can replace that too. The
 * returned records fill up as the test runs.
 */
function setUp(ads: EmulatorProfileOverride['ads'] = {}) {
  const platform = createFakePlatform({ profile: { ads: { loadDelayMs: 100, ...ads } } });
  setPlatformForTests(platform);
  const repository = bannerAdRepository();
  const unit = new BannerAdUnit('banner-unit');
  unit.repository = repository;
  repository.units.push(unit);
  return platform.emulator.records;
}

const adEventTypes = (records: ReturnType<typeof setUp>) =>
  records.adEvents.map((event) => event.type);

beforeEach(() => {
  // Loading takes 100 ms on the platform's clock, so the tests advance the time themselves.
  vi.useFakeTimers();
  clearDeveloperLog();
  // The developer log echoes to the console; the tests read its entries.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(undefined);
  // Empties the shared list in place; otherwise the next test would pick from this test's unit as
  // well as its own.
  bannerAdRepository().units.length = 0;
});

it('takes no space and loads nothing when the banner switch is off', () => {
  const records = setUp();
  const { container } = render(
    <BannerArea descriptor={createDescriptor({ bannerEnabled: false })} />,
  );
  expect(container).toBeEmptyDOMElement();
  expect(records.adEvents).toEqual([]);
});

// Differs from the switched-off case: the switch removes the whole area, while an empty placement
// list leaves the strip without an ad.
it('with no banner placed keeps only the strip: its top line and spacing', () => {
  const records = setUp();
  render(<BannerArea descriptor={createDescriptor({ bannerPlacements: [] })} />);
  const strip = screen.getByTestId('banner-area');
  expect(strip).toHaveStyle({ paddingTop: '16px', paddingBottom: '8px', borderTopStyle: 'solid' });
  expect(strip).toHaveTextContent('');
  expect(records.adEvents).toEqual([]);
});

it('shows the loaded banner, reports its impression before the log line, and disposes it on leaving', async () => {
  const records = setUp();
  const { unmount } = render(<BannerArea descriptor={createDescriptor()} />);
  // Advancing inside act lets React apply the rebuild that the loaded callback asks for, before
  // the screen is read.
  await act(() => vi.advanceTimersByTimeAsync(100));

  expect(screen.getByRole('complementary', { name: 'Banner ad' })).toHaveTextContent('Test Ad');
  expect(records.analyticsEvents).toEqual([
    { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
  ]);
  expect(developerLogEntries().map((entry) => entry.message)).toEqual([
    expect.stringMatching(
      /^Admob banner imp BannerAd\(banner-unit, #\d+\) loaded: emulator-banner-\d+$/,
    ),
  ]);
  // Leaving runs the clean-up of the view's effect, which disposes the banner and adds the last
  // event below.
  unmount();
  expect(adEventTypes(records)).toEqual([
    'bannerLoad',
    'bannerLoaded',
    'bannerImpression',
    'bannerDisposed',
  ]);
});

it('after a failed load keeps its empty 320 x 50 box until the next build, then takes no space', async () => {
  const records = setUp({ bannerFill: false });
  const descriptor = createDescriptor();
  const { rerender } = render(<BannerArea descriptor={descriptor} />);
  // The failure only sets a flag and asks for no rebuild, so the box rendered at first is still
  // there.
  await act(() => vi.advanceTimersByTimeAsync(100));
  const strip = screen.getByTestId('banner-area');
  expect(strip.querySelector('[style*="width: 320px"]')).toHaveStyle({ height: '50px' });

  // The same descriptor is enough: the slot picks a banner again, and the view's next run reads
  // the failed flag and returns null.
  rerender(<BannerArea descriptor={descriptor} />);
  expect(strip.querySelector('[style*="width: 320px"]')).toBeNull();
  // The view is still mounted, so this one disposal comes from the failure callback and not from
  // the effect's clean-up.
  expect(adEventTypes(records)).toEqual(['bannerLoad', 'bannerFailedToLoad', 'bannerDisposed']);
});
