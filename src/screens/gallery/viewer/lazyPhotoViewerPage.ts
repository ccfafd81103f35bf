// The viewer (with its pager library) in a chunk of its own.
import { lazyComponent } from '../../../toolkit/lazyComponent';

export const lazyPhotoViewerPage = lazyComponent(() =>
  import('./PhotoViewerPage').then((module) => module.PhotoViewerPage),
);
