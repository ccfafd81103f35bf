// Procedural pictures as SVG text, from a seed: the same seed always gives the same picture.

/** A small, fast, seeded pseudo-random generator (mulberry32). */
export function randomSource(seed) {
  // Forces the seed to an unsigned 32-bit integer, so a negative or fractional seed still gives a
  // valid starting state.
  let state = seed >>> 0;
  const next = () => {
    // The sum is cut back to 32 bits on each call. Without that the state would grow until doubles
    // lose its low bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2^32, so the value can be 0 but stays below 1.
    // `int` and `pick` rely on this to keep inside their bounds.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (min, max) => min + (max - min) * next(),
    // Both ends are included: int(5, 9) takes the floor of 5 + 5 * next(), which gives 5 to 9.
    int: (min, max) => Math.floor(min + (max - min + 1) * next()),
    // The list must not be empty, or the result is undefined.
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

/** A 32-bit seed from a text (FNV-1a). */
export function seedOf(text) {
  let h = 0x811c9dc5;
  // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low bits. It
  // returns a signed number, hence the unsigned shift on return.
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * Rounds to one decimal to keep the SVG text short. Anything finer is lost, so 0.04 becomes 0, and
 * small factors have to be scaled up before the call.
 */
const n = (value) => Number(value.toFixed(1));

function hsl(h, s, l, a = 1) {
  // Wraps the hue into one turn, negative values included: -30 becomes 330, and 510 becomes 150.
  // Callers can therefore add offsets freely.
  const hue = ((h % 360) + 360) % 360;
  return a >= 1
    ? `hsl(${n(hue)} ${n(s)}% ${n(l)}%)`
    : `hsl(${n(hue)} ${n(s)}% ${n(l)}% / ${n(a * 100)}%)`;
}

/**
 * Draws the base hue, the scheme, the dark flag and then each colour's saturation and lightness,
 * in that order. Hues may pass 360 here, since `hsl` wraps them.
 */
function palette(rnd) {
  const base = rnd.range(0, 360);
  const scheme = rnd.pick([
    [0, 30, 60, 180, 210],
    [0, 150, 180, 210, 330],
    [0, 20, 40, 200, 220],
    [0, 120, 240, 60, 300],
    [0, 15, 345, 30, 330],
  ]);
  const dark = rnd.chance(0.4);
  return {
    dark,
    colors: scheme.map((offset) => ({
      h: base + offset,
      s: rnd.range(45, 90),
      l: dark ? rnd.range(25, 55) : rnd.range(45, 75),
    })),
  };
}

/**
 * `dl` shifts the lightness, and the clamp to 4..96 keeps the result off pure black and white: 75
 * with a shift of 30 gives 96, not 105.
 */
const color = (c, a = 1, dl = 0) => hsl(c.h, c.s, Math.max(4, Math.min(96, c.l + dl)), a);

function svgDocument(width, height, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}

/**
 * The gradient line passes through the middle of the filled shape at a random angle. Its ends are
 * fractions of the shape's box: angle 0 runs from (0, 0.5) to (1, 0.5). Three stops land at 0%,
 * 50% and 100%. At least two are needed, because one would divide zero by zero.
 */
function linearGradient(id, rnd, stops) {
  const angle = rnd.range(0, Math.PI * 2);
  const x = Math.cos(angle) * 0.5;
  const y = Math.sin(angle) * 0.5;
  const stopText = stops
    .map((s, i) => `<stop offset="${n((i / (stops.length - 1)) * 100)}%" stop-color="${s}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${n(0.5 - x)}" y1="${n(0.5 - y)}" x2="${n(0.5 + x)}" y2="${n(0.5 + y)}">${stopText}</linearGradient>`;
}

/**
 * The outer stop has zero opacity whatever its colour, so a glow fades out towards its rim instead
 * of ending in a hard edge.
 */
function glowGradient(id, inner, outer = 'transparent') {
  return `<radialGradient id="${id}"><stop offset="0%" stop-color="${inner}"/><stop offset="100%" stop-color="${outer}" stop-opacity="0"/></radialGradient>`;
}

/**
 * Adds its gradient to `defs` and returns a rectangle covering the whole picture, so it has to be
 * the first item of the body. The fixed id `bg` allows one background per document.
 */
function background(rnd, pal, defs, width, height) {
  const [a, b, c] = pal.colors;
  defs.push(
    linearGradient('bg', rnd, [
      color(a, 1, pal.dark ? -15 : 0),
      color(b),
      color(c, 1, pal.dark ? -20 : 10),
    ]),
  );
  return `<rect width="${width}" height="${height}" fill="url(#bg)"/>`;
}

function glows(rnd, pal, defs, width, height, count) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const id = `glow${i}`;
    defs.push(glowGradient(id, color(rnd.pick(pal.colors), rnd.range(0.35, 0.75), 15)));
    // Measured on the longer side: a 1080x1920 picture gets radii from 480 to 1344.
    const r = rnd.range(0.25, 0.7) * Math.max(width, height);
    out.push(
      `<circle cx="${n(rnd.range(0, width))}" cy="${n(rnd.range(0, height))}" r="${n(r)}" fill="url(#${id})"/>`,
    );
  }
  return out;
}

function waves(rnd, pal, defs, width, height) {
  const out = [];
  const bands = rnd.int(5, 9);
  for (let i = 0; i < bands; i += 1) {
    // Each band gets its own slice of the height, with a random offset inside it. With 5 bands and
    // a height of 1920, band 2 at offset 0.5 sits at 2.5 / 5 * 1920 = 960.
    const y0 = ((i + rnd.range(0.2, 0.8)) / bands) * height;
    const amp = rnd.range(0.04, 0.14) * height;
    const thick = rnd.range(0.05, 0.18) * height;
    const id = `band${i}`;
    const c = rnd.pick(pal.colors);
    defs.push(linearGradient(id, rnd, [color(c, 0.9, 10), color(rnd.pick(pal.colors), 0.5, -10)]));
    const points = 4;
    let top = `M0 ${n(y0)}`;
    for (let k = 1; k <= points; k += 1) {
      const x = (k / points) * width;
      // The control points lie one third and two thirds along the segment. For a width of 1080,
      // the first segment ends at 270 and has them at 90 and 180.
      const cx1 = x - width / points / 1.5;
      const cx2 = x - width / points / 3;
      top += ` C${n(cx1)} ${n(y0 + rnd.range(-amp, amp))} ${n(cx2)} ${n(y0 + rnd.range(-amp, amp))} ${n(x)} ${n(y0 + rnd.range(-amp / 2, amp / 2))}`;
    }
    // The lower edge runs back from right to left, so that closing the path encloses a band about
    // `thick` high.
    const bottom = ` L${width} ${n(y0 + thick)} C${n(width * 0.66)} ${n(y0 + thick + rnd.range(-amp, amp))} ${n(width * 0.33)} ${n(y0 + thick + rnd.range(-amp, amp))} 0 ${n(y0 + thick)} Z`;
    out.push(`<path d="${top}${bottom}" fill="url(#${id})" opacity="${n(rnd.range(0.45, 0.9))}"/>`);
  }
  return out;
}

function orbs(rnd, pal, defs, width, height) {
  const out = [];
  const count = rnd.int(6, 14);
  for (let i = 0; i < count; i += 1) {
    const id = `orb${i}`;
    const c = rnd.pick(pal.colors);
    defs.push(
      `<radialGradient id="${id}" cx="35%" cy="30%" r="75%"><stop offset="0%" stop-color="${color(c, 1, 25)}"/><stop offset="70%" stop-color="${color(c)}"/><stop offset="100%" stop-color="${color(c, 1, -25)}"/></radialGradient>`,
    );
    const r = rnd.range(0.05, 0.3) * width;
    out.push(
      `<circle cx="${n(rnd.range(0, width))}" cy="${n(rnd.range(0, height))}" r="${n(r)}" fill="url(#${id})" opacity="${n(rnd.range(0.6, 0.95))}"/>`,
    );
    // The outlined circle gets a position of its own, so it need not surround the orb. Only its
    // radius derives from the orb's.
    if (rnd.chance(0.4)) {
      out.push(
        `<circle cx="${n(rnd.range(0, width))}" cy="${n(rnd.range(0, height))}" r="${n(r * rnd.range(1.1, 2))}" fill="none" stroke="${color(rnd.pick(pal.colors), 0.7, 20)}" stroke-width="${n(rnd.range(3, 14))}"/>`,
      );
    }
  }
  return out;
}

function shards(rnd, pal, width, height) {
  const out = [];
  const count = rnd.int(14, 28);
  for (let i = 0; i < count; i += 1) {
    // Centres may fall up to a tenth outside the picture, which lets its edges cut through some
    // triangles.
    const cx = rnd.range(-0.1, 1.1) * width;
    const cy = rnd.range(-0.1, 1.1) * height;
    const size = rnd.range(0.08, 0.4) * width;
    // The three corners lie on one circle around the centre at independent angles, so close angles
    // give a thin sliver.
    const pts = [0, 1, 2].map(() => {
      const a = rnd.range(0, Math.PI * 2);
      return `${n(cx + Math.cos(a) * size)},${n(cy + Math.sin(a) * size)}`;
    });
    out.push(
      `<polygon points="${pts.join(' ')}" fill="${color(rnd.pick(pal.colors), rnd.range(0.3, 0.75), rnd.range(-15, 20))}"/>`,
    );
  }
  return out;
}

function rings(rnd, pal, width, height) {
  const out = [];
  const cx = rnd.range(0.2, 0.8) * width;
  const cy = rnd.range(0.2, 0.8) * height;
  const count = rnd.int(10, 22);
  // The largest ring, `count * step`, reaches 0.6 to 1.1 times the longer side, however many rings
  // there are.
  const step = (Math.max(width, height) / count) * rnd.range(0.6, 1.1);
  // Goes from the largest ring to the smallest, because later shapes cover earlier ones. The fills
  // are translucent, so they build up towards the centre. The last argument of `color` cycles
  // through -8, 0 and 8.
  for (let i = count; i >= 1; i -= 1) {
    out.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(i * step)}" fill="${color(pal.colors[i % pal.colors.length], rnd.range(0.25, 0.6), (i % 3) * 8 - 8)}"/>`,
    );
  }
  return out;
}

