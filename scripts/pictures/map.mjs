// The archipelago in grid units (0 to 8 both ways, 1 unit = one 300 m square, y grows south),
// drawn the same way on the map, the zone diagram, the Spawn Island chart and the map card.
import { C, circle, f, label, rect, rng, smoothClosed, text } from './lib.mjs';

/**
 * The points run clockwise as seen on the map, starting in the north-west and following the north
 * shore first. archipelago() strokes the cliffs over slice(0, 6), from (2.3, 1.0) to (6.2, 0.7),
 * so the first six entries must stay on that shore. The start point is not repeated at the end,
 * because toPath closes the ring.
 */
export const brambleIsle = [
  [2.3, 1.0],
  [2.8, 0.6],
  [3.6, 0.5],
  [4.5, 0.55],
  [5.4, 0.5],
  [6.2, 0.7],
  [6.8, 1.1],
  [7.05, 1.8],
  [7.0, 2.6],
  [6.95, 3.4],
  [6.9, 4.0],
  [6.75, 4.4],
  [6.78, 4.9],
  [6.95, 5.4],
  [6.9, 6.2],
  [6.7, 7.0],
  [6.2, 7.5],
  [5.5, 7.62],
  [4.6, 7.6],
  [4.35, 7.3],
  [4.3, 6.9],
  [3.95, 6.55],
  [3.5, 6.6],
  [3.3, 7.0],
  [3.35, 7.4],
  [3.15, 7.7],
  [2.75, 7.8],
  [2.45, 7.5],
  [2.33, 6.8],
  [2.36, 6.0],
  [2.32, 5.2],
  [2.5, 4.5],
  [2.2, 4.2],
  [1.6, 4.0],
  [1.2, 3.5],
  [1.15, 2.9],
  [1.4, 2.4],
  [1.9, 2.2],
  [2.2, 1.7],
];

export const spawnIsland = [
  [0.35, 5.95],
  [0.85, 5.78],
  [1.35, 5.9],
  [1.58, 6.4],
  [1.62, 7.0],
  [1.45, 7.55],
  [1.05, 7.85],
  [0.5, 7.7],
  [0.18, 7.1],
  [0.15, 6.5],
];

/**
 * The eastern point at x = 7.98 lies just inside the 8-unit square. Land beyond 8 would be cut off
 * by callers that crop the map to the grid.
 */
export const wrackholm = [
  [7.45, 3.8],
  [7.75, 3.72],
  [7.97, 3.95],
  [7.98, 4.45],
  [7.8, 4.82],
  [7.5, 4.8],
  [7.4, 4.4],
];

/**
 * Both ends stop slightly short of the shores, which lie near x = 6.77 and x = 7.45. The line is
 * drawn 0.07 wide with round caps, and these reach another 0.035 at each end and close the gap.
 * Two points enclose no area, so the path gets by without a fill setting; a bend would need
 * fill="none".
 */
export const causeway = [
  [6.8, 4.72],
  [7.43, 4.62],
];

/** Land-use patches, each clipped to the land it lies on. */
const patches = {
  woods: [
    [2.3, 4.3],
    [3.3, 4.05],
    [4.3, 4.1],
    [5.1, 4.3],
    [5.0, 5.0],
    [4.0, 5.05],
    [3.0, 5.1],
    [2.45, 4.95],
  ],
  quarry: [
    [3.2, 2.1],
    [4.1, 1.95],
    [4.9, 2.3],
    [4.9, 3.6],
    [4.1, 3.85],
    [3.3, 3.5],
  ],
  range: [
    [5.1, 1.05],
    [6.5, 0.95],
    [7.05, 1.6],
    [7.0, 3.0],
    [6.2, 3.1],
    [5.2, 2.95],
  ],
  marsh: [
    [5.2, 3.5],
    [6.95, 3.3],
    [7.0, 6.8],
    [6.2, 7.4],
    [5.3, 7.1],
    [5.1, 5.6],
  ],
  heath: [
    [1.1, 2.3],
    [2.4, 1.9],
    [2.8, 2.6],
    [2.7, 4.0],
    [2.0, 4.3],
    [1.1, 3.6],
  ],
  town: [
    [3.05, 5.3],
    [4.7, 5.25],
    [4.9, 6.2],
    [4.5, 7.1],
    [3.2, 7.0],
    [3.0, 6.2],
  ],
};

