/*
 * Renders one shown snack bar and reports its end to the controller by id. It keeps no open state
 * of its own: the bar stays open until its owner stops rendering it.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import type { ShownSnackBar, SnackBarController } from './snackBarController';

/** One snack bar on screen, with its action button when it has one. */
export function SnackBarView({
  shown,
  controller,
}: {
  readonly shown: ShownSnackBar;
  readonly controller: SnackBarController;
}): ReactNode {
  return (
    <Snackbar
      open
      autoHideDuration={shown.durationMs}
      disableWindowBlurListener
      onClose={(_event, reason) => {
        // A click elsewhere on the page leaves the bar up; the timeout and the Escape key hide it.
        if (reason !== 'clickaway') controller.hide(shown.id);
      }}
      message={shown.message}
      sx={{ position: 'absolute' }}
      slotProps={
        shown.colors && {
          content: {
            sx: { color: shown.colors.text, backgroundColor: shown.colors.background },
          },
        }
      }
      action={
        shown.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              // Hidden before the action runs, so the bar is dismissed even if the action throws.
              controller.hide(shown.id);
              shown.action?.onPress();
            }}
          >
            {shown.action.label}
          </Button>
        )
      }
    />
  );
}
