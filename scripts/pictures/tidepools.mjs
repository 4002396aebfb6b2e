// The pictures of the tide-pool example app: a rocky shore, its pools and the animals in them,
// drawn flat so that each WebP stays a few kilobytes.
import {
  circle,
  f,
  label,
  linear,
  path,
  radial,
  rect,
  rng,
  scene,
  smoothClosed,
  smoothOpen,
  text,
} from './lib.mjs';

/** The example's own palette: sand, wet rock, pool water and the colours of what lives there. */
export const T = {
  sand: '#EFDDB6',
  sandDark: '#D6BE8C',
  rock: '#77706A',
  rockDark: '#524C47',
  rockWet: '#5F5954',
  pool: '#3F8E98',
  poolDeep: '#1D5C6B',
  poolLight: '#9CCFD1',
  sea: '#2F7389',
  seaDeep: '#174A5E',
  sky: '#CFE6EC',
  skyHigh: '#9DC8D8',
  star: '#D2602C',
  starDark: '#A2431B',
  anemone: '#C4466F',
  anemoneDark: '#8E2C4E',
  kelp: '#5D7B3A',
  kelpDark: '#3F5A26',
  shell: '#EDE6D6',
  shellDark: '#B9AE97',
  crab: '#C9533A',
  crabDark: '#8A3322',
  ink: '#2B211B',
  coral: '#B3442E',
  cream: '#FFF8EA',
  white: '#FFFFFF',
};

/** A rock: a lumpy closed outline around (cx, cy). */
function rock(r, cx, cy, rx, ry, fill, extra = '') {
  const n = 9;
  const points = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const k = r.range(0.82, 1.08);
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  });
  return path(smoothClosed(points), fill, extra);
}

/** A pool of still water with a darker middle and a few bright ripples. */
function pool(r, cx, cy, rx, ry, id) {
  const defs = radial(id, [
    [0, T.poolDeep],
    [0.7, T.pool],
    [1, T.poolLight],
  ]);
  let ripples = '';
  for (let i = 0; i < 4; i++) {
    const x = cx + r.range(-rx * 0.5, rx * 0.4);
    const y = cy + r.range(-ry * 0.5, ry * 0.5);
    const len = r.range(rx * 0.12, rx * 0.3);
    ripples += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + len)}" y2="${f(y)}" stroke="${T.white}" stroke-width="3" stroke-linecap="round" opacity="0.35"/>`;
  }
  return {
    defs,
    svg:
      rock(r, cx, cy, rx * 1.12, ry * 1.18, T.rockDark) +
      rock(r, cx, cy, rx, ry, `url(#${id})`) +
      ripples,
  };
}

/** A five-armed sea star with softly rounded arms, centre (cx, cy), arm length R. */
export function seaStar(cx, cy, R, turn = 0, { fill = T.star, dark = T.starDark } = {}) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = turn + (i * Math.PI) / 5 - Math.PI / 2;
    const k = i % 2 === 0 ? R : R * 0.42;
    points.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  let dots = '';
  for (let i = 0; i < 5; i++) {
    const a = turn + (i * 2 * Math.PI) / 5 - Math.PI / 2;
    for (const t of [0.3, 0.55, 0.78]) {
      dots += circle(cx + Math.cos(a) * R * t, cy + Math.sin(a) * R * t, R * 0.05, dark);
    }
  }
  return (
    path(
      smoothClosed(points),
      fill,
      `stroke="${dark}" stroke-width="${f(R * 0.05)}" stroke-linejoin="round"`,
    ) + dots
  );
}

/** A sea anemone seen from above: a ring of tentacles around a mouth. */
export function anemone(cx, cy, s, { fill = T.anemone, dark = T.anemoneDark } = {}) {
  let tentacles = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const x = cx + Math.cos(a) * s;
    const y = cy + Math.sin(a) * s;
    tentacles += `<line x1="${f(cx)}" y1="${f(cy)}" x2="${f(x)}" y2="${f(y)}" stroke="${fill}" stroke-width="${f(s * 0.28)}" stroke-linecap="round"/>`;
  }
  return (
    tentacles + circle(cx, cy, s * 0.5, dark) + circle(cx, cy, s * 0.18, T.ink, 'opacity="0.5"')
  );
}

