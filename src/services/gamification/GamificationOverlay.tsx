// The top layer of a framed page: the gamification element when the loaded configuration
// lists the page's route, else nothing.
import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/holderHooks';
import { useMaybeProvided } from '../../toolkit/provide';
import { GamificationBanner } from './GamificationBanner';
import { GamificationController } from './gamificationController';
import { gamificationElementFor } from './gamificationElement';
import { GamificationFloatingIcon } from './GamificationFloatingIcon';

/** The card starts this far below the top of the page's stack (the top of the screen). */
export const bannerTopOffset = 100;
/** The icon row stands this far above the bottom of the page's stack. */
export const iconBottomOffset = 60;

function OverlayContent({
  controller,
  route,
}: {
  controller: GamificationController;
  route: string;
}): ReactNode {
  const element = gamificationElementFor(useHolderState(controller), route);
  if (!element) return null;
  if (element.kind === 'banner') {
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: bannerTopOffset,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <GamificationBanner data={element.data} />
      </div>
    );
  }
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: iconBottomOffset,
        pointerEvents: 'none',
      }}
    >
      <GamificationFloatingIcon data={element.data} />
    </div>
  );
}

/** `route` is the route of the page's descriptor. Without a controller above it, nothing shows. */
export function GamificationOverlay({ route }: { readonly route: string }): ReactNode {
  const controller = useMaybeProvided(GamificationController);
  if (!controller) return null;
  return <OverlayContent controller={controller} route={route} />;
}
