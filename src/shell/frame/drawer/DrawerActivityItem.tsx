/*
 * Turns one configured drawer entry into a tappable row. Icon and title come from the entry's
 * descriptor, the icon's size, colour and opacity from the theme, and the tap hands the same
 * descriptor to the navigation service.
 */
import type { ReactNode } from 'react';
import type { DrawerActivityItem as DrawerActivityItemRecord } from '../../../config/drawerConfig';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';
import { navigationService } from '../../navigation/navigationService';
import { GlyphIcon } from '../GlyphIcon';
import { useAppTheme } from '../PageTheme';
import { DrawerLeading, DrawerListTile } from './DrawerListTile';

/** An entry that opens one configured screen: closes the drawer, then navigates. */
export function DrawerActivityItem({ item }: { item: DrawerActivityItemRecord }): ReactNode {
  const navigator = useNavigator();
  const icon = useAppTheme().iconStyle;
  const { descriptor } = item;
  return (
    <DrawerListTile
      leading={
        <DrawerLeading>
          <GlyphIcon
            glyph={descriptor.icon}
            size={icon.size}
            color={icon.color}
            opacity={icon.opacity}
          />
        </DrawerLeading>
      }
      title={descriptor.title}
      onTap={() => {
        // The order matters: popping after the navigation could remove the newly opened screen and
        // leave the drawer in place.
        navigator.pop();
        navigationService().navigateToActivity(descriptor, navigator);
      }}
    />
  );
}
