// Every picture of the guide: where it goes, its size and how it is drawn.
import * as G from './gear.mjs';
import {
  C,
  beam,
  birds,
  boat,
  circle,
  cloud,
  cloudBand,
  f,
  glitter,
  hill,
  label,
  lighthouse,
  linear,
  path,
  pinesAlong,
  poly,
  radial,
  rect,
  ridge,
  rng,
  scene,
  sea,
  smoothClosed,
  stars,
  sunDisc,
  text,
} from './lib.mjs';
import { archipelago, compassRose, gridLabels } from './map.mjs';

/**
 * These folder names form the first part of `file` in the list at the end. They have to match the
 * folders exactly, because a changed character sends the picture to another path.
 */
const WHAT = 'custompage_1627909443_7b5e6c8674';
const SPAWN = 'custompage_1627909451_ade0f4592e';
const WEAPONS = 'custompage_1627909461_5db2bf371b';
const ATTACH = 'custompage_1627909684_f1a5d1a8db';
const ZONES = 'custompage_1627909758_3b25400712';
const EQUIP = 'custompage_1627909653_7ee1e97a8e';
const MAP = 'custompage_1627909450_f63152b424';
const MOVE = 'custompage_1627909448_f042126464';

// ---------------------------------------------------------------- maps

function fullMap() {
  const W = 1080;
  // The margin has to hold the row numbers and column letters. At size 24 the lower letters have
  // their baseline 30 pixels below the map, which leaves 22 of the 52 beneath them.
  const m = 52;
  // Eight squares share what is left between the margins: (1080 - 104) / 8 = 122 pixels for each
  // 300 m square.
  const s = (W - 2 * m) / 8;
  const sc = scene(W, W);
  sc.add(rect(0, 0, W, W, C.paper));
  // The sea is drawn over the whole page, margins included, and then cropped to the grid square by
  // the nested svg below.
  const a = archipelago({ s, ox: m, oy: m, w: W, h: W, id: 'full', labelSize: 27 });
  sc.def(a.defs);
  // The viewBox starts at the same point and has the same size as the frame, so nothing is scaled
  // or shifted. The nested svg only crops, and page coordinates still hold for whatever is drawn
  // on top.
  sc.add(
    `<svg x="${m}" y="${m}" width="${8 * s}" height="${8 * s}" viewBox="${m} ${m} ${8 * s} ${8 * s}" overflow="hidden">${a.svg}</svg>`,
  );
  // Added after the map so that the line covers the cropped edge; half of its 3 pixels lie on the
  // map and half on the paper.
  sc.add(rect(m, m, 8 * s, 8 * s, 'none', `stroke="${C.deep}" stroke-width="3"`));
  sc.add(gridLabels({ s, ox: m, oy: m, size: 24, fill: C.deep }));
  // Title cartouche in the empty sea of A1 and B1.
  sc.add(
    rect(
      m + 0.12 * s,
      m + 0.14 * s,
      1.95 * s,
      0.82 * s,
      C.cream,
      `rx="10" opacity="0.92" stroke="${C.deep}" stroke-width="2"`,
    ),
  );
  sc.add(
    text(m + 1.1 * s, m + 0.52 * s, 'BRAMBLETON', {
      size: 26,
      anchor: 'middle',
      fill: C.deep,
      spacing: 2,
    }),
  );
  // The distance in the title follows from the grid: 8 squares of 300 m make 2.4 km.
  sc.add(
    text(m + 1.1 * s, m + 0.82 * s, 'ARCHIPELAGO · 2.4 KM', {
      size: 15,
      anchor: 'middle',
      fill: C.primary,
      spacing: 1.5,
    }),
  );
  sc.add(compassRose(m + 7.5 * s, m + 0.62 * s, 62));
  // Scale bar: one square.
  const sx = m + 6.9 * s;
  // The bar begins at 6.9 squares and is one square long, so it ends at 7.9, just inside the
  // frame.
  const sy = m + 7.72 * s;
  sc.add(rect(sx, sy, s, 10, C.cream, `stroke="${C.deep}" stroke-width="2"`));
  // The dark half marks 150 m. It is painted over the full bar, so it must come second.
  sc.add(rect(sx, sy, s / 2, 10, C.deep));
  sc.add(
    label(sx + s / 2, sy - 10, '300 m', {
      size: 18,
      anchor: 'middle',
      fill: C.deep,
      halo: C.cream,
    }),
  );
  return sc;
}

function zonePhases() {
  const W = 960;
  // With no margin the map fills the picture at 120 pixels per square. Origin offsets are left at
  // 0, so grid values turn into pixels just by multiplying by s.
  const s = W / 8;
  const sc = scene(W, W);
  const a = archipelago({ s, w: W, h: W, id: 'zone', labelSize: 22, symbols: false });
  sc.def(a.defs);
  sc.add(a.svg);
  // Each entry is centre x, centre y and radius in grid units, so the first radius of 2.667 is 800
  // m. Each circle must fit inside the one before it: the distance between the centres may not
  // exceed the difference of the radii. From phase 1 to 2 the centre moves 0.64 and the radius
  // drops by 1.0.
  const phases = [
    [4.3, 4.0, 2.667],
    [4.8, 3.6, 1.667],
    [5.2, 3.2, 1.0],
    [5.45, 3.0, 0.583],
    [5.55, 2.8, 0.3],
    [5.6, 2.7, 0.133],
  ];
  // Red hatching outside the first safe area: the bombing zone.
  sc.def(
    `<pattern id="hatch" width="20" height="20" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="20" height="20" fill="${C.red}" opacity="0.1"/><rect width="5" height="20" fill="${C.red}" opacity="0.45"/></pattern>`,
  );
  // White parts of a mask let the hatching through and black parts hide it. The black circle is
  // the first safe area, centred on (516, 480) with a radius of 320 pixels, so it follows any
  // change to phases[0].
  sc.def(
    `<mask id="outside"><rect width="${W}" height="${W}" fill="white"/><circle cx="${f(phases[0][0] * s)}" cy="${f(phases[0][1] * s)}" r="${f(phases[0][2] * s)}" fill="black"/></mask>`,
  );
  sc.add(rect(0, 0, W, W, 'url(#hatch)', 'mask="url(#outside)"'));
  phases.forEach(([x, y, rr], i) => {
    // The change from white to cream at the fourth circle helps to tell the small inner circles
    // apart from the larger ones.
    const shade = i < 3 ? C.white : C.cream;
    // A wider, faint dark ring goes under each light one, which gives the line an edge on pale
    // ground as well as on the sea.
    sc.add(
      circle(
        x * s,
        y * s,
        rr * s,
        'none',
        `stroke="${C.deep}" stroke-width="${i === 0 ? 8 : 6}" opacity="0.35"`,
      ),
    );
    sc.add(
      circle(x * s, y * s, rr * s, 'none', `stroke="${shade}" stroke-width="${i === 0 ? 5 : 4}"`),
    );
  });
  // Phase numbers at the top of each circle.
  phases.slice(0, 4).forEach(([x, y, rr], i) => {
    // The badge sits on the topmost point of the ring: for phase 1, (4.0 - 2.667) * 120 = 160. The
    // last two phases get no number, as their rings are 36 and 16 pixels in radius and a badge
    // alone takes 17.
    const cy = (y - rr) * s;
    sc.add(circle(x * s, cy, 17, C.deep));
    sc.add(text(x * s, cy + 7, String(i + 1), { size: 20, anchor: 'middle', fill: C.white }));
  });
  // Marks the centre of the last circle. The position is written out again here, so it has to be
  // changed together with the final entry of phases.
  sc.add(circle(5.6 * s, 2.7 * s, 6, C.red, `stroke="${C.white}" stroke-width="2"`));
  // A spot drill inside phase 2.
  sc.add(circle(3.45 * s, 3.9 * s, 0.25 * s, C.red, 'opacity="0.5"'));
  // The drill's radius of 0.25 is 75 m. Its centre is 1.38 units from the centre of phase 2, so
  // its far edge reaches 1.63 and stays within the radius of 1.667.
  sc.add(circle(3.45 * s, 3.9 * s, 0.25 * s, 'none', `stroke="${C.red}" stroke-width="4"`));
  // Legend in the open sea of A1 and B1.
  const lx = 16;
  const ly = 16;
  sc.add(
    rect(lx, ly, 262, 120, C.cream, `rx="12" opacity="0.95" stroke="${C.deep}" stroke-width="2"`),
  );
  sc.add(circle(lx + 28, ly + 30, 11, 'none', `stroke="${C.deep}" stroke-width="4"`));
  sc.add(text(lx + 50, ly + 36, 'Safe area, by phase', { size: 17, fill: C.deep }));
  // The swatch uses the same hatch pattern as the map, so the key stays true when the pattern is
  // changed.
  sc.add(rect(lx + 17, ly + 50, 22, 22, 'url(#hatch)', `stroke="${C.red}" stroke-width="2"`));
  sc.add(text(lx + 50, ly + 68, 'Bombing zone', { size: 17, fill: C.deep }));
  sc.add(circle(lx + 28, ly + 94, 11, C.red, 'opacity="0.7"'));
  sc.add(text(lx + 50, ly + 100, 'Spot drill', { size: 17, fill: C.deep }));
  return sc;
}

function spawnChart() {
  const W = 960;
  const H = 800;
  const s = 270;
  const ox = 0.2 * s;
  // The offsets choose the visible window. The picture shows grid x from -0.2 to about 3.36 and y
  // from 5.45 to about 8.41; the rest of the archipelago is drawn too but falls outside the
  // canvas.
  const oy = -5.45 * s;
  const sc = scene(W, H);
  // The built-in labels and grid are switched off because this chart writes its own place names at
  // a larger scale. The landmark symbols stay on by default.
  const a = archipelago({
    s,
    ox,
    oy,
    w: W,
    h: H,
    id: 'spawn',
    labels: false,
    grid: false,
    seed: 11,
  });
  sc.def(a.defs);
  sc.add(a.svg);
  // Repeats the conversion used inside archipelago(), so routes and names given in grid units line
  // up with the shores. For example (1.97, 6.75) becomes about (586, 351).
  const P = (x, y) => [ox + x * s, oy + y * s];
  const ferry = C.cream;
  const row = C.sun;
  const swim = '#9FD3E6';
  // Points are in grid units, but the stroke and dashes are in pixels. With round caps on a
  // 6-pixel line, the ferry's dashes of 2 look like dots.
  const route = (pts, color, dash) =>
    `<path d="${pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f(P(x, y)[0])},${f(P(x, y)[1])}`).join(' ')}" fill="none" stroke="${color}" stroke-width="6" stroke-dasharray="${dash}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The head is drawn pointing right and then turned clockwise by the angle in degrees. The angle
  // is not worked out from the route, so it must be set by hand to match the last segment.
  const arrowHead = (x, y, angle, color) =>
    `<polygon points="0,-12 22,0 0,12" fill="${color}" transform="translate(${f(P(x, y)[0])} ${f(P(x, y)[1])}) rotate(${angle})"/>`;
  sc.add(
    route(
      [
        [1.66, 6.98],
        [2.1, 7.6],
        [2.7, 7.97],
        [3.15, 7.97],
      ],
      ferry,
      '2 12',
    ),
  );
  sc.add(arrowHead(3.17, 7.97, 0, ferry));
  sc.add(
    route(
      [
        [1.68, 6.78],
        [2.16, 6.58],
      ],
      row,
      '16 10',
    ),
  );
  // The last segment goes 0.48 right and 0.20 up, which is about 22 degrees above level; up is
  // negative because y grows downwards.
  sc.add(arrowHead(2.18, 6.57, -22, row));
  sc.add(
    route(
      [
        [1.62, 6.32],
        [1.96, 5.9],
      ],
      row,
      '16 10',
    ),
  );
  sc.add(arrowHead(1.98, 5.88, -52, row));
  sc.add(
    route(
      [
        [1.52, 7.32],
        [2.2, 7.22],
      ],
      swim,
      '10 8',
    ),
  );
  // Starts 0.02 past the end of the line, so the head continues the route instead of covering its
  // last dash.
  sc.add(arrowHead(2.22, 7.22, -8, swim));
  // Labels.
  const L = (x, y, t, size = 24, anchor = 'start') =>
    label(P(x, y)[0], P(x, y)[1], t, { size, anchor, fill: C.deep, halo: C.cream, haloWidth: 6 });
  sc.add(L(0.26, 6.32, 'Gull Lighthouse'));
  sc.add(L(0.34, 6.88, "Keeper's Cottage", 20));
  sc.add(L(0.55, 5.74, 'Net Sheds'));
  sc.add(L(1.12, 7.04, 'The Jetty'));
  sc.add(L(0.5, 7.6, 'The Wreck'));
  // Anchored at its end, so the words grow to the left from x = 3.05 and stay clear of the right
  // edge of the chart.
  sc.add(L(3.05, 7.86, 'to Millbrook Quay', 19, 'end'));
  // The point serves both as the text position and as the centre of rotation. With another centre,
  // the turn of -84 degrees would swing the name away from the channel. The 220 m agrees with the
  // drawing: the shores are about 0.72 of a square apart here.
  const n = P(1.97, 6.75);
  sc.add(
    label(n[0], n[1], 'THE NARROWS · 220 M', {
      size: 18,
      anchor: 'middle',
      fill: C.cream,
      halo: C.seaDeep,
      haloWidth: 5,
      spacing: 2,
      extra: `transform="rotate(-84 ${f(n[0])} ${f(n[1])})"`,
    }),
  );
  sc.add(L(2.45, 6.25, 'Shellback', 22));
  sc.add(L(2.45, 6.36, 'Strand', 22));
  // Legend along the bottom edge.
  const ly = H - 58;
  sc.add(rect(0, ly, W, 58, C.deep, 'opacity="0.9"'));
  // The caller passes the colour and dash pattern again, so a change to a route's dashes needs the
  // same change in its legend entry. The label starts 14 pixels after the 48-pixel sample line.
  const leg = (x, color, dash, t) =>
    `<line x1="${x}" y1="${ly + 29}" x2="${x + 48}" y2="${ly + 29}" stroke="${color}" stroke-width="6" stroke-dasharray="${dash}" stroke-linecap="round"/>` +
    text(x + 62, ly + 36, t, { size: 20, fill: C.cream });
  sc.add(leg(28, ferry, '2 12', 'Ferry, leaves 1:30'));
  sc.add(leg(350, row, '16 10', 'Rowboats'));
  // The time belongs to the 220 m written on the chart: 110 seconds means 2 m per second. If one
  // figure changes, the other has to follow.
  sc.add(leg(590, swim, '10 8', 'Swim, about 110 s'));
  return sc;
}

