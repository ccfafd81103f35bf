// The asset manifest shared with the asset generator (scripts/assets): every image path the
// configuration names and its HTML pages, so the data and the generated files never drift apart.
import manifest from './assetManifest.json';

export interface GalleryAssets {
  readonly route: string;
  /** What the generator draws for this gallery. */
  readonly style: string;
  /** The dashboard tile's image, in the gallery's folder but not one of its photos. */
  readonly cover: string;
  readonly photos: readonly string[];
}

export interface LinkCardAssets {
  readonly key: string;
  readonly image: string;
}

export interface WebPageAssets {
  /** The web page screen's offline page. */
  readonly offlinePage: string;
  /** The gamification dialog's offline page. */
  readonly dialogOfflinePage: string;
  /** Local pages of the web page screen: files in "downloaded_assets" + its route. */
  readonly local: { readonly route: string; readonly pages: readonly string[] };
}

export interface AssetManifest {
  readonly galleries: readonly [GalleryAssets, GalleryAssets];
  readonly linkCards: readonly [LinkCardAssets, LinkCardAssets, LinkCardAssets];
  readonly drawerHeader: string;
  readonly webPages: WebPageAssets;
}

function pair<T>(list: readonly T[], what: string): readonly [T, T] {
  const [a, b] = list;
  if (list.length !== 2 || a === undefined || b === undefined)
    throw new Error(`asset manifest: expected 2 ${what}`);
  return [a, b];
}

function triple<T>(list: readonly T[], what: string): readonly [T, T, T] {
  const [a, b, c] = list;
  if (list.length !== 3 || a === undefined || b === undefined || c === undefined) {
    throw new Error(`asset manifest: expected 3 ${what}`);
  }
  return [a, b, c];
}

export const assetManifest: AssetManifest = {
  galleries: pair(manifest.galleries, 'galleries'),
  linkCards: triple(manifest.linkCards, 'link cards'),
  drawerHeader: manifest.drawerHeader,
  webPages: manifest.webPages,
};

/** The asset key of the web page screen's offline page. */
export const webErrorPageAsset: string = assetManifest.webPages.offlinePage;

/** Every image path of the manifest, in manifest order. */
export function manifestAssetPaths(source: AssetManifest = assetManifest): string[] {
  return [
    ...source.galleries.flatMap((gallery) => [gallery.cover, ...gallery.photos]),
    ...source.linkCards.map((card) => card.image),
    source.drawerHeader,
  ];
}

/** The grid thumbnail of a photo: a small copy under "thumbs/" at the same relative path. */
export function thumbnailPathFor(assetPath: string): string {
  return `thumbs/${assetPath}`;
}

/** Widths of the thumbnail's WebP copies, for a cell of any size at any pixel ratio. */
export const thumbnailVariantWidths: readonly number[] = [270, 540];

/** The WebP copy of a photo's thumbnail `width` pixels wide, beside the thumbnail. */
export function thumbnailVariantPathFor(assetPath: string, width: number): string {
  return `${thumbnailPathFor(assetPath)}.${width}.webp`;
}
