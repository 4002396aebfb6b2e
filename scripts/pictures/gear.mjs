// Flat silhouettes of the game's weapons, attachments and gear, each in its own local box.
import { C, circle, f, path, poly, rect } from './lib.mjs';

/** Places a local drawing at (x, y), scaled and rotated about its origin. */
export const place = (content, x, y, scale = 1, rotate = 0) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rotate)}) scale(${scale})">${content}</g>`;

/**
 * The path data goes in as given, without the one-decimal rounding of f, so callers format
 * computed numbers first. With fill set to none an open curve stays a line, and the round caps add
 * half the width beyond each end.
 */
const strokeLine = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * gap is the distance from one left edge to the next, not the space between: slots(268, 51, 5, 16,
 * 10, 6) starts at 268, 284, 300, 316 and 332, leaving 6 units clear each time. A radius of half
 * the height rounds the ends fully, and n of 0 gives an empty string.
 */
const slots = (x0, y, n, gap, w, h, color) =>
  Array.from({ length: n }, (_, i) => rect(x0 + i * gap, y, w, h, color, `rx="${f(h / 2)}"`)).join(
    '',
  );

// Weapons face right. Sizes: the local box is given beside each one.

/** Brambler AR, 404 × 136. */
export function assaultRifle(fill = C.ink, detail = C.mist) {
  // SVG paints in order, so the detail slots and the pale strip must follow the body parts they
  // lie on. Neighbouring parts overlap to hide seams: the receiver ends at y 74 while the magazine
  // and grip start at y 72.
  return (
    path('M0,46 L14,40 L96,40 L114,48 L114,72 L96,80 L44,92 L14,102 L0,102 Z', fill) +
    rect(108, 36, 150, 38, fill, 'rx="4"') +
    rect(140, 27, 88, 9, fill, 'rx="2"') +
    rect(256, 42, 96, 26, fill, 'rx="4"') +
    slots(268, 51, 5, 16, 10, 6, detail) +
    rect(352, 50, 40, 9, fill) +
    rect(386, 46, 18, 17, fill, 'rx="2"') +
    poly(
      [
        [326, 42],
        [334, 28],
        [342, 42],
      ],
      fill,
    ) +
    path('M178,72 L210,72 L222,126 Q206,136 190,133 Z', fill) +
    path('M130,72 L156,72 L150,122 L126,118 Z', fill) +
    strokeLine('M156,74 Q168,98 182,74', fill, 5) +
    rect(120, 46, 40, 6, detail, 'rx="3" opacity="0.5"')
  );
}

/** Kestrel Carbine, 380 × 120: slimmer, straight magazine. */
export function carbine(fill = C.ink, detail = C.mist) {
  // The slots run from x 240 to 304 and must stay within the fore-end, which spans 230 to 320. The
  // magazine starts at y 66, two units inside the receiver that ends at 68.
  return (
    path('M0,42 L16,38 L90,42 L110,48 L110,66 L90,72 L30,88 L0,96 Z', fill) +
    rect(104, 36, 130, 32, fill, 'rx="4"') +
    rect(230, 42, 90, 22, fill, 'rx="4"') +
    slots(240, 50, 4, 18, 10, 5, detail) +
    rect(318, 48, 56, 8, fill) +
    poly(
      [
        [300, 42],
        [306, 30],
        [312, 42],
      ],
      fill,
    ) +
    rect(168, 66, 26, 44, fill, 'rx="3"') +
    path('M124,66 L148,66 L142,112 L120,108 Z', fill) +
    strokeLine('M148,68 Q158,88 168,68', fill, 5)
  );
}

/** Warden P9, 170 × 110. */
export function pistol(fill = C.ink, detail = C.mist) {
  // The slots here are taller than wide (6 by 12). Their radius of 6 is more than half the width,
  // so SVG limits it across and they come out as full ellipses.
  return (
    rect(0, 0, 170, 28, fill, 'rx="4"') +
    slots(104, 8, 4, 12, 6, 12, detail) +
    rect(22, 26, 128, 14, fill, 'rx="3"') +
    path('M28,38 L68,38 L60,110 L18,104 Z', fill) +
    strokeLine('M70,40 Q84,66 100,40', fill, 6)
  );
}