// ---------------------------------------------------------------- landscapes

/** Sky, sun and layered islands over the sea: the base of most scenes. */
function seascape(
  sc,
  r,
  {
    w,
    h,
    horizon,
    skyTop,
    skyBottom,
    sunX,
    sunY,
    sunR,
    sunColor = C.sun,
    id = 's',
    seaTop = C.seaLight,
    seaBase = C.sea,
    glitterColor = C.sun,
    streaks = 40,
  },
) {
  // Layers go from back to front: sky, sun, sea, then the glitter on the water. All ids start with
  // `id`, so two seascapes in one picture would need different ones.
  sc.def(
    linear(`${id}Sky`, [
      [0, skyTop],
      [1, skyBottom],
    ]),
  );
  // The sky reaches 2 pixels below the horizon, under the sea, so no pale seam shows where they
  // meet.
  sc.add(rect(0, 0, w, horizon + 2, `url(#${id}Sky)`));
  // A radius of 0 leaves out the sun here and its reflection below. In that case sunX and sunY
  // have no effect, which overcast scenes and the splash picture rely on.
  if (sunR > 0)
    sc.add(sunDisc(sunX, sunY, sunR, { fill: sunColor, glow: sunColor, glowId: `${id}Glow` }));
  // Added after the sun, so the water hides whatever part of the disc lies below the horizon. That
  // is what makes a low sun appear to be setting.
  const water = sea(r, {
    w,
    y: horizon,
    bottom: h,
    top: seaTop,
    base: seaBase,
    id: `${id}Sea`,
    n: streaks,
  });
  sc.add(water);
  // The reflection is tied to the sun's column and is 2.2 times its radius wide, so a sun of
  // radius 34 gives about 75 pixels.
  if (sunR > 0)
    sc.add(glitter(r, { cx: sunX, y: horizon, bottom: h, width: sunR * 2.2, fill: glitterColor }));
}

function archipelagoCard() {
  const w = 720;
  const h = 360;
  // One generator is passed through every random part of the scene. The order of the calls
  // matters: a new random element in the middle changes the look of those after it.
  const r = rng(101);
  const sc = scene(w, h);
  // The sun's lower edge is at 186 + 34 = 220, 6 pixels below the horizon, so it just touches the
  // sea.
  seascape(sc, r, {
    w,
    h,
    horizon: 214,
    skyTop: '#F0B27A',
    skyBottom: '#FBE3C0',
    sunX: 470,
    sunY: 186,
    sunR: 34,
    id: 'ac',
    seaTop: '#E7B58E',
    seaBase: '#5C7F93',
  });
  sc.add(cloudBand(60, 120, 240, 12, C.cream, 0.6));
  sc.add(cloudBand(380, 96, 300, 10, C.cream, 0.5));
  sc.add(cloud(170, 70, 22, C.cream, 0.55));
  // Bramble Isle far away across the horizon, Spawn Island closer.
  const far = ridge(r, { x0: 0, x1: w, baseY: 204, amp: 14, bottom: 216, fill: '#A394AD' });
  sc.add(far.svg);
  // ridge() returns its crest as `top` along with the drawing, and the trees are planted along
  // that line. They keep standing on the hills when the ridge is altered.
  sc.add(pinesAlong(r, far.top, { fill: '#978AA3', minH: 10, maxH: 18, every: 10, chance: 0.45 }));
  // The nearer island is darker than the far ridge, and its trees are darker again. This step in
  // tone is what separates near from far in the haze.
  sc.add(hill(120, 222, 150, 40, '#5E5A7A'));
  sc.add(
    pinesAlong(
      r,
      [
        [40, 200],
        [200, 192],
      ],
      { fill: '#4C4866', minH: 14, maxH: 26, every: 12, chance: 0.7 },
    ),
  );
  sc.add(lighthouse(236, 212, 84, { body: '#F4E6D4', band: C.red, dark: '#3B3652' }));
  // The beam has to start at the lamp, so its point is tied to the lighthouse: same x, and 66
  // above the base at 212. That is about 0.78 of the size of 84, a ratio the other lighthouse
  // scenes keep too.
  const b = beam(236, 146, 420, -8, 4, 'acBeam', C.sun, 0.28);
  sc.add(b);
  sc.add(boat(540, 236, 70, { hull: '#3B3652', cabin: '#F4E6D4' }));
  sc.add(birds(r, 5, { x0: 300, x1: 420, y0: 60, y1: 110, stroke: '#5E5A7A' }));
  // Calm sand foreground for the title band.
  sc.add(
    path(
      `M0,${h - 78} C180,${h - 98} 420,${h - 70} ${w},${h - 92} L${w},${h} L0,${h} Z`,
      '#F3E2C0',
    ),
  );
  // A second, paler band over the first. With h = 360 its edge runs from 314 on the left to 306 on
  // the right, and below it the card is left plain.
  sc.add(
    path(
      `M0,${h - 46} C220,${h - 60} 480,${h - 40} ${w},${h - 54} L${w},${h} L0,${h} Z`,
      '#F7EBD2',
    ),
  );
  return sc;
}

function archipelagoWide() {
  const w = 960;
  const h = 540;
  const r = rng(102);
  const sc = scene(w, h);
  // Colours go from warm sky to cooler water. With radius 46 at y = 262, the sun dips 8 pixels
  // under the horizon at 300.
  seascape(sc, r, {
    w,
    h,
    horizon: 300,
    skyTop: '#E89F72',
    skyBottom: '#FBE1BC',
    sunX: 640,
    sunY: 262,
    sunR: 46,
    id: 'aw',
    seaTop: '#E2A985',
    seaBase: '#3F6A86',
    streaks: 70,
  });
  sc.add(cloudBand(40, 150, 360, 14, C.cream, 0.55));
  sc.add(cloudBand(520, 120, 380, 12, C.cream, 0.45));
  sc.add(cloudBand(620, 190, 260, 9, '#F7C9A0', 0.8));
  sc.add(cloud(250, 95, 28, C.cream, 0.5));
  // Bramble Isle across the whole horizon, with its quarry crane and church tower.
  const far = ridge(r, { x0: 0, x1: w, baseY: 272, amp: 26, bottom: 302, fill: '#A08FA8' });
  sc.add(far.svg);
  sc.add(pinesAlong(r, far.top, { fill: '#93839F', minH: 12, maxH: 22, every: 11, chance: 0.45 }));
  // The crane is just a few strokes in a tone slightly darker than the ridge, so it reads as a
  // distant outline. It must come after the ridge, which would otherwise cover its foot.
  sc.add(
    `<path d="M420,252 L420,214 L468,214 M420,222 L440,214" fill="none" stroke="#8A7B98" stroke-width="4"/>`,
  );
  // A narrow tower with a pointed roof, 4 pixels wider on each side. Its foot at 276 lies within
  // the ridge, so it does not appear to float.
  sc.add(
    rect(760, 236, 12, 40, '#8A7B98') +
      poly(
        [
          [756, 236],
          [776, 236],
          [766, 220],
        ],
        '#8A7B98',
      ),
  );
  // Spawn Island in front, with lighthouse and the wreck.
  sc.add(path('M0,330 C60,300 140,282 240,286 C330,290 380,312 430,334 Z', '#5B5676'));
  // The island above is a hand-written curve with no crest to reuse, so these points trace its
  // upper edge by eye. They need moving when that curve changes.
  sc.add(
    pinesAlong(
      r,
      [
        [20, 318],
        [120, 292],
        [200, 288],
      ],
      { fill: '#4A4565', minH: 16, maxH: 30, every: 12, chance: 0.75 },
    ),
  );
  sc.add(lighthouse(280, 292, 120, { body: '#F4E6D4', band: C.red, dark: '#3A3550' }));
  // Starts 94 above the lighthouse base at 292, which is the lamp height for a size of 120.
  sc.add(beam(280, 198, 640, -6, 3.5, 'awBeam', C.sun, 0.25));
  // Hull and cabin are drawn level and tilted together by 8 degrees around (380, 330), a point
  // inside the hull, so the wreck leans without shifting.
  sc.add(
    `<g transform="rotate(-8 380 330)">${path('M330,330 L440,318 L452,332 L340,342 Z', '#4A4565')}${rect(360, 306, 22, 18, '#4A4565')}</g>`,
  );
  // The ferry crossing the Narrows.
  sc.add(boat(600, 350, 110, { hull: '#3A3550', cabin: '#F4E6D4' }));
  // The faint line to the right of the ferry is its wake, which shows the boat heading left
  // towards Spawn Island.
  sc.add(
    `<path d="M660,352 q30,6 70,4" fill="none" stroke="${C.cream}" stroke-width="3" opacity="0.6"/>`,
  );
  sc.add(birds(r, 7, { x0: 380, x1: 560, y0: 80, y1: 150, stroke: '#5B5676', size: 11 }));
  return sc;
}