/** A shore crab from above, claws forward. */
export function crab(cx, cy, s, { fill = T.crab, dark = T.crabDark } = {}) {
  const stroke = `stroke="${dark}" stroke-width="${f(s * 0.12)}" stroke-linecap="round" fill="none"`;
  let legs = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 4; i++) {
      const y = cy + s * (0.05 + i * 0.22);
      legs += `<path d="M${f(cx + side * s * 0.6)},${f(y)} q${f(side * s * 0.5)},${f(-s * 0.15)} ${f(side * s * 0.75)},${f(s * 0.35)}" ${stroke}/>`;
    }
    legs += `<path d="M${f(cx + side * s * 0.45)},${f(cy - s * 0.4)} q${f(side * s * 0.35)},${f(-s * 0.45)} ${f(side * s * 0.15)},${f(-s * 0.75)}" ${stroke}/>`;
    legs += circle(
      cx + side * s * 0.62,
      cy - s * 1.2,
      s * 0.26,
      fill,
      `stroke="${dark}" stroke-width="${f(s * 0.06)}"`,
    );
  }
  const body = `<ellipse cx="${f(cx)}" cy="${f(cy + s * 0.2)}" rx="${f(s * 0.8)}" ry="${f(s * 0.58)}" fill="${fill}" stroke="${dark}" stroke-width="${f(s * 0.07)}"/>`;
  const eyes = [-1, 1]
    .map((side) => circle(cx + side * s * 0.22, cy - s * 0.36, s * 0.09, T.ink))
    .join('');
  return legs + body + eyes;
}

/** A periwinkle shell: a round whorl with its spiral line. */
export function periwinkle(cx, cy, s, fill = T.shellDark) {
  const spiral = `<path d="M${f(cx)},${f(cy)} m${f(s * 0.2)},0 a${f(s * 0.2)},${f(s * 0.2)} 0 1 1 ${f(-s * 0.4)},0 a${f(s * 0.45)},${f(s * 0.45)} 0 1 1 ${f(s * 0.9)},0" fill="none" stroke="${T.ink}" stroke-width="${f(s * 0.08)}" opacity="0.55"/>`;
  return circle(cx, cy, s * 0.7, fill) + spiral;
}

/** A limpet from the side: a low ribbed cone. */
export function limpet(cx, cy, s) {
  let ribs = '';
  for (let i = -2; i <= 2; i++) {
    ribs += `<line x1="${f(cx)}" y1="${f(cy - s * 0.55)}" x2="${f(cx + i * s * 0.38)}" y2="${f(cy)}" stroke="${T.shellDark}" stroke-width="${f(s * 0.06)}"/>`;
  }
  return (
    path(`M${f(cx - s)},${f(cy)} Q${f(cx)},${f(cy - s * 1.1)} ${f(cx + s)},${f(cy)} Z`, T.shell) +
    ribs
  );
}

/** A cluster of barnacles: small pale volcanoes. */
function barnacles(r, x0, y0, w, h, n) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = r.range(x0, x0 + w);
    const y = r.range(y0, y0 + h);
    const s = r.range(5, 9);
    out += circle(x, y, s, T.shell) + circle(x, y, s * 0.4, T.shellDark);
  }
  return out;
}

/** A strand of weed waving from (x, y) upwards. */
function weed(r, x, y, h, fill = T.kelp) {
  const points = [];
  for (let i = 0; i <= 5; i++)
    points.push([x + Math.sin(i * 1.3 + r.range(0, 1)) * h * 0.08, y - (h * i) / 5]);
  return `<path d="${smoothOpen(points)}" fill="none" stroke="${fill}" stroke-width="${f(h * 0.07)}" stroke-linecap="round"/>`;
}