/** Where each region's name sits on the map. */
export const regionLabels = [
  ['SPAWN', 0.98, 6.5],
  ['ISLAND', 0.98, 6.78],
  ['SHELLBACK', 2.72, 7.05],
  ['STRAND', 2.72, 7.33],
  ['MILLBROOK', 3.95, 5.75],
  ['HOLLIN WOODS', 3.7, 4.62],
  ['HARROW', 1.9, 3.05],
  ['POINT', 1.9, 3.33],
  ['OLD QUARRY', 4.05, 3.05],
  ['GANNET CLIFFS', 4.35, 0.95],
  ['THE RANGE', 6.05, 2.05],
  ['FENWATER', 6.05, 5.2],
  ['MARSH', 6.05, 5.48],
  ['WRACKHOLM', 7.42, 3.5],
];

/** Landmarks with their symbols. */
export const landmarks = [
  ['lighthouse', 0.24, 6.55],
  ['wreck', 1.15, 7.72],
  ['jetty', 1.6, 6.9],
  ['sheds', 0.8, 5.95],
  ['radar', 1.6, 2.7],
  ['church', 3.5, 5.72],
  ['quay', 3.8, 6.66],
  ['crane', 3.65, 2.6],
  ['tower', 6.3, 1.4],
  ['bunker', 5.5, 2.5],
  ['keep', 7.7, 4.05],
  ['pillbox', 2.6, 5.6],
];

/** Dirt tracks between the regions. */
const tracks = [
  [
    [3.75, 6.6],
    [3.7, 5.6],
    [3.9, 4.6],
    [4.0, 3.6],
  ],
  [
    [4.0, 3.6],
    [4.8, 2.6],
    [5.5, 2.4],
    [6.3, 1.5],
  ],
  [
    [3.7, 5.6],
    [2.9, 4.7],
    [2.3, 3.7],
    [1.7, 2.8],
  ],
  [
    [4.6, 6.3],
    [5.4, 5.9],
    [6.2, 5.3],
    [6.8, 4.75],
  ],
  [
    [3.9, 4.6],
    [4.8, 4.5],
    [5.5, 4.3],
    [6.2, 5.3],
  ],
];

/**
 * Converts grid units to pixels before smoothing. With fullMap's s = 122 and ox = oy = 52, the
 * grid point (4, 2) lands on (540, 296).
 */
const toPath = (pts, s, ox, oy) => smoothClosed(pts.map(([x, y]) => [ox + x * s, oy + y * s]));

/**
 * Uses the same conversion as toPath but joins the points with straight segments and leaves the
 * ends apart, as the tracks, the causeway and the cliff line need.
 */
