// The first screen's frame drawn by the HTML itself, as a phone shows its launch screen: the
// page colour, the app bar with its menu icon and the title, taken from the configuration at
// build time. React replaces it with the real screen on its first commit (it lives inside the
// root element). The same step lets the HTML ask early for the first screen's tile pictures.
// Only markup with inline styles: the page's policy allows no inline script.
import { runnerImport } from 'vite';

const leadingWidth = 56;

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
const styleText = (css) =>
  Object.entries(css)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const name = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      return `${name}:${typeof value === 'number' && name !== 'font-weight' && name !== 'line-height' && name !== 'opacity' ? `${value}px` : value}`;
    })
    .join(';');

/** What the launch screen shows, read from the app's own configuration modules. */
export async function launchScreenModel(root) {
  const load = async (path) => (await runnerImport(new URL(path, root).pathname)).module;
  const { buildAppConfig } = await load('src/config/buildAppConfig.ts');
  const { cssColor } = await load('src/config/styles.ts');
  const { toMuiTheme, textStyleCss } = await load('src/config/themes/muiTheme.ts');
  const { resolveDashboardTiles } = await load('src/screens/dashboard/resolveDashboardTiles.ts');
  const config = buildAppConfig();
  const dashboard = config.activities.find(
    (entry) => entry.descriptor.route === config.initialRoute,
  )?.descriptor;
  if (!dashboard) throw new Error('The initial route names no configured screen.');
  const theme = dashboard.theme ?? config.theme;
  const mui = toMuiTheme(theme);
  const bar = mui.components?.MuiAppBar?.styleOverrides?.root ?? {};
  const titleStyle = theme.appBarStyle?.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  const icon = theme.appBarStyle?.iconStyle ?? theme.primaryIconStyle;
  const tiles = resolveDashboardTiles(dashboard, config);
  return {
    title: dashboard.title,
    drawer: dashboard.navigationMode === 'drawer',
    pageColor: cssColor(theme.scaffoldBackgroundColor),
    barColor: bar.backgroundColor ?? mui.palette.primary.main,
    barTextColor: bar.color ?? mui.palette.primary.contrastText,
    titleCss: titleStyle ? textStyleCss(titleStyle) : {},
    icon: {
      size: icon.size ?? 24,
      color: icon.color === undefined ? undefined : cssColor(icon.color),
      opacity: icon.opacity,
    },
    // The tiles a phone screen shows first.
    images: tiles
      .map((tile) => tile.image?.assetPath)
      .filter(Boolean)
      .slice(0, 4),
  };
}

export function launchScreenHtml(model, base = '/') {
  const title = styleText({
    margin: 0,
    fontSize: 20,
    fontWeight: 500,
    lineHeight: 1.2,
    ...model.titleCss,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  const glyph = styleText({
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: model.icon.size,
    height: model.icon.size,
    fontSize: model.icon.size,
    lineHeight: 1,
    fontFamily: "'Material Icons'",
    color: model.icon.color,
    opacity: model.icon.opacity,
  });
  // The menu glyph in the leading slot, as the app bar's leading button draws it.
  const menu = model.drawer
    ? `<div style="width:${leadingWidth}px;display:flex;justify-content:center;flex-shrink:0"><span style="padding:8px;display:inline-flex"><span style="${escapeHtml(glyph)}">&#xe5d2;</span></span></div>`
    : '';
  const markup = `<div aria-hidden="true" style="position:fixed;inset:0;background-color:${model.pageColor}">
        <div style="height:57px;display:flex;align-items:flex-start;background-color:${model.barColor};color:${model.barTextColor}">
          <div style="height:56px;display:flex;align-items:center;flex:1;min-width:0">${menu}<div style="flex:1;min-width:0;padding-left:16px;padding-right:16px"><div style="${escapeHtml(title)}">${escapeHtml(model.title)}</div></div></div>
        </div>
      </div>`;
  const preloads = model.images.map(
    (path) => `<link rel="preload" as="image" href="${escapeHtml(`${base}${path}`)}" />`,
  );
  return { markup, preloads };
}

/** Fills `<div id="root"></div>` with the launch screen and adds the image preloads to the head. */
export function launchScreen({ root }) {
  let base = '/';
  return {
    name: 'tessaly-launch-screen',
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml(html) {
      const { markup, preloads } = launchScreenHtml(await launchScreenModel(root), base);
      if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root.');
      return html
        .replace('<div id="root"></div>', `<div id="root">\n      ${markup}\n    </div>`)
        .replace('</head>', `  ${preloads.join('\n    ')}\n  </head>`);
    },
  };
}