/** Tinker .38 revolver, 200 × 110. */
export function revolver(fill = C.ink, detail = C.mist) {
  // The front sight rises to y -2, just above the local box, so a tight crop at y 0 would cut its
  // tip. The two detail bars only show because they follow the cylinder block.
  return (
    rect(90, 6, 110, 16, fill, 'rx="3"') +
    rect(54, 2, 50, 40, fill, 'rx="10"') +
    rect(60, 14, 38, 4, detail, 'rx="2" opacity="0.6"') +
    rect(60, 26, 38, 4, detail, 'rx="2" opacity="0.6"') +
    path('M30,4 L56,4 L56,44 L40,46 Z', fill) +
    path('M36,40 L64,42 Q60,80 40,108 L10,104 Q26,72 36,40 Z', fill) +
    strokeLine('M64,44 Q76,66 92,42', fill, 6) +
    poly(
      [
        [190, 6],
        [196, -2],
        [200, 6],
      ],
      fill,
    )
  );
}

/** Hornet SMG, 260 × 124. */
export function smg(fill = C.ink, detail = C.mist) {
  // The rear frame is a stroke rather than a filled shape, so the background shows through it. Its
  // centre line sits at x 4 because a width of 8 spreads 4 to each side, which puts the outer edge
  // at x 0.
  return (
    strokeLine('M62,40 L4,40 L4,80 L62,64', fill, 8) +
    rect(58, 28, 142, 36, fill, 'rx="5"') +
    slots(150, 38, 3, 14, 8, 5, detail) +
    rect(198, 38, 48, 12, fill) +
    rect(240, 34, 16, 20, fill, 'rx="2"') +
    rect(92, 20, 50, 8, fill, 'rx="2"') +
    path('M120,62 L144,62 L150,122 L126,124 Z', fill) +
    path('M76,62 L98,62 L92,104 L72,100 Z', fill) +
    strokeLine('M98,64 Q106,82 118,64', fill, 5)
  );
}

/** Pumpjack 12, 420 × 90. */
export function shotgun(fill = C.ink, detail = C.mist) {
  // The two long bars span y 36 to 45 and 48 to 57. The 3 units between them stay open, and that
  // gap is all that separates them in a single colour. The sliding grip from y 44 to 62 bridges
  // it.
  return (
    path('M0,34 L20,30 L112,36 L130,42 L130,60 L112,62 L20,80 L0,84 Z', fill) +
    rect(124, 34, 92, 28, fill, 'rx="3"') +
    rect(214, 36, 204, 9, fill) +
    rect(214, 48, 160, 9, fill) +
    rect(262, 44, 72, 18, fill, 'rx="5"') +
    slots(270, 49, 4, 16, 8, 8, detail) +
    strokeLine('M150,62 Q162,82 176,62', fill, 5) +
    circle(414, 38, 3, fill)
  );
}

/** Heron bolt-action rifle with its scope, 460 × 104. */
export function sniper(fill = C.ink, detail = C.mist) {
  // The two small mounts span y 34 to 45, biting one unit into the scope tube above (ends at 35)
  // and the receiver below (starts at 44). Move the scope and they must move too. The bolt knob is
  // centred at y 79 so that it shows below the stock, whose lower edge is near y 72 there.
  return (
    path(
      'M0,50 L18,44 L120,52 L168,58 L300,56 L300,70 L170,76 L132,74 L64,96 L18,104 L0,104 Z',
      fill,
    ) +
    rect(160, 44, 92, 18, fill, 'rx="3"') +
    rect(250, 50, 206, 8, fill) +
    rect(446, 47, 14, 14, fill, 'rx="2"') +
    rect(176, 22, 112, 13, fill, 'rx="6"') +
    poly(
      [
        [166, 18],
        [180, 22],
        [180, 35],
        [166, 39],
      ],
      fill,
    ) +
    poly(
      [
        [284, 22],
        [300, 16],
        [300, 41],
        [284, 35],
      ],
      fill,
    ) +
    rect(196, 34, 8, 11, fill) +
    rect(258, 34, 8, 11, fill) +
    rect(186, 26, 90, 3, detail, 'rx="1.5" opacity="0.5"') +
    strokeLine('M236,60 L246,76', fill, 5) +
    circle(248, 79, 5, fill)
  );
}

