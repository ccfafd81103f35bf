/*
 * Renders the share button and, on a tap, gathers what sharePhoto needs: the photos, the index
 * derived from the pager's position, the navigator and the platform's file and share services. The
 * button passes itself along as two functions, one telling whether it is still mounted and one
 * measuring it.
 */
import Fab from '@mui/material/Fab';
import { useRef, type ReactNode } from 'react';
import type { PhotoItem } from '../../../config/contentSource';
import { getPlatform } from '../../../platform/platform';
import type { ScreenRect } from '../../../platform/types';
import { GlyphIcon } from '../../../shell/frame/GlyphIcon';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';
import { ImageShareService } from '../../wallpaper/imageShareService';
import { pageIndexToShare, sharePhoto } from '../../wallpaper/sharePhoto';
import { useIsMounted } from '../../wallpaper/useIsMounted';
import { shareGlyph } from './materialGlyphs';

export interface SharePhotoButtonProps {
  readonly photos: readonly PhotoItem[];
  /** The pager's page as a fraction, read at the tap (a swipe may be under way). */
  readonly pagePosition: () => number | undefined;
}

function screenRectOf(element: HTMLElement | null): ScreenRect | undefined {
  // The ref is null while the button is not in the DOM; the rectangle is then undefined rather
  // than one of zero size.
  if (!element) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

/** Shares the photo on screen as an image file. */
export function SharePhotoButton({ photos, pagePosition }: SharePhotoButtonProps): ReactNode {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const button = useRef<HTMLButtonElement>(null);
  // Everything is read inside the handler, so a tap uses the pager's position and the platform of
  // that moment, not those of the last render. The rectangle is a function for the same reason: it
  // is measured when sharePhoto asks for it.
  const share = () => {
    const platform = getPlatform();
    void sharePhoto(photos, pageIndexToShare(pagePosition()), {
      navigator,
      assets: platform.assets,
      service: new ImageShareService(platform.tempFiles, platform.share, platform.deviceInfo.os),
      button: { isMounted, rect: () => screenRectOf(button.current) },
    });
  };
  return (
    <Fab ref={button} color="secondary" aria-label="Share" onClick={share}>
      <GlyphIcon glyph={shareGlyph} size={24} />
    </Fab>
  );
}
