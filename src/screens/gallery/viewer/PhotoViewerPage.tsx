import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import type { GalleryDescriptor } from '../../../config/activityDescriptor';
import type { PhotoItem } from '../../../config/contentSource';
import { getPlatform } from '../../../platform/platform';
import { BannerArea } from '../../../services/ads/BannerArea';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';
import { PhotoPager } from './PhotoPager';
import { ScaleStateController } from './scaleStateController';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerControls } from './ViewerControls';

export interface PhotoViewerPageProps {
  readonly photos: readonly PhotoItem[];
  readonly index: number;
  readonly descriptor: GalleryDescriptor;
}

/** The gallery's photos full screen, one per page, zoomable; a tap shows or hides the controls. */
export function PhotoViewerPage({ photos, index, descriptor }: PhotoViewerPageProps): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleController] = useState(() => new ScaleStateController());

  // Pinching a photo below its fitting size brings the controls back.
  useEffect(
    () =>
      scaleController.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleController],
  );
  useEffect(() => () => scaleController.close(), [scaleController]);

  const zoom = () => {
    scaleController.setScaleState('covering');
    setControlsVisible(false);
  };
  const showSetWallpaper = getPlatform().deviceInfo.os !== 'ios';

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PhotoPager
          photos={photos}
          initialIndex={index}
          scaleController={scaleController}
          background={controlsVisible ? theme.palette.background.default : '#000000'}
          onPageChanged={setCurrentIndex}
          onTap={() => setControlsVisible((visible) => !visible)}
        />
        {controlsVisible && (
          <ViewerAppBar
            title={photos[currentIndex]?.title ?? ''}
            onBack={() => void navigator.maybePop()}
          />
        )}
        {controlsVisible && (
          <ViewerControls
            photos={photos}
            currentIndex={currentIndex}
            onZoom={zoom}
            showSetWallpaper={showSetWallpaper}
          />
        )}
      </div>
      <BannerArea descriptor={descriptor} />
    </div>
  );
}
