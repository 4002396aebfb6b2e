// Drawing primitives for the guide's pictures: SVG fragments as strings, all randomness seeded.

/** The palette every picture draws from, so that they read as one set. */
export const C = {
  ink: '#15473A',
  deep: '#0D2B24',
  primary: '#206150',
  secondary: '#265795',
  mist: '#F1F7F5',
  surface: '#B5DAEA',
  paper: '#F6EFD9',
  cream: '#FBF4E4',
  sea: '#2D6A86',
  seaDeep: '#1C4B66',
  seaLight: '#8BBBCB',
  sand: '#EAD9AC',
  sandDark: '#CBB27C',
  grass: '#6C9660',
  grassDark: '#45704A',
  pine: '#1F4D3A',
  pineDark: '#163B2D',
  rock: '#868B82',
  rockDark: '#5D625B',
  sun: '#F7CD6B',
  sunset: '#F2A05E',
  coral: '#DE7150',
  dusk: '#6E5C8E',
  night: '#16233B',
  red: '#C8553D',
  orange: '#E8893A',
  gold: '#D9A441',
  steel: '#3E4A4F',
  wood: '#9A6B43',
  woodDark: '#6E4A2E',
  white: '#FFFFFF',
};

/** A small, fast seeded generator (mulberry32): the same seed always draws the same picture. */
export function rng(seed) {
  // The shift turns the seed into an unsigned 32-bit integer, so 1.9 acts as 1 and -1 as
  // 4294967295. All methods of one generator share this state, so adding or removing a single draw
  // changes everything drawn after it.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product; plain multiplication would round large
    // results and give another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before dividing by 2 to the power 32, so the result is at
    // least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (min, max) => min + (max - min) * next(),
    // Both ends can come up: int(1, 3) takes the floor of 1 + 3 × next(), which is 1, 2 or 3.
    int: (min, max) => Math.floor(min + (max - min + 1) * next()),
    // An empty list still uses up one draw and gives undefined.
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}

/**
 * Rounds to one decimal and drops a trailing zero: 12.34 gives 12.3 and 12 gives 12. That is too
 * coarse for small factors, since 0.25 becomes 0.3, and place writes its scale without it.
 */
export const f = (n) => (Math.round(n * 10) / 10).toString();

/**
 * The viewBox matches the width and height, so one drawing unit is one pixel at natural size. Both
 * strings go in unescaped and must already be valid SVG.
 */
export function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Stops are [offset, colour, alpha], with alpha 1 if left out. The coordinates are fractions of
 * the box of the shape being filled, so the default runs from its top to its bottom. Shapes refer
 * to the gradient by id, which must be unique within a document.
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/**
 * extra is placed inside the tag after the other attributes. It must not repeat one already
 * written, such as fill, because a duplicate attribute makes the XML invalid.
 */
export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;

export const poly = (points, fill, extra = '') =>
  `<polygon points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" fill="${fill}" ${extra}/>`;

/**
 * Unlike the other shapes, d is not rounded here; callers run computed coordinates through f
 * themselves.
 */
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

/**
 * The content is inserted as markup, so a literal ampersand or less-than sign must arrive already
 * escaped.
 */
export function text(
  x,
  y,
  content,
  { size = 24, fill = C.ink, weight = 'bold', anchor = 'start', spacing = 0, extra = '' } = {},
) {
  return `<text x="${f(x)}" y="${f(y)}" font-family="DejaVu Sans" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${content}</text>`;
}

/** A label with a light halo so it reads over any background. */
export function label(x, y, content, opts = {}) {
  // The ?? operator only replaces null or undefined, so a haloWidth of 0 is kept.
  const halo = opts.halo ?? C.cream;
  const width = opts.haloWidth ?? 4;
  // The halo copy goes underneath, in one colour for fill and stroke; a width of 4 shows as 2
  // units around the letters. Both copies share the remaining options, so they line up exactly.
  return (
    text(x, y, content, {
      ...opts,
      fill: halo,
      extra: `stroke="${halo}" stroke-width="${width}" stroke-linejoin="round" ${opts.extra ?? ''}`,
    }) + text(x, y, content, opts)
  );
}