function beachWreckCard() {
  const w = 720;
  const h = 360;
  const r = rng(201);
  const sc = scene(w, h);
  // Here the sun is high and entirely above the horizon. The white glitter replaces the golden
  // default, which would look like evening light.
  seascape(sc, r, {
    w,
    h,
    horizon: 190,
    skyTop: '#8FC3D8',
    skyBottom: '#E3F1F2',
    sunX: 600,
    sunY: 70,
    sunR: 26,
    sunColor: '#FFF2C4',
    id: 'bw',
    seaTop: '#9CCAD6',
    seaBase: '#3E7F97',
    glitterColor: C.white,
  });
  sc.add(cloud(150, 70, 26, C.white, 0.85));
  sc.add(cloud(380, 48, 18, C.white, 0.7));
  // Headland with the lighthouse on the left.
  sc.add(path('M0,150 C60,140 120,150 170,182 L190,200 L0,200 Z', C.grassDark));
  // The rock face shares its corners at (0, 200) and (190, 200) with the grassy headland and is
  // painted over its lower part, so only the top stays green.
  sc.add(path('M0,168 C70,162 150,178 190,200 L0,200 Z', C.rockDark));
  sc.add(lighthouse(70, 150, 96));
  sc.add(
    pinesAlong(
      r,
      [
        [110, 158],
        [165, 176],
      ],
      { fill: C.pine, minH: 14, maxH: 22, every: 12 },
    ),
  );
  // The wreck of the Halcyon Mae on the sand bar.
  sc.add(
    `<g transform="rotate(-7 470 214)">${path('M330,214 L600,196 L640,206 L618,232 L352,244 Z', '#7A4B3A')}${path('M352,236 L618,224 L612,232 L356,244 Z', '#5A3429')}${rect(520, 160, 60, 42, C.cream)}${rect(530, 168, 40, 8, '#5D6B70')}${rect(552, 136, 10, 26, '#5A3429')}${rect(400, 176, 80, 26, '#8A5B45')}${rect(360, 186, 18, 18, '#5A3429')}</g>`,
  );
  // A thin half-transparent streak at the foot of the hull suggests foam.
  sc.add(rect(430, 236, 120, 4, C.white, 'opacity="0.5" rx="2"'));
  sc.add(birds(r, 6, { x0: 320, x1: 520, y0: 90, y1: 140, stroke: C.steel }));
  // Beach, kept calm at the bottom.
  sc.add(path(`M0,230 C160,220 300,246 ${w},236 L${w},${h} L0,${h} Z`, C.sand));
  // The second, lighter sand layer starts lower and leaves a quiet area at the bottom of the card.
  sc.add(path(`M0,286 C200,276 420,296 ${w},282 L${w},${h} L0,${h} Z`, '#F2E6C6'));
  // The surf follows the beach's upper edge with the same curve moved 2 pixels down. Both must be
  // changed together, or the white line leaves the waterline.
  sc.add(
    path(
      `M0,232 C160,222 300,248 ${w},238`,
      'none',
      `stroke="${C.white}" stroke-width="4" opacity="0.7"`,
    ),
  );
  for (let i = 0; i < 10; i++) {
    const x = r.range(20, 700);
    // Tuft roots stay between 246 and 276, on the darker sand and above the pale layer that starts
    // around 282, so the lower area remains clear.
    const y = r.range(246, 276);
    // Each tuft is three blades set 5 pixels apart, with slightly different heights and slants so
    // that they do not look ruled.
    sc.add(
      `<path d="M${f(x)},${f(y)} l6,-14 M${f(x + 5)},${f(y)} l2,-16 M${f(x + 10)},${f(y)} l-3,-13" stroke="${C.grassDark}" stroke-width="2" stroke-linecap="round"/>`,
    );
  }
  return sc;
}

function jettyScene() {
  const w = 960;
  const h = 540;
  const r = rng(202);
  const sc = scene(w, h);
  // The sun's centre is 14 pixels above the horizon and its radius is 30, so a little under a
  // third of its height is below the water.
  seascape(sc, r, {
    w,
    h,
    horizon: 280,
    skyTop: '#5E6A9A',
    skyBottom: '#F3B889',
    sunX: 300,
    sunY: 266,
    sunR: 30,
    sunColor: '#FFD68A',
    id: 'je',
    seaTop: '#D79B83',
    seaBase: '#2F4E6C',
    streaks: 60,
  });
  sc.add(cloudBand(100, 140, 300, 12, '#F3B889', 0.6));
  sc.add(cloudBand(560, 110, 320, 14, '#C99AA2', 0.7));
  // Bramble Isle on the far side of the Narrows.
  const far = ridge(r, { x0: 0, x1: w, baseY: 262, amp: 16, bottom: 282, fill: '#6A5F84' });
  sc.add(far.svg);
  // These trees are close in tone to the ridge they stand on, which keeps the far shore flat and
  // distant behind the dark jetty.
  sc.add(pinesAlong(r, far.top, { fill: '#5E5478', minH: 12, maxH: 20, every: 10, chance: 0.5 }));
  // The jetty: deck and posts running out from the right.
  sc.add(
    poly(
      [
        [960, 360],
        [960, 392],
        [420, 336],
        [420, 328],
      ],
      '#4A3A3A',
    ),
  );
  for (let x = 440; x < 960; x += 48) {
    // t is the position along the deck, from 0 at its far end (x = 420) to 1 at the right edge.
    // Posts grow with t for perspective: the first, at x = 440, is about 42 tall, and the last, at
    // x = 920, about 96.
    const t = (x - 420) / 540;
    // The top follows the slope of the deck and starts inside its thickness, so no gap shows
    // between post and planks.
    sc.add(rect(x, 332 + t * 30, 6 + t * 6, 40 + t * 60, '#3A2E30'));
  }
  // The shed stands on the deck. The small rectangle added last is its lit window, in the same
  // colour as the sun.
  sc.add(
    rect(700, 300, 90, 50, '#3A2E30') +
      poly(
        [
          [690, 300],
          [800, 300],
          [745, 272],
        ],
        '#2E2426',
      ) +
      rect(726, 318, 18, 16, '#FFD68A'),
  );
  // The ferry Bramble Belle at its berth and rowboats alongside.
  sc.add(boat(560, 326, 220, { hull: '#2E2A40', cabin: '#E8D9C4' }));
  // Three lit windows, 24 pixels apart. They are placed in picture coordinates and not as part of
  // the boat, so they must be moved along with the ferry.
  sc.add(
    rect(476, 284, 8, 8, '#FFD68A') +
      rect(500, 284, 8, 8, '#FFD68A') +
      rect(524, 284, 8, 8, '#FFD68A'),
  );
  // Rowboats further down the picture are longer, from 80 at y = 400 to 100 at y = 446, because
  // they are nearer. They are listed from far to near so that a nearer boat would overlap the one
  // behind.
  for (const [x, y, l] of [
    [480, 400, 80],
    [620, 420, 90],
    [780, 446, 100],
  ])
    sc.add(boat(x, y, l, { hull: '#5A4036', kind: 'row' }));
  sc.add(birds(r, 4, { x0: 600, x1: 800, y0: 170, y1: 220, stroke: '#2E2A40' }));
  return sc;
}

function bombingCard() {
  const w = 720;
  const h = 360;
  const r = rng(501);
  const sc = scene(w, h);
  sc.def(
    linear('bcSky', [
      [0, '#8A8C98'],
      [1, '#F2CDA2'],
    ]),
  );
  // The smoke fades from three quarters opaque in the middle to nothing at the rim. Overlapping
  // puffs therefore merge softly, without visible circles.
  sc.def(
    radial('bcSmoke', [
      [0, '#56525C', 0.75],
      [1, '#56525C', 0],
    ]),
  );
  sc.add(rect(0, 0, w, h, 'url(#bcSky)'));
  // Distant hills inside the bombing zone, hatched as on the map.
  const back = ridge(r, { x0: 0, x1: w, baseY: 206, amp: 26, bottom: 270, fill: '#9B93A0' });
  sc.add(back.svg);
  // The ridge's own drawing is reused as the clip shape. A clip path uses the outline and ignores
  // the fill colour, so the hatching ends exactly at the skyline.
  sc.def(`<clipPath id="bcHills">${back.svg}</clipPath>`);
  // The tile holds a stripe and no background, which lets the colour of the hills show between the
  // lines.
  sc.def(
    `<pattern id="bcHatch" width="18" height="18" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="5" height="18" fill="${C.red}"/></pattern>`,
  );
  sc.add(`<g clip-path="url(#bcHills)">${rect(0, 0, w, h, 'url(#bcHatch)', 'opacity="0.35"')}</g>`);
  // Smoke columns and bursts where the shells land.
  for (const [x, y, k] of [
    [150, 214, 1],
    [330, 200, 1.25],
    [505, 210, 0.9],
    [620, 204, 1.05],
  ]) {
    // Seven puffs make one column. Each rises 20 * k above the last, drifts 4 pixels right and
    // grows by 8 * k, so for k = 1 the top puff is 120 pixels up with a radius of 74.
    for (let i = 0; i < 7; i++) {
      sc.add(
        circle(x + r.range(-14, 14) * k + i * 4, y - i * 20 * k, (26 + i * 8) * k, 'url(#bcSmoke)'),
      );
    }
    sc.add(
      poly(
        Array.from({ length: 14 }, (_, i) => {
          // The points go once round the circle with the radius switching between 22 and 9, which
          // gives seven spikes. The number of points must be even, or two long points would meet
          // where the shape closes. Height is squashed to three quarters.
          const a = (i / 14) * Math.PI * 2;
          const rr = (i % 2 ? 9 : 22) * k;
          return [x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.75];
        }),
        C.orange,
      ),
    );
    sc.add(circle(x, y, 7 * k, C.sun));
  }
  // Shells on their way down.
  for (const [x, y] of [
    [250, 58],
    [430, 36],
    [565, 96],
  ]) {
    // The trail comes from 16 left and 34 above, about 25 degrees from upright. The shell is
    // turned by the same angle around its own centre, so it lines up with its trail.
    sc.add(
      `<line x1="${x - 16}" y1="${y - 34}" x2="${x}" y2="${y}" stroke="${C.cream}" stroke-width="3" opacity="0.7" stroke-linecap="round"/><ellipse cx="${x}" cy="${y}" rx="4" ry="10" fill="${C.steel}" transform="rotate(-25 ${x} ${y})"/>`,
    );
  }
  // Nearer, safe ground with pines; the zone's edge as a dashed white line.
  const mid = ridge(r, { x0: 0, x1: w, baseY: 246, amp: 12, bottom: h, fill: '#6E7C66' });
  sc.add(mid.svg);
  sc.add(pinesAlong(r, mid.top, { fill: '#56644F', minH: 16, maxH: 28, every: 13, chance: 0.6 }));
  // Drawn after the pines so that no tree interrupts the dashes. It runs 12 pixels above the edge
  // of the pale ground and nearly parallel to it.
  sc.add(
    path(
      `M0,258 C200,250 480,266 ${w},254`,
      'none',
      `stroke="${C.white}" stroke-width="5" stroke-dasharray="18 10"`,
    ),
  );
  sc.add(path(`M0,270 C200,262 480,278 ${w},266 L${w},${h} L0,${h} Z`, '#CDD3AE'));
  // The palest layer comes last and covers the lower part of the picture, from about y = 300 down.
  sc.add(path(`M0,302 C240,294 480,310 ${w},298 L${w},${h} L0,${h} Z`, '#E6E8CD'));
  return sc;
}

function spotDrill() {
  const w = 960;
  const h = 540;
  const r = rng(502);
  const sc = scene(w, h);
  // sunR is 0, so seascape() draws neither sun nor glitter. The grey sky and the low number of
  // streaks set the overcast mood.
  seascape(sc, r, {
    w,
    h,
    horizon: 250,
    skyTop: '#77808F',
    skyBottom: '#D9CFC0',
    sunX: 0,
    sunY: 0,
    sunR: 0,
    id: 'sd',
    seaTop: '#A8B5B8',
    seaBase: '#5D7480',
    streaks: 30,
  });
  // Clouds are added after seascape(), because its sky rectangle would cover them.
  sc.add(cloud(200, 80, 40, '#9AA0AA', 0.8));
  sc.add(cloud(700, 60, 50, '#8D93A0', 0.8));
  // Dunes and beach.
  sc.add(
    path(
      `M0,300 C200,268 420,290 600,276 C760,264 880,282 ${w},272 L${w},${h} L0,${h} Z`,
      '#DCC9A0',
    ),
  );
  sc.add(path(`M0,380 C260,360 520,392 ${w},368 L${w},${h} L0,${h} Z`, '#E8D9B4'));
  // Beach huts with tin roofs.
  for (const [x, c] of [
    [120, '#B8574A'],
    [210, '#4E7F8C'],
    [300, '#D0A44E'],
  ]) {
    // The tin roof overhangs the 70-pixel wall by 8 on each side and peaks over its middle at x +
    // 35. It starts 2 pixels below the top of the wall so that no gap shows.
    sc.add(
      rect(x, 300, 70, 56, c) +
        poly(
          [
            [x - 8, 302],
            [x + 78, 302],
            [x + 35, 276],
          ],
          '#9BA3A6',
        ) +
        rect(x + 25, 322, 20, 34, '#3E3A36'),
    );
  }
  // Concrete pillbox on the dune.
  sc.add(
    path('M640,350 L640,312 Q720,270 800,312 L800,350 Z', '#9A9C94') +
      rect(680, 316, 80, 10, '#3E4347'),
  );
  // Shell bursts.
  for (const [x, y, s] of [
    [190, 270, 1.2],
    [430, 300, 1],
    [520, 250, 0.8],
    [330, 230, 0.7],
  ]) {
    // Six puffs rise and spread while their opacity falls from 0.5 to 0.15. The step of 0.07
    // allows eight at most, since a ninth would come out negative.
    for (let k = 0; k < 6; k++)
      sc.add(
        circle(
          x + r.range(-20, 20) * s,
          y - k * 20 * s,
          (22 + k * 9) * s,
          '#4F4C52',
          `opacity="${f(0.5 - k * 0.07)}"`,
        ),
      );
    sc.add(
      poly(
        Array.from({ length: 16 }, (_, i) => {
          // Sixteen points alternate between 38 and 18, giving eight spikes. As in bombingCard,
          // the count has to stay even.
          const a = (i / 16) * Math.PI * 2;
          const rr = (i % 2 ? 18 : 38) * s;
          return [x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.8];
        }),
        C.orange,
      ),
    );
    // The bright core goes over the orange star and is smaller than its inner radius (14 against
    // 18), so the spikes remain visible.
    sc.add(circle(x, y, 14 * s, C.sun));
  }
  // Runner heading for the pillbox.
  sc.add(G.place(figure('sprint', C.deep), 600, 356, 0.62));
  // The speed lines lie to the left, behind the runner, who is heading right towards the pillbox
  // at x = 640.
  sc.add(
    `<path d="M520,382 l-40,0 M530,370 l-30,0" stroke="${C.deep}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`,
  );
  return sc;
}