/** Sky, a band of sea and a sand-and-rock foreground, the stage most pictures share. */
function shore(sc, r, { w, h, horizon, id }) {
  sc.def(
    linear(`${id}Sky`, [
      [0, T.skyHigh],
      [1, T.sky],
    ]),
  );
  sc.def(
    linear(`${id}Sea`, [
      [0, T.sea],
      [1, T.seaDeep],
    ]),
  );
  sc.add(rect(0, 0, w, horizon, `url(#${id}Sky)`));
  sc.add(rect(0, horizon, w, h - horizon, `url(#${id}Sea)`));
  const shoreY = horizon + (h - horizon) * 0.25;
  sc.add(
    path(
      `${smoothOpen([
        [0, shoreY + 20],
        [w * 0.3, shoreY],
        [w * 0.65, shoreY + 16],
        [w, shoreY - 4],
      ])} L${w},${h} L0,${h} Z`,
      T.sand,
    ),
  );
  return shoreY;
}

// Card pictures: 720 × 360, their subject in the upper 200, clear of the card's title band.

function cardPools() {
  const w = 720;
  const h = 360;
  const r = rng(7101);
  const sc = scene(w, h);
  const shoreY = shore(sc, r, { w, h, horizon: 50, id: 'cp' });
  // The tide marks: bands of colour across the rock, the wettest lowest.
  const outline = rock(r, 150, shoreY + 50, 180, 100, T.rock);
  sc.def(`<clipPath id="cpRock">${outline}</clipPath>`);
  sc.add(outline);
  const marks = [
    [shoreY - 50, '#B9B29A'],
    [shoreY + 10, T.rockWet],
    [shoreY + 70, T.kelpDark],
  ];
  for (const [y, colour] of marks) sc.add(rect(0, y, 360, 60, colour, 'clip-path="url(#cpRock)"'));
  sc.add(pool(r, 480, 150, 170, 62, 'cpPool'));
  sc.add(seaStar(530, 148, 36, 0.3));
  sc.add(barnacles(r, 40, shoreY + 10, 220, 50, 14));
  return sc;
}

function cardCreatures() {
  const w = 720;
  const h = 360;
  const r = rng(7102);
  const sc = scene(w, h);
  sc.def(
    radial(
      'ccWater',
      [
        [0, T.pool],
        [1, T.poolDeep],
      ],
      { r: 0.8 },
    ),
  );
  sc.add(rect(0, 0, w, h, 'url(#ccWater)'));
  sc.add(rock(r, 100, 60, 150, 80, T.rockWet));
  sc.add(rock(r, 650, 230, 160, 110, T.rockWet));
  for (let i = 0; i < 7; i++) sc.add(weed(r, 20 + i * 34, 300, r.range(100, 170)));
  sc.add(seaStar(250, 120, 70, 0.2));
  sc.add(anemone(450, 80, 42));
  sc.add(crab(590, 130, 42));
  sc.add(periwinkle(380, 170, 24));
  sc.add(periwinkle(440, 190, 16, T.shell));
  sc.add(limpet(120, 85, 22));
  return sc;
}

function cardManners() {
  const w = 720;
  const h = 360;
  const r = rng(7103);
  const sc = scene(w, h);
  const shoreY = shore(sc, r, { w, h, horizon: 40, id: 'cm' });
  sc.add(pool(r, 360, 160, 250, 80, 'cmPool'));
  // A stone turned back over the way it lay, the crab under it left in peace.
  sc.add(crab(360, 165, 28));
  sc.add(rock(r, 360, 135, 90, 38, T.rock));
  sc.add(
    `<path d="M250,100 C250,20 470,20 470,95" fill="none" stroke="${T.coral}" stroke-width="14" stroke-linecap="round"/>`,
  );
  sc.add(path('M440,88 L500,88 L470,130 Z', T.coral));
  sc.add(anemone(540, 175, 24));
  sc.add(periwinkle(200, 175, 16));
  sc.add(barnacles(r, 570, shoreY, 140, 40, 9));
  return sc;
}

/** Behind the start page's cards: pale wet sand with ripple lines. */
function startBackground() {
  const w = 720;
  const h = 1280;
  const r = rng(7201);
  const sc = scene(w, h);
  sc.def(
    linear('sbSand', [
      [0, T.cream],
      [1, T.sand],
    ]),
  );
  sc.add(rect(0, 0, w, h, 'url(#sbSand)'));
  for (let y = 40; y < h; y += 46) {
    const points = [];
    for (let x = -20; x <= w + 40; x += 60)
      points.push([x, y + Math.sin(x * 0.012 + y) * 8 + r.range(-3, 3)]);
    sc.add(
      `<path d="${smoothOpen(points)}" fill="none" stroke="${T.sandDark}" stroke-width="3" opacity="0.35"/>`,
    );
  }
  for (let i = 0; i < 10; i++) {
    sc.add(periwinkle(r.range(30, 690), r.range(60, 1240), r.range(8, 14), T.shellDark));
  }
  return sc;
}