/** Closed smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points) {
  const n = points.length;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    // Adding n before the modulo matters because -1 % n stays negative in JavaScript; this way the
    // first point's predecessor is the last point. At least one point is required.
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    // Each control point lies a sixth of the way along the line between the neighbours. With p0
    // (0, 0), p1 (6, 0) and p2 (12, 6), c1 is (8, 1). Adjoining segments use the same direction at
    // their shared point, so the curve has no corner there.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return `${d} Z`;
}

/** Open smooth path through points. */
export function smoothOpen(points) {
  const n = points.length;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n - 1; i++) {
    // The ends are clamped instead of wrapped, so the first and last points stand in for their
    // missing neighbours. A single point gives only a move command.
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, n - 1)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return d;
}

/** A ridge of hills from x0 to x1 around baseY, filled down to bottom. */
export function ridge(
  r,
  { x0 = 0, x1, baseY, amp, bottom, fill, waves = 3, step = 24, extra = '' },
) {
  // The phases are drawn before the frequencies, and both before any point. The ridge thus uses
  // two draws per wave whatever its width, and changing waves shifts all later draws from the same
  // generator.
  const phases = Array.from({ length: waves }, () => r.range(0, Math.PI * 2));
  const freqs = Array.from({ length: waves }, (_, i) => (0.004 + r.range(0, 0.004)) * (i + 1));
  const pts = [];
  // Running one step past x1 and clamping x makes the ridge end exactly at its right edge: from 0
  // to 100 in steps of 24, the points are 0, 24, 48, 72, 96 and 100.
  for (let x = x0; x <= x1 + step; x += step) {
    let y = baseY;
    // Each further wave is faster and weaker. With three waves the heights can add up to amp × (1
    // + 1/2 + 1/3), so an amp of 30 can move the ridge by up to 55 units either way.
    for (let i = 0; i < waves; i++) y -= (amp / (i + 1)) * Math.sin(x * freqs[i] + phases[i]);
    pts.push([Math.min(x, x1), y]);
  }
  const d = `${smoothOpen(pts)} L${f(x1)},${f(bottom)} L${f(x0)},${f(bottom)} Z`;
  // top holds the unrounded ridge points, in the form pinesAlong takes.
  return { svg: path(d, fill, extra), top: pts };
}

/** A single rounded hill (island silhouette) standing on a waterline. */
export function hill(cx, waterY, halfWidth, height, fill, extra = '') {
  // The curve does not reach its control points, so the summit stands at about three quarters of
  // height: 100 gives roughly 75. The uneven offsets of 0.55 and 0.35 make the slopes differ.
  const d = `M${f(cx - halfWidth)},${f(waterY)} C${f(cx - halfWidth * 0.55)},${f(waterY - height * 0.95)} ${f(cx + halfWidth * 0.35)},${f(waterY - height * 1.05)} ${f(cx + halfWidth)},${f(waterY)} Z`;
  return path(d, fill, extra);
}

/**
 * Each tier is [base, width, height]. For h of 100 the bases stand 18, 42 and 64 above the ground
 * and the tips at 63, 82 and 100, so the tiers overlap and the tree is exactly h tall. The trunk
 * reaches 20, two units into the lowest tier.
 */
export function pine(x, baseY, h, fill) {
  const w = h * 0.42;
  const tiers = [
    [baseY - h * 0.18, w, h * 0.45],
    [baseY - h * 0.42, w * 0.78, h * 0.4],
    [baseY - h * 0.64, w * 0.55, h * 0.36],
  ];
  const trunk = rect(x - h * 0.03, baseY - h * 0.2, h * 0.06, h * 0.2, fill);
  return (
    trunk +
    tiers
      .map(([y, tw, th]) =>
        poly(
          [
            [x - tw / 2, y],
            [x + tw / 2, y],
            [x, y - th],
          ],
          fill,
        ),
      )
      .join('')
  );
}

