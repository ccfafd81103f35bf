// The icon fonts, cut down to the glyphs the app draws. The configuration and the frames address
// glyphs by code point, so every private-use code point written in the app's sources is the set
// (a few more than drawn is harmless; a missing one would draw nothing). The cut fonts are a few
// kilobytes, so they travel inside the style sheet: no request, and no icon waits for a font.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const virtualId = 'virtual:icon-fonts.css';
const resolvedId = `\0${virtualId}.css`;

const fonts = [
  {
    family: 'Material Icons',
    weight: 400,
    file: require.resolve('material-icons/iconfont/material-icons.woff2'),
  },
  {
    family: 'Font Awesome 5 Free',
    weight: 900,
    file: require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'),
  },
];

/** Private-use code points (U+E000 to U+F8FF) written in hexadecimal or decimal in `text`. */
export function privateUseCodePoints(text) {
  const found = new Set();
  for (const [literal] of text.matchAll(/\b0x[0-9a-fA-F]{4}\b|\b\d{5}\b/g)) {
    const value = Number(literal);
    if (value >= 0xe000 && value <= 0xf8ff) found.add(value);
  }
  return found;
}

function sourceFiles(folder) {
  const files = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
  }
  return files;
}

export async function iconFontCss(sourceRoot) {
  const codePoints = new Set();
  for (const file of sourceFiles(sourceRoot))
    for (const point of privateUseCodePoints(readFileSync(file, 'utf8'))) codePoints.add(point);
  const text = String.fromCodePoint(...[...codePoints].sort((a, b) => a - b));
  const faces = await Promise.all(
    fonts.map(async ({ family, weight, file }) => {
      const cut = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
      return `@font-face {
  font-family: '${family}';
  font-style: normal;
  font-weight: ${weight};
  font-display: block;
  src: url(data:font/woff2;base64,${cut.toString('base64')}) format('woff2');
}`;
    }),
  );
  return `${faces.join('\n')}\n`;
}

/** `import 'virtual:icon-fonts.css'` gives the two cut fonts' @font-face rules. */
export function iconFonts({ sourceRoot }) {
  let css;
  return {
    name: 'tessaly-icon-fonts',
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      css ??= iconFontCss(sourceRoot);
      return css;
    },
    handleHotUpdate({ file }) {
      if (file.startsWith(sourceRoot)) css = undefined;
    },
  };
}
