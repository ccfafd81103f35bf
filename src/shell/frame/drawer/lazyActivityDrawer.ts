// The drawer's content is not on the first screen: it arrives in its own chunk.
import { lazyComponent } from '../../../toolkit/lazyComponent';

export const lazyActivityDrawer = lazyComponent(() =>
  import('./ActivityDrawer').then((module) => module.ActivityDrawer),
);
