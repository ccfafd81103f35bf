import { createElement, useCallback } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigatorHooks';
import { useProvided } from '../../toolkit/provide';
import { GamificationController } from './gamificationController';
import { GamificationWebDialog } from './GamificationWebDialog';

/** What the element's buttons do: hide it, or hide it and open its page in the web dialog. */
export function useGamificationActions(): { hide: () => void; open: (url: string) => void } {
  const controller = useProvided(GamificationController);
  const navigator = useNavigator();
  const hide = useCallback(() => controller.hideGamification(), [controller]);
  const open = useCallback(
    (url: string) => {
      controller.hideGamification();
      void navigator.showDialog(() => createElement(GamificationWebDialog, { url }), {
        plain: true,
        ariaLabel: 'Gamification',
      });
    },
    [controller, navigator],
  );
  return { hide, open };
}
