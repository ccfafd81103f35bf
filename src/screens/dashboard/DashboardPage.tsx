// The dashboard: the shared page frame around the collapsing app bar and the tile grid.
import type { ReactNode } from 'react';
import type { DashboardDescriptor } from '../../config/activityDescriptor';
import { AppConfig } from '../../config/appConfig';
import { CollapsingActivityScaffold } from '../../shell/frame/collapsing/CollapsingActivityScaffold';
import { PageFrame } from '../../shell/frame/PageFrame';
import { ActivitySearchController } from '../../shell/search/activitySearchController';
import { SearchBarController } from '../../shell/search/searchBarController';
import { Provide, useProvided } from '../../toolkit/provide';
import { DashboardBody } from './DashboardBody';
import { PageStorageBucket } from './pageStorage';
import { resolveDashboardTiles } from './resolveDashboardTiles';

export const dashboardPageName = 'Dashboard page';

/**
 * Resolves the tiles while rendering, so a reference that cannot be resolved throws from here.
 * Later builds get the same list object from the cache, and DashboardBody, which keys its grid by
 * list identity, then keeps its grid instead of mounting a new one.
 */
export function DashboardPage({
  descriptor,
}: {
  readonly descriptor: DashboardDescriptor;
}): ReactNode {
  const config = useProvided(AppConfig);
  // A theme on the descriptor wins over the app's; the frame and the scaffold get the same one.
  const theme = descriptor.theme ?? config.theme;
  // Cached in the descriptor after the first build; a failure here leaves the cache empty.
  const tiles = resolveDashboardTiles(descriptor, config);
  // The three providers sit above the scaffold because DashboardBody looks all of them up. The
  // storage bucket must outlive that body, which reads its scroll offset back when it is built
  // anew.
  return (
    <PageFrame
      descriptor={descriptor}
      theme={theme}
      pageName={dashboardPageName}
      body={
        <Provide create={() => new PageStorageBucket()}>
          <Provide create={() => new SearchBarController()}>
            <Provide create={() => new ActivitySearchController()}>
              <CollapsingActivityScaffold
                descriptor={descriptor}
                theme={theme}
                body={<DashboardBody tiles={tiles} />}
              />
            </Provide>
          </Provide>
        </Provide>
      }
    />
  );
}