/** The splash: a pool seen from above at low tide; the loading ring sits on the sea star. */
function splash() {
  const w = 720;
  const h = 1278;
  const r = rng(7301);
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, T.rockWet));
  for (let i = 0; i < 18; i++) {
    sc.add(
      rock(
        r,
        r.range(0, w),
        r.range(0, h),
        r.range(60, 140),
        r.range(50, 110),
        r.pick([T.rock, T.rockDark]),
      ),
    );
  }
  sc.add(pool(r, 360, 639, 300, 330, 'spPool'));
  for (let i = 0; i < 9; i++)
    sc.add(weed(r, r.range(120, 600), r.range(820, 940), r.range(90, 160)));
  // The ring of the loading indicator (80 units) lies in the star's middle.
  sc.add(seaStar(360, 639, 150, 0.15));
  sc.add(anemone(210, 470, 40));
  sc.add(anemone(530, 850, 34, { fill: '#D7894A', dark: '#9B5A27' }));
  sc.add(crab(520, 450, 34));
  sc.add(barnacles(r, 60, 1060, 600, 120, 26));
  sc.add(
    label(360, 150, 'TIDE POOLS', {
      size: 60,
      anchor: 'middle',
      fill: T.cream,
      halo: T.rockDark,
      haloWidth: 8,
      spacing: 6,
    }),
  );
  sc.add(
    text(360, 200, 'A FIELD GUIDE', {
      size: 24,
      anchor: 'middle',
      fill: T.cream,
      weight: 'normal',
      spacing: 8,
    }),
  );
  return sc;
}

/** The shore's zones from the splash zone to the low-water mark, each with what lives there. */
function zones() {
  const w = 960;
  const h = 540;
  const r = rng(7401);
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, T.sky));
  // Bands sloping down to the sea at the right; each is 90 tall.
  const bands = [
    ['Splash zone', 'lichens', '#C9C1A6', T.ink],
    ['High shore', 'periwinkles, barnacles', '#A59C86', T.ink],
    ['Middle shore', 'limpets, mussels, pools', T.rockWet, T.cream],
    ['Low shore', 'kelp, sea stars, anemones', T.kelpDark, T.cream],
  ];
  const slope = 40;
  const band = (top, colour) => path(`M0,${top} L${w},${top + slope} L${w},${h} L0,${h} Z`, colour);
  bands.forEach(([name, life, colour, ink], i) => {
    const top = 100 + i * 90;
    sc.add(band(top, colour));
    sc.add(label(24, top + 56, name, { size: 26, fill: T.ink, halo: T.cream }));
    sc.add(
      text(w - 24, top + slope + 58, life, {
        size: 20,
        anchor: 'end',
        fill: ink,
        weight: 'normal',
      }),
    );
  });
  sc.add(band(460, T.sea));
  sc.add(label(24, 512, 'Sea at low tide', { size: 24, fill: T.cream, halo: T.seaDeep }));
  for (const [top, name] of [
    [190, 'high water'],
    [460, 'low water'],
  ]) {
    sc.add(
      `<line x1="0" y1="${top}" x2="${w}" y2="${top + slope}" stroke="${T.white}" stroke-width="3" stroke-dasharray="14 10"/>`,
    );
    sc.add(
      text(w / 2, top + slope / 2 - 8, name, {
        size: 18,
        anchor: 'middle',
        fill: T.white,
        weight: 'normal',
      }),
    );
  }
  sc.add(barnacles(r, 300, 235, 260, 40, 12));
  sc.add(limpet(620, 352, 18));
  sc.add(seaStar(560, 430, 24, 0.4));
  return sc;
}

