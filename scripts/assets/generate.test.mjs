// @vitest-environment node
import { mkdtemp, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  manifestAssetPaths,
  thumbnailPathFor as appThumbnailPathFor,
  thumbnailVariantPathFor as appThumbnailVariantPathFor,
  thumbnailVariantWidths,
  webErrorPageAsset,
} from '../../src/config/generated/assets';
import { tessaly } from '../../src/config/generated/tessalyValues';
import {
  defaultOutDir,
  ensureAssets,
  generateAssets,
  planAssets,
  readManifest,
  thumbnailPathFor,
  thumbnailVariantPathFor,
  thumbnailVariantWidths as generatedVariantWidths,
} from './generate.mjs';
import { planPages } from './pages.mjs';

/**
 * Read once when the module loads and shared by both groups below.
 */
const manifest = readManifest();
const jobs = planAssets(manifest);
/**
 * Checks the bytes a JPEG starts with, because a file name proves nothing about its content. Fewer
 * than three bytes fail as well.
 */
const jpegMagic = (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

// These tests work on the real output folder, and some delete or overwrite files there. Each of
// those restores the folder through `ensureAssets`, which the later tests count on.
describe('generated assets in public/', () => {
  // The long limit covers a first run, when every image may have to be drawn.
  beforeAll(async () => {
    await ensureAssets();
  }, 180_000);

  it('hold every one of the 385 distinct asset paths of the configuration as a JPEG, and each photo thumbnail', async () => {
    const paths = manifestAssetPaths();
    // Pins the number of distinct paths, so adding or removing an asset in the configuration means
    // changing this number and the test's title.
    expect(new Set(paths).size).toBe(385);
    const photos = manifest.galleries.flatMap((gallery) => gallery.photos);
    const files = [...paths, ...photos.map(appThumbnailPathFor)];
    // A missing file gives undefined instead of a rejected read, so one gap doesn't hide the
    // others.
    const heads = await Promise.all(
      files.map(async (file) => {
        const path = join(defaultOutDir, file);
        return existsSync(path) ? (await readFile(path)).subarray(0, 3) : undefined;
      }),
    );
    // Comparing the failing paths with an empty list makes a failure name the files.
    expect(files.filter((_file, i) => !heads[i] || !jpegMagic(heads[i]))).toEqual([]);
  });

  it('draws photos as 1080x1920 portraits with 270x480 thumbnails', async () => {
    for (const gallery of manifest.galleries) {
      const photo = gallery.photos[0];
      const full = await sharp(join(defaultOutDir, photo)).metadata();
      const thumb = await sharp(join(defaultOutDir, thumbnailPathFor(photo))).metadata();
      expect([full.format, full.width, full.height]).toEqual(['jpeg', 1080, 1920]);
      expect([thumb.width, thumb.height]).toEqual([270, 480]);
    }
  });

  it('regenerates only a file that has gone missing, with the same bytes', async () => {
    const photo = manifest.galleries[1].photos[3];
    const thumb = join(defaultOutDir, thumbnailPathFor(photo));
    const before = await readFile(thumb);
    // The stamp still matches, so only the job owning this file is redone. That job writes the
    // photo, its thumbnail and the WebP copies again, yet `generated` counts jobs, not files,
    // hence 1.
    await unlink(thumb);
    const result = await ensureAssets();
    expect(result.generated).toBe(1);
    expect(Buffer.compare(await readFile(thumb), before)).toBe(0);
    expect((await ensureAssets()).generated).toBe(0);
  });

  it("holds the offline pages and the web page screen's local pages, rewriting one that changed", async () => {
    const pages = planPages(manifest);
    // Compares the order of the pages as well as their paths.
    expect(pages.map((page) => page.path)).toEqual([
      webErrorPageAsset,
      'assets/error_page.html',
      `downloaded_assets${tessaly.routes.webPage}/index.html`,
      `downloaded_assets${tessaly.routes.webPage}/second.html`,
    ]);
    const offline = join(defaultOutDir, webErrorPageAsset);
    // Pages are compared by their text, not by the stamp, so changed content alone triggers one
    // rewrite. The closing call finds nothing left to write.
    await writeFile(offline, 'stale');
    expect((await ensureAssets()).pages).toBe(1);
    for (const page of pages) {
      expect(await readFile(join(defaultOutDir, page.path), 'utf8'), page.path).toBe(page.html);
    }
    expect((await ensureAssets()).pages).toBe(0);
  });
});

describe('generation', () => {
  const dirs = [];
  // Folders are listed as soon as they are created, so this removes them even when a test fails
  // halfway.
  afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

  it('gives the same bytes every time', async () => {
    // Covers a photo from each of two galleries, a path with another extension and the drawer
    // header.
    const sample = [
      jobs.find((job) => job.path === manifest.galleries[0].photos[0]),
      jobs.find((job) => job.path === manifest.galleries[1].photos[0]),
      jobs.find((job) => job.path.endsWith('.jfif')),
      jobs.find((job) => job.path === manifest.drawerHeader),
    ];
    const outputs = [];
    for (let run = 0; run < 2; run += 1) {
      const dir = await mkdtemp(join(tmpdir(), 'tessaly-assets-'));
      dirs.push(dir);
      // Four jobs run at once and may finish in any order. The bytes must not depend on that, as
      // each seed comes from the path.
      await generateAssets(sample, { outDir: dir, concurrency: 4 });
      outputs.push(dir);
    }
    for (const job of sample) {
      const files = job.thumbnail
        ? [
            job.path,
            thumbnailPathFor(job.path),
            ...thumbnailVariantWidths.map((width) => thumbnailVariantPathFor(job.path, width)),
          ]
        : [job.path];
      for (const file of files) {
        // The two fresh runs must agree with each other and with the published file. This group
        // doesn't fill the output folder itself, so it relies on the first group having done so.
        const [a, b, published] = await Promise.all(
          [...outputs, defaultOutDir].map((dir) => readFile(join(dir, file))),
        );
        expect(Buffer.compare(a, b), file).toBe(0);
        expect(Buffer.compare(a, published), file).toBe(0);
      }
    }
  }, 60_000);

  // The generator and the app each build these paths with their own helpers. If the two drifted
  // apart, the app would request files that were never written.
  it('puts thumbnails and their WebP copies where the app looks for them', () => {
    const path = manifest.galleries[0].photos[0];
    expect(thumbnailPathFor(path)).toBe(appThumbnailPathFor(path));
    expect(generatedVariantWidths).toEqual(thumbnailVariantWidths);
    for (const width of thumbnailVariantWidths)
      expect(thumbnailVariantPathFor(path, width)).toBe(appThumbnailVariantPathFor(path, width));
  });
});
