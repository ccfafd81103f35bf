// Hand-written static pages that show the same images as the app's screens: what a browser does
// with no app around them, the yardstick of the bench.
const head = (title) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{margin:0;background:#c872cb}img{display:block;width:100%;object-fit:cover}</style></head><body>`;

/** The dashboard's five tile pictures, full width, half as high as wide. */
export function dashboardBaseline(images) {
  const tiles = images
    .map(
      (src) =>
        `<img src="/${src}" style="aspect-ratio:2/1;border-radius:30px;margin:6px 0" alt="">`,
    )
    .join('\n');
  return `${head('dashboard baseline')}${tiles}</body></html>`;
}

/** The gallery's thumbnails in two square columns, loaded lazily as the browser sees fit. */
export function galleryBaseline(thumbnails) {
  const cells = thumbnails
    .map((src) => `<img src="/${src}" loading="lazy" style="aspect-ratio:1/1" alt="">`)
    .join('\n');
  return `${head('gallery baseline')}<div id="grid" style="display:grid;grid-template-columns:1fr 1fr;gap:4px;height:100vh;overflow:auto">${cells}</div></body></html>`;
}

/** One full photo, fitted to the screen. */
export function photoBaseline(photo) {
  return `${head('photo baseline')}<img src="/${photo}" style="height:100vh;object-fit:contain" alt=""></body></html>`;
}
