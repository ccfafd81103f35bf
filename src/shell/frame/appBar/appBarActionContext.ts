// What an app-bar action's operation gets when it runs: the navigator and the page's hooks
// that live at the place where the action row was laid out.
import type { Navigator } from '../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';
import { useMaybeProvided } from '../../../toolkit/provide';
import { SearchBarController } from '../../search/searchBarController';
import { OpenSearchBarEvent } from '../../search/searchBarEvent';

export interface AppBarActionContext {
  readonly navigator: Navigator;
  /** Opens the page's search bar; absent where the page has none. */
  readonly openSearchBar?: () => void;
}

/** Opens the search bar of `controller`: the nearest one above the action row. */
export function searchBarOpener(controller: SearchBarController): () => void {
  return () => controller.add(new OpenSearchBarEvent());
}

export function useAppBarActionContext(): AppBarActionContext {
  const navigator = useNavigator();
  const searchBar = useMaybeProvided(SearchBarController);
  return { navigator, openSearchBar: searchBar && searchBarOpener(searchBar) };
}