// ---------------------------------------------------------------- figures

/** A pictogram survivor: thick rounded limbs, in poses named by the move. Feet at (0, 0). */
function figure(pose, color) {
  // Each pose gives the same eleven joints as offsets from the figure's origin, with negative y
  // above it. All eleven are needed, because a missing one makes the drawing throw. The origin
  // differs by pose, so a caller must know whether it is placing the ground point or a hand hold.
  const poses = {
    sprint: {
      head: [18, -162],
      neck: [12, -140],
      hip: [-6, -84],
      lh: [-36, -104],
      rh: [52, -118],
      le: [-24, -124],
      re: [38, -100],
      lk: [22, -52],
      rk: [-40, -60],
      lf: [4, 0],
      rf: [-70, -30],
    },
    slide: {
      head: [-54, -66],
      neck: [-40, -54],
      hip: [0, -22],
      le: [-66, -28],
      lh: [-84, -14],
      re: [-20, -80],
      rh: [6, -100],
      lk: [40, -24],
      rk: [36, -8],
      lf: [86, -10],
      rf: [78, 0],
    },
    // Vault: the planted hand at (0, 0) on top of the obstacle, legs swinging over it.
    vault: {
      head: [-30, -72],
      neck: [-14, -56],
      hip: [40, -36],
      le: [-12, -28],
      lh: [0, 0],
      re: [10, -80],
      rh: [36, -96],
      lk: [80, -54],
      lf: [126, -40],
      rk: [84, -30],
      rf: [128, -14],
    },
    // Mantle: hands on the ledge, whose corner is (0, 0) with the ledge to the right.
    mantle: {
      head: [-4, -44],
      neck: [-10, -22],
      hip: [-24, 34],
      le: [-30, -4],
      lh: [10, 0],
      re: [-26, 4],
      rh: [18, 0],
      lk: [8, -4],
      lf: [-10, 14],
      rk: [-30, 72],
      rf: [-24, 108],
    },
    swim: {
      head: [70, -40],
      neck: [48, -34],
      hip: [-20, -24],
      le: [80, -70],
      lh: [116, -64],
      re: [30, -8],
      rh: [60, 4],
      lk: [-56, -30],
      rk: [-54, -12],
      lf: [-92, -34],
      rf: [-90, -4],
    },
  };
  // A pose name not in the table gives undefined, and the first limb then throws instead of
  // drawing an empty figure.
  const p = poses[pose];
  // A limb is one thick line through its joints. Round caps and joins turn it into a rounded arm
  // or leg with no outline of its own.
  const limb = (pts, wd) =>
    `<path d="M${pts.map((q) => `${f(q[0])},${f(q[1])}`).join(' L')}" fill="none" stroke="${color}" stroke-width="${wd}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The trunk is widest at 30, the legs are 19 and the arms 16. All parts share one solid colour,
  // so their overlaps at the joints do not show and the order does not matter.
  return (
    limb([p.neck, p.hip], 30) +
    limb([p.neck, p.le, p.lh], 16) +
    limb([p.neck, p.re, p.rh], 16) +
    limb([p.hip, p.lk, p.lf], 19) +
    limb([p.hip, p.rk, p.rf], 19) +
    circle(p.head[0], p.head[1], 17, color)
  );
}

function movementCard() {
  const w = 720;
  const h = 360;
  const r = rng(801);
  const sc = scene(w, h);
  // The sun's lower edge is at 204, clear of the horizon at 230, so the whole disc stands behind
  // the vaulting figure's side of the scene.
  seascape(sc, r, {
    w,
    h,
    horizon: 230,
    skyTop: '#F2A167',
    skyBottom: '#FCE6C6',
    sunX: 540,
    sunY: 150,
    sunR: 54,
    id: 'mc',
    seaTop: '#F0B88E',
    seaBase: '#C98A6B',
    streaks: 10,
  });
  // Dune ridge in silhouette with a low wall; a runner vaults it.
  const dune = ridge(r, {
    x0: 0,
    x1: w,
    baseY: 244,
    amp: 14,
    bottom: h,
    fill: '#7A4D45',
    waves: 2,
  });
  sc.add(dune.svg);
  // The wall's body starts at 196, under a cap that spans 190 to 200 and juts out 4 pixels on each
  // side. The top surface is therefore y = 190.
  sc.add(rect(300, 196, 130, 52, '#5E3833') + rect(296, 190, 138, 10, '#6E4640'));
  // The vault pose has its planted hand at the origin, so (326, 190) puts that hand on top of the
  // cap. Moving or raising the wall means changing this point as well.
  sc.add(G.place(figure('vault', '#3F2623'), 326, 190, 1.0));
  sc.add(
    `<path d="M300,128 q-30,4 -60,0 M296,150 q-26,4 -50,0 M304,172 q-20,3 -40,0" fill="none" stroke="#5E3833" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`,
  );
  // These trees use two fixed points near the right-hand end of the dune instead of its crest,
  // which keeps them away from the wall and the runner.
  sc.add(
    pinesAlong(
      r,
      [
        [560, 244],
        [720, 236],
      ],
      { fill: '#5E3833', minH: 22, maxH: 40, every: 16, chance: 0.8 },
    ),
  );
  sc.add(birds(r, 3, { x0: 80, x1: 200, y0: 60, y1: 100, stroke: '#7A4D45' }));
  // Calm pale sand at the bottom.
  sc.add(path(`M0,282 C220,270 480,290 ${w},276 L${w},${h} L0,${h} Z`, '#E9C9A4'));
  // The second sand layer, paler than the first, starts about 30 pixels lower and leaves the
  // bottom of the card calm.
  sc.add(path(`M0,310 C240,302 500,316 ${w},306 L${w},${h} L0,${h} Z`, '#F5E3CA'));
  return sc;
}

function movesStrip() {
  const w = 960;
  const h = 540;
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, C.mist));
  const cells = [
    ['sprint', 'SPRINT', 6.5],
    ['slide', 'SLIDE', 5],
    ['vault', 'VAULT', 1.1],
    ['mantle', 'MANTLE', 2.2],
    ['swim', 'SWIM', 2.0],
  ];
  const cw = w / 3;
  cells.forEach(([pose, name], i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    // Five cards fill three columns, so the second row has only two. Shifting that row by half a
    // column (160 pixels) centres it, with cards at x = 160 and x = 480.
    const x = col * cw + (row === 1 ? cw / 2 : 0);
    const y = row * 270;
    sc.add(
      rect(x + 10, y + 10, cw - 20, 250, C.white, `rx="18" stroke="${C.surface}" stroke-width="3"`),
    );
    const cx = x + cw / 2;
    // The ground line that props and figures are measured from. It leaves 44 pixels down to the
    // baseline of the move's name.
    const base = y + 200;
    // Props are added before the figure, so the survivor appears in front. Their sizes are tied to
    // fx and fy below: this cap is at base - 70, the height at which the vaulting hand is placed.
    if (pose === 'vault')
      sc.add(
        rect(cx - 74, base - 64, 84, 64, C.surface) + rect(cx - 78, base - 70, 92, 10, C.seaLight),
      );
    // The ledge's upper left corner is at (cx - 14, base - 116), the same point that fx and fy
    // give for the mantle pose, so the hands meet the edge.
    if (pose === 'mantle')
      sc.add(
        rect(cx - 10, base - 110, 120, 110, C.surface) +
          rect(cx - 14, base - 116, 128, 10, C.seaLight),
      );
    // The water's surface is at base - 30. The wave line is eight arcs of 30 pixels, 240 in all,
    // which fits inside the 300-pixel card.
    if (pose === 'swim')
      sc.add(
        rect(x + 20, base - 30, cw - 40, 40, C.seaLight, 'opacity="0.8"') +
          `<path d="M${x + 24},${base - 30} q15,-8 30,0 t30,0 t30,0 t30,0 t30,0 t30,0 t30,0 t30,0" fill="none" stroke="${C.white}" stroke-width="4"/>`,
      );
    if (pose === 'slide')
      sc.add(
        `<path d="M${cx - 120},${base + 2} L${cx + 120},${base + 2}" stroke="${C.surface}" stroke-width="6" stroke-linecap="round"/><path d="M${cx - 96},${base - 16} l-30,0 M${cx - 90},${base - 36} l-24,0" stroke="${C.primary}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`,
      );
    if (pose === 'sprint')
      sc.add(
        `<path d="M${cx - 70},${base - 120} l-34,0 M${cx - 76},${base - 96} l-26,0 M${cx - 70},${base - 72} l-20,0" stroke="${C.primary}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`,
      );
    // Mantle stays at full size so that the pose fits its ledge: the lower foot is 108 below the
    // hands, 8 pixels above the ground line. Sprint is about 179 tall to the top of the head and
    // needs 0.78 to fit the card.
    const scale = pose === 'vault' ? 0.9 : pose === 'mantle' ? 1 : 0.78;
    // Vault is moved left because its pose stretches much further right of the hand than left.
    // Without the shift of 54 the legs would crowd the right side of the card.
    const fx =
      pose === 'vault'
        ? cx - 54
        : pose === 'mantle'
          ? cx - 14
          : pose === 'slide'
            ? cx - 20
            : pose === 'swim'
              ? cx + 6
              : cx;
    // Vault and mantle are placed by their hands at the top of the obstacle, the others by the
    // ground line. The swimmer is raised 4 pixels, which puts the head's centre about 35 above the
    // base and the hip 23, on either side of the water's surface at 30.
    const fy =
      pose === 'vault'
        ? base - 70
        : pose === 'mantle'
          ? base - 116
          : pose === 'swim'
            ? base - 4
            : base;
    sc.add(G.place(figure(pose, C.ink), fx, fy, scale));
    sc.add(text(cx, y + 244, name, { size: 24, anchor: 'middle', fill: C.primary, spacing: 3 }));
  });
  return sc;
}

// ---------------------------------------------------------------- gear pictures

/** A workshop wall (pegboard) as the backdrop of gear pictures. */
function pegboard(sc, w, h, { base = '#2A5E52', dot = '#224E44', id = 'pb' } = {}) {
  // One 28-pixel tile with a hole in its middle repeats over the wall. The id must differ from
  // every other id in the same picture, which is why callers pass their own.
  sc.def(
    `<pattern id="${id}" width="28" height="28" patternUnits="userSpaceOnUse"><rect width="28" height="28" fill="${base}"/><circle cx="14" cy="14" r="3" fill="${dot}"/></pattern>`,
  );
  sc.add(rect(0, 0, w, h, `url(#${id})`));
}

function shadowed(content, x, y, scale, rotate = 0, dx = 6, dy = 8) {
  // The shadow goes first so that the object covers it. The opacity is set on the group, so
  // overlapping black parts do not add up to darker patches. The offset is added to the position
  // and not to the drawing, so shadows fall right and down whatever the scale or rotation.
  return (
    G.place(`<g opacity="0.28">${content.shadow}</g>`, x + dx, y + dy, scale, rotate) +
    G.place(content.main, x, y, scale, rotate)
  );
}

/**
 * Runs the drawing function twice, once in its colours and once all in black, so the shadow has
 * the same outline as the object. This works for functions that take all their colours from these
 * two arguments; a fixed colour inside one would show up in the shadow.
 */
const draw = (fn, fill, detail) => ({ main: fn(fill, detail), shadow: fn('#000000', '#000000') });

