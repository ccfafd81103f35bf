// The app's approximate text matcher: Bitap scoring as fuse.js 3.6.1 does it (pinned; later
// versions score differently and lack the word rule for long queries). Nothing else imports
// fuse.js.
import Fuse from 'fuse.js';

export interface ApproximateMatch {
  /** The candidate as the matcher saw it: trimmed of surrounding white space. */
  readonly matchedText: string;
  /** Index of the candidate in the list given. */
  readonly index: number;
  /** 0 is an exact match at the start; a hit scores at most the threshold (0.5 for long queries). */
  readonly score: number;
}

export interface ApproximateMatcherOptions {
  /** Highest score that still counts as a hit. */
  readonly threshold: number;
}

/** Where a match is expected to start, and how far from there a match may start. */
const expectedLocation = 0;
const locationDistance = 100;
/** Longer queries are not scored; a candidate containing any one of their words is a hit. */
export const maxScoredQueryLength = 32;
/** fuse.js's stand-in score for an exact match that is not the whole text; it is 0 by rule. */
const exactMatchStandIn = 0.001;

/**
 * The candidates that match `query`, best score first; equal scores keep the candidates' order.
 * Compared case-insensitively.
 */
export function approximateMatches(
  candidates: readonly string[],
  query: string,
  { threshold }: ApproximateMatcherOptions,
): ApproximateMatch[] {
  if (candidates.length === 0) return [];
  const trimmed = candidates.map((candidate) => candidate.trim());
  const fuse = new Fuse(trimmed, {
    caseSensitive: false,
    includeScore: true,
    // Sorted below, once the exact matches score 0.
    shouldSort: false,
    threshold,
    location: expectedLocation,
    distance: locationDistance,
    maxPatternLength: maxScoredQueryLength,
    tokenize: false,
    findAllMatches: false,
    minMatchCharLength: 1,
  });
  // A list of texts answers the texts' indices.
  const hits = fuse.search(query) as unknown as readonly { item: number; score: number }[];
  return hits
    .map(({ item, score }) => ({
      matchedText: trimmed[item] ?? '',
      index: item,
      score: score === exactMatchStandIn ? 0 : score,
    }))
    .sort((a, b) => a.score - b.score || a.index - b.index);
}
