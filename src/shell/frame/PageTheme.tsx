// Installs an app theme for a subtree: Material UI's theme for the controls, and the app theme
// itself for the parts that read its own roles (drawer theme, app-bar style, icon styles).
// The text direction is the surrounding one (the locale's), never the page theme's own.
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import { toMuiTheme } from '../../config/themes/muiTheme';
import type { AppTheme } from '../../config/themes/appTheme';
import { useMaybeProvided } from '../../toolkit/provide';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

export function PageTheme({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const { direction } = useTheme();
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme, direction)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme in effect: the nearest installed one, else the app's theme. */
export function useAppTheme(): AppTheme {
  const installed = useContext(AppThemeContext);
  const config = useMaybeProvided(AppConfig);
  const theme = installed ?? config?.theme;
  if (!theme)
    throw new Error('No theme is installed and no AppConfig is provided above this component.');
  return theme;
}
