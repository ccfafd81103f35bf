import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { GlyphIcon } from '../GlyphIcon';
import { useAppBarIconStyle } from './appBarIconStyle';
import type { AppBarActionContext } from './appBarActionContext';

/** An action's inline control: an icon button named by the action's label. */
export function AppBarActionButton({
  action,
  context,
}: {
  action: AppBarAction;
  context: AppBarActionContext;
}): ReactNode {
  const icon = useAppBarIconStyle('actions');
  const button = (
    <IconButton
      aria-label={action.label}
      color="inherit"
      sx={{ padding: '8px' }}
      onClick={() => void action.perform(context)}
    >
      <GlyphIcon glyph={action.icon} size={icon.size} color={icon.color} opacity={icon.opacity} />
    </IconButton>
  );
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}