const openPath = (pts, s, ox, oy) =>
  pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(ox + x * s)},${f(oy + y * s)}`).join(' ');

/**
 * Each drawing is written in its own small coordinates around (0, 0), and the group moves that
 * origin to (x, y). The caller passes x and y already in pixels, so s affects only the size.
 */
function symbol(kind, x, y, s) {
  // The shapes have their written size at 123 pixels per grid unit. On the Spawn Island chart,
  // with s = 270, they grow about 2.2 times, outlines included.
  const k = s / 123;
  const g = (body) => `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k)})">${body}</g>`;
  switch (kind) {
    case 'lighthouse':
      return g(
        `<polygon points="-7,14 7,14 4,-14 -4,-14" fill="${C.cream}" stroke="${C.ink}" stroke-width="2"/><rect x="-5" y="-4" width="10" height="5" fill="${C.red}"/><rect x="-6" y="-22" width="12" height="8" fill="${C.sun}" stroke="${C.ink}" stroke-width="2"/>`,
      );
    case 'wreck':
      return g(
        `<path d="M-20,2 L18,-8 L22,2 L-14,10 Z" fill="${C.rockDark}" stroke="${C.ink}" stroke-width="2"/><rect x="-4" y="-14" width="9" height="10" fill="${C.red}" transform="rotate(-14)"/>`,
      );
    case 'jetty':
      return g(
        `<rect x="-2" y="-6" width="26" height="8" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/>`,
      );
    case 'sheds':
      return g(
        `<rect x="-14" y="-6" width="10" height="10" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/><rect x="0" y="-6" width="10" height="10" fill="${C.wood}" stroke="${C.ink}" stroke-width="2"/>`,
      );
    case 'radar':
      return g(
        `<path d="M-10,-4 A12,12 0 0 0 10,-14" fill="none" stroke="${C.ink}" stroke-width="4"/><line x1="0" y1="-8" x2="0" y2="12" stroke="${C.ink}" stroke-width="3"/>`,
      );
    case 'church':
      return g(
        `<rect x="-7" y="-4" width="14" height="16" fill="${C.cream}" stroke="${C.ink}" stroke-width="2"/><rect x="-2" y="-18" width="4" height="14" fill="${C.ink}"/><rect x="-6" y="-14" width="12" height="4" fill="${C.ink}"/>`,
      );
    case 'quay':
      return g(
        `<rect x="-16" y="-4" width="32" height="8" fill="${C.rock}" stroke="${C.ink}" stroke-width="2"/>`,
      );
    case 'crane':
      return g(
        `<path d="M-4,14 L-4,-16 L22,-16 M-4,-10 L8,-16" fill="none" stroke="${C.gold}" stroke-width="4" stroke-linecap="round"/><line x1="18" y1="-16" x2="18" y2="-2" stroke="${C.ink}" stroke-width="2"/>`,
      );
    case 'tower':
      return g(
        `<path d="M-8,14 L-3,-12 L3,-12 L8,14" fill="none" stroke="${C.ink}" stroke-width="3"/><rect x="-8" y="-20" width="16" height="9" fill="${C.cream}" stroke="${C.ink}" stroke-width="2"/>`,
      );
    case 'bunker':
    case 'pillbox':
      return g(
        `<path d="M-14,8 L-14,-2 Q0,-14 14,-2 L14,8 Z" fill="${C.rock}" stroke="${C.ink}" stroke-width="2"/><rect x="-6" y="-2" width="12" height="3" fill="${C.ink}"/>`,
      );
    case 'keep':
      return g(
        `<rect x="-10" y="-10" width="20" height="20" fill="${C.rock}" stroke="${C.ink}" stroke-width="2"/><rect x="-10" y="-15" width="5" height="5" fill="${C.ink}"/><rect x="5" y="-15" width="5" height="5" fill="${C.ink}"/>`,
      );
    // An unknown kind adds nothing and raises no error, so a misspelt name in landmarks simply
    // leaves a gap on the map.
    default:
      return '';
  }
}

/**
 * The archipelago drawn at s pixels per grid unit with its origin at (ox, oy).
 * Options: grid lines, region labels, landmark symbols; `id` keeps ids unique per picture.
 */
