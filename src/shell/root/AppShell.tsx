import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import { muiThemeOptions } from '../../config/themes/muiTheme';
import { getPlatform } from '../../platform/platform';
import { Navigator, type NamedRouteBuilder } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { useProvided } from '../../toolkit/provide';
import { SnackBarHost } from '../../toolkit/SnackBarHost';
import { ErrorReportingNavigatorObserver } from '../errorReporting/errorReportingObserver';
import { NavigationInterceptorObserver } from '../navigation/navigationInterceptorObserver';
import { navigationService } from '../navigation/navigationService';
import { OrientationRouteObserver } from '../navigation/orientationRouteObserver';
import { RouteOrientationController } from '../navigation/routeOrientationController';
import { PhoneFrame } from '../PhoneFrame';
import { buildActivityPage } from './buildActivityPage';
import { isRightToLeft, resolveSupportedLocales } from './resolveSupportedLocales';
import { StartupGate } from './StartupGate';

/** Route text -> page factory; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, NamedRouteBuilder> {
  const table = new Map<string, NamedRouteBuilder>();
  for (const entry of config.activities)
    table.set(entry.descriptor.route, buildActivityPage(entry));
  return table;
}

/**
 * The root navigator: the route table, the dashboard first, the observers in their order. A
 * platform screen over the app (a full-screen ad) takes a back press before any page does.
 */
export function createRootNavigator(
  config: AppConfig,
  orientation: RouteOrientationController,
): Navigator {
  const navigator = new Navigator({
    routes: buildRouteTable(config),
    initialRoute: config.initialRoute,
    observers: [
      new OrientationRouteObserver(orientation),
      new ErrorReportingNavigatorObserver(),
      new NavigationInterceptorObserver(navigationService(), config.activities),
    ],
  });
  navigator.addBackInterceptor(() => getPlatform().systemOverlays.takeBackPress());
  return navigator;
}

/** The app shell: theme, title, locale direction and the root navigator behind the start-up gate. */
export function AppShell(): ReactNode {
  const config = useProvided(AppConfig);
  const orientation = useProvided(RouteOrientationController);
  const [locale] = resolveSupportedLocales();
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  // Created once with the shell's state: the root navigator is never replaced.
  const [navigator] = useState(() => createRootNavigator(config, orientation));
  const theme = useMemo(
    () => createTheme({ ...muiThemeOptions(config.theme), direction }),
    [config.theme, direction],
  );

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PhoneFrame>
        <div dir={direction} lang={locale.replace('_', '-')} style={{ height: '100%' }}>
          <SnackBarHost>
            <StartupGate>
              <NavigatorView navigator={navigator} history={window} keys={window} />
            </StartupGate>
          </SnackBarHost>
        </div>
      </PhoneFrame>
    </ThemeProvider>
  );
}
