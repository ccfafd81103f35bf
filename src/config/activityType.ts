// Entries of the app's screen list: a descriptor with the dashboard tiles it contributes.
// Compared by identity. The page each kind builds is the shell's.
import type {
  AboutDescriptor,
  ActivityDescriptor,
  DashboardDescriptor,
  GalleryDescriptor,
  WebPageDescriptor,
} from './activityDescriptor';
import type { DashboardTile } from './dashboardTile';

export type ActivityTypeKey =
  'gallery_activity' | 'dashboard_activity' | 'web_view_activity' | 'about_activity';

export abstract class ActivityType<D extends ActivityDescriptor = ActivityDescriptor> {
  abstract readonly activityTypeKey: ActivityTypeKey;
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  readonly #descriptor: D;

  constructor(tiles: ReadonlyMap<string, DashboardTile>, descriptor: D) {
    this.tiles = tiles;
    this.#descriptor = descriptor;
  }

  /** The same descriptor object every time. */
  get descriptor(): D {
    return this.#descriptor;
  }
}

export class GalleryActivityType extends ActivityType<GalleryDescriptor> {
  readonly activityTypeKey = 'gallery_activity';
}

export class DashboardActivityType extends ActivityType<DashboardDescriptor> {
  readonly activityTypeKey = 'dashboard_activity';
}

export class WebPageActivityType extends ActivityType<WebPageDescriptor> {
  readonly activityTypeKey = 'web_view_activity';
}

export class AboutActivityType extends ActivityType<AboutDescriptor> {
  readonly activityTypeKey = 'about_activity';
}

export type AnyActivityType =
  GalleryActivityType | DashboardActivityType | WebPageActivityType | AboutActivityType;

/** The first entry, in list order, whose descriptor's route is exactly `route`. */
export function findActivityByRoute<T extends ActivityType>(
  activities: readonly T[],
  route: string,
): T | undefined {
  return activities.find((entry) => entry.descriptor.route === route);
}
