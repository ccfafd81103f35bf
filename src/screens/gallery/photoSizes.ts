// Pixel sizes of photos seen so far, by asset path. A photo's thumbnail has the photo's
// proportions, so the viewer can lay a photo out before the photo itself has arrived.

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

const sizes = new Map<string, PixelSize>();

export function rememberPhotoSize(assetPath: string, size: PixelSize): void {
  if (size.width > 0 && size.height > 0) sizes.set(assetPath, size);
}

export function rememberedPhotoSize(assetPath: string): PixelSize | undefined {
  return sizes.get(assetPath);
}

/** Loads the image at `url` and answers its natural size. */
export function measureImage(url: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Could not load ${url}`));
    image.src = url;
  });
}

/** The two sizes have the same proportions (within a percent). */
export function sameProportions(a: PixelSize, b: PixelSize): boolean {
  return Math.abs(a.width / a.height - b.width / b.height) <= 0.01 * (a.width / a.height);
}