function lines(rnd, pal, width, height) {
  const out = [];
  const count = rnd.int(12, 40);
  // Drawn once before the loop, so all the lines lean to the same side.
  const angle = rnd.range(-1, 1);
  for (let i = 0; i < count; i += 1) {
    const x = rnd.range(-0.5, 1.5) * width;
    const len = rnd.range(0.3, 1.2) * height;
    out.push(
      `<line x1="${n(x)}" y1="${n(-0.1 * height)}" x2="${n(x + Math.sin(angle) * len)}" y2="${n(Math.cos(angle) * len)}" stroke="${color(rnd.pick(pal.colors), rnd.range(0.2, 0.6), 25)}" stroke-width="${n(rnd.range(1, 10))}" stroke-linecap="round"/>`,
    );
  }
  return out;
}

function dots(rnd, pal, width, height) {
  const out = [];
  const count = rnd.int(30, 90);
  for (let i = 0; i < count; i += 1) {
    out.push(
      `<circle cx="${n(rnd.range(0, width))}" cy="${n(rnd.range(0, height))}" r="${n(rnd.range(2, 14))}" fill="${color(rnd.pick(pal.colors), rnd.range(0.3, 0.9), 30)}"/>`,
    );
  }
  return out;
}

/** Abstract art: a gradient ground with glows and one or two compositions over it. */
export function abstractSvg(seed, width, height) {
  // The whole picture reads from this one generator, so adding, removing or reordering a draw
  // changes everything after it, for every seed.
  const rnd = randomSource(seed);
  const pal = palette(rnd);
  const defs = [];
  const body = [
    background(rnd, pal, defs, width, height),
    ...glows(rnd, pal, defs, width, height, rnd.int(2, 4)),
  ];
  // Kept as functions so that a composition runs only if chosen. Calling them all here would use
  // up random numbers and leave unused gradients in `defs`.
  const layers = [
    () => waves(rnd, pal, defs, width, height),
    () => orbs(rnd, pal, defs, width, height),
    () => shards(rnd, pal, width, height),
    () => rings(rnd, pal, width, height),
  ];
  const first = rnd.int(0, layers.length - 1);
  body.push(...layers[first]());
  // The offset of 1 to 3 never leads back to the first choice: first 3 with offset 2 gives 5 % 4 =
  // 1. Running `waves` or `orbs` twice would also repeat their gradient ids.
  if (rnd.chance(0.6))
    body.push(...layers[(first + rnd.int(1, layers.length - 1)) % layers.length]());
  body.push(...(rnd.chance(0.5) ? lines(rnd, pal, width, height) : dots(rnd, pal, width, height)));
  // Assembled last, because the drawing steps fill `defs` as they go.
  return svgDocument(width, height, defs, body);
}

