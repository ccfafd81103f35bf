// The header delegate of the dashboard's app bar: its extents, and its drawing at a shrink offset.
import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { SearchOverlay } from '../../search/SearchOverlay';
import { AppBarLeadingButton } from '../appBar/AppBarLeadingButton';
import {
  headerElevation,
  headerExtents,
  headerLayout,
  toolbarHeight,
  type HeaderExtents,
} from './collapsingHeaderMetrics';
import { FlexibleSpaceBarSettingsContext } from './flexibleSpaceBarSettings';

/**
 * Pixels of padding on both sides of the title, which keep it off the leading button and the
 * actions.
 */
export const titleSpacing = 16;

export interface CollapsingAppBarDelegateInit {
  readonly leading: boolean;
  readonly title: ReactNode;
  /**
   * Compared by reference in the rebuild test, so a caller that builds a new array on each render
   * causes a redraw each time, even with equal contents.
   */
  readonly actionRow: readonly ReactNode[];
  readonly header: ReactNode;
  /** Absent: the toolkit's default once scrolled under. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  /**
   * Excludes the top inset. Values under the toolbar height have no effect: with an inset of 24,
   * 50 gives max(80, 74) = 80.
   */
  readonly expandedHeight: number;
  /**
   * Added to both extents and used again as top padding, so the toolbar and the search overlay
   * start below it.
   */
  readonly topInset: number;
  readonly floating: boolean;
  readonly onSearch: (query: string) => void;
}

/**
 * Holds one immutable configuration of the header. Extents are worked out once at construction,
 * and build() turns them plus a shrink offset into elements without keeping state. A changed
 * configuration therefore means a new delegate, and shouldRebuild() decides whether its output
 * replaces what is drawn.
 */
export class CollapsingAppBarDelegate {
  readonly toolbarHeight = toolbarHeight;
  readonly collapsedHeight: number;
  private readonly extents: HeaderExtents;

  constructor(readonly init: CollapsingAppBarDelegateInit) {
    this.extents = headerExtents(init.topInset, init.expandedHeight);
    this.collapsedHeight = this.extents.minExtent;
  }

  get minExtent(): number {
    return this.extents.minExtent;
  }

  get maxExtent(): number {
    return this.extents.maxExtent;
  }

  /**
   * Expects a parent with a definite height, since the root fills 100% of it;
   * ScrollingPersistentHeader supplies the current extent. The provider wraps the app bar so that
   * the header node inside can read the same opacity and extents.
   */
  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    const { leading, title, actionRow, header, topInset } = this.init;
    // With extents 80 and 81, an inset of 24 and an offset of 15, 81 - 15 - 24 = 42 of the
    // toolbar's 56 remain, so opacity is 0.75 while the extent stays at 80.
    const { toolbarOpacity, currentExtent } = headerLayout(this.extents, topInset, shrinkOffset);
    // ScrollingPersistentHeader passes false for the overlap, so there only forceElevated can
    // raise the bar.
    const elevation = headerElevation(
      this.init.elevation,
      this.init.forceElevated,
      overlapsContent,
    );
    return (
      <FlexibleSpaceBarSettingsContext.Provider
        value={{
          toolbarOpacity,
          minExtent: this.minExtent,
          maxExtent: this.maxExtent,
          currentExtent,
        }}
      >
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <AppBar
            position="static"
            elevation={elevation}
            sx={{ height: '100%', paddingTop: `${topInset}px`, boxSizing: 'border-box' }}
          >
            {header}
            <div
              data-testid="dashboard-toolbar"
              style={{
                position: 'relative',
                height: toolbarHeight,
                display: 'flex',
                alignItems: 'center',
                paddingRight: 4,
                opacity: toolbarOpacity,
              }}
            >
              {leading && <AppBarLeadingButton />}
              <div
                style={{
                  flex: 1,
                  minWidth: 0,
                  paddingLeft: titleSpacing,
                  paddingRight: titleSpacing,
                }}
              >
                {title}
              </div>
              <div style={{ display: 'flex', alignItems: 'center' }}>{actionRow}</div>
            </div>
          </AppBar>
          {/* The search bar slides in here, over the toolbar row below the status bar. */}
          <div
            style={{
              position: 'absolute',
              top: topInset,
              left: 0,
              right: 0,
              height: toolbarHeight,
              pointerEvents: 'none',
              zIndex: 1,
            }}
          >
            <SearchOverlay onSearch={this.init.onSearch} height={toolbarHeight} />
          </div>
        </div>
      </FlexibleSpaceBarSettingsContext.Provider>
    );
  }

  /** Whether a new delegate must redraw the header; a changed search callback alone does not. */
  shouldRebuild(old: CollapsingAppBarDelegate): boolean {
    const a = this.init;
    const b = old.init;
    // The search callback is left out, so the drawn overlay can keep the earlier one until
    // something else causes a redraw; callers need a callback that stays valid. A new field that
    // affects drawing must be added here, or its changes may not appear.
    return (
      a.leading !== b.leading ||
      a.title !== b.title ||
      a.actionRow !== b.actionRow ||
      a.header !== b.header ||
      a.elevation !== b.elevation ||
      a.expandedHeight !== b.expandedHeight ||
      a.topInset !== b.topInset ||
      a.floating !== b.floating ||
      a.forceElevated !== b.forceElevated
    );
  }
}