function weaponsCard() {
  const w = 720;
  const h = 360;
  const sc = scene(w, h);
  pegboard(sc, w, h, { id: 'wcPeg' });
  // The gradient is defined just after its first use. References in SVG are looked up by id in the
  // finished document, so the order of these two calls has no effect. It darkens the edges by a
  // quarter and leaves the middle untouched.
  sc.add(rect(0, 0, w, h, 'url(#wcShade)'));
  sc.def(
    radial(
      'wcShade',
      [
        [0, '#000000', 0],
        [1, '#000000', 0.25],
      ],
      { r: 0.75 },
    ),
  );
  // Pegs the weapons hang from.
  for (const [x, y] of [
    [150, 58],
    [390, 58],
    [150, 166],
    [330, 166],
    [590, 150],
  ])
    sc.add(circle(x, y, 6, '#C9D6CF'));
  // The weapons come after the pegs and cover them where they overlap. The dark detail colour
  // equals the pegboard's default base, so details look like openings to the wall.
  sc.add(shadowed(draw(G.sniper, C.cream, '#2A5E52'), 40, 34, 1.12));
  sc.add(shadowed(draw(G.assaultRifle, '#E8D9B5', '#2A5E52'), 44, 142, 0.98));
  sc.add(shadowed(draw(G.pistol, C.sun, '#2A5E52'), 520, 150, 0.82, -8));
  // Workbench top, calm and light.
  sc.add(rect(0, h - 88, w, 88, '#C9A77C'));
  // A darker strip along the back edge and a lighter front give the bench some depth without any
  // texture.
  sc.add(rect(0, h - 88, w, 10, '#A9875E'));
  sc.add(rect(0, h - 60, w, 60, '#D8BB94'));
  return sc;
}

function weaponLineup() {
  const w = 960;
  const h = 540;
  const sc = scene(w, h);
  pegboard(sc, w, h, { id: 'wlPeg' });
  // [drawing, local width, local height, scale, name, column, row]; the bow lies on its side.
  const items = [
    [G.pistol, 170, 110, 1.0, 'WARDEN P9', 0, 0],
    [G.smg, 260, 124, 1.0, 'HORNET', 1, 0],
    [null, 240, 120, 0.8, 'REED BOW', 2, 0],
    [G.shotgun, 420, 90, 0.64, 'PUMPJACK 12', 0, 1],
    [G.assaultRifle, 404, 136, 0.66, 'BRAMBLER AR', 1, 1],
    [G.sniper, 460, 104, 0.58, 'HERON', 2, 1],
  ];
  for (const [fn, lw, lh, s, name, col, row] of items) {
    // Three columns of 320 pixels have their centres at 160, 480 and 800; the two rows have theirs
    // at 112 and 348.
    const cx = 160 + col * 320;
    const cy = 112 + row * 236;
    // Drawings start at their upper left corner, so half the scaled size is taken off to centre
    // them. The pistol, 170 by 110 at scale 1, starts at (75, 57).
    const x = cx - (lw * s) / 2;
    const y = cy - (lh * s) / 2;
    // The null entry stands for the bow, which has its own colours and is turned on its side. Its
    // listed width and height are those after the turn.
    if (fn) sc.add(shadowed(draw(fn, C.cream, '#2A5E52'), x, y, s));
    else
      sc.add(
        shadowed(
          { main: G.bow(C.cream, '#CDBFA4'), shadow: G.bow('#000', '#000') },
          x,
          y + lh * s,
          s,
          -90,
        ),
      );
    // The plate's width is estimated from the number of letters, as text is not measured here:
    // HERON gets 98 pixels and PUMPJACK 12 gets 182. A larger font or wider spacing needs a larger
    // factor.
    const bw = name.length * 14 + 28;
    sc.add(rect(cx - bw / 2, cy + 84, bw, 30, C.sun, 'rx="6"'));
    sc.add(text(cx, cy + 105, name, { size: 17, anchor: 'middle', fill: C.deep, spacing: 1.5 }));
  }
  sc.add(rect(0, h - 30, w, 30, '#1E4A40'));
  return sc;
}

function ammoRow() {
  const w = 960;
  const h = 480;
  const sc = scene(w, h);
  sc.def(
    linear('arWall', [
      [0, '#DDEBE6'],
      [1, '#C4DCD4'],
    ]),
  );
  sc.add(rect(0, 0, w, h, 'url(#arWall)'));
  sc.add(rect(0, 330, w, 150, '#B89A72'));
  sc.add(rect(0, 330, w, 12, '#9C7E58'));
  const boxes = [
    ['LIGHT', '#E9C43F'],
    ['MEDIUM', '#4E9A62'],
    ['HEAVY', '#C4493A'],
    ['SHELLS', '#E27F2E'],
  ];
  boxes.forEach(([name, color], i) => {
    // Boxes stand 180 apart, at 50, 230, 410 and 590. That leaves the space from 800 on for the
    // quiver, which is placed separately.
    const x = 50 + i * 180;
    // This shadow starts 2 pixels below the back edge of the shelf at 330, so the boxes seem to
    // rest on it. It is drawn before the box, which hides its upper part.
    sc.add(rect(x + 6, 232 + 100, 150, 12, '#000000', 'opacity="0.18" rx="6"'));
    sc.add(G.place(G.ammoBox(color), x, 232, 1.07));
    // The label is centred 75 to the right of the box's start, half the 150-pixel width of its
    // shadow.
    sc.add(text(x + 75, 397, name, { size: 22, anchor: 'middle', fill: C.deep, spacing: 2 }));
  });
  // The quiver is taller than the boxes and starts higher, at 164 instead of 232. Its label uses
  // the same baseline of 397 to keep the row of names level.
  sc.add(G.place(G.quiver(), 800, 164, 1));
  sc.add(text(840, 397, 'ARROWS', { size: 22, anchor: 'middle', fill: C.deep, spacing: 2 }));
  return sc;
}

function attachmentsCard() {
  const w = 720;
  const h = 360;
  const sc = scene(w, h);
  // Canvas tarp with a stitched edge.
  sc.add(rect(0, 0, w, h, '#CFC3A3'));
  // The tarp ends at y = 270 and leaves the lowest 90 pixels of the card plain. The stitching that
  // follows is inset by 10 on each side, so both rectangles need resizing together.
  sc.add(rect(24, 20, w - 48, 250, '#3D6B5E', 'rx="14"'));
  sc.add(
    rect(
      34,
      30,
      w - 68,
      230,
      'none',
      `rx="10" stroke="#CFC3A3" stroke-width="2" stroke-dasharray="10 8" opacity="0.6"`,
    ),
  );
  // The second colour equals the tarp's, so details in these parts look cut through to the cloth.
  // The holo sight uses a light blue instead, as its detail stands for glass.
  sc.add(shadowed(draw(G.scope, C.cream, '#3D6B5E'), 70, 52, 1.2));
  sc.add(shadowed(draw(G.holo, C.cream, C.seaLight), 388, 64, 0.95));
  sc.add(shadowed(draw(G.grip, C.sun, '#3D6B5E'), 590, 48, 1.05));
  sc.add(shadowed(draw(G.suppressor, '#E8D9B5', '#3D6B5E'), 84, 192, 1.2));
  sc.add(shadowed(draw(G.magazine, '#E8D9B5', '#3D6B5E'), 404, 150, 0.88));
  sc.add(shadowed(draw(G.stock, C.cream, '#3D6B5E'), 500, 188, 0.98));
  return sc;
}

function attachmentSlots() {
  const w = 960;
  const h = 540;
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, C.mist));
  // Blueprint grid.
  for (let x = 0; x <= w; x += 40)
    sc.add(`<line x1="${x}" y1="0" x2="${x}" y2="${h}" stroke="${C.surface}" stroke-width="1"/>`);
  // The height is not a multiple of 40, so the last horizontal line is at 520; the vertical lines
  // end exactly at 960.
  for (let y = 0; y <= h; y += 40)
    sc.add(`<line x1="0" y1="${y}" x2="${w}" y2="${y}" stroke="${C.surface}" stroke-width="1"/>`);
  const ox = 110;
  const oy = 180;
  // The rifle is drawn at 1.8 times its local size from (110, 180). All slot positions below
  // repeat this sum, so changing the offset or the scale moves the markers with it.
  const s = 1.8;
  sc.add(G.place(G.assaultRifle(C.ink, C.mist), ox, oy, s));
  // Mounted attachments in the secondary colour.
  sc.add(G.place(G.holo(C.secondary, C.surface), ox + 184 * s - 41, oy - 4, 0.75));
  // Each callout holds the name, the point on the rifle and the centre of its label. The first
  // point is in the rifle's own units times s: the muzzle at (396, 54) lands on about (823, 277).
  // Label positions are plain pixels.
  const callouts = [
    ['OPTIC', ox + 184 * s, oy + 14, 480, 70],
    ['MUZZLE', ox + 396 * s, oy + 54 * s, 820, 150],
    ['GRIP', ox + 300 * s, oy + 68 * s, 620, 460],
    ['MAGAZINE', ox + 200 * s, oy + 120 * s, 330, 480],
    ['STOCK', ox + 40 * s, oy + 70 * s, 90, 420],
  ];
  // Added before the callouts so that the marker and its line lie on top of the grip.
  sc.add(G.place(G.grip(C.secondary, C.surface), ox + 290 * s, oy + 66 * s, 0.8));
  for (const [name, x, y, lx, ly] of callouts) {
    // The line goes first, as the dot and the label then cover its two ends and it can run simply
    // from centre to centre.
    sc.add(
      `<line x1="${f(x)}" y1="${f(y)}" x2="${f(lx)}" y2="${f(ly)}" stroke="${C.secondary}" stroke-width="3"/>`,
    );
    sc.add(circle(x, y, 8, C.secondary, `stroke="${C.white}" stroke-width="3"`));
    // An estimate from the letter count: OPTIC gets 114 pixels and MAGAZINE 162. A label near the
    // side must keep half of this inside the picture; STOCK, centred at 90, starts at 33.
    const bw = name.length * 16 + 34;
    sc.add(rect(lx - bw / 2, ly - 22, bw, 44, C.secondary, 'rx="22"'));
    sc.add(text(lx, ly + 8, name, { size: 22, anchor: 'middle', fill: C.white, spacing: 2 }));
  }
  sc.add(
    text(w - 30, h - 24, 'BRAMBLER AR', { size: 18, anchor: 'end', fill: C.primary, spacing: 3 }),
  );
  return sc;
}

/** Tall pale background behind the Attachments page: parts drawn as faint outlines. */
function attachmentsBackground() {
  const w = 720;
  const h = 1280;
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, '#E4F0F4'));
  for (let x = 0; x <= w; x += 48)
    sc.add(
      `<line x1="${x}" y1="0" x2="${x}" y2="${h}" stroke="${C.surface}" stroke-width="1.5" opacity="0.7"/>`,
    );
  for (let y = 0; y <= h; y += 48)
    sc.add(
      `<line x1="0" y1="${y}" x2="${w}" y2="${y}" stroke="${C.surface}" stroke-width="1.5" opacity="0.7"/>`,
    );
  // Replaces each fill in the part with none, because a fill set on a shape would win over the one
  // on the group. The regular expression finds only double-quoted fill attributes. The group is
  // scaled with the part, so its 2.5 stroke appears about 5 pixels wide at scale 2.
  const outline = (content) =>
    `<g fill="none" stroke="${C.secondary}" stroke-width="2.5" opacity="0.28">${content.replace(/fill="[^"]*"/g, 'fill="none"')}</g>`;
  sc.add(G.place(outline(G.scope()), 120, 120, 2));
  sc.add(G.place(outline(G.suppressor()), 160, 390, 2));
  sc.add(G.place(outline(G.grip()), 90, 620, 2.2));
  // Turned by 10 degrees, the only tilted part here, which loosens the arrangement a little.
  sc.add(G.place(outline(G.magazine()), 420, 560, 2.4, 10));
  sc.add(G.place(outline(G.stock()), 150, 960, 2.2));
  sc.add(G.place(outline(G.holo()), 470, 900, 1.8));
  return sc;
}

function equipmentCard() {
  const w = 720;
  const h = 360;
  const sc = scene(w, h);
  sc.def(
    linear('ecWall', [
      [0, '#2C5F53'],
      [1, '#1E4A40'],
    ]),
  );
  sc.add(rect(0, 0, w, h, 'url(#ecWall)'));
  for (let x = 0; x < w; x += 60) sc.add(rect(x, 0, 2, h, '#000000', 'opacity="0.08"'));
  // Works like shadowed() but also hands the tier to the drawing, so the black copy has the same
  // shape as the coloured one. The opacity is inserted by text replacement of the first "<g
  // transform" in the output of G.place. If that output began differently, nothing would be
  // replaced and the shadow would be solid black.
  const item = (fn, x, y, s, fill, accent, tier) =>
    G.place(fn('#000000', '#000000', tier), x + 6, y + 8, s).replace(
      '<g transform',
      '<g opacity="0.25" transform',
    ) + G.place(fn(fill, accent, tier), x, y, s);
  sc.add(item(G.backpack, 50, 40, 1.15, '#B48A52', '#94703F', 3));
  sc.add(item(G.vest, 270, 48, 1.15, '#6F7F5A', '#58674A', 2));
  sc.add(item(G.helmet, 490, 110, 1.0, '#8C9A7A', '#6F7C60', 3));
  // Placed last, without a shadow and at 0.6 of its size, so it sits in front of the larger gear.
  sc.add(G.place(G.medkit(), 520, 232, 0.6));
  // Shelf board, calm and light.
  sc.add(rect(0, h - 92, w, 14, '#8A6A44'));
  // The light area covers the lowest 78 pixels, and the narrow strip after it marks the front edge
  // of the board.
  sc.add(rect(0, h - 78, w, 78, '#E3D4B8'));
  sc.add(rect(0, h - 78, w, 6, '#C8B694'));
  return sc;
}

