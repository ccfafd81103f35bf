/*
 * Puts the crop flow on screen: it measures its own root element, gives the resulting proportions
 * to the crop frame, and links the editor to the wallpaper controller. The crop button asks the
 * editor for a crop through the shared editor controller; the bytes come back through onCropped
 * and go to the controller to be saved, while an error goes to its failure report. The editor
 * appears only once the proportions are known.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GalleryDescriptor } from '../../config/activityDescriptor';
import { BannerArea } from '../../services/ads/BannerArea';
import { useProvided } from '../../toolkit/provide';
import { useTopInset } from '../../toolkit/topInset';
import { CropAndSetButton } from './CropAndSetButton';
import { CropCloseButton } from './CropCloseButton';
import type { CropEditorController } from './cropEditor';
import { CropEditorPanel } from './CropEditorPanel';
import { screenAspectRatio } from './cropFrame';
import { WallpaperCropController } from './wallpaperCropController';

export interface CropScreenProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly editor: CropEditorController;
  /**
   * Used only for the banner area below the editor.
   */
  readonly descriptor: GalleryDescriptor;
}

/** The screen's proportions, measured on an element that covers the whole screen. */
function useScreenAspectRatio(screen: {
  readonly current: HTMLElement | null;
}): number | undefined {
  const [ratio, setRatio] = useState<number>();
  // A layout effect runs before the browser paints, so the ratio set here is already in place for
  // the first visible frame. The ref object stays the same between renders, so the effect runs
  // once per mount and the element must be in the first render.
  useLayoutEffect(() => {
    const element = screen.current;
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // An element without layout measures 0 by 0. Such a size is skipped, so the last usable
      // ratio stays, or undefined if there was none yet.
      if (width > 0 && height > 0) setRatio(screenAspectRatio({ width, height }));
    };
    measure();
    // Follows later size changes, such as a rotation. A new ratio reaches the existing frame as an
    // attribute; the editor is not rebuilt for it.
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [screen]);
  return ratio;
}

/**
 * The photo in the crop editor under an app bar with a close button, the banner area below.
 * It fills the screen; the crop frame takes the screen's proportions.
 */
export function CropScreen({ title, bytes, editor, descriptor }: CropScreenProps): ReactNode {
  const holder = useProvided(WallpaperCropController);
  const topInset = useTopInset();
  // Sits on the root, which includes the app bar and the banner. Measuring the editor's area
  // instead would give the frame the proportions of that smaller box.
  const screen = useRef<HTMLDivElement>(null);
  const aspectRatio = useScreenAspectRatio(screen);
  // The row holding the crop button lies over the editor and ignores the pointer outside the
  // button, so the frame can still be dragged beside it.
  return (
    <div ref={screen} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ paddingTop: `${topInset}px` }}>
        <Toolbar>
          <CropCloseButton />
          <Typography variant="h6" component="h1" noWrap sx={{ marginLeft: '16px' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {aspectRatio !== undefined && (
          <CropEditorPanel
            controller={editor}
            bytes={bytes}
            aspectRatio={aspectRatio}
            onCropped={(cropped) => void holder.saveCroppedImage(cropped)}
            onCropFailed={(error) => holder.reportCropFailure(error)}
          />
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <CropAndSetButton editor={editor} />
          </div>
        </div>
      </div>
      <BannerArea descriptor={descriptor} />
    </div>
  );
}