// One right-hand wing pair around the body at (0, 0), wingspan about 2 x 400.
const upperWing = 'M0 -12 C40 -190 250 -300 380 -235 C450 -195 420 -90 330 -40 C230 10 90 15 0 8 Z';
const lowerWing = 'M0 10 C120 15 270 40 300 150 C325 250 240 330 150 300 C80 275 30 180 0 40 Z';

/**
 * Draws around the origin at full size, and the outer group then scales, rotates and moves the
 * result. `id` must be unique in the document, since it names the wing gradient that both halves
 * use.
 */
function butterfly(rnd, pal, defs, id, x, y, scale, rotation) {
  const wing = rnd.pick(pal.colors);
  const edge = { h: wing.h + rnd.range(-30, 30), s: wing.s, l: Math.max(8, wing.l - 35) };
  const inner = rnd.pick(pal.colors);
  defs.push(
    `<radialGradient id="${id}w" cx="0" cy="0" r="420" gradientUnits="userSpaceOnUse"><stop offset="0%" stop-color="${color(inner, 1, 15)}"/><stop offset="55%" stop-color="${color(wing)}"/><stop offset="100%" stop-color="${color(edge)}"/></radialGradient>`,
  );
  const veins = [];
  for (let k = 0; k < 6; k += 1) {
    // Six veins fan out from -1.2 to 0.7 radians. SVG's y axis points down, so negative angles
    // reach into the upper wing.
    const a = -1.2 + k * 0.38;
    veins.push(
      `<path d="M0 0 Q${n(Math.cos(a) * 150)} ${n(Math.sin(a) * 150 - 20)} ${n(Math.cos(a) * 300)} ${n(Math.sin(a) * 260)}" stroke="${color(edge, 0.55)}" stroke-width="4" fill="none"/>`,
    );
  }
  const spots = [];
  const spotColor = rnd.chance(0.5) ? 'hsl(0 0% 98% / 85%)' : color(inner, 0.9, 35);
  for (let k = 0; k < 7; k += 1) {
    // Seven spots follow the upper wing's outer part, from -0.95 to 0.37 radians. The next loop
    // puts four on the lower wing.
    const a = -0.95 + k * 0.22;
    spots.push(
      `<circle cx="${n(Math.cos(a) * 330)}" cy="${n(Math.sin(a) * 210 - 40)}" r="${n(rnd.range(8, 20))}" fill="${spotColor}"/>`,
    );
  }
  for (let k = 0; k < 4; k += 1) {
    const a = 0.6 + k * 0.25;
    spots.push(
      `<circle cx="${n(Math.cos(a) * 250)}" cy="${n(Math.sin(a) * 250)}" r="${n(rnd.range(6, 15))}" fill="${spotColor}"/>`,
    );
  }
  if (rnd.chance(0.6)) {
    spots.push(
      `<circle cx="210" cy="-120" r="${n(rnd.range(28, 48))}" fill="${color(edge)}"/><circle cx="210" cy="-120" r="${n(rnd.range(12, 24))}" fill="${color(inner, 1, 30)}"/>`,
    );
  }
  const half =
    `<g><path d="${upperWing}" fill="url(#${id}w)" stroke="${color(edge)}" stroke-width="14"/>` +
    `<path d="${lowerWing}" fill="url(#${id}w)" stroke="${color(edge)}" stroke-width="14"/>${veins.join('')}${spots.join('')}</g>`;
  const bodyColor = color(edge, 1, -10);
  const body =
    `<ellipse cx="0" cy="40" rx="16" ry="120" fill="${bodyColor}"/><circle cx="0" cy="-85" r="24" fill="${bodyColor}"/>` +
    `<path d="M-6 -100 Q-40 -210 -95 -250 M6 -100 Q40 -210 95 -250" stroke="${bodyColor}" stroke-width="6" fill="none"/>` +
    `<circle cx="-95" cy="-250" r="10" fill="${bodyColor}"/><circle cx="95" cy="-250" r="10" fill="${bodyColor}"/>`;
  // Narrows both wings alike, as if partly folded. The left half is the same drawing with a
  // negative horizontal scale. Factors pass through `n` times 100 to keep three decimals: 0.5714
  // becomes 0.571, where `n` alone would give 0.6.
  const open = rnd.range(0.75, 1);
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rotation)}) scale(${n(scale * 100) / 100})">` +
    `<g transform="scale(${n(open * 100) / 100} 1)">${half}</g><g transform="scale(${n(-open * 100) / 100} 1)">${half}</g>${body}</g>`
  );
}

