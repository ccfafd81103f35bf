import IconButton from '@mui/material/IconButton';
import { Suspense, useState, type ReactNode } from 'react';
import { lazyComponent, useLazyReady } from '../../../toolkit/lazyComponent';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { GlyphIcon } from '../GlyphIcon';
import { useAppBarIconStyle } from './appBarIconStyle';
import type { AppBarActionContext } from './appBarActionContext';

// The tooltip library is not needed for the first paint; until it arrives the button has none.
export const lazyTooltip = lazyComponent(() =>
  import('@mui/material/Tooltip').then((module) => module.default),
);
const Tooltip = lazyTooltip.Component;

/** An action's inline control: an icon button named by the action's label. */
export function AppBarActionButton({
  action,
  context,
}: {
  action: AppBarAction;
  context: AppBarActionContext;
}): ReactNode {
  const icon = useAppBarIconStyle('actions');
  const tooltipReady = useLazyReady(lazyTooltip);
  // Wrapping the button in the tooltip puts a new element in its place. Once focused, the button
  // keeps the element it has: the focus, or what is to give the focus back to it (the search bar,
  // a route above), would lose it.
  const [keptTooltip, setKeptTooltip] = useState<boolean>();
  const withTooltip = keptTooltip ?? tooltipReady;
  const button = (
    <IconButton
      aria-label={action.label}
      color="inherit"
      sx={{ padding: '8px' }}
      onFocus={() => {
        if (keptTooltip === undefined) setKeptTooltip(withTooltip);
      }}
      onClick={() => void action.perform(context)}
    >
      <GlyphIcon glyph={action.icon} size={icon.size} color={icon.color} opacity={icon.opacity} />
    </IconButton>
  );
  if (action.tooltip === undefined || !withTooltip) return button;
  return (
    <Suspense fallback={button}>
      <Tooltip title={action.tooltip}>{button}</Tooltip>
    </Suspense>
  );
}
