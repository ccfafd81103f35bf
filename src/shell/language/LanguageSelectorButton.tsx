// The app-bar title of an app whose e-commerce client asks for it: the current language, which
// opens the language popup.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigatorHooks';
import { useAppTheme } from '../frame/PageTheme';
import { LanguageSettingsRow } from './LanguageSettingsRow';
import { showLanguageSettings } from './showLanguageSettings';
import { useLanguageState } from './useLanguageState';

export function LanguageSelectorButton(): ReactNode {
  const navigator = useNavigator();
  const scope = useLanguageState();
  const theme = useAppTheme();
  return (
    <ButtonBase
      aria-label="Language settings"
      onClick={(event) =>
        void showLanguageSettings({ navigator, scope, theme, button: event.currentTarget })
      }
    >
      <LanguageSettingsRow onAppBar />
    </ButtonBase>
  );
}
