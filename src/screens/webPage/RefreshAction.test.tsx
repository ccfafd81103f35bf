/*
 * Checks what the refresh action shows in an app bar. One test keeps hold of the page's controller
 * and emits states through it, to see the inline form switch between button and spinner. The
 * others call the colour function with variants of the default theme, each leading to a different
 * branch.
 */
import { act, render, screen } from '@testing-library/react';
import { createAppConfigData } from '../../config/appConfigData';
import { buildAppConfig } from '../../config/buildAppConfig';
import { iconStyle } from '../../config/styles';
import { buildAppBarStyle, type AppTheme } from '../../config/themes/appTheme';
import { Navigator } from '../../toolkit/navigator/navigator';
import { Provide } from '../../toolkit/provide';
import { RefreshAction, RefreshActionControl, refreshIndicatorColor } from './RefreshAction';
import { WebViewPageController } from './webViewPageController';
import { WebViewPageLoadedState, WebViewPageLoadingState } from './webViewPageState';

const config = buildAppConfig(createAppConfigData());

// The controller is passed in as a value so that the test can emit on it. Its first state is not
// the loading one, so the button shows before anything is emitted.
it('the inline form is a 20 x 20 spinner while a page loads, else the refresh button', () => {
  const controller = new WebViewPageController();
  render(
    <Provide value={config}>
      <Provide value={controller}>
        <RefreshActionControl action={RefreshAction} context={{ navigator: new Navigator() }} />
      </Provide>
    </Provide>,
  );
  expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  // `act` lets React finish the re-render that the new state causes before the next queries run.
  act(() => controller.emit(new WebViewPageLoadingState()));
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  const spinner = screen.getByRole('progressbar', { name: 'Loading' });
  expect(spinner).toHaveStyle({ padding: '8px' });
  expect(spinner.querySelector('.MuiCircularProgress-root')).toHaveStyle({
    width: '20px',
    height: '20px',
  });
  act(() => controller.emit(new WebViewPageLoadedState()));
  expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
});

describe('refreshIndicatorColor', () => {
  const theme = config.theme;
  // The app-bar style has to go, since the function returns from a style before it looks at the
  // colour scheme.
  const plain: AppTheme = { ...theme, appBarStyle: undefined };
  // Only the brightness changes and the scheme's colours stay, so the switch from on-primary to
  // on-surface comes from the brightness alone.
  const dark: AppTheme = { ...plain, colorScheme: { ...theme.colorScheme, brightness: 'dark' } };

  // `actionsIconStyle` is the one part of a style the function reads, so it gets a colour of its
  // own to be recognised by.
  const styled: AppTheme = {
    ...plain,
    appBarStyle: { ...buildAppBarStyle(0xff000000), actionsIconStyle: iconStyle(24, 0xff123456) },
  };

  it.each<[string, AppTheme, number]>([
    ["the app-bar style's action icon colour", styled, 0xff123456],
    ['on-primary for a light scheme without a style', plain, theme.colorScheme.onPrimary],
    ['on-surface for a dark scheme without a style', dark, theme.colorScheme.onSurface],
  ])('is %s', (_name, given, expected) => {
    expect(refreshIndicatorColor(given)).toBe(expected);
  });
});
