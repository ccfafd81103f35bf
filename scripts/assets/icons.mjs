// The app's icons and favicon, drawn from its own artwork: the large butterfly of one of the
// butterfly wallpapers, on its bokeh ground. Deterministic, like the other assets.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { butterflySvg, seedOf } from './draw.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const iconStampFile = '.icon-stamp';
const iconSeed = 'Tessaly icon';
const artSize = 512;

/** The icons the web app manifest lists (paths under the output folder). */
export const appIcons = [
  { path: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { path: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { path: 'icons/maskable-192.png', size: 192, purpose: 'maskable' },
  { path: 'icons/maskable-512.png', size: 512, purpose: 'maskable' },
];
export const faviconPath = 'favicon.ico';
const faviconSizes = [16, 32, 48];

/**
 * A square around the wallpaper's large butterfly (which sits a little above the middle),
 * `span` times the wallpaper's width across, drawn `artSize` wide; its ground reaches the edges.
 */
async function artwork(span) {
  const width = artSize;
  const height = artSize * 2.75;
  const side = Math.round(width * span);
  const left = Math.round((width - side) / 2);
  const top = Math.round(height * 0.45 - side / 2);
  const ground = `<rect width="${width}" height="${height}" fill="url(#bg)"/>`;
  const svg = butterflySvg(seedOf(iconSeed), width, height);
  if (!svg.includes(ground)) throw new Error('icons: the wallpaper has no ground to extend');
  const square = svg
    .replace(ground, `<rect x="${left}" width="${side}" height="${height}" fill="url(#bg)"/>`)
    .replace(
      /width="\d+" height="\d+" viewBox="[^"]*"/,
      `width="${artSize}" height="${artSize}" viewBox="${left} ${top} ${side} ${side}"`,
    );
  return sharp(Buffer.from(square)).png().toBuffer();
}

/** Rounded corners for the plain icons; launchers cut maskable icons to their own shape. */
async function rounded(image) {
  const radius = Math.round(artSize * 0.18);
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${artSize}" height="${artSize}">` +
      `<rect width="${artSize}" height="${artSize}" rx="${radius}" ry="${radius}"/></svg>`,
  );
  return sharp(image)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/** An ICO file holding PNG images (every current browser reads those). */
export function icoContainer(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

/** Every icon file: its path under the output folder and its bytes. */
export async function renderIcons() {
  const plain = await rounded(await artwork(1));
  // Smaller, so the butterfly stays inside the safe zone that a launcher's mask always keeps.
  const safe = await artwork(1.3);
  const resize = (image, size) =>
    sharp(image).resize(size, size).png({ palette: true, quality: 90, effort: 10 }).toBuffer();
  const files = await Promise.all(
    appIcons.map(async (icon) => ({
      path: icon.path,
      bytes: await resize(icon.purpose === 'maskable' ? safe : plain, icon.size),
    })),
  );
  const favicon = await Promise.all(
    faviconSizes.map(async (size) => ({ size, png: await resize(plain, size) })),
  );
  return [...files, { path: faviconPath, bytes: icoContainer(favicon) }];
}

function iconStamp() {
  const hash = createHash('sha256');
  for (const file of ['draw.mjs', 'icons.mjs']) hash.update(readFileSync(join(here, file)));
  hash.update(JSON.stringify(sharp.versions));
  return hash.digest('hex');
}

/** Draws the icons into `outDir` unless they are there and up to date; answers how many it wrote. */
export async function ensureIcons(outDir) {
  const stamp = iconStamp();
  const stampPath = join(outDir, iconStampFile);
  const paths = [...appIcons.map((icon) => icon.path), faviconPath];
  const current =
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8').trim() === stamp &&
    paths.every((path) => existsSync(join(outDir, path)));
  if (current) return 0;
  const files = await renderIcons();
  for (const file of files) {
    await mkdir(dirname(join(outDir, file.path)), { recursive: true });
    await writeFile(join(outDir, file.path), file.bytes);
  }
  await writeFile(stampPath, `${stamp}\n`);
  return files.length;
}
