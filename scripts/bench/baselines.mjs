// Hand-written static pages that show the same images as the app's screens: what a browser does
// with no app around them, the yardstick of the bench.
const head = (title) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{margin:0;background:#c872cb}img{display:block;width:100%;object-fit:cover}</style></head><body>`;

/** The dashboard's tile pictures, full width, half as high as wide. */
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

/**
 * The photo and a button whose tap crops the middle 80 % of it in the screen's proportions at
 * the photo's own resolution and encodes a PNG: the plain canvas work the app's crop does.
 * `window.__cropDone` holds the time of the first frame after the PNG exists.
 */
export function cropBaseline(photo) {
  return `${head('crop baseline')}<img id="photo" src="/${photo}" style="height:80vh;object-fit:contain" alt="">
<button id="crop" style="position:fixed;bottom:16px;left:16px;right:16px;height:56px">Crop</button>
<script src="/bench-crop.js"></script></body></html>`;
}

/** The crop baseline's script (a file of its own, as a strict CSP would ask of the app). */
export const cropBaselineScript = `document.getElementById('crop').addEventListener('click', () => {
  const img = document.getElementById('photo');
  const ratio = innerWidth / innerHeight;
  let width = img.naturalWidth * 0.8;
  let height = width / ratio;
  if (height > img.naturalHeight * 0.8) { height = img.naturalHeight * 0.8; width = height * ratio; }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width);
  canvas.height = Math.round(height);
  canvas.getContext('2d').drawImage(img, (img.naturalWidth - width) / 2, (img.naturalHeight - height) / 2,
    width, height, 0, 0, canvas.width, canvas.height);
  canvas.toBlob((blob) => blob.arrayBuffer().then(() => requestAnimationFrame((t) => { window.__cropDone = t; })), 'image/png');
});
`;
