/*
 * Renders a popup menu over the navigator's area and reports the outcome by popping its route:
 * with the item's value on a pick, with no value on dismissal. The menu is first rendered hidden
 * at the top left, measured in a layout effect, then moved into place and shown, so it does not
 * flash in the wrong spot.
 */
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useNavigator } from './navigatorHooks';
import type { PopupMenuRoute } from './popupMenuRoute';

const screenMargin = 8;

export function PopupMenuRouteView({
  route,
  navigatorBox,
}: {
  route: PopupMenuRoute;
  navigatorBox: RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  const paperRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ left: number; top: number } | undefined>(undefined);

  // Anchor + offset, in the navigator's coordinates, kept inside its box.
  useLayoutEffect(() => {
    const box = navigatorBox.current?.getBoundingClientRect();
    const width = paperRef.current?.offsetWidth ?? 0;
    const height = paperRef.current?.offsetHeight ?? 0;
    const left = route.anchor.left + route.offset.x - (box?.left ?? 0);
    const top = route.anchor.top + route.offset.y - (box?.top ?? 0);
    // The lower bound is applied last, so a menu too big for the box still starts at the margin.
    // With room 400, size 200 and value 300 the result is min(300, 192) = 192.
    const clamp = (value: number, size: number, room: number | undefined) =>
      room === undefined
        ? value
        : Math.max(screenMargin, Math.min(value, room - size - screenMargin));
    setPosition({ left: clamp(left, width, box?.width), top: clamp(top, height, box?.height) });
  }, [route, navigatorBox]);

  const dismiss = () => navigator.popRoute(route);

  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      onClick={(event) => {
        // Clicks inside the menu bubble up here too; the target check keeps them from dismissing
        // it.
        if (event.target === event.currentTarget) dismiss();
      }}
    >
      <Paper
        ref={paperRef}
        elevation={8}
        sx={{
          position: 'absolute',
          left: position?.left ?? 0,
          top: position?.top ?? 0,
          visibility: position ? 'visible' : 'hidden',
          minWidth: 112,
          maxWidth: 280,
          maxHeight: `calc(100% - ${2 * screenMargin}px)`,
          overflowY: 'auto',
        }}
      >
        <MenuList
          autoFocusItem
          aria-label={route.ariaLabel}
          onKeyDown={(event) => {
            if (event.key === 'Escape' || event.key === 'Tab') {
              // For Escape this also stops the window-level back handler, which skips prevented
              // events, from popping a second route. For Tab it keeps focus from moving out of the
              // menu.
              event.preventDefault();
              dismiss();
            }
          }}
        >
          {route.items.map((item, index) => (
            <MenuItem
              key={index}
              disabled={item.disabled}
              sx={{ minHeight: 48 }}
              onClick={() => navigator.popRoute(route, item.value)}
            >
              {item.label}
            </MenuItem>
          ))}
        </MenuList>
      </Paper>
    </div>
  );
}
