// The app-bar title of an app whose e-commerce client asks for it: the current language, which
// opens the language popup.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigatorHooks';
import { useAppTheme } from '../frame/PageTheme';
import { LanguageSettingsRow } from './LanguageSettingsRow';
import { useLanguageState } from './useLanguageState';

export function LanguageSelectorButton(): ReactNode {
  const navigator = useNavigator();
  const scope = useLanguageState();
  const theme = useAppTheme();
  return (
    <ButtonBase
      aria-label="Language settings"
      onClick={(event) => {
        const button = event.currentTarget;
        // The settings popup and its dropdown load on first use.
        void import('./showLanguageSettings').then(({ showLanguageSettings }) =>
          showLanguageSettings({ navigator, scope, theme, button }),
        );
      }}
    >
      <LanguageSettingsRow onAppBar />
    </ButtonBase>
  );
}
