// One search hit as a one-line list tile; a tap opens its screen through the navigation service.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigatorHooks';
import { navigationService } from '../navigation/navigationService';
import type { SearchResult } from './searchResult';
import { searchResultTitle } from './searchResultTitle';

/** The toolkit's one-line list tile. */
const oneLineTileHeight = 56;

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** Fills a fixed-extent row instead of taking the tile's own height. */
  readonly fill?: boolean;
}

export function SearchResultTile({ result, fill = false }: SearchResultTileProps): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={fill ? { height: '100%' } : { minHeight: oneLineTileHeight }}
      onClick={() => navigationService().navigateToActivity(result.descriptor, navigator)}
    >
      <ListItemText primary={searchResultTitle(result.descriptor.title)} />
    </ListItemButton>
  );
}
