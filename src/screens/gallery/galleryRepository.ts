// Where a gallery's photos come from: the content source compiled into the configuration.
import {
  ContentSourceResponse,
  type AssetContentSource,
  type PhotoItem,
} from '../../config/contentSource';

/** The base of the screens' content repositories. */
export abstract class ContentRepository {}

export class GalleryRepository extends ContentRepository {
  constructor(readonly contentSource: AssetContentSource) {
    super();
  }

  /** The source's photo list, the same list every time. */
  async getPhotos(): Promise<ContentSourceResponse<PhotoItem>> {
    return new ContentSourceResponse(this.contentSource.photos);
  }
}
