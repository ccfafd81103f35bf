/*
 * Checks which search types start a search from a submitted query, and what the search is given.
 * Only the activity tags type may reach the controller.
 */
import { SearchType } from '../../config/activityDescriptor';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { ActivitySearchController } from './activitySearchController';
import type { SearchScope } from './searchScope';
import { submitActivitySearch } from './submitActivitySearch';

const config = buildAppConfig(createAppConfigData());

it.each<[SearchType, boolean]>([
  [SearchType.activityTags, true],
  [SearchType.none, false],
  [SearchType.ecommerce, false],
])('search type %s searches the configured screens: %s', (searchType, searches) => {
  const search = new ActivitySearchController();
  // Stubbed so that no real search runs; the call is recorded synchronously, which is why nothing
  // is awaited.
  const run = vi.spyOn(search, 'searchActivities').mockResolvedValue();
  submitActivitySearch({ config, search }, searchType, 'gallery');
  if (!searches) {
    expect(run).not.toHaveBeenCalled();
    return;
  }
  expect(run).toHaveBeenCalledTimes(1);
  const [query, scope] = run.mock.calls[0] as [string, SearchScope];
  expect(query).toBe('gallery');
  // Compares identity: the scope carries the configuration's own list, not a copy.
  expect(scope.activities).toBe(config.activities);
});
