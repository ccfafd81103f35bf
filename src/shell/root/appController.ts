import { StateHolder } from '../../toolkit/stateHolder';

export class AppState {}

const appState = new AppState();

/** App-wide holder with one constant state; placed at the root for screens that may need it. */
export class AppController extends StateHolder<AppState> {
  constructor() {
    super(appState);
  }
}
