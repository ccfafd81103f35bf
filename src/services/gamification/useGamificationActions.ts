/*
 * Gives a component two stable callbacks around the provided controller and the navigator. Opening
 * hides the element first and then shows the web page in a dialog whose code is imported lazily.
 */
import { createElement, Suspense, useCallback } from 'react';
import { lazyComponent } from '../../toolkit/lazyComponent';
import { useNavigator } from '../../toolkit/navigator/navigatorHooks';
import { useProvided } from '../../toolkit/provide';
import { GamificationController } from './gamificationController';

const webDialog = lazyComponent(() =>
  import('./GamificationWebDialog').then((module) => module.GamificationWebDialog),
);

/** What the element's buttons do: hide it, or hide it and open its page in the web dialog. */
export function useGamificationActions(): { hide: () => void; open: (url: string) => void } {
  const controller = useProvided(GamificationController);
  const navigator = useNavigator();
  const hide = useCallback(() => controller.hideGamification(), [controller]);
  const open = useCallback(
    (url: string) => {
      controller.hideGamification();
      // The fallback is null, so the dialog's content stays empty until the lazy module has
      // loaded.
      const dialog = () =>
        createElement(Suspense, { fallback: null }, createElement(webDialog.Component, { url }));
      // The dialog's promise is dropped, so `open` returns without waiting for it to close.
      void navigator.showDialog(dialog, {
        plain: true,
        ariaLabel: 'Gamification',
      });
    },
    [controller, navigator],
  );
  return { hide, open };
}
