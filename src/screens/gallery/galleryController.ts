// The gallery page's state: the photos, the pull-to-refresh, and the watch for a returning
// network after a refresh failed for lack of one.
import type { PhotoItem } from '../../config/contentSource';
import type { ConnectivityKind } from '../../platform/connectivity';
import { isSocketFailure } from '../../platform/errors';
import { getPlatform } from '../../platform/platform';
import type { Cancellable } from '../../platform/types';
import { StateHolder } from '../../toolkit/stateHolder';
import { debugPrint } from '../../toolkit/debugPrint';
import { isGalleryNetworkFailure } from './galleryFailure';
import type { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryRefreshFailedState,
  GalleryRefreshingState,
  emptyGalleryMessage,
  galleryStatePhotos,
  networkFailureMessage,
  otherFailureMessage,
  type GalleryMessage,
  type GalleryState,
} from './galleryState';

/** Looked up to tell whether the network reaches the internet. */
export const internetCheckHost = 'example.com';

export class GalleryController extends StateHolder<GalleryState> {
  private photoList: readonly PhotoItem[] = [];
  private connectivitySubscription: Cancellable | undefined;

  constructor(readonly repository: GalleryRepository) {
    super(new GalleryInitialState());
  }

  /** The photos of the last completed fetch. */
  get photos(): readonly PhotoItem[] {
    return this.photoList;
  }

  get isWatchingConnectivity(): boolean {
    return this.connectivitySubscription !== undefined;
  }

  async loadPhotos(): Promise<void> {
    this.emit(new GalleryLoadingState());
    try {
      await this.fetchPhotos();
    } catch (error) {
      const pair = this.classify(error);
      this.emit(new GalleryErrorState(pair.title, pair.message));
    }
  }

  async fetchPhotos(): Promise<void> {
    const response = await this.repository.getPhotos();
    this.photoList = response.data;
    if (this.photoList.length > 0) this.emit(new GalleryLoadedState(this.photoList));
    else this.emit(new GalleryErrorState(emptyGalleryMessage.title, emptyGalleryMessage.message));
  }

  async refreshPhotos(): Promise<void> {
    this.emit(new GalleryRefreshingState(this.photoList));
    try {
      await this.fetchPhotos();
    } catch (error) {
      const network = isGalleryNetworkFailure(error);
      const pair = this.classify(error);
      this.emit(new GalleryRefreshFailedState(pair.title, pair.message, this.photoList));
      if (network) this.watchConnectivity();
    }
  }

  /** Every photo arrives with the first fetch: there is no further page to load. */
  async loadMorePhotos(): Promise<void> {}

  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    if (this.isClosed) return;
    this.connectivitySubscription = getPlatform().connectivity.onConnectivityChanged((kind) => {
      void this.onConnectivityChanged(kind).catch((error: unknown) => {
        // A check that failed for another reason than the network leaves the watch on.
        debugPrint(String(error));
      });
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let online: boolean;
    try {
      online = await this.hasInternetConnection();
    } catch (error) {
      if (isSocketFailure(error)) return;
      throw error;
    }
    if (!online) return;
    this.emit(new GalleryConnectionRestoredState(galleryStatePhotos(this.state)));
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }

  /** Fails with a socket failure when the lookup cannot be made. */
  async hasInternetConnection(): Promise<boolean> {
    return getPlatform().connectivity.lookupHost(internetCheckHost);
  }

  protected override onClose(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }

  /** The user's text for a failure; anything but a missing network is printed first. */
  private classify(error: unknown): GalleryMessage {
    if (isGalleryNetworkFailure(error)) return networkFailureMessage;
    debugPrint(String(error));
    return otherFailureMessage;
  }
}
