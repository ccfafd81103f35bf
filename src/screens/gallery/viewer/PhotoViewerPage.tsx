import { useTheme } from '@mui/material/styles';
import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import type { GalleryDescriptor } from '../../../config/activityDescriptor';
import type { PhotoItem } from '../../../config/contentSource';
import { getPlatform } from '../../../platform/platform';
import { BannerArea } from '../../../services/ads/BannerArea';
import { useHolderListener, useHolderState } from '../../../toolkit/holderHooks';
import { focusPage } from '../../../toolkit/navigator/focusTargets';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';
import { Provide, useProvided } from '../../../toolkit/provide';
import { useSnackBar } from '../../../toolkit/SnackBarHost';
import { CropEditorController } from '../../wallpaper/cropEditor';
import { lazyCropScreen } from '../../wallpaper/lazyCropScreen';
import { useIsMounted } from '../../wallpaper/useIsMounted';
import { WallpaperCropController } from '../../wallpaper/wallpaperCropController';
import {
  WallpaperCropBusyState,
  WallpaperCropEditingState,
  WallpaperCroppedState,
} from '../../wallpaper/wallpaperCropState';
import {
  onCropStateChanged,
  onWallpaperSetStateChanged,
  type WallpaperFlowContext,
} from '../../wallpaper/wallpaperFlowListeners';
import { WallpaperSetController } from '../../wallpaper/wallpaperSetController';
import { CircularProgressIndicator } from '../CircularProgressIndicator';
import { PhotoPager } from './PhotoPager';
import { ScaleStateController } from './scaleStateController';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerControls } from './ViewerControls';

const CropScreen = lazyCropScreen.Component;

export interface PhotoViewerPageProps {
  readonly photos: readonly PhotoItem[];
  readonly index: number;
  readonly descriptor: GalleryDescriptor;
}

/**
 * The gallery's photos full screen, one per page, zoomable; a tap shows or hides the controls.
 * While the set-as-wallpaper flow edits the crop, and while that crop is made, the crop screen
 * covers the viewer, which stays as it is underneath.
 */
export function PhotoViewerPage(props: PhotoViewerPageProps): ReactNode {
  return (
    <Provide
      lazy={WallpaperCropController}
      create={() => new WallpaperCropController(getPlatform().tempFiles)}
    >
      <Provide
        lazy={WallpaperSetController}
        create={() => new WallpaperSetController(getPlatform().wallpaper)}
      >
        <PhotoViewerContent {...props} />
      </Provide>
    </Provide>
  );
}