/** A row of pines along a ridge top, thinned by the generator. */
export function pinesAlong(
  r,
  top,
  { every = 14, minH = 16, maxH = 34, fill, chance = 0.7, sink = 2 },
) {
  let out = '';
  for (let i = 0; i < top.length - 1; i++) {
    const [xa, ya] = top[i];
    const [xb, yb] = top[i + 1];
    // Spacing starts afresh at each ridge point, so points 24 apart with every at 14 give
    // candidates at 0 and 14, then 24 and 38. A larger every than the point spacing still leaves
    // one candidate per segment.
    for (let x = xa; x < xb; x += every) {
      // A skipped tree uses one draw and a planted one uses three, so changing chance also alters
      // the trees that follow.
      if (r.next() > chance) continue;
      const t = (x - xa) / (xb - xa || 1);
      // The height is interpolated along the segment, and sink pushes the foot below the ridge
      // line to hide gaps on slopes.
      const y = ya + (yb - ya) * t + sink;
      out += pine(x + r.range(-4, 4), y, r.range(minH, maxH), fill);
    }
  }
  return out;
}

/**
 * Offsets and radii are multiples of s. The bar spans -1.6 to 1.7, the outer edges of the side
 * puffs, and fills the underside. Opacity sits on the group, so overlapping puffs don't show
 * through each other.
 */
export function cloud(x, y, s, fill, opacity = 1) {
  return `<g fill="${fill}" opacity="${opacity}">${[
    [0, 0, 1],
    [-0.9, 0.25, 0.7],
    [0.95, 0.2, 0.75],
    [-0.35, -0.45, 0.72],
    [0.45, -0.35, 0.65],
  ]
    .map(([dx, dy, rr]) => circle(x + dx * s, y + dy * s, rr * s, fill))
    .join('')}${rect(x - 1.6 * s, y, 3.3 * s, 0.95 * s, fill, `rx="${f(0.45 * s)}"`)}</g>`;
}

/** A long flat cloud band, the kind that lies over the sea at dusk. */
export function cloudBand(x, y, w, h, fill, opacity = 1) {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(h / 2)}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Each bird is two arcs drawn relative to its left wing tip, so the wingspan is 2 × s: a size of 9
 * gives about 13 to 22 units. All birds share one path and therefore one stroke and opacity.
 */
export function birds(r, n, { x0, x1, y0, y1, size = 9, stroke = C.ink, opacity = 0.8 }) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = r.range(x0, x1);
    const y = r.range(y0, y1);
    const s = size * r.range(0.7, 1.2);
    d += `M${f(x - s)},${f(y)} q${f(s / 2)},${f(-s / 2)} ${f(s)},0 q${f(s / 2)},${f(-s / 2)} ${f(s)},0 `;
  }
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
}

/**
 * Raising a draw to the power 1.5 pulls it towards 0: 0.5 becomes about 0.35, so around half of
 * the stars fall in the top 35% of y1.
 */
export function stars(r, n, { w, h, y1 = h, fill = C.cream }) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // Denser towards the top of the sky.
    const y = y1 * r.next() ** 1.5;
    out += circle(r.range(0, w), y, r.range(0.6, 1.8), fill, `opacity="${f(r.range(0.35, 0.95))}"`);
  }
  return out;
}

/** Sea from y to bottom with soft wave streaks that crowd towards the viewer. */
export function sea(
  r,
  {
    w,
    y,
    bottom,
    top = C.seaLight,
    base = C.sea,
    streak = C.white,
    n = 40,
    id = 'seaGrad',
    streakOpacity = 0.35,
  },
) {
  const defs = linear(id, [
    [0, top],
    [1, base],
  ]);
  let streaks = '';
  for (let i = 0; i < n; i++) {
    // t is the depth, 0 at the horizon and 1 at the bottom, and it drives length, thickness and
    // opacity together. The exponent turns a draw of 0.5 into about 0.33.
    const t = r.next() ** 1.6;
    // Streaks keep 4 units clear of both edges, which requires the sea to be more than 8 units
    // deep.
    const yy = y + 4 + t * (bottom - y - 8);
    const len = 12 + t * 60 * r.range(0.5, 1.2);
    const x = r.range(-20, w);
    streaks += `<line x1="${f(x)}" y1="${f(yy)}" x2="${f(x + len)}" y2="${f(yy)}" stroke="${streak}" stroke-width="${f(1 + t * 2.2)}" stroke-linecap="round" opacity="${f(streakOpacity * (0.5 + t))}"/>`;
  }
  // The fill refers to the gradient by id, so defs must go into the same document. Two seas in one
  // picture need different ids.
  return { defs, svg: rect(0, y, w, bottom - y, `url(#${id})`) + streaks };
}

