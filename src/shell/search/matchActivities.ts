// Finds the configured screens whose search keywords match a query.
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { valueEquals } from '../../config/equality';
import { loadOnce } from '../../toolkit/loadOnce';
import { SearchResult } from './searchResult';
import type { SearchScope } from './searchScope';

export const searchScoreThreshold = 0.3;

/** A screen's search key: its keywords joined by single spaces; none without keywords. */
export function searchKey(descriptor: ActivityDescriptor): string | undefined {
  return descriptor.searchKeywords.length === 0 ? undefined : descriptor.searchKeywords.join(' ');
}

/** Screens by search key, keys in order of first appearance, screens in configuration order. */
function groupByKey(scope: SearchScope): Map<string, ActivityDescriptor[]> {
  const groups = new Map<string, ActivityDescriptor[]>();
  for (const activity of scope.activities) {
    const key = searchKey(activity.descriptor);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(activity.descriptor);
    else groups.set(key, [activity.descriptor]);
  }
  return groups;
}

/** Loads the matcher (and its library), which the first search otherwise waits for. */
export const preloadMatcher = loadOnce(() => import('./approximateMatcher'));

/** The matching screens in display order: best score first, each screen (by value) once. */
export async function matchActivities(scope: SearchScope, query: string): Promise<SearchResult[]> {
  if (query.length === 0) return [];
  const groups = groupByKey(scope);
  if (groups.size === 0) return [];
  const { approximateMatches } = await preloadMatcher();
  const hits = approximateMatches([...groups.keys()], query, { threshold: searchScoreThreshold });
  const found: ActivityDescriptor[] = [];
  for (const hit of hits) {
    // Looked up by the text the matcher saw: a key with white space at either end finds no group.
    for (const descriptor of groups.get(hit.matchedText) ?? []) {
      if (!found.some((seen) => valueEquals(seen, descriptor))) found.push(descriptor);
    }
  }
  return found.map((descriptor) => new SearchResult(descriptor));
}
