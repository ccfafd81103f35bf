import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { Provide } from '../../../toolkit/provide';
import { useTopInset } from '../../../toolkit/topInset';
import { SearchBarController } from '../../search/searchBarController';
import { SearchOverlay } from '../../search/SearchOverlay';
import { defaultAppBarElevation } from './appBarElevation';
import { AppBarActions } from './AppBarActions';
import { AppBarLeadingButton } from './AppBarLeadingButton';

export const toolbarHeight = 56;
export const titleSpacing = 16;

export interface ActivityAppBarProps {
  /** Whether a leading button (menu or back) may be shown. */
  readonly leading: boolean;
  /** Absent: the toolkit's default elevation. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Receives every query typed into the page's search bar. */
  readonly onSearch?: (query: string) => void;
}

const ignoreQuery = (_query: string): void => {};

/**
 * The plain app bar of the page frame: status-bar strip, then the 56-high toolbar row, with the
 * page's own search bar over the toolbar.
 */
export function ActivityAppBar(props: ActivityAppBarProps): ReactNode {
  return (
    <Provide create={() => new SearchBarController()}>
      <ActivityAppBarContent {...props} />
    </Provide>
  );
}

function ActivityAppBarContent({
  leading,
  elevation,
  actions,
  title,
  onSearch = ignoreQuery,
}: ActivityAppBarProps): ReactNode {
  const topInset = useTopInset();
  return (
    <div style={{ position: 'relative', height: toolbarHeight + topInset, overflow: 'hidden' }}>
      <AppBar
        // A plain header: a banner landmark belongs to the whole document, not to one page.
        position="static"
        elevation={elevation ?? defaultAppBarElevation}
        sx={{ height: '100%', paddingTop: `${topInset}px`, boxSizing: 'border-box' }}
      >
        <div
          style={{
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
            paddingRight: 4,
          }}
        >
          {leading && <AppBarLeadingButton />}
          <div
            style={{ flex: 1, minWidth: 0, paddingLeft: titleSpacing, paddingRight: titleSpacing }}
          >
            {title}
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <AppBarActions actions={actions} />
          </div>
        </div>
      </AppBar>
      {/* Over the toolbar row below the status bar, the full width of the screen. */}
      <div
        style={{
          position: 'absolute',
          top: topInset,
          right: 0,
          bottom: 0,
          left: 0,
          pointerEvents: 'none',
          zIndex: 1,
        }}
      >
        <SearchOverlay onSearch={onSearch} height={toolbarHeight} />
      </div>
    </div>
  );
}