/** Broken bars of light on the water under a low sun or moon. */
export function glitter(r, { cx, y, bottom, width, fill = C.sun, opacity = 0.7 }) {
  let out = '';
  // The gap to the next bar is random, so the number of bars, and with it the number of draws
  // used, depends on the seed and the depth of the water.
  for (let yy = y + 3; yy < bottom; yy += r.range(5, 11)) {
    const t = (yy - y) / (bottom - y);
    // The width factor grows from 0.35 at the horizon to 1.25 at the bottom before the random part
    // shortens each bar.
    const wv = width * (0.35 + t * 0.9) * r.range(0.4, 1);
    const x = cx + r.range(-width * 0.15, width * 0.15) * (0.5 + t);
    out += `<rect x="${f(x - wv / 2)}" y="${f(yy)}" width="${f(wv)}" height="${f(1.5 + t * 2.5)}" rx="1.5" fill="${fill}" opacity="${f(opacity * (1 - t * 0.5))}"/>`;
  }
  return out;
}

export function sunDisc(
  cx,
  cy,
  rad,
  { fill = C.sun, glow = C.sun, glowId = 'sunGlow', glowR = 3.2, glowOpacity = 0.45 } = {},
) {
  const defs = radial(glowId, [
    [0, glow, glowOpacity],
    [1, glow, 0],
  ]);
  // The glow lies under the disc and fades to nothing at its own rim; a radius of 40 gives a glow
  // of 128 by default.
  return {
    defs,
    svg: circle(cx, cy, rad * glowR, `url(#${glowId})`) + circle(cx, cy, rad, fill),
  };
}

/** A lighthouse standing on (x, baseY), h tall, with red bands. */
export function lighthouse(
  x,
  baseY,
  h,
  { body = C.cream, band = C.red, dark = C.steel, lit = C.sun } = {},
) {
  // For h of 100 the tower is 20 wide at the base, 13 at the top and 78 tall. The gallery, lamp
  // and roof stack on top of it up to 98.
  const bw = h * 0.2;
  const tw = h * 0.13;
  const top = baseY - h * 0.78;
  const tower = poly(
    [
      [x - bw / 2, baseY],
      [x + bw / 2, baseY],
      [x + tw / 2, top],
      [x - tw / 2, top],
    ],
    body,
  );
  const bands = [0.2, 0.5]
    .map((t) => {
      // t is a fraction of the tower's height. A band is 0.12 of h tall, which is 0.154 of the
      // 0.78 tower, so its edges follow the taper: at t 0.2 and h 100 it narrows from 18.6 to
      // 17.5. Change these numbers together.
      const y0 = baseY - h * 0.78 * t;
      const y1 = y0 - h * 0.12;
      const w0 = bw - (bw - tw) * t;
      const w1 = bw - (bw - tw) * (t + 0.154);
      return poly(
        [
          [x - w0 / 2, y0],
          [x + w0 / 2, y0],
          [x + w1 / 2, y1],
          [x - w1 / 2, y1],
        ],
        band,
      );
    })
    .join('');
  const gallery = rect(x - tw * 0.75, top - h * 0.03, tw * 1.5, h * 0.03, dark);
  const lamp = rect(x - tw * 0.42, top - h * 0.12, tw * 0.84, h * 0.09, lit);
  const roof = poly(
    [
      [x - tw * 0.6, top - h * 0.12],
      [x + tw * 0.6, top - h * 0.12],
      [x, top - h * 0.2],
    ],
    dark,
  );
  return tower + bands + gallery + lamp + roof;
}

