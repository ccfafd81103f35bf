/*
 * Lays out the crop editor between two translucent strips and supplies its look: a white base
 * colour and a round badge in the theme's primary colour for the resize corner. Bytes, controller
 * and both result handlers pass straight through to the editor.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { GlyphIcon } from '../../shell/frame/GlyphIcon';
import { CropEditor, type CropEditorController } from './cropEditor';
import { resizeHandleGlyph } from './wallpaperGlyphs';

/** Black at alpha 100 of 255. */
const stripColor = 'rgba(0, 0, 0, 0.392)';
/**
 * Used both for the drawn badge and for the editor's handle size, so the visible circle and the
 * area that can be grabbed stay equal. The editor hangs the handle half outside the frame, here
 * 16px.
 */
const badgeSize = 32;

/** The white corner badge over the frame's resize handle. */
function ResizeBadge({ color }: { readonly color: string }): ReactNode {
  return (
    <div
      style={{
        width: badgeSize,
        height: badgeSize,
        borderRadius: '50%',
        background: '#ffffff',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        color,
      }}
    >
      <GlyphIcon glyph={resizeHandleGlyph} size={20} />
    </div>
  );
}

export interface CropEditorPanelProps {
  readonly controller: CropEditorController;
  /**
   * The editor is rebuilt when this array is a different object, even with equal contents, and the
   * frame then starts over. Keep the same instance between renders.
   */
  readonly bytes: Uint8Array;
  /** Width / height of the screen. */
  readonly aspectRatio: number;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onCropFailed: (error: unknown) => void;
}

/** The crop editor between a thin strip above and a taller one below. */
export function CropEditorPanel({
  controller,
  bytes,
  aspectRatio,
  onCropped,
  onCropFailed,
}: CropEditorPanelProps): ReactNode {
  const theme = useTheme();
  // The strips keep their 16px and 80px, and the editor gets the rest: 704px of a panel 800px
  // high. The zero minimum height lets the middle part shrink below the size of its content.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flexShrink: 0, background: stripColor }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CropEditor
          image={bytes}
          aspectRatio={aspectRatio}
          baseColor="#ffffff"
          controller={controller}
          cornerHandle={<ResizeBadge color={theme.palette.primary.main} />}
          cornerHandleSize={badgeSize}
          onCropped={onCropped}
          onCropFailed={onCropFailed}
        />
      </div>
      <div style={{ height: 80, flexShrink: 0, background: stripColor }} />
    </div>
  );
}
