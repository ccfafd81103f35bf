import { useEffect, useState, type ReactNode } from 'react';
import type { GalleryDescriptor } from '../../config/activityDescriptor';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { developerLog } from '../../toolkit/developerLog';
import { Provide } from '../../toolkit/provide';
import { GalleryController } from './galleryController';
import { GalleryRepository } from './galleryRepository';
import { GalleryStateView } from './GalleryStateView';
import { meetsPaginationTrigger, ScrollController } from './scrollController';
import { useScreenMetrics } from './useScreenMetrics';

/** Paging hook of the grid: scrolled to its very end while the user drags towards it. */
export function onPaginationTriggered(
  scroll: ScrollController,
  controller: GalleryController,
): void {
  const position = scroll.position;
  if (!position || !meetsPaginationTrigger(position)) return;
  developerLog('onPaginationTriggered');
  void controller.loadMorePhotos();
}

export function GalleryPage({ descriptor }: { readonly descriptor: GalleryDescriptor }): ReactNode {
  // A change of the screen's size or orientation builds the page again (and so loads again).
  useScreenMetrics();
  const [scrollController] = useState(() => new ScrollController());
  const [controller] = useState(
    () => new GalleryController(new GalleryRepository(descriptor.contentSource)),
  );

  useEffect(
    () => scrollController.addListener(() => onPaginationTriggered(scrollController, controller)),
    [scrollController, controller],
  );
  useEffect(
    () => () => {
      controller.close();
      scrollController.dispose();
    },
    [controller, scrollController],
  );
  // Every build loads, without waiting.
  useEffect(() => {
    void controller.loadPhotos();
  });

  return (
    <ActivityScaffold
      descriptor={descriptor}
      body={
        <Provide value={controller}>
          <GalleryStateView descriptor={descriptor} scrollController={scrollController} />
        </Provide>
      }
    />
  );
}