/** Longshore DMR, 420 × 118. */
export function dmr(fill = C.ink, detail = C.mist) {
  // The scope mounts reach from y 29 to 39, one unit into the tube that ends at 30 and one into
  // the receiver that starts at 38. Shifting either part by more than that opens a gap.
  return (
    path('M0,44 L16,40 L100,44 L118,50 L118,70 L100,76 L40,90 L16,100 L0,100 Z', fill) +
    rect(112, 38, 140, 34, fill, 'rx="4"') +
    rect(250, 44, 90, 22, fill, 'rx="4"') +
    slots(262, 52, 4, 18, 10, 5, detail) +
    rect(338, 50, 70, 8, fill) +
    rect(402, 46, 18, 16, fill, 'rx="2"') +
    rect(150, 18, 86, 12, fill, 'rx="6"') +
    poly(
      [
        [140, 15],
        [152, 18],
        [152, 30],
        [140, 33],
      ],
      fill,
    ) +
    rect(168, 29, 8, 10, fill) +
    rect(212, 29, 8, 10, fill) +
    rect(182, 72, 30, 34, fill, 'rx="3"') +
    path('M136,70 L160,70 L154,116 L132,112 Z', fill) +
    strokeLine('M160,72 Q170,92 182,72', fill, 5)
  );
}

/** Coachgun, 380 × 70. */
export function coachgun(fill = C.ink) {
  // There is no detail colour here, so the parts are told apart by outline alone. The barrels
  // leave a gap of 2 units between y 38 and 40, and the fore-end closes it from x 200 to 280.
  return (
    path('M0,30 L22,26 L110,30 L130,34 L130,52 L110,52 L24,68 L0,72 Z', fill) +
    rect(124, 28, 40, 24, fill, 'rx="4"') +
    rect(162, 29, 218, 9, fill) +
    rect(162, 40, 218, 9, fill) +
    rect(200, 38, 80, 16, fill, 'rx="6"') +
    strokeLine('M136,52 Q146,68 158,52', fill, 5)
  );
}

/** Reed Bow with a nocked arrow, 120 × 240 (upright). */
export function bow(fill = C.ink, string = C.rockDark) {
  // The string comes first so that the round ends of the limb cover its tips at y 6 and 234. The
  // arrow lies on y 120, the middle of the bow, and its head reaches x 132, past the stated width.
  // The string argument is a colour, and the fletching stays red whatever fill is passed.
  return (
    `<line x1="30" y1="6" x2="30" y2="234" stroke="${string}" stroke-width="2"/>` +
    strokeLine('M30,6 Q112,40 92,120 Q112,200 30,234', fill, 10) +
    rect(84, 104, 16, 32, fill, 'rx="5"') +
    `<line x1="22" y1="120" x2="118" y2="120" stroke="${fill}" stroke-width="4" stroke-linecap="round"/>` +
    poly(
      [
        [118, 112],
        [132, 120],
        [118, 128],
      ],
      fill,
    ) +
    poly(
      [
        [20, 112],
        [30, 120],
        [20, 128],
        [12, 120],
      ],
      C.red,
    )
  );
}

/** Machete, 260 × 60. */
export function machete(fill = C.ink) {
  // Only the guard and blade follow fill; the handle keeps its wood colour. The guard starts at x
  // 66 to cover the rounded end of the handle at x 70.
  return (
    rect(0, 22, 70, 20, C.woodDark, 'rx="8"') +
    rect(66, 18, 10, 28, fill, 'rx="2"') +
    path('M76,20 L220,14 Q258,14 258,30 Q240,52 76,44 Z', fill)
  );
}

// Attachments

/** 4× scope, 220 × 70. */
export function scope(fill = C.ink, detail = C.mist) {
  // Both flared ends overlap the tube by 4 units (40 to 44 and 176 to 180), and they are slightly
  // taller than the tube at the joint, so its rounded corners don't show as notches.
  return (
    rect(40, 22, 140, 22, fill, 'rx="10"') +
    poly(
      [
        [0, 12],
        [44, 20],
        [44, 46],
        [0, 54],
      ],
      fill,
    ) +
    poly(
      [
        [176, 18],
        [220, 8],
        [220, 58],
        [176, 48],
      ],
      fill,
    ) +
    rect(96, 6, 26, 16, fill, 'rx="3"') +
    rect(70, 44, 12, 18, fill) +
    rect(140, 44, 12, 18, fill) +
    rect(54, 28, 110, 4, detail, 'rx="2" opacity="0.45"')
  );
}

