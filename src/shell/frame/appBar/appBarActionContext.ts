// What an app-bar action's operation gets when it runs: the navigator and the page's hooks
// that live at the place where the action row was laid out.
import type { Navigator } from '../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';

export interface AppBarActionContext {
  readonly navigator: Navigator;
  /** Opens the page's search bar; absent where the page has none. */
  readonly openSearchBar?: () => void;
}

export function useAppBarActionContext(): AppBarActionContext {
  const navigator = useNavigator();
  return { navigator };
}
