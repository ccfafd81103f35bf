// What the bench reads inside a page: the browser's own paint, largest-paint and event-timing
// entries, the time of the last pointer press, frame times, and the "shown" test (loaded,
// in view, on top and opaque).

/** Runs before any page script (an init script): starts the recorders. */
export function installProbes() {
  const bench = {
    paints: [],
    largest: [],
    events: [],
    lastPointerDown: 0,
    frameTimes: undefined,
  };
  window.__bench = bench;
  const observe = (type, into, options = {}) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) into.push(entry.toJSON());
      }).observe({ type, buffered: true, ...options });
    } catch {
      // an entry type this browser lacks stays empty
    }
  };
  observe('paint', bench.paints);
  observe('largest-contentful-paint', bench.largest);
  observe('event', bench.events, { durationThreshold: 16 });
  window.addEventListener('pointerdown', (event) => (bench.lastPointerDown = event.timeStamp), {
    capture: true,
  });
  // When the app's first screen enters the document: what was fetched before it was "initial".
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[aria-label="Dashboard page"]')) return;
    bench.firstScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  bench.startFrames = () => {
    const times = [];
    bench.frameTimes = times;
    const tick = (time) => {
      if (bench.frameTimes !== times) return;
      times.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const times = bench.frameTimes ?? [];
    bench.frameTimes = undefined;
    return times.slice(1).map((time, i) => time - times[i]);
  };
}

/**
 * In the page: the time (ms since navigation start) of the frame in which every image under
 * `rootSelector` that lies in the viewport is loaded, effectively opaque, not under anything
 * else and not under a progress indicator; false until then. `filter` is a substring the image
 * URL must hold (or must not, with a leading "!").
 */
export function imagesShown({ rootSelector, filter, minWidth }) {
  const root = rootSelector ? document.querySelector(rootSelector) : document;
  if (!root) return false;
  const opaque = (element) => {
    let alpha = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      alpha *= Number(style.opacity);
    }
    return alpha >= 0.99;
  };
  const wanted = (src) =>
    !filter || (filter.startsWith('!') ? !src.includes(filter.slice(1)) : src.includes(filter));
  // What the root (a scroller) and the screen leave visible of each image.
  const frame = root === document ? undefined : root.getBoundingClientRect();
  const clip = {
    top: Math.max(0, frame?.top ?? 0),
    bottom: Math.min(innerHeight, frame?.bottom ?? innerHeight),
    left: Math.max(0, frame?.left ?? 0),
    right: Math.min(innerWidth, frame?.right ?? innerWidth),
  };
  const inView = [...root.querySelectorAll('img')].filter((img) => {
    if (!wanted(img.currentSrc || img.src)) return false;
    const r = img.getBoundingClientRect();
    return (
      r.width > (minWidth ?? 0) &&
      r.bottom > clip.top + 1 &&
      r.top < clip.bottom - 1 &&
      r.right > clip.left + 1 &&
      r.left < clip.right - 1
    );
  });
  if (inView.length === 0) return false;
  for (const img of inView) {
    if (!img.complete || img.naturalWidth === 0 || !opaque(img)) return false;
    const r = img.getBoundingClientRect();
    const x = (Math.max(r.left, clip.left) + Math.min(r.right, clip.right)) / 2;
    const y = (Math.max(r.top, clip.top) + Math.min(r.bottom, clip.bottom)) / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit !== img && !(hit && hit.contains(img) && hit.closest('[role="listitem"]')))
      return false;
    const cell = img.closest('[role="listitem"]');
    const busy = cell?.querySelector('[role="progressbar"]');
    if (busy && getComputedStyle(busy).display !== 'none') {
      let alpha = 1;
      for (let node = busy; node && node !== cell; node = node.parentElement)
        alpha *= Number(getComputedStyle(node).opacity);
      if (alpha > 0.01) return false;
    }
  }
  return performance.now();
}

/** In the page: the images `imagesShown` counts, with their transferred bytes. */
export function shownImageBytes({ rootSelector, filter }) {
  const root = rootSelector ? document.querySelector(rootSelector) : document;
  const entries = performance.getEntriesByType('resource');
  const wanted = (src) =>
    !filter || (filter.startsWith('!') ? !src.includes(filter.slice(1)) : src.includes(filter));
  let bytes = 0;
  let count = 0;
  const frame = root && root !== document ? root.getBoundingClientRect() : undefined;
  const top = Math.max(0, frame?.top ?? 0);
  const bottom = Math.min(innerHeight, frame?.bottom ?? innerHeight);
  for (const img of root ? root.querySelectorAll('img') : []) {
    const src = img.currentSrc || img.src;
    const r = img.getBoundingClientRect();
    if (!wanted(src) || r.width === 0 || r.bottom <= top + 1 || r.top >= bottom - 1) continue;
    const entry = entries.find((e) => e.name === src);
    bytes += entry ? entry.encodedBodySize : 0;
    count += 1;
  }
  return { bytes, count };
}
