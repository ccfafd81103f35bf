// The pages other than the first screen, each in its own chunk.
import { lazyComponent } from '../../toolkit/lazyComponent';

export const lazyAboutPage = lazyComponent(() =>
  import('../../screens/about/AboutPage').then((module) => module.AboutPage),
);

export const lazyGalleryPage = lazyComponent(() =>
  import('../../screens/gallery/GalleryPage').then((module) => module.GalleryPage),
);

export const lazyWebViewPage = lazyComponent(() =>
  import('../../screens/webPage/WebViewPage').then((module) => module.WebViewPage),
);
