import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useHolderState } from './holderHooks';
import { SnackBarController } from './snackBarController';

const SnackBarContext = createContext<SnackBarController | undefined>(undefined);

/**
 * Shows the snack bars asked for below it (or through `controller`). The bar is positioned
 * absolutely, so it sits at the bottom of the nearest positioned box (the app's screen).
 */
export function SnackBarHost({
  controller,
  children,
}: {
  controller?: SnackBarController;
  children?: ReactNode;
}) {
  const [own] = useState(() => controller ?? new SnackBarController());
  const active = controller ?? own;
  const shown = useHolderState(active);

  return (
    <SnackBarContext.Provider value={active}>
      {children}
      {shown && (
        <Snackbar
          key={shown.id}
          open
          autoHideDuration={shown.durationMs}
          disableWindowBlurListener
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') active.hide(shown.id);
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
                  active.hide(shown.id);
                  shown.action?.onPress();
                }}
              >
                {shown.action.label}
              </Button>
            )
          }
        />
      )}
    </SnackBarContext.Provider>
  );
}

/** The controller of the nearest <SnackBarHost>. */
export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (!controller) throw new Error('useSnackBar() needs a component inside <SnackBarHost>.');
  return controller;
}
