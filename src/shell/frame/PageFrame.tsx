// The outer structure every page frame shares: page theme, background, drawer for the mode
// "drawer", the banner area at the bottom, the rating check after each build and the page's
// accessibility label.
import { memo, Suspense, useState, type ReactNode } from 'react';
import type { ActivityDescriptor } from '../../config/activityDescriptor';
import { AppConfig } from '../../config/appConfig';
import type { AppTheme } from '../../config/themes/appTheme';
import { BannerArea } from '../../services/ads/BannerArea';
import { ratingPromptService } from '../../services/rating/ratingPromptService';
import { useRatingPromptContext } from '../../services/rating/useRatingPromptContext';
import { useLazyReady } from '../../toolkit/lazyComponent';
import { usePostFrame } from '../../toolkit/postFrame';
import { useProvided } from '../../toolkit/provide';
import { lazyActivityDrawer } from './drawer/lazyActivityDrawer';
import { PageDrawerScope, usePageDrawerState } from './drawer/pageDrawer';
import { buildPageBackground, pageBackgroundCss } from './pageBackground';
import { PageTheme } from './PageTheme';

const ActivityDrawer = lazyActivityDrawer.Component;

/** Only this exact mode carries the drawer ("Drawer" does not). */
export const drawerNavigationMode = 'drawer';

export function hasPageDrawer(descriptor: ActivityDescriptor): boolean {
  return descriptor.navigationMode === drawerNavigationMode;
}

export interface PageFrameProps {
  readonly descriptor: ActivityDescriptor;
  /** The page theme: the descriptor's, else the app's. */
  readonly theme: AppTheme;
  readonly pageName: string;
  readonly body: ReactNode;
}

/**
 * One rating check after each build of the page's frame. Memoised on what the page hands the
 * frame, so the frame's own state (its element, the drawer opening) schedules no extra check.
 */
const RatingCheck = memo(function RatingCheck(_props: {
  readonly descriptor: ActivityDescriptor;
  readonly body: ReactNode;
}): ReactNode {
  const ratingContext = useRatingPromptContext();
  usePostFrame(() => ratingPromptService().maybeShowRatingPrompt(ratingContext));
  return null;
});

export function PageFrame({ descriptor, theme, pageName, body }: PageFrameProps): ReactNode {
  const config = useProvided(AppConfig);
  const drawerState = usePageDrawerState();
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const drawer = hasPageDrawer(descriptor) ? drawerState : undefined;
  const drawerReady = useLazyReady(lazyActivityDrawer);
  const background = buildPageBackground(undefined, { colour: theme.scaffoldBackgroundColor });
  return (
    // Isolated, so what the page stacks with z-index stays within the page.
    <section
      ref={setFrame}
      aria-label={pageName}
      style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}
    >
      <RatingCheck descriptor={descriptor} body={body} />
      <PageTheme theme={theme}>
        <div style={{ ...pageBackgroundCss(background), position: 'absolute', inset: 0 }}>
          <PageDrawerScope drawer={drawer} container={frame}>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                backgroundColor: 'transparent',
              }}
            >
              <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
              <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
                <BannerArea descriptor={descriptor} />
              </div>
            </div>
            {drawer && frame && (drawer.isOpen || drawerReady) && (
              <Suspense fallback={null}>
                <ActivityDrawer config={config.drawer} />
              </Suspense>
            )}
          </PageDrawerScope>
        </div>
      </PageTheme>
    </section>
  );
}
