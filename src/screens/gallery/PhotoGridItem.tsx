/*
 * Draws one photo of the gallery as a button and opens the viewer from it. A tap starts the hero
 * flight from the cell, then hands a new viewer route to the navigation service along with the
 * descriptor and navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useRef, type ReactNode } from 'react';
import { GridTileStyle, type GalleryDescriptor } from '../../config/activityDescriptor';
import type { PhotoItem } from '../../config/contentSource';
import { navigationService } from '../../shell/navigation/navigationService';
import { useNavigator } from '../../toolkit/navigator/navigatorHooks';
import { PageRoute } from '../../toolkit/navigator/pageRoute';
import { heroTagOf, launchHero } from './heroFlight';
import { PhotoThumbnail } from './PhotoThumbnail';
import { thumbnailUrl } from './photoUrls';
import { lazyPhotoViewerPage } from './viewer/lazyPhotoViewerPage';

/**
 * Taken once at module level, so the component keeps its identity between renders.
 */
const PhotoViewerPage = lazyPhotoViewerPage.Component;

export interface PhotoGridItemProps {
  readonly tileStyle: GridTileStyle;
  readonly photos: readonly PhotoItem[];
  readonly index: number;
  readonly descriptor: GalleryDescriptor;
}

/** One cell of the grid; a tap opens the viewer at this photo, after the navigation listeners. */
export const PhotoGridItem = memo(function PhotoGridItem({
  tileStyle,
  photos,
  index,
  descriptor,
}: PhotoGridItemProps): ReactNode {
  const navigator = useNavigator();
  const cell = useRef<HTMLButtonElement>(null);
  const photo = photos[index];
  // An index past the end of the list renders nothing. The return must stay below the hooks, whose
  // order React relies on.
  if (!photo) return null;

  const open = () => {
    // Runs before navigation, while the cell is still on screen; its tag matches the one the
    // thumbnail puts on its box.
    if (cell.current) launchHero(heroTagOf(index), cell.current, thumbnailUrl(photo));
    const route = new PageRoute(() => (
      <PhotoViewerPage photos={photos} index={index} descriptor={descriptor} />
    ));
    navigationService().navigateWithRoute(descriptor, navigator, route);
  };

  // Image only is the one tile style: the cell shows the photo alone.
  const content =
    tileStyle === GridTileStyle.imageOnly ? <PhotoThumbnail index={index} photo={photo} /> : null;
  return (
    <ButtonBase
      ref={cell}
      aria-label={photo.title}
      onClick={open}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      {content}
    </ButtonBase>
  );
});
