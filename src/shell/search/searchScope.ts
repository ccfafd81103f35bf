import type { AnyActivityType } from '../../config/activityType';

/** What a search runs over: the configured screens, in configuration order. */
export class SearchScope {
  constructor(readonly activities: readonly AnyActivityType[]) {}
}