/** Four animals side by side, each named, for the creatures page. */
function lineup() {
  const w = 960;
  const h = 360;
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, T.poolLight));
  const names = ['Sea star', 'Anemone', 'Shore crab', 'Periwinkle'];
  const draw = [
    (x) => seaStar(x, 160, 80, 0.2),
    (x) => anemone(x, 160, 70),
    (x) => crab(x, 175, 62),
    (x) => periwinkle(x, 165, 70),
  ];
  draw.forEach((d, i) => {
    const x = 120 + i * 240;
    sc.add(d(x));
    sc.add(label(x, 320, names[i], { size: 26, anchor: 'middle', fill: T.ink, halo: T.poolLight }));
  });
  return sc;
}

/** The five manners as a row of signs. */
function manners() {
  const w = 960;
  const h = 300;
  const sc = scene(w, h);
  sc.add(rect(0, 0, w, h, T.cream));
  const signs = [
    [
      'Look',
      (x) =>
        circle(x, 120, 40, 'none', `stroke="${T.ink}" stroke-width="10"`) +
        `<line x1="${x + 28}" y1="148" x2="${x + 62}" y2="182" stroke="${T.ink}" stroke-width="12" stroke-linecap="round"/>`,
    ],
    [
      'Wet hands',
      (x) =>
        path(
          `M${x},70 C${x + 40},120 ${x + 40},170 ${x},170 C${x - 40},170 ${x - 40},120 ${x},70 Z`,
          T.pool,
        ),
    ],
    [
      'Put back',
      (x) =>
        rock(rng(5), x, 150, 58, 30, T.rock) +
        `<path d="M${x - 45},130 C${x - 45},70 ${x + 35},70 ${x + 35},112" fill="none" stroke="${T.coral}" stroke-width="10" stroke-linecap="round"/>` +
        path(`M${x + 18},106 L${x + 52},106 L${x + 35},132 Z`, T.coral),
    ],
    [
      'Watch the sea',
      (x) =>
        path(
          `M${x - 70},180 C${x - 60},110 ${x},90 ${x + 30},112 C${x + 6},112 ${x - 6},140 ${x + 14},150 C${x + 34},140 ${x + 52},150 ${x + 70},180 Z`,
          T.sea,
        ),
    ],
  ];
  signs.forEach(([name, drawSign], i) => {
    const x = 120 + i * 240;
    sc.add(circle(x, 130, 92, T.white, `stroke="${T.sandDark}" stroke-width="4"`));
    sc.add(drawSign(x));
    sc.add(text(x, 275, name, { size: 26, anchor: 'middle', fill: T.ink }));
  });
  return sc;
}

/** The launcher icon on a 512 canvas; `maskable` fills the whole square, the emblem in its safe zone. */
export function icon(maskable) {
  const scale = maskable ? 0.72 : 1;
  const offset = (512 - 512 * scale) / 2;
  const background = maskable
    ? rect(0, 0, 512, 512, T.poolDeep)
    : rect(0, 0, 512, 512, T.poolDeep, 'rx="112"');
  const emblem = `<g transform="translate(${f(offset)} ${f(offset)}) scale(${f(scale * 100) / 100})">${circle(256, 256, 190, T.pool)}${seaStar(256, 262, 150, 0.1)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${background}${emblem}</svg>`;
}

const CARD = { quality: 55 };
// Diagrams with a few flat colours pack best as lossless WebP of a small palette.
const PAGE = { palette: 48 };

/** Every picture of the example, by its path under the app folder's public/. */
export const tidepoolPictures = [
  { file: 'pages/tides/card.webp', draw: cardPools, encoding: CARD },
  { file: 'pages/creatures/card.webp', draw: cardCreatures, encoding: CARD },
  { file: 'pages/manners/card.webp', draw: cardManners, encoding: CARD },
  {
    file: 'pictures/start-background.webp',
    draw: startBackground,
    encoding: { quality: 50 },
  },
  { file: 'pictures/splash.webp', draw: splash, encoding: { quality: 50 } },
  { file: 'pages/tides/zones.webp', draw: zones, encoding: PAGE },
  { file: 'pages/creatures/lineup.webp', draw: lineup, encoding: PAGE },
  { file: 'pages/manners/manners.webp', draw: manners, encoding: PAGE },
];