function gearTiers() {
  const w = 960;
  const h = 540;
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, C.mist));
  const tiers = [
    ['TIER 1', '#8A928E', '#6E7672', '#B9BFBC'],
    ['TIER 2', '#4E8B5A', '#3C6E47', '#A9CDB1'],
    ['TIER 3', C.gold, '#B0822C', '#EBD39F'],
  ];
  tiers.forEach(([name, fill, accent, light], i) => {
    // Cards are 293 wide and 313 apart, which leaves gaps of 20. They start at 20, 333 and 646,
    // and the last one ends at 939.
    const x = 20 + i * 313;
    sc.add(rect(x, 20, 293, 500, C.white, `rx="20" stroke="${light}" stroke-width="4"`));
    sc.add(rect(x, 20, 293, 56, fill, 'rx="20"'));
    // Squares off the bottom of the header. The coloured bar above has four rounded corners, and
    // this strip covers its lowest 20 pixels, from 56 to 76, so only the upper corners stay round.
    sc.add(rect(x, 56, 293, 20, fill));
    sc.add(text(x + 146, 58, name, { size: 26, anchor: 'middle', fill: C.white, spacing: 3 }));
    // The tier number is the position in the list plus one, so the order of `tiers` decides which
    // version of each drawing appears.
    const t = i + 1;
    sc.add(G.place(G.helmet(fill, accent, t), x + 56, 100, 1.0));
    sc.add(G.place(G.vest(fill, accent, t), x + 14, 250, 0.95));
    sc.add(G.place(G.backpack(fill, accent, t), x + 150, 270, 0.82));
  });
  return sc;
}

function medsRow() {
  const w = 960;
  const h = 400;
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, '#E4F0EC'));
  sc.add(rect(0, 290, w, 110, C.surface));
  sc.add(rect(0, 290, w, 8, C.seaLight));
  // [drawing, local width, local height, scale, name], spread evenly along the shelf.
  const items = [
    [G.bandage, 120, 80, 1.05, 'BANDAGE'],
    [G.medkit, 140, 100, 1.15, 'MED KIT'],
    [G.traumaKit, 200, 120, 1.0, 'TRAUMA KIT'],
    [G.pills, 60, 110, 1.1, 'PAINKILLERS'],
    [G.can, 56, 110, 1.1, 'ENERGY'],
  ];
  // Adds up the scaled widths, skipping the height in each entry: 126 + 161 + 200 + 66 + 61.6 =
  // 614.6.
  const total = items.reduce((sum, [, lw, , s]) => sum + lw * s, 0);
  // Five items have six gaps, counting both ends: (960 - 614.6) / 6 is about 57.6. If items grew
  // wider than the picture together, the gap would turn negative and they would overlap.
  const gap = (w - total) / (items.length + 1);
  let x = gap;
  for (const [fn, lw, lh, s, name] of items) {
    const iw = lw * s;
    sc.add(rect(x, 284, iw, 12, '#000000', 'opacity="0.15" rx="6"'));
    // Taking the scaled height from 290 stands each item on the shelf line whatever its size. The
    // bandage, 84 tall after scaling, starts at 206.
    sc.add(G.place(fn(), x, 290 - lh * s, s));
    sc.add(text(x + iw / 2, 352, name, { size: 17, anchor: 'middle', fill: C.ink, spacing: 1 }));
    // Moves to the next start: after the bandage that is 57.6 + 126 + 57.6, about 241.
    x += iw + gap;
  }
  return sc;
}

function mapCard() {
  const w = 720;
  const h = 360;
  const sc = scene(w, h);
  // Pale table, a paper map on it, a compass and a pencil.
  sc.add(rect(0, 0, w, h, '#E6D3B0'));
  for (let y = 0; y < h; y += 36) sc.add(rect(0, y, w, 2, '#D2BC94', 'opacity="0.7"'));
  // At 38 pixels per square the whole map is 304 wide. Labels and symbols are switched off below,
  // as region names at their default size of 28 would crowd such small squares.
  const s = 38;
  const mapW = 8 * s;
  const a = archipelago({ s, w: mapW, h: mapW, id: 'mc', labels: false, symbols: false, seed: 21 });
  sc.def(a.defs);
  // The shadow, the paper with a 10-pixel border and the cropped map sit in one tilted group, so
  // they turn together. The land clip is resolved in the coordinates of the shapes using it, so it
  // tilts with them. The sheet starts above the picture's top edge and is cut there.
  sc.add(
    `<g transform="translate(150 -30) rotate(-6)"><rect x="-6" y="-6" width="${mapW + 12}" height="${mapW + 12}" fill="#000000" opacity="0.18" transform="translate(8 10)"/><rect x="-10" y="-10" width="${mapW + 20}" height="${mapW + 20}" fill="${C.paper}"/><svg width="${mapW}" height="${mapW}" viewBox="0 0 ${mapW} ${mapW}" overflow="hidden">${a.svg}</svg></g>`,
  );
  sc.add(G.place(G.compass(), 40, 70, 1.1));
  // The pencil is drawn level and then turned by 28 degrees. The wooden tip runs from 170 to 196,
  // and the lead covers its last 8 pixels with the same slope.
  sc.add(
    `<g transform="translate(500 70) rotate(28)">${rect(0, 0, 170, 16, C.gold, 'rx="3"')}${poly(
      [
        [170, 0],
        [196, 8],
        [170, 16],
      ],
      '#E9CFA0',
    )}${poly(
      [
        [188, 5],
        [196, 8],
        [188, 11],
      ],
      C.steel,
    )}${rect(-16, 0, 18, 16, C.red, 'rx="3"')}</g>`,
  );
  // This strip is added last and covers whatever reaches into the lowest 70 pixels.
  sc.add(path(`M0,${h - 70} L${w},${h - 70} L${w},${h} L0,${h} Z`, '#EFE1C6'));
  return sc;
}

// ---------------------------------------------------------------- native-ad placeholders