export function archipelago({
  s,
  ox = 0,
  oy = 0,
  w,
  h,
  seed = 7,
  id = 'm',
  grid = true,
  labels = true,
  symbols = true,
  labelSize = 28,
}) {
  // Swell marks, trees, pools, reeds and town blocks all draw from this one generator in turn.
  // Adding or removing a draw in one loop therefore changes the values that the later loops get.
  const r = rng(seed);
  const land = [brambleIsle, spawnIsland, wrackholm].map((pts) => toPath(pts, s, ox, oy));
  // The three outlines become subpaths of one path, so the clip, the shallows and the beach all
  // share exactly the same shoreline.
  const landAll = land.join(' ');
  // The ids carry the caller's prefix, and the clip is in the same pixels as the drawing. The
  // caller has to add these definitions to the same picture as the svg string, or the sea fill and
  // the land clip refer to nothing.
  const defs =
    `<clipPath id="${id}Land"><path d="${landAll}"/></clipPath>` +
    `<linearGradient id="${id}Sea" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3B7E9C"/><stop offset="1" stop-color="${C.seaDeep}"/></linearGradient>`;
  const out = [];
  // The sea covers w by h pixels from the picture's corner, not just the grid square. Both sizes
  // lack a default and must be passed, as the number of swell marks depends on them too.
  out.push(rect(0, 0, w, h, `url(#${id}Sea)`));
  // Sea texture: short swell marks.
  for (let i = 0; i < Math.round((w * h) / 9000); i++) {
    // One mark per 9000 square pixels keeps the density even: 1080 by 1080 gives 130 marks, and
    // the 304 by 304 map of mapCard gives 10.
    const x = r.range(0, w);
    const y = r.range(0, h);
    const l = r.range(6, 14) * (s / 123);
    out.push(
      `<path d="M${f(x)},${f(y)} q${f(l / 2)},${f(-l / 3)} ${f(l)},0" fill="none" stroke="${C.white}" stroke-width="${f(Math.max(1, s / 90))}" opacity="0.14" stroke-linecap="round"/>`,
    );
  }
  // Shallows and beaches.
  out.push(
    `<path d="${landAll}" fill="none" stroke="${C.seaLight}" stroke-width="${f(s * 0.22)}" opacity="0.45" stroke-linejoin="round"/>`,
  );
  // Painted after the shallows, so the grass covers the landward half of that 0.22-wide stroke.
  // About 0.11 of a unit stays visible at sea, and the sand takes the first 0.035 of it.
  out.push(
    `<path d="${landAll}" fill="${C.grass}" stroke="${C.sand}" stroke-width="${f(s * 0.07)}" stroke-linejoin="round"/>`,
  );
  // Land use, clipped to the land.
  const inner = [];
  // Collects into inner instead of out, because everything in inner is later wrapped in the land
  // clip. A patch may therefore overshoot the shore, as the heath does at x = 1.1 where the island
  // ends near 1.15.
  const patch = (pts, fill, extra = '') =>
    inner.push(`<path d="${toPath(pts, s, ox, oy)}" fill="${fill}" ${extra}/>`);
  patch(patches.heath, '#9DB278');
  patch(patches.quarry, '#B3A58C');
  patch(patches.range, '#C4B483');
  patch(patches.marsh, '#7F9A6A');
  patch(patches.woods, C.grassDark);
  patch(patches.town, '#C9C2AE');
  // Quarry terraces.
  for (let k = 0; k < 4; k++) {
    const c = [4.05 + k * 0.02, 2.85];
    // The four rings shrink from 0.75 by 0.62 units to 0.27 by 0.23, while the centre creeps east
    // by 0.02 each time. A sixth ring would get a negative radius (0.75 - 5 * 0.16 = -0.05).
    const rx = (0.75 - k * 0.16) * s;
    const ry = (0.62 - k * 0.13) * s;
    inner.push(
      `<ellipse cx="${f(ox + c[0] * s)}" cy="${f(oy + c[1] * s)}" rx="${f(rx)}" ry="${f(ry)}" fill="none" stroke="#8E8068" stroke-width="${f(s * 0.025)}"/>`,
    );
  }
  // Woods: tree dots.
  for (let i = 0; i < 160; i++) {
    // The ranges are the bounding box of the woods patch, so a few trees stand just outside its
    // curved edge. Moving the patch means moving this box as well.
    const x = r.range(2.3, 5.1);
    const y = r.range(4.05, 5.1);
    inner.push(circle(ox + x * s, oy + y * s, s * r.range(0.035, 0.06), C.pine, 'opacity="0.85"'));
  }
  // Scattered trees elsewhere.
  for (let i = 0; i < 70; i++) {
    // The box spans nearly all of Bramble Isle and touches the east side of Spawn Island. Trees
    // that land in the water are removed by the clip, so fewer than 70 show.
    const x = r.range(1.2, 7);
    const y = r.range(0.8, 7.4);
    inner.push(circle(ox + x * s, oy + y * s, s * 0.035, C.grassDark, 'opacity="0.7"'));
  }
  // Marsh: pools and reeds.
  for (let i = 0; i < 26; i++) {
    const x = r.range(5.3, 6.8);
    const y = r.range(3.6, 7.0);
    inner.push(
      `<ellipse cx="${f(ox + x * s)}" cy="${f(oy + y * s)}" rx="${f(s * r.range(0.06, 0.16))}" ry="${f(s * r.range(0.03, 0.07))}" fill="#5E8DA0" opacity="0.7"/>`,
    );
  }
  for (let i = 0; i < 80; i++) {
    const x = r.range(5.3, 6.9);
    const y = r.range(3.5, 7.0);
    // Each reed rises 0.06 of a unit from its foot. The width has a floor of 1 pixel, which
    // matters on small maps: at s = 38 it would otherwise be 0.46.
    inner.push(
      `<line x1="${f(ox + x * s)}" y1="${f(oy + y * s)}" x2="${f(ox + x * s)}" y2="${f(oy + (y - 0.06) * s)}" stroke="#4E6B45" stroke-width="${f(Math.max(1, s * 0.012))}"/>`,
    );
  }
  // Range: target rings and bunker line.
  for (const [x, y] of [
    [6.2, 2.4],
    [6.6, 2.7],
    [6.0, 2.75],
  ]) {
    inner.push(
      circle(
        ox + x * s,
        oy + y * s,
        s * 0.1,
        'none',
        `stroke="${C.red}" stroke-width="${f(s * 0.018)}" opacity="0.8"`,
      ),
    );
    inner.push(circle(ox + x * s, oy + y * s, s * 0.035, C.red, 'opacity="0.8"'));
  }
  // Five blocks, each 0.1 wide and 0.17 apart, leave gaps of 0.07 and run from x = 5.2 to 5.98.
  for (let i = 0; i < 5; i++)
    inner.push(rect(ox + (5.2 + i * 0.17) * s, oy + 2.6 * s, s * 0.1, s * 0.06, C.rockDark));
  // Town blocks.
  for (let i = 0; i < 46; i++) {
    const x = r.range(3.1, 4.7);
    const y = r.range(5.35, 6.6);
    // Keeps buildings off the waterfront where the quay symbol stands at (3.8, 6.66). A skipped
    // block is not replaced, so the town can have fewer than 46.
    if (x > 3.45 && x < 4.2 && y > 6.5) continue;
    inner.push(
      rect(
        ox + x * s,
        oy + y * s,
        s * r.range(0.06, 0.12),
        s * r.range(0.05, 0.09),
        r.pick(['#9C6B55', '#7E6A5C', '#B0806A']),
        'opacity="0.95"',
      ),
    );
  }
  // Cliffs along the north shore.
  inner.push(
    `<path d="${openPath(brambleIsle.slice(0, 6), s, ox, oy)}" fill="none" stroke="${C.rockDark}" stroke-width="${f(s * 0.09)}" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
  // Fort walls.
  inner.push(
    `<path d="${toPath(
      [
        [7.5, 3.9],
        [7.7, 3.82],
        [7.9, 4.0],
        [7.88, 4.4],
        [7.7, 4.62],
        [7.5, 4.5],
      ],
      s,
      ox,
      oy,
    )}" fill="#A9A393" stroke="${C.rockDark}" stroke-width="${f(s * 0.03)}"/>`,
  );
  // One group carries the clip for all land detail. It also trims the cliff stroke, so just the
  // landward part of that 0.09-wide line is seen.
  out.push(`<g clip-path="url(#${id}Land)">${inner.join('')}</g>`);
  // Tracks and the causeway.
  for (const t of tracks) {
    out.push(
      `<path d="${openPath(t, s, ox, oy)}" fill="none" stroke="#E8DDBF" stroke-width="${f(s * 0.03)}" stroke-dasharray="${f(s * 0.08)} ${f(s * 0.05)}" stroke-linecap="round" opacity="0.9"/>`,
    );
  }
  // Stays outside the clipped group because it crosses open water between two islands; inside the
  // clip it would vanish.
  out.push(
    `<path d="${openPath(causeway, s, ox, oy)}" stroke="${C.rock}" stroke-width="${f(s * 0.07)}" stroke-linecap="round"/>`,
  );
  if (grid) {
    // Draws only the seven inner lines each way, since the outer frame is left to the caller. The
    // line width is fixed in pixels and does not grow with s.
    for (let i = 1; i < 8; i++) {
      out.push(
        `<line x1="${f(ox + i * s)}" y1="${f(oy)}" x2="${f(ox + i * s)}" y2="${f(oy + 8 * s)}" stroke="${C.white}" stroke-width="1.5" opacity="0.45"/>`,
      );
      out.push(
        `<line x1="${f(ox)}" y1="${f(oy + i * s)}" x2="${f(ox + 8 * s)}" y2="${f(oy + i * s)}" stroke="${C.white}" stroke-width="1.5" opacity="0.45"/>`,
      );
    }
  }
  if (symbols)
    for (const [kind, x, y] of landmarks) out.push(symbol(kind, ox + x * s, oy + y * s, s));
  if (labels) {
    for (const [name, x, y] of regionLabels) {
      // This name is centred 0.58 of a unit from the east edge, which is 71 pixels at s = 122. At
      // full size its nine letters would run past the frame.
      const size = name === 'WRACKHOLM' ? labelSize * 0.56 : labelSize;
      out.push(
        label(ox + x * s, oy + y * s, name, {
          size,
          anchor: 'middle',
          fill: C.deep,
          spacing: 1.5,
          halo: C.cream,
          haloWidth: 5,
        }),
      );
    }
  }
  // Kept apart so that the caller can pass defs to its scene's def() and place the drawing inside
  // its own group or cropped frame.
  return { defs, svg: out.join('') };
}

