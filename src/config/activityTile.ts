// The dashboard tile that opens a configured screen.
import type { ActivityDescriptor } from './activityDescriptor';
import { DashboardTile, type DashboardTileInit } from './dashboardTile';

/** A tile that opens a configured screen. */
export class ActivityTile extends DashboardTile {
  readonly descriptor: ActivityDescriptor;

  constructor(init: DashboardTileInit & { readonly descriptor: ActivityDescriptor }) {
    super(init);
    this.descriptor = init.descriptor;
  }
}
