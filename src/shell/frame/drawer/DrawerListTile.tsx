import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../../config/themes/muiTheme';
import { useAppTheme } from '../PageTheme';

/** Toolkit list tile: the leading slot is at least 40 wide, then a 16 gap before the title. */
const leadingSlotWidth = 56;

export function DrawerListTile({
  leading,
  title,
  onTap,
}: {
  leading: ReactNode;
  title: string;
  onTap: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const titleStyle = theme.textTheme.titleMedium;
  return (
    <ListItemButton onClick={onTap} sx={{ minHeight: 56, paddingX: '16px', flexGrow: 0 }}>
      <ListItemIcon sx={{ minWidth: leadingSlotWidth, color: 'inherit' }}>{leading}</ListItemIcon>
      <span style={titleStyle ? textStyleCss(titleStyle) : undefined}>{title}</span>
    </ListItemButton>
  );
}

/** A box at least one icon size plus 5 wide, so titles line up whatever the glyph's width. */
export function DrawerLeading({ children }: { children: ReactNode }): ReactNode {
  const size = useAppTheme().iconStyle.size;
  return (
    <span style={{ display: 'inline-flex', minWidth: size + 5, alignItems: 'center' }}>
      {children}
    </span>
  );
}