function flowers(rnd, pal, width, height) {
  const out = [];
  const count = rnd.int(3, 8);
  for (let i = 0; i < count; i += 1) {
    const cx = rnd.range(0, width);
    const cy = rnd.range(0.6, 1.05) * height;
    const r = rnd.range(0.04, 0.1) * width;
    const petals = rnd.int(5, 8);
    const c = rnd.pick(pal.colors);
    // The stem goes in before the petals so that they cover its top, and it ends below the
    // picture's lower edge.
    out.push(
      `<path d="M${n(cx)} ${n(cy)} Q${n(cx + rnd.range(-60, 60))} ${n(cy + height * 0.2)} ${n(cx + rnd.range(-30, 30))} ${n(height * 1.05)}" stroke="hsl(120 35% 28% / 80%)" stroke-width="10" fill="none"/>`,
    );
    for (let k = 0; k < petals; k += 1) {
      // Each petal is drawn straight above the centre and then turned about it. With 6 petals they
      // stand 60 degrees apart.
      const a = (k / petals) * 360;
      out.push(
        `<ellipse cx="${n(cx)}" cy="${n(cy - r)}" rx="${n(r * 0.45)}" ry="${n(r)}" transform="rotate(${n(a)} ${n(cx)} ${n(cy)})" fill="${color(c, 0.85, 15)}"/>`,
      );
    }
    out.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.35)}" fill="hsl(45 90% 55%)"/>`);
  }
  return out;
}

