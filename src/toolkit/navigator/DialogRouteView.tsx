/*
 * Draws a dialog route either as a bare modal with a fade or as a Material dialog, depending on
 * `route.plain`. Both forms send their close requests through `onClose`, which asks the navigator
 * to pop and closes nothing itself; the view closes when `open` turns false.
 */
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import { memo, type ReactNode } from 'react';
import type { DialogRoute } from './dialogRoute';
import { useNavigator } from './navigatorHooks';

/**
 * Memoised on the route, so a change of `open` alone does not run the builder again.
 */
const DialogBody = memo(function DialogBody({ route }: { route: DialogRoute }): ReactNode {
  return route.builder(route);
});

// Kept inside the navigator's box (not a body portal) so it covers the app's screen only.
const insideNavigator = { position: 'absolute' } as const;

export function DialogRouteView({
  route,
  open,
  transitionMs,
}: {
  route: DialogRoute;
  open: boolean;
  transitionMs: number;
}) {
  const navigator = useNavigator();
  const dismissByBarrier = () => {
    // `maybePop` is not told which route to close, so `isCurrent` is checked first to keep this
    // dialog from popping another one.
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  };
  // The modal keeps Escape to itself; it is the back press, which closes a dialog whether or not
  // a tap beside it may.
  const onClose = (event: { defaultPrevented?: boolean }, reason: string) => {
    // An Escape already handled through `preventDefault` leaves the dialog open.
    if (reason !== 'escapeKeyDown') dismissByBarrier();
    else if (!event.defaultPrevented && route.isCurrent) void navigator.maybePop();
  };

  if (route.plain) {
    return (
      <Modal
        open={open}
        onClose={onClose}
        disablePortal
        disableScrollLock
        closeAfterTransition
        sx={insideNavigator}
        slots={{ backdrop: Backdrop }}
        slotProps={{ backdrop: { timeout: transitionMs, sx: insideNavigator } }}
      >
        <Fade in={open} timeout={transitionMs}>
          <Box
            role="dialog"
            aria-modal="true"
            aria-label={route.ariaLabel}
            tabIndex={-1}
            onClick={(event) => {
              // The box fills the whole layer, so taps beside the content land on it directly;
              // taps on the content bubble up with another target and are ignored.
              if (event.target === event.currentTarget) dismissByBarrier();
            }}
            sx={{ position: 'absolute', inset: 0, outline: 'none' }}
          >
            <DialogBody route={route} />
          </Box>
        </Fade>
      </Modal>
    );
  }

  return (
    <Dialog
      open={open}
      onClose={onClose}
      disablePortal
      disableScrollLock
      transitionDuration={transitionMs}
      sx={insideNavigator}
      slotProps={{ backdrop: { sx: insideNavigator }, paper: { 'aria-label': route.ariaLabel } }}
    >
      <DialogBody route={route} />
    </Dialog>
  );
}
