import { StateHolder } from '../../../toolkit/stateHolder';
import type { ViewerScaleState } from './viewerScaleCycle';

/**
 * The scale state shared by all pages of the viewer's pager: the pager reports the current
 * page's state into it, and a state set from outside (the zoom button) is applied by the pager.
 */
export class ScaleStateController extends StateHolder<ViewerScaleState> {
  constructor() {
    super('initial');
  }

  get scaleState(): ViewerScaleState {
    return this.state;
  }

  setScaleState(next: ViewerScaleState): void {
    this.emit(next);
  }
}
