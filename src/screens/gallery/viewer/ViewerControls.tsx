/*
 * Stacks the zoom, share and optional wallpaper buttons over the photos. The wallpaper button
 * works on the photo at currentIndex, while sharing reads the pager's fractional position at the
 * tap, so during a swipe the two may mean different photos.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import type { PhotoItem } from '../../../config/contentSource';
import { GlyphIcon } from '../../../shell/frame/GlyphIcon';
import { zoomGlyph } from './materialGlyphs';
import { SetWallpaperButton } from './SetWallpaperButton';
import { SharePhotoButton } from './SharePhotoButton';

export interface ViewerControlsProps {
  readonly photos: readonly PhotoItem[];
  readonly currentIndex: number;
  /** The pager's fractional page, for Share. */
  readonly pagePosition: () => number | undefined;
  readonly onZoom: () => void;
  readonly showSetWallpaper: boolean;
  readonly setWallpaperButton?: Ref<HTMLButtonElement>;
}

/** The buttons column at the right edge of the viewer, its buttons gathered at the bottom. */
export function ViewerControls({
  photos,
  currentIndex,
  pagePosition,
  onZoom,
  showSetWallpaper,
  setWallpaperButton,
}: ViewerControlsProps): ReactNode {
  // Undefined when the list is empty or the index is outside it; the wallpaper button is then left
  // out, even with showSetWallpaper on.
  const photo = photos[currentIndex];
  // The column spans the whole viewer less 16px on each side. It ignores the pointer so that
  // swipes and pinches beside the buttons still reach the photo; each button has to switch pointer
  // events back on, or it could not be tapped.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 8,
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom} sx={{ pointerEvents: 'auto' }}>
        <GlyphIcon glyph={zoomGlyph} size={24} />
      </Fab>
      <div style={{ pointerEvents: 'auto' }}>
        <SharePhotoButton photos={photos} pagePosition={pagePosition} />
      </div>
      {showSetWallpaper && photo && (
        <div style={{ pointerEvents: 'auto' }}>
          <SetWallpaperButton image={photo.image} ref={setWallpaperButton} />
        </div>
      )}
    </div>
  );
}
