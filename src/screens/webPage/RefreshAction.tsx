// The web page's own app-bar action: reloads the page. While a page loads, its inline form is
// a small spinner in the app bar's icon colour instead of the button.
import { useEffect, type ReactNode } from 'react';
import type { AppBarAction } from '../../config/activityDescriptor';
import type { Color } from '../../config/styles';
import type { AppTheme } from '../../config/themes/appTheme';
import { AppBarActionButton } from '../../shell/frame/appBar/AppBarActionButton';
import type { AppBarActionContext } from '../../shell/frame/appBar/appBarActionContext';
import { CircularProgressIndicator } from '../../shell/frame/CircularProgressIndicator';
import { MaterialGlyph, materialWebGlyph } from '../../shell/frame/GlyphIcon';
import { useAppTheme } from '../../shell/frame/PageTheme';
import { useHolderState } from '../../toolkit/holderHooks';
import { useRoute } from '../../toolkit/navigator/navigatorHooks';
import type { Route } from '../../toolkit/navigator/route';
import { useProvided } from '../../toolkit/provide';
import { WebViewPageController } from './webViewPageController';
import { WebViewPageLoadingState } from './webViewPageState';

// The action's context names the navigator, not the page: each page's controller is found
// through the route it shows on.
const pageControllers = new WeakMap<Route, WebViewPageController>();

/** Makes `controller` the one the action reloads while the caller's route is on top. */
export function useRefreshActionTarget(controller: WebViewPageController): void {
  const route = useRoute();
  useEffect(() => {
    pageControllers.set(route, controller);
    return () => {
      if (pageControllers.get(route) === controller) pageControllers.delete(route);
    };
  }, [route, controller]);
}

/** The app bar's icon colour: its style's action icons, else the default app bar's foreground. */
export function refreshIndicatorColor(theme: AppTheme): Color {
  const style = theme.appBarStyle;
  if (style) return style.actionsIconStyle.color;
  const scheme = theme.colorScheme;
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
}

export interface RefreshActionControlProps {
  readonly action: AppBarAction<AppBarActionContext>;
  readonly context: AppBarActionContext;
}

/** The inline form; it finds the page's controller above it and follows its state. */
export function RefreshActionControl({ action, context }: RefreshActionControlProps): ReactNode {
  const state = useHolderState(useProvided(WebViewPageController));
  const theme = useAppTheme();
  if (!(state instanceof WebViewPageLoadingState)) {
    return <AppBarActionButton action={action} context={context} />;
  }
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgressIndicator size={20} strokeWidth={4} color={refreshIndicatorColor(theme)} />
    </div>
  );
}

export interface RefreshAppBarAction extends AppBarAction<AppBarActionContext> {
  /** The inline form, for an app bar that draws an action's own control. */
  readonly InlineControl: (props: RefreshActionControlProps) => ReactNode;
}

export const RefreshAction: RefreshAppBarAction = Object.freeze({
  label: 'Refresh',
  icon: materialWebGlyph(MaterialGlyph.refresh),
  tooltip: undefined,
  InlineControl: RefreshActionControl,
  perform(context: AppBarActionContext): void {
    const route = context.navigator.currentRoute;
    if (route) pageControllers.get(route)?.reloadWebView();
  },
});
