// The viewer's horizontal pager of zoomable photos, over PhotoSwipe (the one module that uses
// it). Each page fits its photo at first and at least; a double tap cycles between fitting and
// covering; pinching goes up to twice the covering scale. Keys: the arrows change pages, + and -
// zoom, Enter or Space on the focused pager acts as a tap.
import PhotoSwipe, { type PhotoSwipeEventsMap, type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import './photoPager.css';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { PhotoItem } from '../../../config/contentSource';
import { overlayFocusRing } from '../../../config/themes/muiTheme';
import { flyHero, heroTagOf, takeHero } from '../heroFlight';
import {
  measureImage,
  rememberPhotoSize,
  rememberedPhotoSize,
  sameProportions,
  type PixelSize,
} from '../photoSizes';
import { photoUrl, thumbnailUrl } from '../photoUrls';
import { settledRect } from '../settledRect';
import type { ScaleStateController } from './scaleStateController';
import {
  keyboardZoomStep,
  maxScaleOverCovered,
  scaleFor,
  scaleLevelsOf,
  scaleStateAt,
  viewerScaleCycle,
  type ScaleLevels,
} from './viewerScaleCycle';

type Slide = NonNullable<PhotoSwipe['currSlide']>;
type Content = PhotoSwipeEventsMap['loadComplete']['content'];

export interface PhotoPagerProps {
  readonly photos: readonly PhotoItem[];
  readonly initialIndex: number;
  /** Shared by all pages. */
  readonly scaleController: ScaleStateController;
  /** CSS colour behind the photos. */
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  /** The page under the viewport as a fraction, also in the middle of a swipe. */
  readonly onPagePosition?: (page: number) => void;
  /** A tap released on the photo. */
  readonly onTap: () => void;
  /** The pager's focusable element. */
  readonly ref?: Ref<HTMLDivElement | null>;
}

/** A gap of a tenth of the width between pages: each page is 1.1 screens wide. */
const pageGap = 0.1;
const zoomMs = 333;

interface ZoomLevelInput {
  readonly panAreaSize: { x: number; y: number } | null;
  readonly elementSize: { x: number; y: number } | null;
}

function levelsOfZoomInput(zoom: ZoomLevelInput): ScaleLevels {
  if (!zoom.panAreaSize || !zoom.elementSize) return { contained: 1, covered: 1 };
  return scaleLevelsOf(
    { width: zoom.elementSize.x, height: zoom.elementSize.y },
    { width: zoom.panAreaSize.x, height: zoom.panAreaSize.y },
  );
}

const levelsOf = (slide: Slide): ScaleLevels => ({
  contained: slide.zoomLevels.initial,
  covered: slide.zoomLevels.secondary,
});

function isPhotoTarget(event: Event): boolean {
  return event.target instanceof Element && event.target.classList.contains('pswp__img');
}

const zoomKeys: Readonly<Record<string, 'in' | 'out'>> = { '+': 'in', '=': 'in', '-': 'out' };

/**
 * The pager hears keys on the whole document: not while its page is covered (inert), nor keys
 * typed into a field or taken already.
 */
function pagerTakesKey(host: HTMLElement, event: KeyboardEvent): boolean {
  if (event.defaultPrevented || host.closest('[inert]')) return false;
  const target = event.target;
  return !(
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

async function firstPhotoSize(photo: PhotoItem, host: HTMLElement): Promise<PixelSize> {
  const known = rememberedPhotoSize(photo.image.assetPath);
  if (known) return known;
  try {
    return await measureImage(thumbnailUrl(photo));
  } catch {
    try {
      return await measureImage(photoUrl(photo));
    } catch {
      return { width: host.clientWidth || 1, height: host.clientHeight || 1 };
    }
  }
}

function openPager(
  host: HTMLElement,
  props: PhotoPagerProps,
  latest: { readonly current: PhotoPagerProps },
  firstSize: PixelSize,
): PhotoSwipe {
  const { photos, initialIndex, scaleController } = props;
  const sizeOf = (index: number): PixelSize => {
    const photo = photos[index];
    return (photo && rememberedPhotoSize(photo.image.assetPath)) ?? firstSize;
  };

  const zoomTo = (slide: Slide, scale: number, point?: { x: number; y: number }) =>
    slide.zoomTo(scale, point ?? pswp.getViewportCenterPoint(), zoomMs);

  const cycleScale = (point: { x: number; y: number }) => {
    const slide = pswp.currSlide;
    if (!slide) return;
    const levels = levelsOf(slide);
    const target = scaleFor(viewerScaleCycle(scaleStateAt(slide.currZoomLevel, levels)), levels);
    if (target !== undefined) zoomTo(slide, target, point);
  };

  const pswp = new PhotoSwipe({
    dataSource: photos.map((photo): SlideData => ({
      src: photoUrl(photo),
      msrc: thumbnailUrl(photo),
      alt: photo.title,
    })),
    index: initialIndex,
    appendToEl: host,
    mainClass: 'tessaly-pager',
    getViewportSizeFn: () => ({ x: host.clientWidth, y: host.clientHeight }),
    spacing: pageGap,
    loop: false,
    preload: [1, 1],
    bgOpacity: 1,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    initialZoomLevel: (zoom) => levelsOfZoomInput(zoom).contained,
    secondaryZoomLevel: (zoom) => levelsOfZoomInput(zoom).covered,
    maxZoomLevel: (zoom) => levelsOfZoomInput(zoom).covered * maxScaleOverCovered,
    zoomAnimationDuration: zoomMs,
    // The viewer is a page: nothing closes it but the back navigation.
    pinchToClose: false,
    closeOnVerticalDrag: false,
    escKey: false,
    clickToCloseNonZoomable: false,
    trapFocus: false,
    returnFocus: false,
    showHideAnimationType: 'none',
    showAnimationDuration: 0,
    hideAnimationDuration: 0,
    close: false,
    zoom: false,
    counter: false,
    arrowPrev: false,
    arrowNext: false,
    bgClickAction: false,
    imageClickAction: () => latest.current.onTap(),
    tapAction: (_point, event) => {
      if (isPhotoTarget(event)) latest.current.onTap();
    },
    doubleTapAction: (point) => cycleScale(point),
  });

  pswp.addFilter('itemData', (data, index) => ({ ...data, ...sizeOf(index) }));

  pswp.on('keydown', (event) => {
    const key = event.originalEvent;
    if (!pagerTakesKey(host, key)) {
      event.preventDefault();
      return;
    }
    const direction = zoomKeys[key.key];
    const slide = pswp.currSlide;
    if (!direction || !slide || key.ctrlKey || key.metaKey || key.altKey) return;
    key.preventDefault();
    event.preventDefault();
    const target = keyboardZoomStep(slide.currZoomLevel, levelsOf(slide), direction);
    if (target !== undefined) zoomTo(slide, target);
  });

  // Pages whose proportions were guessed are laid out again once they are known.
  const correct = (index: number, size: PixelSize, shown: PixelSize) => {
    const photo = photos[index];
    if (!photo) return;
    rememberPhotoSize(photo.image.assetPath, size);
    if (!sameProportions(size, shown)) pswp.refreshSlideContent(index);
  };
  pswp.on('gettingData', ({ index }) => {
    const photo = photos[index];
    if (!photo || rememberedPhotoSize(photo.image.assetPath)) return;
    measureImage(thumbnailUrl(photo)).then(
      (size) => correct(index, size, firstSize),
      () => {},
    );
  });
  pswp.on('loadComplete', ({ content }: { content: Content }) => {
    const image = content.element;
    if (!(image instanceof HTMLImageElement) || !image.naturalWidth) return;
    correct(
      content.index,
      { width: image.naturalWidth, height: image.naturalHeight },
      {
        width: content.width,
        height: content.height,
      },
    );
  });

  // The fitting scale is the least one (PhotoSwipe's own "fit" never enlarges a photo).
  pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
    zoomLevels.fit = zoomLevels.initial;
    zoomLevels.min = zoomLevels.initial;
  });

  const reportScale = () => {
    const slide = pswp.currSlide;
    if (slide) scaleController.setScaleState(scaleStateAt(slide.currZoomLevel, levelsOf(slide)));
  };
  pswp.on('zoomPanUpdate', ({ slide }) => {
    if (slide === pswp.currSlide) reportScale();
  });
  pswp.on('moveMainScroll', ({ x }) => {
    const { slideWidth } = pswp.mainScroll;
    if (slideWidth > 0) {
      latest.current.onPagePosition?.(
        pswp.currIndex + (pswp.mainScroll.getCurrSlideX() - x) / slideWidth,
      );
    }
  });
  pswp.on('change', () => {
    latest.current.onPageChanged(pswp.currIndex);
    reportScale();
  });
  const unsubscribe = scaleController.subscribe((state) => {
    const slide = pswp.currSlide;
    if (!slide) return;
    const levels = levelsOf(slide);
    if (scaleStateAt(slide.currZoomLevel, levels) === state) return;
    const target = scaleFor(state, levels);
    if (target !== undefined) zoomTo(slide, target);
  });
  pswp.on('destroy', unsubscribe);

  // Gesture points are page coordinates less the pager's place on the page.
  const placeOnPage = () => {
    const box = settledRect(host);
    pswp.offset.x = box.left + window.scrollX;
    pswp.offset.y = box.top + window.scrollY;
  };
  let lastPointer = '';
  pswp.on('updateScrollOffset', placeOnPage);
  pswp.on('pointerDown', ({ originalEvent }) => {
    lastPointer =
      originalEvent.pointerType || (originalEvent.type.startsWith('mouse') ? 'mouse' : '');
    placeOnPage();
  });
  // A mouse double click zooms as a double tap does (taps are the touch path).
  const onDoubleClick = (event: MouseEvent) => {
    if (lastPointer !== 'mouse' || !isPhotoTarget(event)) return;
    cycleScale({ x: event.pageX - pswp.offset.x, y: event.pageY - pswp.offset.y });
  };
  host.addEventListener('dblclick', onDoubleClick);
  pswp.on('destroy', () => host.removeEventListener('dblclick', onDoubleClick));

  // Each page carries its shared-element tag, as the grid's thumbnails do.
  pswp.on('afterSetContent', ({ slide }) => {
    slide.container.dataset.heroTag = heroTagOf(slide.index);
  });
  pswp.on('afterInit', () => {
    // A page of the app, not a modal dialog over it.
    pswp.element?.removeAttribute('role');
    placeOnPage();
    const slide = pswp.currSlide;
    const source = takeHero(heroTagOf(pswp.currIndex));
    if (!slide || !source) return;
    const page = settledRect(host);
    const { contained } = scaleLevelsOf(firstSize, page);
    const width = firstSize.width * contained;
    const height = firstSize.height * contained;
    flyHero(
      source,
      {
        left: page.left + (page.width - width) / 2,
        top: page.top + (page.height - height) / 2,
        width,
        height,
      },
      slide.container,
    );
  });

  pswp.init();
  return pswp;
}

export function PhotoPager({ ref, ...props }: PhotoPagerProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useImperativeHandle<HTMLDivElement | null, HTMLDivElement | null>(ref, () => host.current, []);
  const latest = useRef(props);
  latest.current = props;
  const pager = useRef<PhotoSwipe | undefined>(undefined);

  // Opened once: the pager keeps its page across rebuilds of the viewer.
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let disposed = false;
    const first = latest.current.photos[latest.current.initialIndex];
    if (!first) return undefined;
    void firstPhotoSize(first, element).then((size) => {
      if (disposed) return;
      pager.current = openPager(element, latest.current, latest, size);
      pager.current.element?.style.setProperty('--pswp-bg', latest.current.background);
    });
    const resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => pager.current?.updateSize(true))
        : undefined;
    resizes?.observe(element);
    return () => {
      disposed = true;
      resizes?.disconnect();
      pager.current?.destroy();
      pager.current = undefined;
    };
  }, []);

  useEffect(() => {
    pager.current?.element?.style.setProperty('--pswp-bg', props.background);
  }, [props.background]);

  return (
    <div
      ref={host}
      role="group"
      aria-label="Photos"
      tabIndex={0}
      {...overlayFocusRing}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' '))
          return;
        event.preventDefault();
        latest.current.onTap();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        zIndex: 0,
        background: props.background,
      }}
    />
  );
}
