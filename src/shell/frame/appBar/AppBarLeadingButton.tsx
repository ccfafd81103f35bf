import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator/navigatorHooks';
import { usePageDrawer } from '../drawer/pageDrawer';
import { GlyphIcon, MaterialGlyph, materialWebGlyph } from '../GlyphIcon';
import { useAppBarIconStyle } from './appBarIconStyle';
import { addPostFrameCallback } from '../../../toolkit/postFrame';

const menuGlyph = materialWebGlyph(MaterialGlyph.menu);
const backGlyph = materialWebGlyph(MaterialGlyph.arrowBack);
/** The toolkit's leading slot is as wide as the toolbar is high. */
const leadingWidth = 56;

/** The leading button the toolkit implies: the drawer's menu button, else Back when a page lies below. */
export function AppBarLeadingButton(): ReactNode {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  const route = useRoute();
  const icon = useAppBarIconStyle('leading');
  const glyph = (g: typeof menuGlyph) => (
    <GlyphIcon glyph={g} size={icon.size} color={icon.color} opacity={icon.opacity} />
  );
  const slot = (button: ReactNode) => (
    <div style={{ width: leadingWidth, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {button}
    </div>
  );
  if (drawer) {
    return slot(
      <IconButton
        aria-label="Open navigation menu"
        sx={{ padding: '8px' }}
        // The tap paints its ripple before the drawer's first build.
        onClick={() => addPostFrameCallback(() => drawer.open())}
      >
        {glyph(menuGlyph)}
      </IconButton>,
    );
  }
  if (navigator.routes.indexOf(route) > 0) {
    return slot(
      <IconButton
        aria-label="Back"
        sx={{ padding: '8px' }}
        onClick={() => void navigator.maybePop()}
      >
        {glyph(backGlyph)}
      </IconButton>,
    );
  }
  return null;
}
