/*
 * Draws a bar with a back button and a one-line title on top of the viewer's content. It holds no
 * state; a tap on the arrow only calls the handler it was given.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { IconGlyph } from '../../../config/styles';
import { GlyphIcon, MaterialGlyph, materialIconsFamily } from '../../../shell/frame/GlyphIcon';
import { useTopInset } from '../../../toolkit/topInset';

const backGlyph = new IconGlyph(MaterialGlyph.arrowBack, materialIconsFamily);

export interface ViewerAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
}

/** The viewer's own app bar, laid over the photos. */
export function ViewerAppBar({ title, onBack }: ViewerAppBarProps): ReactNode {
  const topInset = useTopInset();
  // The inset is added as padding, not as an offset, so the bar's own colour also fills the strip
  // above the toolbar: an inset of 24 gives 24px of coloured space. Being absolute, the bar takes
  // no room from the photos.
  return (
    <AppBar position="absolute" sx={{ top: 0, paddingTop: `${topInset}px`, zIndex: 1 }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <GlyphIcon glyph={backGlyph} size={24} />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ marginLeft: '16px' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
