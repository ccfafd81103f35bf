/*
 * Chooses the gallery's body from the controller's current state: retry panel, photo grid or
 * progress indicator. The controller is used in two ways: its state drives the render, while its
 * emissions drive the scroll jump and the snack bar. User actions go back to it as load or refresh
 * calls, whose new states arrive by the same two paths.
 */
import type { ReactNode } from 'react';
import { GridTileStyle, type GalleryDescriptor } from '../../config/activityDescriptor';
import { useHolderListener, useHolderState } from '../../toolkit/holderHooks';
import { useProvided } from '../../toolkit/provide';
import { useSnackBar } from '../../toolkit/SnackBarHost';
import { CentredProgressIndicator } from './CircularProgressIndicator';
import { GalleryController } from './galleryController';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryRefreshingState,
  isGalleryGridState,
} from './galleryState';
import { PhotoGrid } from './PhotoGrid';
import { PhotoGridItem } from './PhotoGridItem';
import { RetryDialog } from './RetryDialog';
import type { ScrollController } from './scrollController';

export const connectionRestoredSnackBarMs = 20_000;

export interface GalleryStateViewProps {
  readonly descriptor: GalleryDescriptor;
  readonly scrollController: ScrollController;
}

/** The gallery body for each state of the `GalleryController` above it, and its one-shot reactions. */
export function GalleryStateView({
  descriptor,
  scrollController,
}: GalleryStateViewProps): ReactNode {
  const controller = useProvided(GalleryController);
  const state = useHolderState(controller);
  const snackBar = useSnackBar();

  // These reactions belong to an emission, not to the render, where a rebuild in an unchanged
  // state would repeat them.
  useHolderListener(controller, (emitted) => {
    if (emitted instanceof GalleryRefreshingState) {
      scrollController.jumpTo(0);
    } else if (emitted instanceof GalleryConnectionRestoredState) {
      snackBar.show({
        message: 'Network connection restored',
        durationMs: connectionRestoredSnackBarMs,
        action: { label: 'REFRESH', onPress: () => void controller.refreshPhotos() },
      });
    }
  });

  // A failed refresh is a different state that still carries photos, so it takes the grid branch
  // below and the pictures stay visible.
  if (state instanceof GalleryErrorState) {
    return (
      <RetryDialog
        title={state.title}
        message={state.message}
        onRetry={() => void controller.loadPhotos()}
      />
    );
  }
  if (isGalleryGridState(state)) {
    const photos = state.photos;
    // The refresh promise is returned, not discarded as in the retry handler, because the grid
    // needs to know when refreshing ends.
    return (
      <PhotoGrid
        onRefresh={() => controller.refreshPhotos()}
        scrollController={scrollController}
        itemCount={photos.length}
        columnCount={2}
        buildItem={(index) => (
          <PhotoGridItem
            tileStyle={GridTileStyle.imageOnly}
            photos={photos}
            index={index}
            descriptor={descriptor}
          />
        )}
      />
    );
  }
  // Initial and loading states end up here, as does anything that is neither an error nor a grid
  // state.
  return <CentredProgressIndicator strokeWidth={4} />;
}
