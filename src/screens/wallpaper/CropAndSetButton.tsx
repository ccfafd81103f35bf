import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { GlyphIcon } from '../../shell/frame/GlyphIcon';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { useProvided } from '../../toolkit/provide';
import type { CropEditorController } from './cropEditor';
import { WallpaperCropController } from './wallpaperCropController';
import { WallpaperCropBusyState } from './wallpaperCropState';
import { cropGlyph } from './wallpaperGlyphs';

export interface CropAndSetButtonProps {
  readonly editor: CropEditorController;
}

/**
 * Crops the framed part; the flow goes on when the crop editor hands over the bytes. The tap
 * paints first, then the progress, and only then does the crop take the main thread.
 */
export function CropAndSetButton({ editor }: CropAndSetButtonProps): ReactNode {
  const holder = useProvided(WallpaperCropController);
  const cropAndSet = () => {
    addPostFrameCallback(() => {
      holder.emit(new WallpaperCropBusyState());
      addPostFrameCallback(() => editor.crop());
    });
  };
  return (
    <Fab variant="extended" color="secondary" onClick={cropAndSet} sx={{ gap: '8px' }}>
      <GlyphIcon glyph={cropGlyph} size={24} />
      Crop and set as wallpaper
    </Fab>
  );
}
