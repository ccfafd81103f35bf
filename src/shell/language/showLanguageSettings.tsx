// The language popup: a copy of the selector's row lying exactly over the button, the language
// panel below it, on a surface clipped to a shape that wraps the button.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../../config/styles';
import type { AppTheme } from '../../config/themes/appTheme';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { useRoute } from '../../toolkit/navigator/navigatorHooks';
import { Provide } from '../../toolkit/provide';
import { useTopInset } from '../../toolkit/topInset';
import { PageTheme } from '../frame/PageTheme';
import type { LanguageStateScope } from './languageStateScope';
import { LanguageSettingsPanel } from './LanguageSettingsPanel';
import { LanguageSettingsRow } from './LanguageSettingsRow';
import { PopoverShape, type Size } from './popoverShape';

export const surfaceChangeMs = 200;

/** What the popup takes from the place of the selector button. */
export interface LanguageSettingsContext {
  readonly navigator: Navigator;
  /** The page's shared values: the popup sees the same ones. */
  readonly scope: LanguageStateScope;
  readonly theme: AppTheme;
  readonly button: HTMLElement;
}

/** Opens the popup; completes once it is open. */
export async function showLanguageSettings(context: LanguageSettingsContext): Promise<void> {
  void context.navigator.showDialog(() => <LanguagePopover context={context} />, {
    plain: true,
    ariaLabel: 'Language settings',
  });
}

interface Geometry {
  /** The button's top-left corner in the dialog area. */
  readonly x: number;
  readonly y: number;
  readonly button: Size;
  readonly area: Size;
}

function LanguagePopover({ context }: { readonly context: LanguageSettingsContext }): ReactNode {
  const route = useRoute();
  const topInset = useTopInset();
  const areaRef = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<Geometry | undefined>(undefined);

  useLayoutEffect(() => {
    const area = areaRef.current?.getBoundingClientRect();
    if (!area) return;
    const button = context.button.getBoundingClientRect();
    setGeometry({
      x: button.left - area.left,
      y: button.top - area.top,
      button: { width: button.width, height: button.height },
      area: { width: area.width, height: area.height },
    });
  }, [context.button]);

  const shape =
    geometry &&
    new PopoverShape({ x: geometry.x, y: geometry.y + geometry.button.height }, geometry.button);
  return (
    <Provide value={context.scope}>
      <PageTheme theme={context.theme}>
        {/* The dialog area lies below the status bar; outside the shape, taps reach the barrier. */}
        <div
          ref={areaRef}
          style={{
            position: 'absolute',
            top: topInset,
            right: 0,
            bottom: 0,
            left: 0,
            pointerEvents: 'none',
          }}
        >
          {geometry && shape && (
            <div
              data-testid="language-popover"
              style={{
                position: 'absolute',
                inset: 0,
                pointerEvents: 'auto',
                backgroundColor: cssColor(context.theme.colorScheme.background),
                transition: `background-color ${surfaceChangeMs}ms`,
                clipPath: `path('${shape.svgPath(geometry.area)}')`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                justifyContent: 'flex-start',
              }}
            >
              <div
                style={{ alignSelf: 'flex-start', paddingLeft: geometry.x, paddingTop: geometry.y }}
              >
                <div
                  role="button"
                  aria-label="Close language settings"
                  tabIndex={0}
                  onClick={() => context.navigator.popRoute(route)}
                >
                  <LanguageSettingsRow onAppBar={false} />
                </div>
              </div>
              <LanguageSettingsPanel />
            </div>
          )}
        </div>
      </PageTheme>
    </Provide>
  );
}