/** Column letters and row numbers round a map drawn at (ox, oy), s per unit. */
export function gridLabels({ s, ox, oy, size = 24, fill = C.ink }) {
  let out = '';
  for (let i = 0; i < 8; i++) {
    const letter = 'ABCDEFGH'[i];
    // Text is positioned by its baseline. The letters sit half a text size above the map and 1.25
    // sizes below it, so at size 24 the lower row needs 30 pixels of margin plus a little more.
    out += text(ox + (i + 0.5) * s, oy - size * 0.5, letter, { size, anchor: 'middle', fill });
    out += text(ox + (i + 0.5) * s, oy + 8 * s + size * 1.25, letter, {
      size,
      anchor: 'middle',
      fill,
    });
    // The extra 0.35 of the text size lowers the baseline so that the digit looks centred in its
    // row, 8.4 pixels at size 24.
    out += text(ox - size * 0.75, oy + (i + 0.5) * s + size * 0.35, String(i + 1), {
      size,
      anchor: 'middle',
      fill,
    });
    out += text(ox + 8 * s + size * 0.75, oy + (i + 0.5) * s + size * 0.35, String(i + 1), {
      size,
      anchor: 'middle',
      fill,
    });
  }
  return out;
}

/** A compass rose centred on (x, y). */
export function compassRose(x, y, size, { fill = C.cream, ink = C.deep } = {}) {
  // The rose is drawn at a nominal size of 100 and scaled as a whole. The N stands above the upper
  // point, so the rose needs more room above its centre than below.
  const k = size / 100;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k)})">
    <circle r="46" fill="none" stroke="${fill}" stroke-width="3" opacity="0.8"/>
    <polygon points="0,-56 10,-10 0,-16 -10,-10" fill="${fill}"/>
    <polygon points="0,56 10,10 0,16 -10,10" fill="${fill}" opacity="0.6"/>
    <polygon points="56,0 10,10 16,0 10,-10" fill="${fill}" opacity="0.6"/>
    <polygon points="-56,0 -10,10 -16,0 -10,-10" fill="${fill}" opacity="0.6"/>
    <text y="-64" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="${fill}" text-anchor="middle" stroke="${ink}" stroke-width="0.5">N</text>
  </g>`;
}
