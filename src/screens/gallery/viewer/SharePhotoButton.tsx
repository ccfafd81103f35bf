import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { PhotoItem } from '../../../config/contentSource';
import { GlyphIcon } from '../../../shell/frame/GlyphIcon';
import { shareGlyph } from './materialGlyphs';

export interface SharePhotoButtonProps {
  readonly photos: readonly PhotoItem[];
  readonly currentIndex: number;
}

/** Shares the photo on screen. */
export function SharePhotoButton(_props: SharePhotoButtonProps): ReactNode {
  // The share flow plugs in here; until it lands the press does nothing.
  const share = () => {};
  return (
    <Fab color="secondary" aria-label="Share" onClick={share}>
      <GlyphIcon glyph={shareGlyph} size={24} />
    </Fab>
  );
}