/** A butterfly wallpaper: a soft ground with bokeh and flowers, one large butterfly and a few small ones. */
export function butterflySvg(seed, width, height) {
  const rnd = randomSource(seed);
  const pal = palette(rnd);
  const defs = [];
  const body = [
    background(rnd, pal, defs, width, height),
    ...glows(rnd, pal, defs, width, height, rnd.int(4, 7)),
  ];
  body.push(...dots(rnd, pal, width, height), ...flowers(rnd, pal, width, height));
  // Sizes one wing side to 38 to 47 percent of the limiting side, as a wing is about 400 units
  // long. At 1080x1920 that side is 1075.2, giving scales of about 1.02 to 1.26.
  const mainScale = (Math.min(width, height * 0.56) * rnd.range(0.38, 0.47)) / 400;
  body.push(
    butterfly(
      rnd,
      pal,
      defs,
      'main',
      width * rnd.range(0.42, 0.58),
      height * rnd.range(0.4, 0.5),
      mainScale,
      rnd.range(-25, 25),
    ),
  );
  // Small ones stay in the top and bottom bands, clear of the large one.
  const small = rnd.int(1, 4);
  for (let i = 0; i < small; i += 1) {
    const y = rnd.chance(0.5) ? rnd.range(0.06, 0.2) : rnd.range(0.76, 0.92);
    const scale = (rnd.range(0.1, 0.22) * Math.min(width, height)) / 400;
    body.push(
      butterfly(
        rnd,
        pal,
        defs,
        `s${i}`,
        rnd.range(0.12, 0.88) * width,
        y * height,
        scale,
        rnd.range(-50, 50),
      ),
    );
  }
  return svgDocument(width, height, defs, body);
}