function adScene(kind, seed) {
  const w = 720;
  const h = 360;
  // The seed comes from the caller, so the nine entries in the list each have their own.
  const r = rng(seed);
  const sc = scene(w, h);
  // Adds two layers of ground, the upper edge near 280 and the second near 310. It covers what is
  // beneath it, so the scenes call it after everything else.
  const foot = (c1, c2) => {
    sc.add(
      path(`M0,${h - 80} C200,${h - 96} 480,${h - 70} ${w},${h - 88} L${w},${h} L0,${h} Z`, c1),
    );
    sc.add(
      path(`M0,${h - 48} C240,${h - 58} 500,${h - 40} ${w},${h - 52} L${w},${h} L0,${h} Z`, c2),
    );
  };
  switch (kind) {
    case 'dawn': {
      // The sun's centre lies 4 pixels above the horizon, so nearly half of the disc is under
      // water. Each scene in this switch has its own id prefix, from a1 to a9.
      seascape(sc, r, {
        w,
        h,
        horizon: 200,
        skyTop: '#A9C9DE',
        skyBottom: '#FBE2C8',
        sunX: 360,
        sunY: 196,
        sunR: 40,
        sunColor: '#FFE0A3',
        id: 'a1',
        seaTop: '#F3D3B8',
        seaBase: '#6E96AE',
      });
      // The hills have their base at 202, 2 pixels below the horizon, so no strip of sky shows
      // beneath them.
      sc.add(hill(110, 202, 150, 34, '#8FA3B8') + hill(600, 202, 170, 28, '#9FB1C3'));
      sc.add(cloudBand(420, 120, 240, 10, C.white, 0.6));
      sc.add(birds(r, 4, { x0: 430, x1: 560, y0: 70, y1: 110, stroke: '#5F7386' }));
      foot('#EADCC2', '#F5ECDC');
      break;
    }
    case 'pines': {
      sc.def(
        linear('a2Sky', [
          [0, '#CFE5EA'],
          [1, '#F2F4E8'],
        ]),
      );
      sc.add(rect(0, 0, w, h, 'url(#a2Sky)'));
      sc.add(sunDisc(560, 90, 30, { fill: '#FFF4D0', glow: '#FFF4D0', glowId: 'a2Glow' }));
      for (const [base, amp, fill, pineFill] of [
        [150, 30, '#A9C4B6', '#97B6A6'],
        [200, 34, '#6F9A84', '#5E8A74'],
        [250, 26, '#3F6F58', '#2F5C47'],
      ]) {
        // The ridges come from far to near and each reaches the bottom, so the next one covers its
        // lower part.
        const rg = ridge(r, { x0: 0, x1: w, baseY: base, amp, bottom: h, fill });
        sc.add(rg.svg);
        sc.add(
          pinesAlong(r, rg.top, {
            fill: pineFill,
            minH: 20 + (base - 150) / 4,
            maxH: 34 + (base - 150) / 3,
            every: 12,
            chance: 0.85,
          }),
        );
      }
      foot('#D9E6C8', '#EEF3E2');
      break;
    }
    case 'campfire': {
      sc.def(
        linear('a3Sky', [
          [0, '#0F1A30'],
          [1, '#2D3A5C'],
        ]),
      );
      sc.add(rect(0, 0, w, h, 'url(#a3Sky)'));
      sc.add(stars(r, 120, { w, h, y1: 230 }));
      // The moon follows the stars so that it hides any that lie behind it.
      sc.add(circle(600, 70, 22, '#F3EBD2'));
      const rg = ridge(r, { x0: 0, x1: w, baseY: 240, amp: 20, bottom: h, fill: '#1B2740' });
      sc.add(rg.svg);
      sc.add(
        pinesAlong(r, rg.top, { fill: '#141E33', minH: 24, maxH: 44, every: 14, chance: 0.8 }),
      );
      // The sun drawing is used for its glow alone: the disc has no fill and only the orange light
      // remains. It comes before the fire and lights the trees behind it.
      sc.add(
        sunDisc(360, 270, 24, {
          fill: 'none',
          glow: C.orange,
          glowId: 'a3Glow',
          glowR: 5,
          glowOpacity: 0.5,
        }),
      );
      // Two logs cross at 12 degrees either way, and the yellow inner flame lies on the orange
      // one. All is drawn around (0, 0) and moved to the fire's place at once.
      sc.add(
        `<g transform="translate(360 286)">${rect(-40, -6, 80, 12, C.woodDark, 'rx="6" transform="rotate(12)"')}${rect(-40, -6, 80, 12, C.woodDark, 'rx="6" transform="rotate(-12)"')}${path('M-24,-4 Q-30,-40 -6,-64 Q-8,-36 4,-30 Q6,-56 22,-70 Q30,-34 24,-4 Z', C.orange)}${path('M-12,-4 Q-14,-26 0,-44 Q4,-26 12,-4 Z', C.sun)}</g>`,
      );
      // Draws its own dark ground instead of calling foot(), whose two layers would brighten the
      // night scene.
      sc.add(
        path(
          `M0,${h - 66} C240,${h - 76} 480,${h - 60} ${w},${h - 70} L${w},${h} L0,${h} Z`,
          '#2A3552',
        ),
      );
      break;
    }
    case 'cliffs': {
      sc.def(
        linear('a4Sky', [
          [0, '#C8D6DA'],
          [1, '#EEF2F0'],
        ]),
      );
      sc.add(rect(0, 0, w, h, 'url(#a4Sky)'));
      sc.add(rect(0, 210, w, 150, '#8FAAB4'));
      sc.add(
        path('M420,210 L430,120 L470,100 L520,90 L600,96 L660,84 L720,90 L720,210 Z', '#76807E'),
      );
      // The grass runs along the same upper edge as the cliff and returns 14 to 24 pixels lower.
      // The shared points are written out twice, so a change to the skyline has to be made in both
      // paths.
      sc.add(
        path(
          'M420,210 L430,120 L470,100 L520,90 L600,96 L660,84 L720,90 L720,104 L640,100 L560,110 L480,114 L440,134 Z',
          '#5E8A5C',
        ),
      );
      sc.add(path('M120,210 L140,150 L200,140 L240,150 L260,210 Z', '#8F9895'));
      // The fog is clear at the top and bottom and thickest in the middle, so the band that uses
      // it has no hard edges. It spans 160 to 220, across the waterline at 210.
      sc.def(
        linear('a4Fog', [
          [0, C.white, 0],
          [0.5, C.white, 0.55],
          [1, C.white, 0],
        ]),
      );
      sc.add(rect(0, 160, w, 60, 'url(#a4Fog)'));
      sc.add(birds(r, 9, { x0: 300, x1: 640, y0: 40, y1: 140, stroke: '#4F5B5E', size: 8 }));
      foot('#C9D7D8', '#E6EEEC');
      break;
    }
    case 'marsh': {
      seascape(sc, r, {
        w,
        h,
        horizon: 190,
        skyTop: '#E9A27C',
        skyBottom: '#F9DDB6',
        sunX: 240,
        sunY: 160,
        sunR: 36,
        id: 'a5',
        seaTop: '#F2C498',
        seaBase: '#9C8A86',
        streaks: 16,
      });
      sc.add(hill(560, 192, 240, 30, '#8C7A86'));
      for (let i = 0; i < 90; i++) {
        const x = r.range(0, w);
        const top = r.range(170, 230);
        // Reeds have their feet at 260 and their tips between 170 and 230, leaning up to 6 pixels
        // either way.
        sc.add(
          `<line x1="${f(x)}" y1="${f(top)}" x2="${f(x + r.range(-6, 6))}" y2="260" stroke="#5E5148" stroke-width="${f(r.range(2, 3.5))}" stroke-linecap="round"/>`,
        );
        // On average one reed in four gets a seed head at its tip. The draw is made for each reed,
        // whether or not a head follows.
        if (r.next() < 0.25)
          sc.add(`<ellipse cx="${f(x)}" cy="${f(top)}" rx="3" ry="9" fill="#5E5148"/>`);
      }
      // This dark strip from 256 to 266 hides the row of reed ends and forms the bank they grow
      // from.
      sc.add(rect(0, 256, w, 10, '#5E5148'));
      foot('#EBD3B6', '#F6E8D6');
      break;
    }
    case 'quarry': {
      sc.def(
        linear('a6Sky', [
          [0, '#B7D3E0'],
          [1, '#EEF3F0'],
        ]),
      );
      sc.add(rect(0, 0, w, h, 'url(#a6Sky)'));
      sc.add(rect(0, 130, w, h - 130, '#D3C4A6'));
      const shades = ['#C8B89A', '#B9A888', '#A8977A', '#9A8A70', '#8C7D66'];
      // Each step starts 30 pixels lower and is 56 narrower on each side than the one before, from
      // 800 wide at the top down to 352. Later steps are painted over earlier ones, which gives
      // the view down into the pit.
      for (let k = 0; k < 5; k++) {
        const inset = k * 56;
        const y = 130 + k * 30;
        sc.add(
          poly(
            [
              [inset - 40, y],
              [w - inset + 40, y],
              [w - inset - 6, y + 30 + (4 - k) * 20],
              [inset + 6, y + 30 + (4 - k) * 20],
            ],
            shades[k],
          ),
        );
        // A thin light edge along the top of the step separates it from the one behind.
        sc.add(rect(inset - 40, y, w - 2 * inset + 80, 4, '#E2D5BA', 'opacity="0.8"'));
      }
      sc.add(
        rect(300, 250, 44, 20, C.gold, 'rx="3"') +
          circle(310, 272, 6, C.steel) +
          circle(336, 272, 6, C.steel),
      );
      sc.add(
        `<path d="M480,164 L480,40 L660,40 M480,64 L540,40 M480,100 L520,40" fill="none" stroke="${C.gold}" stroke-width="8" stroke-linecap="round"/><line x1="640" y1="40" x2="640" y2="120" stroke="${C.steel}" stroke-width="3"/>${rect(626, 120, 28, 18, C.steel)}`,
      );
      // The trees stand on the left part of the rim, near y = 130, and leave the right side to the
      // crane.
      sc.add(
        pinesAlong(
          r,
          [
            [0, 132],
            [300, 128],
          ],
          { fill: '#4E7A5C', minH: 18, maxH: 30, every: 14, chance: 0.7 },
        ),
      );
      foot('#DCCDB0', '#EFE6D4');
      break;
    }
    case 'harbour': {
      seascape(sc, r, {
        w,
        h,
        horizon: 240,
        skyTop: '#9CC8DD',
        skyBottom: '#E9F3F2',
        sunX: 120,
        sunY: 70,
        sunR: 24,
        sunColor: '#FFF3C8',
        id: 'a7',
        seaTop: '#A7D0DA',
        seaBase: '#4D8AA0',
        glitterColor: C.white,
        streaks: 20,
      });
      let x = 0;
      // House widths are random, so the loop runs until the row passes the right edge; the picture
      // crops the last one. With widths from 40 to 80 and 2 pixels between, it takes 9 to 18
      // houses.
      while (x < w) {
        const bw = r.range(40, 80);
        const bh = r.range(60, 110);
        const c = r.pick(['#C9765E', '#E2C89A', '#8FB0B8', '#D9A15F', '#EDE3D1']);
        sc.add(
          rect(x, 240 - bh, bw, bh, c) +
            poly(
              [
                [x - 4, 240 - bh],
                [x + bw + 4, 240 - bh],
                [x + bw / 2, 240 - bh - 26],
              ],
              '#6E5A50',
            ),
        );
        // Windows start 14 below the eaves and repeat every 24 while above 228, so none reaches
        // past the wall's foot at 240. A 60-pixel house gets two, a 110-pixel house four.
        for (let wy = 240 - bh + 14; wy < 228; wy += 24)
          sc.add(rect(x + bw / 2 - 6, wy, 12, 12, '#3F5560', 'opacity="0.7"'));
        x += bw + 2;
      }
      // The tower comes after the row of houses and covers whichever ones stand behind it, since
      // their positions vary with the seed.
      sc.add(
        rect(360, 90, 40, 150, '#EDE3D1') +
          poly(
            [
              [352, 90],
              [408, 90],
              [380, 40],
            ],
            '#6E5A50',
          ) +
          rect(372, 104, 16, 22, '#3F5560'),
      );
      // The quay wall runs over the feet of the houses and the horizon at 240, hiding the joint
      // between land and water.
      sc.add(rect(0, 238, w, 8, '#8A8F8C'));
      sc.add(
        boat(200, 282, 90, { hull: C.red, kind: 'row' }) +
          boat(520, 300, 120, { hull: C.secondary, kind: 'row' }),
      );
      foot('#D6E7EA', '#EEF5F4');
      break;
    }
    case 'night': {
      // The sun settings serve as a moon here: small, pale and high, with a reflection in the same
      // tone.
      seascape(sc, r, {
        w,
        h,
        horizon: 210,
        skyTop: '#0E1730',
        skyBottom: '#35456E',
        sunX: 540,
        sunY: 80,
        sunR: 22,
        sunColor: '#F3EBD2',
        id: 'a8',
        seaTop: '#3A4A70',
        seaBase: '#17223D',
        glitterColor: '#F3EBD2',
        streaks: 30,
      });
      // Stars are added after seascape(), as its sky would cover them, and end at 200, above the
      // horizon at 210.
      sc.add(stars(r, 140, { w, h, y1: 200 }));
      sc.add(path('M0,214 C40,190 120,184 200,196 L220,214 Z', '#0B1224'));
      sc.add(
        lighthouse(120, 192, 80, {
          body: '#C9C4B8',
          band: '#8E3B30',
          dark: '#0B1224',
          lit: '#FFE08A',
        }),
      );
      // Starts at the lamp, 62 above the base at 192, and crosses the picture to the right.
      sc.add(beam(120, 130, 620, 2, 4, 'a8Beam', '#FFE08A', 0.3));
      foot('#2A3858', '#3A4A6C');
      break;
    }
    // The list asks for 'storm', which has no case of its own and is drawn here. Any other unknown
    // or misspelt kind would get this picture as well.
    default: {
      sc.def(
        linear('a9Sky', [
          [0, '#5F6E7E'],
          [1, '#C9D3D6'],
        ]),
      );
      sc.add(rect(0, 0, w, h, 'url(#a9Sky)'));
      sc.add(
        cloud(160, 70, 60, '#4C5967', 0.9) +
          cloud(420, 50, 70, '#55626F', 0.9) +
          cloud(640, 80, 56, '#4C5967', 0.9),
      );
      for (let i = 0; i < 60; i++) {
        const x = r.range(60, 700);
        const y = r.range(110, 200);
        // Each streak falls 30 and drifts 10 to the left, so all the rain has one slant, as if
        // driven by wind.
        sc.add(
          `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x - 10)}" y2="${f(y + 30)}" stroke="#D7E0E4" stroke-width="2" opacity="0.5"/>`,
        );
      }
      sc.add(rect(0, 210, w, 150, '#6E8794'));
      // Wave crests start between 220 and 270, below the top of the sea at 210. The ground added
      // by foot() covers those in front.
      for (let i = 0; i < 30; i++)
        sc.add(
          `<path d="M${f(r.range(0, w))},${f(r.range(220, 270))} q12,-8 24,0" fill="none" stroke="${C.white}" stroke-width="3" opacity="0.5"/>`,
        );
      sc.add(hill(600, 212, 150, 26, '#4E5E69'));
      foot('#C7D1D3', '#E3E9EA');
    }
  }
  return sc;
}

// ---------------------------------------------------------------- full-screen pictures

/** The start page: a hero scene with the app's name. */
function startBackground() {
  const w = 720;
  const h = 1280;
  const r = rng(901);
  const sc = scene(w, h);
  const horizon = 760;
  // The sun reaches 42 pixels below the horizon (728 + 74 = 802), so its lower part is under water
  // and the glitter begins right beneath it.
  seascape(sc, r, {
    w,
    h,
    horizon,
    skyTop: '#2E4A6E',
    skyBottom: '#F7B27A',
    sunX: 360,
    sunY: 728,
    sunR: 74,
    id: 'st',
    seaTop: '#E9A47E',
    seaBase: '#1F4560',
    streaks: 110,
  });
  // Darkens the upper sky and fades out at 55 percent of the sky's height, at about y = 418. The
  // title block, with its lowest baseline at 394, thus gets a darker ground while the sun stays
  // bright.
  sc.def(
    linear('stUpper', [
      [0, '#1B2D4A'],
      [0.55, '#2E4A6E', 0],
      [1, '#2E4A6E', 0],
    ]),
  );
  sc.add(rect(0, 0, w, horizon, 'url(#stUpper)'));
  // The stars have to follow the darkening layer, which would otherwise dim them, and they stay in
  // the top 300 pixels.
  sc.add(stars(r, 60, { w, h, y1: 300 }));
  sc.add(cloudBand(40, 560, 300, 16, '#F7C69A', 0.75));
  sc.add(cloudBand(400, 600, 280, 12, '#F7C69A', 0.6));
  sc.add(cloudBand(140, 640, 440, 10, '#FBD7B0', 0.6));
  // Bramble Isle on the horizon, Spawn Island with its lighthouse nearer.
  const far = ridge(r, { x0: 0, x1: w, baseY: 738, amp: 22, bottom: horizon + 4, fill: '#7A6584' });
  sc.add(far.svg);
  // Again the trees follow the crest that ridge() returned, in a tone just darker than the hills.
  sc.add(pinesAlong(r, far.top, { fill: '#6E5A7A', minH: 14, maxH: 24, every: 11, chance: 0.5 }));
  sc.add(path('M420,800 C470,760 560,744 640,748 C690,752 720,760 720,770 L720,820 Z', '#4C3F5E'));
  // These points trace the upper edge of the island path above by hand, from its low left end to
  // the plateau on the right.
  sc.add(
    pinesAlong(
      r,
      [
        [460, 786],
        [560, 756],
        [700, 754],
      ],
      { fill: '#3E3350', minH: 18, maxH: 34, every: 12, chance: 0.8 },
    ),
  );
  sc.add(lighthouse(600, 754, 150, { body: '#F4E2CE', band: C.red, dark: '#30283F' }));
  // The lighthouse stands near the right edge, so the angle of 192 degrees turns the beam round to
  // the left, across the open sky. It starts 118 above the base, at the lamp.
  sc.add(beam(600, 636, 700, 192, 4, 'stBeam', '#FFE1A0', 0.28));
  sc.add(boat(230, 826, 120, { hull: '#2F2840', cabin: '#F4E2CE' }));
  sc.add(birds(r, 6, { x0: 120, x1: 320, y0: 470, y1: 540, stroke: '#3E3350', size: 12 }));
  // Foreground dunes with grass.
  sc.add(path(`M0,1010 C180,960 400,990 720,950 L720,1280 L0,1280 Z`, '#3E3350'));
  // The nearer dune is darker and starts about 90 pixels lower. It is also the ground for the
  // light hint text at the bottom.
  sc.add(path(`M0,1100 C260,1060 480,1090 720,1060 L720,1280 L0,1280 Z`, '#2E2740'));
  for (let i = 0; i < 40; i++) {
    const x = r.range(0, w);
    // The foreground rises towards the right, so the roots are lifted by 0.04 for each pixel:
    // nothing at the left edge and almost 29 at the right.
    const y = 1000 + r.range(0, 60) - x * 0.04;
    const hh = r.range(24, 60);
    // Each blade starts 20 pixels below y, which sinks its foot into the dune, and bends towards a
    // tip up to 14 to either side.
    sc.add(
      `<path d="M${f(x)},${f(y + 20)} q${f(r.range(-8, 8))},${f(-hh / 2)} ${f(r.range(-14, 14))},${f(-hh)}" fill="none" stroke="#2E2740" stroke-width="3" stroke-linecap="round"/>`,
    );
  }
  // The app's name.
  sc.add(text(360, 250, 'SURVIVOR', { size: 30, anchor: 'middle', fill: '#F9D9B0', spacing: 12 }));
  sc.add(text(360, 322, 'BRAMBLETON', { size: 60, anchor: 'middle', fill: C.white, spacing: 4 }));
  sc.add(rect(270, 350, 180, 4, '#F9D9B0', 'rx="2"'));
  sc.add(
    text(360, 394, 'THE FIELD GUIDE', {
      size: 21,
      anchor: 'middle',
      fill: '#F9D9B0',
      spacing: 6,
      weight: 'normal',
    }),
  );
  // The start page has no menu button: the drawer opens with a swipe from the left edge.
  sc.add(
    `<path d="M104,1129 l14,13 l-14,13 M122,1129 l14,13 l-14,13" fill="none" stroke="#F9D9B0" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"/>`,
  );
  // The text starts at 152, after the two chevrons that end at 136, and its baseline is set so
  // that both look centred on one line.
  sc.add(
    text(152, 1149, 'Swipe from the left edge to open the guide', {
      size: 20,
      fill: '#F9D9B0',
      weight: 'normal',
      extra: 'opacity="0.9"',
    }),
  );
  return sc;
}

