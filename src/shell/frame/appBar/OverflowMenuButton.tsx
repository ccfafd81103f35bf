/*
 * Turns a list of app-bar actions into one button with a popup menu. A click hands the button's
 * screen rectangle and one entry per action to the navigator's `showMenu`, waits for the choice
 * and then performs it. Each entry carries the action object itself as its value, so the choice
 * needs no lookup by label.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { GlyphIcon, MaterialGlyph, materialWebGlyph } from '../GlyphIcon';
import { useAppTheme } from '../PageTheme';
import { useAppBarIconStyle } from './appBarIconStyle';
import type { AppBarActionContext } from './appBarActionContext';

const moreGlyph = materialWebGlyph(MaterialGlyph.moreVert);

/** Where the menu opens, from the button's top-left corner. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

/** Opens a menu of the actions that did not fit; the chosen one runs with the layout's context. */
export function OverflowMenuButton({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
}): ReactNode {
  const theme = useAppTheme();
  const icon = useAppBarIconStyle('actions');
  return (
    <IconButton
      aria-label="Show menu"
      sx={{ padding: '8px' }}
      onClick={async (event) => {
        // Measured before the `await`: React clears `currentTarget` once the synchronous part of
        // the handler is over.
        const anchor = event.currentTarget.getBoundingClientRect();
        const chosen = await context.navigator.showMenu<AppBarAction>(
          anchor,
          actions.map((action) => ({
            value: action,
            label: <ListItemText primary={action.label} />,
          })),
          { offset: overflowMenuOffset },
        );
        // A menu that yields no entry leaves nothing to run.
        if (chosen) await chosen.perform(context);
      }}
    >
      <GlyphIcon
        glyph={moreGlyph}
        size={icon.size}
        color={theme.colorScheme.background}
        opacity={icon.opacity}
      />
    </IconButton>
  );
}
