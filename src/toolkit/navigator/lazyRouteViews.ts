// Dialog and popup-menu routes come only after a tap: their views load on first use.
import { lazyComponent } from '../lazyComponent';

export const lazyDialogRouteView = lazyComponent(() =>
  import('./DialogRouteView').then((module) => module.DialogRouteView),
);

export const lazyPopupMenuRouteView = lazyComponent(() =>
  import('./PopupMenuRouteView').then((module) => module.PopupMenuRouteView),
);
