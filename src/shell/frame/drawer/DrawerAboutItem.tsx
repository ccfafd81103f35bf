/*
 * Draws the fixed About row of the drawer and opens its route by name when tapped. Unlike the
 * configured entries, it bypasses the navigation service and takes its icon colour from the colour
 * scheme, preferring the primary container.
 */
import type { ReactNode } from 'react';
import { IconGlyph } from '../../../config/styles';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';
import { aboutRoute } from '../appBar/aboutAction';
import { GlyphIcon, materialIconsFamily } from '../GlyphIcon';
import { useAppTheme } from '../PageTheme';
import { DrawerLeading, DrawerListTile } from './DrawerListTile';

const infoGlyph = new IconGlyph(58173, materialIconsFamily);

/** The drawer's last entry. Opens About by a plain push: no listeners, no interstitial. */
export function DrawerAboutItem(): ReactNode {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  return (
    <DrawerListTile
      leading={
        <DrawerLeading>
          <GlyphIcon
            glyph={infoGlyph}
            size={theme.iconStyle.size}
            color={scheme.primaryContainer ?? scheme.primary}
          />
        </DrawerLeading>
      }
      title="About"
      onTap={() => {
        // Pop first: after the push, it would act on the About page instead of the drawer.
        navigator.pop();
        void navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
