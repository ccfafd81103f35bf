// The asset generator: draws every image the configuration's asset manifest names (photos,
// covers, link-card images, drawer header) plus grid thumbnails of the photos, as JPEGs, and
// writes its HTML pages (offline pages, local pages).
// Deterministic: each image's seed comes from its path, so the same manifest gives the same bytes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, rename, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { abstractSvg, butterflySvg, seedOf } from './draw.mjs';
import { planPages } from './pages.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const repoRoot = resolve(here, '../..');
export const manifestPath = join(repoRoot, 'src/config/generated/assetManifest.json');
export const defaultOutDir = join(repoRoot, 'public');
export const stampFile = '.asset-stamp';

const photoSize = { width: 1080, height: 1920 };
const thumbnailSize = { width: 270, height: 480 };
const bannerSize = { width: 1200, height: 600 };
const headerSize = { width: 960, height: 540 };

/** The grid thumbnail of a photo (the app's `thumbnailPathFor` gives the same path). */
export const thumbnailPathFor = (assetPath) => `thumbs/${assetPath}`;

/** Widths of the WebP copies the grid picks from by the cell's size in device pixels. */
export const thumbnailVariantWidths = [270, 540];

/** A WebP copy of a photo's thumbnail `width` pixels wide (the app's helper gives the same path). */
export const thumbnailVariantPathFor = (assetPath, width) =>
  `${thumbnailPathFor(assetPath)}.${width}.webp`;

const thumbnailFiles = (assetPath) => [
  thumbnailPathFor(assetPath),
  ...thumbnailVariantWidths.map((width) => thumbnailVariantPathFor(assetPath, width)),
];

const drawers = { abstract: abstractSvg, butterflies: butterflySvg };

export function readManifest(path = manifestPath) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Every image to make: its path under the output folder, size, picture and whether a thumbnail follows. */
export function planAssets(manifest) {
  const jobs = [];
  for (const gallery of manifest.galleries) {
    const draw = drawers[gallery.style];
    if (!draw) throw new Error(`unknown gallery style "${gallery.style}"`);
    jobs.push({ path: gallery.cover, ...bannerSize, draw, thumbnail: false });
    for (const photo of gallery.photos)
      jobs.push({ path: photo, ...photoSize, draw, thumbnail: true });
  }
  for (const card of manifest.linkCards)
    jobs.push({ path: card.image, ...bannerSize, draw: abstractSvg, thumbnail: false });
  jobs.push({ path: manifest.drawerHeader, ...headerSize, draw: abstractSvg, thumbnail: false });
  return jobs;
}

/** Every file the plan writes, relative to the output folder. */
export function plannedFiles(jobs) {
  return jobs.flatMap((job) =>
    job.thumbnail ? [job.path, ...thumbnailFiles(job.path)] : [job.path],
  );
}

/** Renders one job: the image bytes and, for photos, the thumbnail's and its WebP copies'. */
export async function renderJob(job) {
  const svg = job.draw(seedOf(job.path), job.width, job.height);
  const image = await sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toBuffer();
  if (!job.thumbnail) return { image, thumbnail: undefined, variants: [] };
  const thumbnail = await sharp(image)
    .resize(thumbnailSize.width, thumbnailSize.height)
    .jpeg({ quality: 80 })
    .toBuffer();
  const variants = await Promise.all(
    thumbnailVariantWidths.map(async (width) => ({
      width,
      bytes: await sharp(image)
        .resize(width, Math.round((width * job.height) / job.width))
        .webp({ quality: 70 })
        .toBuffer(),
    })),
  );
  return { image, thumbnail, variants };
}

async function writeAtomically(file, bytes) {
  await mkdir(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, bytes);
  await rename(temporary, file);
}

async function runPool(items, size, work) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

/**
 * Generates the given jobs into `outDir`, `concurrency` at a time; `onProgress(done, total)` is
 * told once before the first job and after each one.
 */
export async function generateAssets(
  jobs,
  { outDir = defaultOutDir, concurrency = 8, onProgress } = {},
) {
  let done = 0;
  onProgress?.(done, jobs.length);
  await runPool(jobs, concurrency, async (job) => {
    const { image, thumbnail, variants } = await renderJob(job);
    await writeAtomically(join(outDir, job.path), image);
    if (thumbnail) await writeAtomically(join(outDir, thumbnailPathFor(job.path)), thumbnail);
    for (const { width, bytes } of variants)
      await writeAtomically(join(outDir, thumbnailVariantPathFor(job.path, width)), bytes);
    done += 1;
    onProgress?.(done, jobs.length);
  });
}

/** Writes the pages whose file is missing or holds other text; answers how many it wrote. */
export async function writePages(pages, outDir = defaultOutDir) {
  let written = 0;
  for (const page of pages) {
    const file = join(outDir, page.path);
    if (existsSync(file) && readFileSync(file, 'utf8') === page.html) continue;
    await writeAtomically(file, page.html);
    written += 1;
  }
  return written;
}

/** Changes whenever the manifest, the drawing code or the image library would change the output. */
export function assetStamp(manifestText = readFileSync(manifestPath, 'utf8')) {
  const hash = createHash('sha256');
  hash.update(manifestText);
  for (const file of ['draw.mjs', 'generate.mjs']) hash.update(readFileSync(join(here, file)));
  hash.update(JSON.stringify(sharp.versions));
  return hash.digest('hex');
}

async function missingFiles(files, outDir) {
  const missing = [];
  await runPool(files, 32, async (file) => {
    try {
      const info = await stat(join(outDir, file));
      if (!info.isFile() || info.size === 0) missing.push(file);
    } catch {
      missing.push(file);
    }
  });
  return new Set(missing);
}

/**
 * Brings `outDir` up to date: nothing to do when the stamp matches and every file is there;
 * only the missing files when the stamp matches; everything when the stamp is stale.
 * `onProgress` follows the drawing as `generateAssets` tells it.
 */
export async function ensureAssets({ outDir = defaultOutDir, concurrency = 8, onProgress } = {}) {
  const manifestText = readFileSync(manifestPath, 'utf8');
  const manifest = JSON.parse(manifestText);
  const jobs = planAssets(manifest);
  const stamp = assetStamp(manifestText);
  const stampPath = join(outDir, stampFile);
  const current = existsSync(stampPath) && readFileSync(stampPath, 'utf8').trim() === stamp;
  let todo = jobs;
  if (current) {
    const missing = await missingFiles(plannedFiles(jobs), outDir);
    todo = jobs.filter(
      (job) =>
        missing.has(job.path) ||
        (job.thumbnail && thumbnailFiles(job.path).some((file) => missing.has(file))),
    );
  }
  if (todo.length > 0) {
    await generateAssets(todo, { outDir, concurrency, onProgress });
    await writeAtomically(stampPath, `${stamp}\n`);
  }
  const pages = await writePages(planPages(manifest), outDir);
  return { generated: todo.length, total: jobs.length, pages };
}
