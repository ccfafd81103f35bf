/*
 * Renders the close button of the crop screen's bar. A tap emits a fresh idle state on the shared
 * wallpaper controller; the button itself calls no navigator and does not touch the crop editor.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { GlyphIcon } from '../../shell/frame/GlyphIcon';
import { useProvided } from '../../toolkit/provide';
import { WallpaperCropController } from './wallpaperCropController';
import { WallpaperCropIdleState } from './wallpaperCropState';
import { closeGlyph } from './wallpaperGlyphs';

/** Leaves the crop screen for the viewer; nothing is saved. */
export function CropCloseButton(): ReactNode {
  const holder = useProvided(WallpaperCropController);
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label="Close"
      onClick={() => holder.emit(new WallpaperCropIdleState())}
    >
      <GlyphIcon glyph={closeGlyph} size={24} />
    </IconButton>
  );
}
