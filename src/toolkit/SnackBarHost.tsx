import { createContext, Suspense, useContext, useState, type ReactNode } from 'react';
import { useHolderState } from './holderHooks';
import { lazyComponent } from './lazyComponent';
import { SnackBarController } from './snackBarController';

// The bar's code arrives with the first snack bar (or at idle, before it).
export const lazySnackBarView = lazyComponent(() =>
  import('./SnackBarView').then((module) => module.SnackBarView),
);
const SnackBarView = lazySnackBarView.Component;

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
        <Suspense fallback={null}>
          <SnackBarView key={shown.id} shown={shown} controller={active} />
        </Suspense>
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