function PhotoViewerContent({ photos, index, descriptor }: PhotoViewerPageProps): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  const [currentIndex, setCurrentIndex] = useState(index);
  // Followed without re-rendering: Share reads it at the tap.
  const pagePosition = useRef<number | undefined>(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleController] = useState(() => new ScaleStateController());
  const [cropEditor] = useState(() => new CropEditorController());
  const cropHolder = useProvided(WallpaperCropController);
  const setHolder = useProvided(WallpaperSetController);
  const cropState = useHolderState(cropHolder);

  const { primary, secondary } = theme.palette;
  const flow: WallpaperFlowContext = {
    navigator,
    snackBar,
    isMounted,
    setController: setHolder,
    snackBarColors: {
      success: { text: primary.contrastText, background: primary.main },
      message: { text: secondary.contrastText, background: secondary.main },
    },
  };
  useHolderListener(setHolder, (state) => onWallpaperSetStateChanged(state, flow));

  // Pinching a photo below its fitting size brings the controls back.
  useEffect(
    () =>
      scaleController.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleController],
  );
  useEffect(() => () => scaleController.close(), [scaleController]);

  const title = photos[currentIndex]?.title ?? '';

  // The crop screen stays through the busy state that its own Crop and set starts.
  const [editing, setEditing] = useState<WallpaperCropEditingState>();
  let shownEditing = editing;
  if (cropState instanceof WallpaperCropEditingState) shownEditing = cropState;
  else if (!(cropState instanceof WallpaperCropBusyState)) shownEditing = undefined;
  if (shownEditing !== editing) setEditing(shownEditing);
  const cropping = shownEditing !== undefined;

  const [, showCropState] = useReducer((renders: number) => renders + 1, 0);
  useHolderListener(cropHolder, (state) => {
    // The crop screen goes, handing the focus back to Set as wallpaper, before the dialog covers
    // the page: that dialog gives the focus back to the control that had it when it came.
    if (cropping && state instanceof WallpaperCroppedState) flushSync(showCropState);
    void onCropStateChanged(state, flow);
  });

  const viewerSection = useRef<HTMLElement>(null);
  const cropSection = useRef<HTMLElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const setWallpaperButton = useRef<HTMLButtonElement>(null);
  useFocusOnSwap(cropping, cropping ? cropSection : viewerSection, setWallpaperButton);

  const zoom = () => {
    scaleController.setScaleState('covering');
    setControlsVisible(false);
    // The button goes with the controls; the pager keeps the focus (Enter brings them back).
    pager.current?.focus({ preventScroll: true });
  };
  const showSetWallpaper = getPlatform().deviceInfo.os !== 'ios';

  const busy = cropState instanceof WallpaperCropBusyState && (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div inert={cropping} style={{ height: '100%', visibility: cropping ? 'hidden' : undefined }}>
        <ViewerSection name="Photo viewer page" ref={viewerSection}>
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <PhotoPager
              ref={pager}
              photos={photos}
              // Opens where the viewer was when it comes back from the crop screen.
              initialIndex={currentIndex}
              scaleController={scaleController}
              background={controlsVisible ? theme.palette.background.default : '#000000'}
              onPageChanged={setCurrentIndex}
              onPagePosition={(page) => (pagePosition.current = page)}
              onTap={() => setControlsVisible((visible) => !visible)}
            />
            {controlsVisible && !cropping && (
              <ViewerAppBar title={title} onBack={() => void navigator.maybePop()} />
            )}
            {controlsVisible && !cropping && (
              <ViewerControls
                photos={photos}
                currentIndex={currentIndex}
                pagePosition={() => pagePosition.current}
                onZoom={zoom}
                showSetWallpaper={showSetWallpaper}
                setWallpaperButton={setWallpaperButton}
              />
            )}
            {!cropping && busy}
          </div>
          {!cropping && <BannerArea descriptor={descriptor} />}
        </ViewerSection>
      </div>
      {shownEditing && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ViewerSection name="Crop page" ref={cropSection}>
            <Suspense fallback={busy}>
              <CropScreen
                title={title}
                bytes={shownEditing.bytes}
                editor={cropEditor}
                descriptor={descriptor}
              />
            </Suspense>
          </ViewerSection>
          {busy}
        </div>
      )}
    </div>
  );
}

/**
 * The crop screen covers the viewer and goes again: the one that comes up
 * takes the focus when the other took it away with it (the crop screen on its title, the viewer
 * on the button that opened the crop screen).
 */
function useFocusOnSwap(
  editing: boolean,
  section: { readonly current: HTMLElement | null },
  setWallpaperButton: { readonly current: HTMLButtonElement | null },
): void {
  const shown = useRef(editing);
  useLayoutEffect(() => {
    if (shown.current === editing) return;
    shown.current = editing;
    const element = section.current;
    if (!element || element.closest('[inert]') || element.contains(document.activeElement)) return;
    const button = setWallpaperButton.current;
    if (!editing && button) button.focus({ preventScroll: true });
    else focusPage(element);
  }, [editing, section, setWallpaperButton]);
}

/** The viewer's page, or the crop screen in its place, under its accessibility label. */
function ViewerSection({
  name,
  ref,
  children,
}: {
  readonly name: string;
  readonly ref: Ref<HTMLElement>;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section
      ref={ref}
      aria-label={name}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {children}
    </section>
  );
}