/** Holo sight, 110 × 70. */
export function holo(fill = C.ink, glass = C.seaLight) {
  // The layers go from back to front: base, frame, glass, then the reticle. The ring needs a fill
  // of none, or it would be a solid disc; its stroke of 3 on radius 9 covers 7.5 to 10.5 and
  // leaves the dot of radius 2 standing free.
  return (
    rect(0, 50, 110, 20, fill, 'rx="4"') +
    path('M8,52 L14,4 L96,4 L102,52 Z', fill) +
    rect(24, 14, 62, 30, glass, 'rx="4"') +
    circle(55, 29, 9, 'none', `stroke="${C.red}" stroke-width="3"`) +
    circle(55, 29, 2, C.red)
  );
}

/** Suppressor, 200 × 40. */
export function suppressor(fill = C.ink, detail = C.mist) {
  // The connector starts at x -14, left of the local origin, and runs 4 units into the body.
  // Placed at x 100 with scale 0.5, the drawing therefore begins at x 93.
  return (
    rect(0, 0, 200, 40, fill, 'rx="14"') +
    rect(-14, 12, 18, 16, fill, 'rx="3"') +
    [40, 80, 120, 160].map((x) => rect(x, 4, 4, 32, detail, 'opacity="0.35"')).join('')
  );
}

/** Vertical grip, 50 × 110. */
export function grip(fill = C.ink, detail = C.mist) {
  return (
    rect(0, 0, 50, 14, fill, 'rx="3"') +
    path('M8,12 L42,12 L40,104 Q25,114 10,104 Z', fill) +
    [34, 56, 78].map((y) => rect(10, y, 30, 4, detail, 'rx="2" opacity="0.4"')).join('')
  );
}

/** Curved magazine, 60 × 120. */
export function magazine(fill = C.ink, detail = C.mist) {
  // The lower band is a curved path rather than a rect so that it follows the bend of the body
  // near its foot.
  return (
    path('M0,0 L44,0 L60,108 Q40,122 18,118 Z', fill) +
    rect(6, 14, 34, 5, detail, 'rx="2" opacity="0.4"') +
    path('M12,94 Q36,96 52,90 L54,100 Q36,108 14,104 Z', detail, 'opacity="0.3"')
  );
}

/** Padded stock, 150 × 70. */
export function stock(fill = C.ink, detail = C.mist) {
  // The butt pad is painted over the rear edge of the body and is always steel, so it stays
  // visible against a recoloured fill.
  return (
    path('M0,6 L18,0 L130,10 L150,16 L150,44 L130,48 L40,64 L18,70 L0,70 Z', fill) +
    rect(0, 4, 14, 66, C.steel, 'rx="4"') +
    rect(40, 18, 70, 10, detail, 'rx="5" opacity="0.35"')
  );
}

// Equipment

/** Backpack, 160 × 200; size grows with tier. */
export function backpack(fill, accent, tier = 2) {
  // Tiers 1, 2 and 3 give factors of 0.9, 1.0 and 1.1, so tier 2 is drawn at the base size of 130
  // by 170 and tier 3 at 143 by 187.
  const s = 0.8 + tier * 0.1;
  const w = 130 * s;
  const h = 170 * s;
  // Centring on x 80 and measuring y up from 200 makes bags of every tier stand on one baseline
  // and grow upwards: the top is at y 30 for tier 2 and y 13 for tier 3.
  const x = (160 - w) / 2;
  const y = 200 - h;
  // The handle comes first so that the bag hides its feet, which end 10 units inside it. Its
  // numbers go through f because strokeLine does not round. Extras add up by tier: side pockets
  // from 2, steel rolls from 3. At tier 3 the pockets start at x -1.5 and the lower roll ends at y
  // 204, a little outside the box.
  return (
    strokeLine(
      `M${f(x + w * 0.3)},${f(y + 10)} Q${f(80)},${f(y - 26)} ${f(x + w * 0.7)},${f(y + 10)}`,
      accent,
      8,
    ) +
    rect(x, y, w, h, fill, `rx="${f(w * 0.22)}"`) +
    rect(x + w * 0.08, y + 4, w * 0.84, h * 0.3, accent, `rx="${f(w * 0.18)}"`) +
    rect(x + w * 0.18, y + h * 0.5, w * 0.64, h * 0.36, accent, `rx="${f(w * 0.1)}"`) +
    rect(x + w * 0.3, y + h * 0.5, w * 0.4, 6, fill, 'rx="3" opacity="0.6"') +
    (tier >= 2
      ? rect(x - 10, y + h * 0.45, 14, h * 0.4, accent, 'rx="6"') +
        rect(x + w - 4, y + h * 0.45, 14, h * 0.4, accent, 'rx="6"')
      : '') +
    (tier >= 3
      ? rect(x + w * 0.1, y - 12, w * 0.8, 14, C.steel, 'rx="6"') +
        rect(x + w * 0.05, y + h - 8, w * 0.9, 12, C.steel, 'rx="6"')
      : '')
  );
}

