import { Suspense, type ReactNode } from 'react';
import type { ActivityDescriptor } from '../../../config/activityDescriptor';
import { AppConfig } from '../../../config/appConfig';
import { textStyleCss } from '../../../config/themes/muiTheme';
import { useMaybeProvided } from '../../../toolkit/provide';
import { showsLanguageSelector } from '../../language/ecommerceClient';
import { lazyComponent } from '../../../toolkit/lazyComponent';
import { useAppTheme } from '../PageTheme';

// Only an app whose e-commerce client asks for it shows the selector: its code comes then.
const LanguageSelectorButton = lazyComponent(() =>
  import('../../language/LanguageSelectorButton').then((module) => module.LanguageSelectorButton),
).Component;

/**
 * The screen's title in the app-bar style of the theme in effect; the language selector instead
 * when the app's e-commerce client switches it on.
 */
export function AppBarTitle({ descriptor }: { descriptor: ActivityDescriptor }): ReactNode {
  const theme = useAppTheme();
  const client = useMaybeProvided(AppConfig)?.ecommerceClient;
  if (showsLanguageSelector(client))
    return (
      <Suspense fallback={null}>
        <LanguageSelectorButton />
      </Suspense>
    );
  const style = theme.appBarStyle?.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  return (
    <h1
      style={{
        margin: 0,
        fontSize: 20,
        fontWeight: 500,
        lineHeight: 1.2,
        ...(style && textStyleCss(style)),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {descriptor.title}
    </h1>
  );
}
