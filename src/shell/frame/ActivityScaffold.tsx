// The frame of the About, gallery and web page screens around the page's own body.
import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { AppConfig } from '../../config/appConfig';
import { GamificationOverlay } from '../../services/gamification/GamificationOverlay';
import { useProvided } from '../../toolkit/provide';
import { activityPageName } from '../root/activityPageName';
import { ActivityAppBar } from './appBar/ActivityAppBar';
import { appBarActionList } from './appBar/appBarActionList';
import { appBarElevation } from './appBar/appBarElevation';
import { impliesAppBarLeading } from './appBar/appBarLeading';
import { AppBarTitle } from './appBar/AppBarTitle';
import { PageFrame } from './PageFrame';
import { SearchCrossFade } from './SearchCrossFade';

export interface ActivityScaffoldProps {
  readonly descriptor: ActivityDescriptor;
  readonly body: ReactNode;
}

export function ActivityScaffold({ descriptor, body }: ActivityScaffoldProps): ReactNode {
  const config = useProvided(AppConfig);
  const theme = descriptor.theme ?? config.theme;
  return (
    <PageFrame
      descriptor={descriptor}
      theme={theme}
      pageName={activityPageName(descriptor)}
      body={
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <ActivityAppBar
              leading={impliesAppBarLeading(descriptor)}
              elevation={appBarElevation(theme)}
              actions={appBarActionList(descriptor)}
              title={<AppBarTitle descriptor={descriptor} />}
            />
            <SearchCrossFade showResults={false} body={body} />
          </div>
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <GamificationOverlay route={descriptor.route} />
          </div>
        </div>
      }
    />
  );
}
