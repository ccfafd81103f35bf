/*
 * Renders an extended button whose tap hands the shown photo to the wallpaper controller taken
 * from the surrounding provider. It keeps no state of its own: what follows the tap is up to the
 * controller.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import type { AssetImage } from '../../../config/styles';
import { getPlatform } from '../../../platform/platform';
import { GlyphIcon } from '../../../shell/frame/GlyphIcon';
import { useProvided } from '../../../toolkit/provide';
import { WallpaperCropController } from '../../wallpaper/wallpaperCropController';
import { wallpaperGlyph } from './materialGlyphs';

export interface SetWallpaperButtonProps {
  /** The photo on screen. */
  readonly image: AssetImage;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** Starts setting the photo on screen as the wallpaper: loads it for the crop screen. */
export function SetWallpaperButton({ image, ref }: SetWallpaperButtonProps): ReactNode {
  const holder = useProvided(WallpaperCropController);
  // The platform's assets are looked up at the tap, not while rendering. The returned promise is
  // dropped with void, so the button neither waits for the loading nor shows its progress.
  const setWallpaper = () => void holder.prepareWallpaperImage(image, getPlatform().assets);
  return (
    <Fab
      ref={ref}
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