/** Behind the grid of cards: a calm contour map. */
function cardsBackground() {
  const w = 720;
  const h = 1280;
  const r = rng(902);
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, '#E8F2EE'));
  const centres = [
    [160, 220],
    [560, 520],
    [220, 900],
    [600, 1150],
    [-40, 620],
  ];
  for (const [cx, cy] of centres) {
    // Each centre gets one set of four waves, each a random phase and a strength that shrinks with
    // k. It is drawn once per centre, so all nine rings around it share the same shape.
    const harmonics = Array.from({ length: 4 }, (_, k) => [
      r.range(0, Math.PI * 2),
      r.range(0.05, 0.14) / (k + 1),
    ]);
    for (let ring = 1; ring <= 9; ring++) {
      // Rings are 34 pixels apart on average, from 34 to 306. Since each is a scaled copy of the
      // same outline, rings of one centre do not cross.
      const base = ring * 34;
      const pts = Array.from({ length: 36 }, (_, i) => {
        const a = (i / 36) * Math.PI * 2;
        let rr = base;
        // Adds waves that repeat 2 to 5 times round the circle. Whole numbers are needed so that
        // the curve meets itself after a full turn. The strengths add up to at most 0.29, so the
        // radius stays well above zero.
        harmonics.forEach(([ph, amp], k) => (rr += base * amp * Math.sin((k + 2) * a + ph)));
        return [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr];
      });
      // Every third ring is thicker and stronger, as on a contour map.
      sc.add(
        `<path d="${smoothClosed(pts)}" fill="none" stroke="${C.primary}" stroke-width="${ring % 3 === 0 ? 2.4 : 1.3}" opacity="${ring % 3 === 0 ? 0.2 : 0.12}"/>`,
      );
    }
  }
  return sc;
}

/** The splash picture: a pale moon exactly at (360, 639), where the progress indicator spins. */
function splash() {
  const w = 720;
  // The moon's centre of 639 is half this height, and 360 is half the width. A change of size has
  // to move the disc, its rim and the reflection too.
  const h = 1278;
  const r = rng(903);
  const sc = scene(w, h);
  const horizon = 860;
  // sunR is 0 because the moon needs a softer glow than seascape() would give it. That also leaves
  // out the reflection, so both are added separately below.
  seascape(sc, r, {
    w,
    h,
    horizon,
    skyTop: '#0E1A33',
    skyBottom: '#3F5A86',
    sunX: 360,
    sunY: 639,
    sunR: 0,
    id: 'sp',
    seaTop: '#3A5580',
    seaBase: '#0F1C33',
    streaks: 90,
  });
  // Stars end at 520, just where the moon's disc begins (639 - 120 = 519), and they are added
  // before it.
  sc.add(stars(r, 160, { w, h, y1: 520 }));
  // The moon: a calm disc larger than the 80-unit indicator box at any phone size.
  sc.add(
    sunDisc(360, 639, 120, {
      fill: '#F4ECD6',
      glow: '#F4ECD6',
      glowId: 'spGlow',
      glowR: 2.6,
      glowOpacity: 0.35,
    }),
  );
  // A thin rim 16 pixels inside the disc's edge gives the moon some shape and leaves its middle
  // plain.
  sc.add(circle(360, 639, 104, 'none', `stroke="#E5DBC0" stroke-width="3" opacity="0.8"`));
  // Replaces the reflection that seascape() skipped. It is centred under the moon and starts at
  // the horizon.
  sc.add(
    glitter(r, { cx: 360, y: horizon, bottom: h, width: 220, fill: '#F4ECD6', opacity: 0.55 }),
  );
  // Islands in silhouette below the moon, clear of it.
  const far = ridge(r, { x0: 0, x1: w, baseY: 842, amp: 16, bottom: horizon + 3, fill: '#1C2A48' });
  sc.add(far.svg);
  sc.add(pinesAlong(r, far.top, { fill: '#17233D', minH: 14, maxH: 24, every: 11, chance: 0.5 }));
  sc.add(path('M0,900 C60,860 160,850 240,862 L270,900 Z', '#0D1527'));
  // The tower stands at x = 130, well to the left of the disc, which covers 240 to 480. The muted
  // body colour keeps it from competing with the moon, and only the lamp is bright.
  sc.add(
    lighthouse(130, 866, 130, {
      body: '#BDB7AA',
      band: '#7E352C',
      dark: '#0D1527',
      lit: '#FFE08A',
    }),
  );
  // Starts at the lamp, 102 above the base, and passes just below the moon, whose lower edge is at
  // 759.
  sc.add(beam(130, 764, 640, 3, 2.5, 'spBeam', '#FFE08A', 0.2));
  sc.add(text(360, 250, 'BRAMBLETON', { size: 56, anchor: 'middle', fill: '#F4ECD6', spacing: 5 }));
  sc.add(
    text(360, 300, 'SURVIVOR GUIDE', {
      size: 22,
      anchor: 'middle',
      fill: '#C9D3E6',
      spacing: 8,
      weight: 'normal',
    }),
  );
  return sc;
}

// ---------------------------------------------------------------- the list

const card = { quality: 80 };
/**
 * Many entries below share this one object and the `card` object, so code that reads the list
 * should not change an entry's encoding in place.
 */
const page = { quality: 80 };

/**
 * Each entry holds a path, a function that takes no arguments and returns the finished scene, and
 * the encoding settings. The functions are only listed here, so loading the module draws nothing.
 * Entries ending in .png use a limited palette and the others a quality value, so a new entry
 * needs settings that suit its format.
 */
export const pictures = [
  // Card pictures on "Dashboard 1".
  { file: `${WHAT}/file_1627954551132.jpg`, draw: archipelagoCard, encoding: card },
  { file: `${SPAWN}/file_1627954551591.jpg`, draw: beachWreckCard, encoding: card },
  { file: `${WEAPONS}/file_1627954552180.jfif`, draw: weaponsCard, encoding: card },
  { file: `${ATTACH}/file_1627954552613.jpg`, draw: attachmentsCard, encoding: card },
  { file: `${ZONES}/file_1627954553181.jpg`, draw: bombingCard, encoding: card },
  { file: `${EQUIP}/file_1627954553570.jfif`, draw: equipmentCard, encoding: card },
  { file: `${MAP}/file_1627954554114.jpeg`, draw: mapCard, encoding: card },
  { file: `${MOVE}/file_1627954554409.jpg`, draw: movementCard, encoding: card },
  // Placeholders of the native-ad cards.
  {
    file: 'nativeadcard_1627912816_3ee1d8c2da/file_1627954550934.jpg',
    // adScene() needs a kind and a seed, so it is wrapped in a function that supplies them.
    // Calling it directly here would draw the scene while the list is being built.
    draw: () => adScene('dawn', 301),
    encoding: card,
  },
  {
    file: 'nativeadcard_1627912826_666b9cd983/file_1627954551399.jpg',
    draw: () => adScene('pines', 302),
    encoding: card,
  },
  {
    file: 'nativeadcard_1627912836_7a5946785f/file_1627954552060.jpg',
    draw: () => adScene('campfire', 303),
    encoding: card,
  },
  {
    file: 'nativeadcard_1627912839_35e8283820/file_1627954552840.jpg',
    draw: () => adScene('cliffs', 304),
    encoding: card,
  },
  {
    file: 'nativeadcard_1627912758_97cb9ae3b5/file_1627954549977.jpg',
    draw: () => adScene('marsh', 305),
    encoding: card,
  },
  {
    file: 'nativeadcard_1627912847_355bd86c6f/file_1627954553425.jpg',
    draw: () => adScene('quarry', 306),
    encoding: card,
  },
  {
    file: 'nativeadcard_1627912851_e1a93c6c15/file_1627954553703.jpg',
    draw: () => adScene('harbour', 307),
    encoding: card,
  },
  {
    file: 'nativeadcard_1627912861_1bfa5ced1b/file_1627954554016.jpg',
    draw: () => adScene('night', 308),
    encoding: card,
  },
  {
    file: 'nativeadcard_1627912857_328b4f30a2/file_1627954554258.jpg',
    // This kind has no case in adScene() and is drawn by its default branch.
    draw: () => adScene('storm', 309),
    encoding: card,
  },
  // Backgrounds and the splash picture.
  {
    file: 'file_1627955108911.png',
    draw: startBackground,
    encoding: { palette: true, colours: 160 },
  },
  {
    file: 'file_1627954550711.png',
    draw: cardsBackground,
    encoding: { palette: true, colours: 32 },
  },
  {
    file: `${ATTACH}/file_1627954552338.jpg`,
    draw: attachmentsBackground,
    encoding: { quality: 78 },
  },
  { file: 'file_1627967851500.png', draw: splash, encoding: { palette: true, colours: 128 } },
  // Pictures inside the pages.
  { file: `${WHAT}/archipelago.jpg`, draw: archipelagoWide, encoding: page },
  { file: `${SPAWN}/spawn-island-map.jpg`, draw: spawnChart, encoding: { quality: 86 } },
  { file: `${SPAWN}/the-jetty.jpg`, draw: jettyScene, encoding: page },
  { file: `${WEAPONS}/weapon-lineup.jpg`, draw: weaponLineup, encoding: page },
  { file: `${WEAPONS}/ammo.jpg`, draw: ammoRow, encoding: page },
  { file: `${ATTACH}/attachment-slots.jpg`, draw: attachmentSlots, encoding: { quality: 86 } },
  { file: `${ZONES}/zone-phases.jpg`, draw: zonePhases, encoding: { quality: 84 } },
  { file: `${ZONES}/spot-drill.jpg`, draw: spotDrill, encoding: page },
  { file: `${EQUIP}/gear-tiers.jpg`, draw: gearTiers, encoding: page },
  { file: `${EQUIP}/meds.jpg`, draw: medsRow, encoding: page },
  { file: `${MAP}/map.jpg`, draw: fullMap, encoding: { quality: 88 } },
  { file: `${MOVE}/moves.jpg`, draw: movesStrip, encoding: page },
];
