/*
 * Shows the wallpaper targets as a list and closes its own route with the chosen one. The dialog
 * sets no wallpaper itself: the location is handed to the navigator as the result of the route,
 * for whoever opened it to act on.
 */
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { IconGlyph } from '../../config/styles';
import { GlyphIcon } from '../../shell/frame/GlyphIcon';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorHooks';
import { WallpaperLocation } from './wallpaperLocation';
import { bothScreensGlyph, homeScreenGlyph, lockScreenGlyph } from './wallpaperGlyphs';

/**
 * The rows appear in this order. The location also serves as the React key of its row, so no two
 * entries may share one.
 */
const choices: readonly { label: string; glyph: IconGlyph; location: WallpaperLocation }[] = [
  { label: 'Home screen', glyph: homeScreenGlyph, location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', glyph: lockScreenGlyph, location: WallpaperLocation.lockScreen },
  { label: 'Both', glyph: bothScreensGlyph, location: WallpaperLocation.both },
];

/** Asks where the wallpaper goes; closes with the choice, or with nothing when dismissed. */
export function WallpaperLocationDialog(): ReactNode {
  const navigator = useNavigator();
  // The route this dialog is shown in. Passing it to popRoute names the route to close, instead of
  // leaving that to what happens to be on top at the tap.
  const route = useRoute();
  const theme = useTheme();
  // Only the title and the list are rendered here, without a dialog surface around them. There is
  // no cancel row either, so a row tap is the only way this component itself closes the route, and
  // it does so with a location.
  return (
    <>
      <DialogTitle>Set wallpaper</DialogTitle>
      <List sx={{ paddingTop: 0 }}>
        {choices.map(({ label, glyph, location }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton
              onClick={() => navigator.popRoute(route, location)}
              sx={{ paddingX: '24px' }}
            >
              <ListItemIcon sx={{ color: theme.palette.primary.main }}>
                <GlyphIcon glyph={glyph} size={24} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}
