// The two tile kinds: each draws a plain tile made from its own values plus its tap action.
import { useMemo, type ReactNode } from 'react';
import { ActivityTile } from '../../config/activityTile';
import { LinkCard, initDashboardTile, type DashboardTile } from '../../config/dashboardTile';
import { navigationService } from '../../shell/navigation/navigationService';
import { useNavigator } from '../../toolkit/navigator/navigatorHooks';
import { launchExternalUrl } from '../about/launchExternalUrl';
import { DashboardTileCard } from './DashboardTileCard';

/** Opens its screen through the navigation service, so the navigation listeners see it. */
function ActivityTileView({ tile }: { tile: ActivityTile }): ReactNode {
  const navigator = useNavigator();
  const drawable = useMemo(
    () =>
      initDashboardTile({
        ...tile.tileInit(),
        onTap: () => navigationService().navigateToActivity(tile.descriptor, navigator),
      }),
    [tile, navigator],
  );
  return <DashboardTileCard tile={drawable} />;
}

/** Hands its link to an outside application; a link nothing can open fails unseen. */
function LinkCardView({ tile }: { tile: LinkCard }): ReactNode {
  const drawable = useMemo(
    () =>
      initDashboardTile({
        ...tile.tileInit(),
        onTap: () => void launchExternalUrl(tile.url),
      }),
    [tile],
  );
  return <DashboardTileCard tile={drawable} />;
}

export function DashboardTileView({ tile }: { tile: DashboardTile }): ReactNode {
  if (tile instanceof ActivityTile) return <ActivityTileView tile={tile} />;
  if (tile instanceof LinkCard) return <LinkCardView tile={tile} />;
  return <DashboardTileCard tile={tile} />;
}