/** Vest, 170 × 190. */
export function vest(fill, accent, tier = 2) {
  // The body has the same size at every tier; only the parts laid over it change, so vests of
  // different tiers line up when placed alike.
  const body = path(
    'M30,0 L62,0 Q85,34 108,0 L140,0 L152,46 Q140,70 150,96 L150,178 Q85,196 20,178 L20,96 Q30,70 18,46 Z',
    fill,
  );
  let pouches = '';
  // The tests use >= so that each tier keeps what the lower ones have. Tier 0 gives the bare body.
  if (tier >= 1) pouches += rect(36, 112, 98, 10, accent, 'rx="4" opacity="0.8"');
  // Pouches 26 wide at a spacing of 32 leave 6 units between them, filling x 40 to 130.
  if (tier >= 2)
    pouches += [40, 72, 104].map((x) => rect(x, 128, 26, 34, accent, 'rx="5"')).join('');
  // The chest panel ends at y 100, clear of the strap at 112, and its thin bar uses the body
  // colour so that it reads against the accent.
  if (tier >= 3)
    pouches +=
      rect(46, 56, 78, 44, accent, 'rx="8"') + rect(58, 66, 54, 8, fill, 'rx="4" opacity="0.6"');
  return body + pouches;
}

/** Helmet, 180 × 120. Tier 1 is a hard hat with a peak, tier 3 has rails and a mount. */
export function helmet(fill, accent, tier = 2) {
  // Tier 1 has its own shell and leaves early, so none of the parts below apply to it. The
  // comparison is strict, and unlike the vest and backpack, a tier other than 1 or 3 gets the
  // plain tier 2 look, even a 4.
  if (tier === 1) {
    return (
      path('M22,96 Q22,14 90,12 Q158,14 158,96 Z', fill) +
      rect(6, 92, 168, 14, fill, 'rx="7"') +
      rect(82, 12, 16, 84, accent, 'rx="6" opacity="0.7"')
    );
  }
  // The lower edge dips to y 112 at both sides and stays at 104 in the middle, which forms the ear
  // covers.
  let out = path(
    'M14,100 Q12,10 90,8 Q168,10 166,100 Q150,112 130,104 L50,104 Q30,112 14,100 Z',
    fill,
  );
  out += rect(20, 96, 140, 10, accent, 'rx="5"');
  if (tier === 3) {
    // The rails mirror each other about x 90, the middle of the shell: 8 to 26 on the left, 154 to
    // 172 on the right. Change both together.
    out += rect(8, 60, 18, 34, accent, 'rx="4"') + rect(154, 60, 18, 34, accent, 'rx="4"');
    out += rect(74, 12, 32, 22, accent, 'rx="5"');
  }
  return out;
}

/** Bandage roll, 120 × 80. */
export function bandage(fill = C.cream, edge = C.sandDark) {
  // The loose strip goes first so that the roll covers its left end. With radius 38 and half of
  // the stroke, the roll starts at 0.5, just inside the box.
  return (
    rect(40, 50, 80, 26, fill, `rx="6" stroke="${edge}" stroke-width="3"`) +
    circle(40, 40, 38, fill, `stroke="${edge}" stroke-width="3"`) +
    circle(40, 40, 12, edge)
  );
}

/** Med kit box, 140 × 100. */
export function medkit(fill = C.red, mark = C.white) {
  // Both bars of the cross are centred on (70, 56), so moving one means moving the other. The case
  // starts at y 12 and covers the foot of the handle.
  return (
    rect(48, 0, 44, 16, C.steel, 'rx="6"') +
    rect(0, 12, 140, 88, fill, 'rx="12"') +
    rect(60, 30, 20, 52, mark, 'rx="3"') +
    rect(44, 46, 52, 20, mark, 'rx="3"')
  );
}

