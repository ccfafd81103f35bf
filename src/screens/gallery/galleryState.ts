// What the gallery page shows, as the page's `GalleryController` emits it.
import type { PhotoItem } from '../../config/contentSource';
import { ValueRecord } from '../../toolkit/valueRecord';

/** A state is equal to another of its own kind with equal fields. */
export abstract class GalleryState extends ValueRecord {
  /**
   * Values that take part in equality. A field left out of a subclass's list would let two
   * differing states count as equal.
   */
  protected abstract override fields(): readonly unknown[];
}

export class GalleryInitialState extends GalleryState {
  /**
   * With no fields, any two instances of this kind are equal.
   */
  protected fields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoadingState extends GalleryState {
  protected fields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoadedState extends GalleryState {
  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  protected fields(): readonly unknown[] {
    // The list counts by its items: separate lists holding equal photos make equal states.
    return [this.photos];
  }
}

/**
 * Carries no photos. The controller emits it for a failed first load and also for a successful
 * fetch that came back empty.
 */
export class GalleryErrorState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshingState extends GalleryState {
  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.photos];
  }
}

/**
 * Keeps the photos of the last completed fetch beside the failure text, so the grid can stay up.
 */
export class GalleryRefreshFailedState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly PhotoItem[],
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.title, this.message, this.photos];
  }
}

/**
 * Has the same shape as the loaded state but never equals it, so a listener can tell a returned
 * connection from a finished fetch.
 */
export class GalleryConnectionRestoredState extends GalleryState {
  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.photos];
  }
}

/** The states under which the page shows the photo grid. */
export type GalleryGridState =
  | GalleryLoadedState
  | GalleryRefreshingState
  | GalleryRefreshFailedState
  | GalleryConnectionRestoredState;

/**
 * Tests the class, since the types alone do not reach runtime. A new grid state must be added both
 * here and to the union above.
 */
export function isGalleryGridState(state: GalleryState): state is GalleryGridState {
  return (
    state instanceof GalleryLoadedState ||
    state instanceof GalleryRefreshingState ||
    state instanceof GalleryRefreshFailedState ||
    state instanceof GalleryConnectionRestoredState
  );
}

/** The photos a state carries; none for the initial, loading and error states. */
export function galleryStatePhotos(state: GalleryState): readonly PhotoItem[] {
  // The guard narrows the type, which is what makes `photos` accessible.
  return isGalleryGridState(state) ? state.photos : [];
}

export interface GalleryMessage {
  readonly title: string;
  readonly message: string;
}

export const emptyGalleryMessage: GalleryMessage = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});

/**
 * The text holds a newline, so it needs a view that preserves line breaks.
 */
export const networkFailureMessage: GalleryMessage = Object.freeze({
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
});

export const otherFailureMessage: GalleryMessage = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});