/** The beam from a lighthouse lamp, fading out. */
export function beam(x, y, length, angle, spread, id, color = C.sun, opacity = 0.35) {
  // Angles are in degrees, and since y grows downwards a positive angle turns clockwise. spread is
  // counted to each side, so 8 gives a wedge of 16 degrees.
  const a = (angle * Math.PI) / 180;
  const s = (spread * Math.PI) / 180;
  const p1 = [x + Math.cos(a - s) * length, y + Math.sin(a - s) * length];
  const p2 = [x + Math.cos(a + s) * length, y + Math.sin(a + s) * length];
  // User-space units let the fade run from the lamp to the middle of the far edge at any angle;
  // the default units would tie it to the wedge's bounding box.
  const defs = `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x)}" y1="${f(y)}" x2="${f((p1[0] + p2[0]) / 2)}" y2="${f((p1[1] + p2[1]) / 2)}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></linearGradient>`;
  return { defs, svg: poly([[x, y], p1, p2], `url(#${id})`) };
}

/** A small boat hull with an optional cabin (the ferry) or oars (a rowboat). */
export function boat(x, y, len, { hull = C.steel, cabin = C.cream, kind = 'ferry' } = {}) {
  // y is the bottom of the hull and x its middle. All heights follow len, so a length of 100 gives
  // a hull 14 deep.
  const h = len * 0.14;
  let out = path(
    `M${f(x - len / 2)},${f(y - h)} L${f(x + len / 2)},${f(y - h)} L${f(x + len * 0.42)},${f(y)} L${f(x - len * 0.44)},${f(y)} Z`,
    hull,
  );
  if (kind === 'ferry') {
    out += rect(x - len * 0.3, y - h * 2.1, len * 0.5, h * 1.1, cabin);
    out += rect(x - len * 0.2, y - h * 2.9, len * 0.22, h * 0.8, cabin);
    out += rect(x - len * 0.14, y - h * 3.8, len * 0.06, h * 0.9, C.red);
    // The five windows run from -0.27 to 0.16 of len, inside the cabin's -0.3 to 0.2, and come
    // after it so that they stay visible.
    for (let i = 0; i < 5; i++)
      out += rect(x - len * 0.27 + i * len * 0.095, y - h * 1.85, len * 0.05, h * 0.35, hull);
  } else {
    // The minimum stroke of 1.5 applies to boats shorter than 50 units, where 3% of the length
    // would be too thin.
    out += `<line x1="${f(x - len * 0.1)}" y1="${f(y - h)}" x2="${f(x - len * 0.45)}" y2="${f(y + h * 0.8)}" stroke="${C.woodDark}" stroke-width="${f(Math.max(1.5, len * 0.03))}" stroke-linecap="round"/>`;
  }
  return out;
}

/** Soft fade of the bottom edge towards a light tone, keeping a card's title band calm. */
export function calmBottom(w, h, band = 67, color = C.mist, opacity = 0.55, id = 'calm') {
  // Both stops use the same colour and differ only in alpha, so the fade adds no other tint.
  const defs = linear(id, [
    [0, color, 0],
    [1, color, opacity],
  ]);
  // The fade starts 40 units above the band so that no edge shows. With h 400 and band 67 it
  // covers y 293 to 400.
  return { defs, svg: rect(0, h - band - 40, w, band + 40, `url(#${id})`) };
}

/** Collects defs and body parts, then wraps them into one SVG document. */
export function scene(w, h) {
  const defs = [];
  const body = [];
  return {
    w,
    h,
    // Accepts a plain fragment or an object with defs and svg, so results from sea, beam or ridge
    // can be passed directly; other fields such as top are ignored. Parts are painted in the order
    // they are added, and returning the scene allows chaining.
    add(part) {
      if (typeof part === 'string') body.push(part);
      else {
        if (part.defs) defs.push(part.defs);
        if (part.svg) body.push(part.svg);
      }
      return this;
    },
    def(d) {
      defs.push(d);
      return this;
    },
    // Joining leaves the lists untouched, so a scene can be written out, extended and written out
    // again. Definitions may be added after the shapes that use them.
    toString() {
      return svg(w, h, body.join(''), defs.join(''));
    },
  };
}