/** Trauma kit bag, 200 × 120. */
export function traumaKit(fill = C.primary, mark = C.white) {
  // The control point at y -14 lifts the handle only halfway, to y 4, and half of its stroke takes
  // the top edge to -1. The cross uses the bag's own fill over the disc, so it looks cut out of
  // it; both bars centre on (100, 76).
  return (
    strokeLine('M60,22 Q100,-14 140,22', C.steel, 10) +
    rect(0, 20, 200, 100, fill, 'rx="22"') +
    rect(0, 52, 200, 8, C.ink, 'opacity="0.35"') +
    circle(100, 76, 26, mark) +
    rect(93, 58, 14, 36, fill, 'rx="2"') +
    rect(82, 69, 36, 14, fill, 'rx="2"')
  );
}

/** Pill bottle, 60 × 110. */
export function pills(fill = C.orange, cap = C.white) {
  // The bottle overlaps the cap by 2 units to close the joint. The label stays white even when
  // another cap colour is passed.
  return (
    rect(0, 0, 60, 26, cap, 'rx="5"') +
    rect(4, 24, 52, 86, fill, 'rx="8"') +
    rect(10, 52, 40, 34, C.white, 'rx="3" opacity="0.85"')
  );
}

/** Energy drink can, 56 × 110. */
export function can(fill = C.secondary, band = C.sun) {
  // The bolt is drawn in the can's own colour on top of the band, so it disappears if band and
  // fill are the same.
  return (
    rect(2, 0, 52, 10, C.rock, 'rx="4"') +
    rect(0, 8, 56, 98, fill, 'rx="7"') +
    rect(0, 44, 56, 22, band) +
    path('M22,48 L34,48 L28,56 L36,56 L20,66 L25,57 L18,57 Z', fill)
  );
}

/** Ammunition box, 140 × 100, coloured by type. */
export function ammoBox(fill, dark = C.steel) {
  // fill has no default, so callers must pass a colour. The lid overhangs by 4 units on each side
  // and begins at x -4, left of the origin.
  return (
    rect(0, 22, 140, 78, fill, 'rx="6"') +
    rect(-4, 10, 148, 20, fill, 'rx="5"') +
    rect(-4, 26, 148, 6, dark, 'opacity="0.25"') +
    rect(56, 0, 28, 14, dark, 'rx="4"') +
    rect(20, 50, 100, 30, C.white, 'rx="4" opacity="0.85"') +
    [36, 56, 76, 96].map((x) => rect(x, 56, 10, 18, dark, 'rx="5" opacity="0.7"')).join('')
  );
}

/** Quiver with arrows, 80 × 170. */
export function quiver(fill = C.wood, arrows = C.cream) {
  // Each arrow sits 4 units lower than the one before, with tips at y 0, 4, 8 and 12. The shafts
  // run to y 70 and must be painted before the quiver, which starts at y 60 and hides their ends.
  return (
    [14, 30, 46, 60]
      .map(
        (x, i) =>
          `<line x1="${x}" y1="${10 + i * 4}" x2="${x + 4}" y2="70" stroke="${C.woodDark}" stroke-width="4"/>` +
          poly(
            [
              [x - 6, 12 + i * 4],
              [x + 6, 12 + i * 4],
              [x, i * 4],
            ],
            arrows,
          ),
      )
      .join('') +
    path('M2,60 L76,60 L70,168 L10,168 Z', fill) +
    rect(2, 60, 74, 12, C.woodDark, 'rx="4"') +
    rect(8, 120, 64, 8, C.woodDark, 'opacity="0.6"')
  );
}

/** Compass, 120 × 120. */
export function compass(ring = C.gold, face = C.cream) {
  // One tick at the top is turned about the centre (60, 60) to make all four. The needle halves
  // share their base on y 60, and the hub comes last to cover that joint. The hub stays gold even
  // when another ring colour is passed.
  return (
    circle(60, 60, 58, ring) +
    circle(60, 60, 48, face) +
    [0, 90, 180, 270]
      .map(
        (a) =>
          `<rect x="57" y="16" width="6" height="10" rx="2" fill="${C.ink}" transform="rotate(${a} 60 60)"/>`,
      )
      .join('') +
    poly(
      [
        [60, 24],
        [69, 60],
        [51, 60],
      ],
      C.red,
    ) +
    poly(
      [
        [60, 96],
        [69, 60],
        [51, 60],
      ],
      C.ink,
    ) +
    circle(60, 60, 5, C.gold)
  );
}
