// Turns the dashboard's layout into its tiles, once per process: the list is cached in the
// descriptor and every later build of the dashboard reuses it.
import type { DashboardDescriptor, TileReference } from '../../config/activityDescriptor';
import type { AppConfig } from '../../config/appConfig';
import type { DashboardTile } from '../../config/dashboardTile';

/** A layout slot that names no configured screen, or a tile key its screen does not hold. */
export class TileResolutionError extends Error {
  override name = 'TileResolutionError';
}

/**
 * The tile of the first configured screen whose route is exactly the reference's route, under
 * the reference's key.
 */
export function resolveTile(reference: TileReference, config: AppConfig): DashboardTile {
  const owner = config.activities.find((entry) => entry.descriptor.route === reference.route);
  if (!owner) {
    throw new TileResolutionError(
      `No element: no configured screen has the route "${reference.route}"`,
    );
  }
  const tile = owner.tiles.get(reference.key);
  if (!tile) {
    throw new TileResolutionError(
      `No tile "${reference.key}" in the tiles of the screen "${reference.route}"`,
    );
  }
  return tile;
}

/** The dashboard's tiles in layout order. A failed resolution stores nothing, so the next build retries. */
export function resolveDashboardTiles(
  descriptor: DashboardDescriptor,
  config: AppConfig,
): readonly DashboardTile[] {
  if (descriptor.tileCache) return descriptor.tileCache;
  const tiles = Object.freeze(descriptor.layout.map((reference) => resolveTile(reference, config)));
  descriptor.tileCache = tiles;
  return tiles;
}
