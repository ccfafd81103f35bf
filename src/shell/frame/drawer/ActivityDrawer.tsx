// The navigation drawer a page with the mode "drawer" carries: header, the configured entries,
// and the fixed About entry below the scrolling list.
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import {
  DrawerActivityItem as DrawerActivityItemRecord,
  type DrawerConfig,
  type DrawerItem,
} from '../../../config/drawerConfig';
import { cssColor } from '../../../config/styles';
import { textStyleCss } from '../../../config/themes/muiTheme';
import { useNavigator } from '../../../toolkit/navigator/navigatorHooks';
import { useTopInset } from '../../../toolkit/topInset';
import { alwaysShownScrollbar } from '../alwaysShownScrollbar';
import { buildPageBackground, pageBackgroundCss } from '../pageBackground';
import { PageTheme, useAppTheme } from '../PageTheme';
import { buildDrawerTheme, type DrawerTheme } from './buildDrawerTheme';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerActivityItem } from './DrawerActivityItem';
import { usePageDrawer, usePageDrawerContainer } from './pageDrawer';

/** The toolkit's drawer width, and its header's height below the status bar (with its edge). */
const drawerWidth = 304;
const headerHeight = 161;

function DrawerHeader({ config, theme }: { config: DrawerConfig; theme: DrawerTheme }): ReactNode {
  const topInset = useTopInset();
  const background = buildPageBackground(config.headerImage, {
    colour: theme.colorScheme.primary,
  });
  const titleStyle = theme.primaryTextTheme.headlineSmall;
  const subtitleStyle = theme.primaryTextTheme.titleMedium;
  return (
    <header
      style={{
        ...pageBackgroundCss(background),
        boxSizing: 'border-box',
        height: headerHeight + topInset,
        marginBottom: 8,
        padding: `${16 + topInset}px 16px 8px 16px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        flexShrink: 0,
        transition: 'all 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)',
      }}
    >
      <span style={titleStyle && textStyleCss(titleStyle)}>{config.title}</span>
      <span style={subtitleStyle && textStyleCss(subtitleStyle)}>{config.subtitle}</span>
    </header>
  );
}

function DrawerEntry({ item, theme }: { item: DrawerItem; theme: DrawerTheme }): ReactNode {
  if (item instanceof DrawerActivityItemRecord)
    return (
      <li style={{ display: 'flex', flexDirection: 'column' }}>
        <DrawerActivityItem item={item} />
      </li>
    );
  // Total height 10 with a 1-thick line: the rest is split above and below it.
  const margin = (item.height - item.thickness) / 2;
  return (
    // Only a line between entries: a list holds no separators, so it is hidden from the
    // accessibility tree.
    <Divider
      component="li"
      aria-hidden="true"
      sx={{
        borderColor: cssColor(item.color ?? theme.dividerStyle.color),
        borderBottomWidth: item.thickness,
        marginY: `${margin}px`,
        marginInlineStart: `${item.indent}px`,
      }}
    />
  );
}

/** The drawer of `config`, open while the page's drawer handle says so. */
export function ActivityDrawer({ config }: { config: DrawerConfig }): ReactNode {
  const handle = usePageDrawer();
  const navigator = useNavigator();
  const container = usePageDrawerContainer();
  const theme = buildDrawerTheme(config, useAppTheme());
  const open = handle?.isOpen ?? false;
  return (
    <PageTheme theme={theme}>
      <Drawer
        open={open}
        onClose={(event: { defaultPrevented?: boolean }, reason) => {
          // Escape, which the drawer keeps to itself, is the back press.
          if (reason !== 'escapeKeyDown') handle?.close();
          else if (!event.defaultPrevented) void navigator.maybePop();
        }}
        variant="temporary"
        // The drawer belongs to the page's own screen, not to the browser window; while it is
        // open the rest of that page (not of the app) is hidden from assistive technology.
        ModalProps={{ container, disableScrollLock: true }}
        slotProps={{ paper: { 'aria-label': 'Navigation menu' } }}
        sx={(mui) => ({
          position: 'absolute',
          '& .MuiBackdrop-root': { position: 'absolute' },
          '& .MuiDrawer-paper': {
            position: 'absolute',
            width: drawerWidth,
            // Material UI slides the drawer in from the start edge, but leaves placing it there
            // in a right-to-left text to a style plugin.
            ...(mui.direction === 'rtl' && { left: 'auto', right: 0 }),
          },
        })}
      >
        <nav
          aria-label="Navigation menu"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            height: '100%',
          }}
        >
          <DrawerHeader config={config} theme={theme} />
          <ul
            style={{
              ...alwaysShownScrollbar,
              flex: 1,
              minHeight: 0,
              margin: 0,
              padding: 0,
              listStyle: 'none',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {config.items.map((item, index) => (
              <DrawerEntry key={index} item={item} theme={theme} />
            ))}
          </ul>
          <Divider
            sx={{
              borderColor: cssColor(theme.colorScheme.onBackground),
              borderBottomWidth: 0.4,
              marginY: '7.8px',
            }}
          />
          <DrawerAboutItem />
        </nav>
      </Drawer>
    </PageTheme>
  );
}
