import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { AssetImage } from '../../../config/styles';
import { GlyphIcon } from '../../../shell/frame/GlyphIcon';
import { wallpaperGlyph } from './materialGlyphs';

export interface SetWallpaperButtonProps {
  /** The photo on screen. */
  readonly image: AssetImage;
}

/** Starts setting the photo on screen as the wallpaper. */
export function SetWallpaperButton(_props: SetWallpaperButtonProps): ReactNode {
  // The crop-and-set flow plugs in here; until it lands the press does nothing.
  const setWallpaper = () => {};
  return (
    <Fab
      variant="extended"
      color="secondary"
      aria-label="Set as wallpaper"
      onClick={setWallpaper}
      sx={{ flexDirection: 'row-reverse', gap: '8px' }}
    >
      <GlyphIcon glyph={wallpaperGlyph} size={24} />
      SET AS WALLPAPER
    </Fab>
  );
}
