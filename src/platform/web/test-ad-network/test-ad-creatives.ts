/*
 * Supplies the ads the test network hands out: four fixed creatives, each with its texts and a
 * picture made of inline SVG shapes. The pictures are built once, when the module loads, and the
 * list refers to them, so they have to stand above it. A fill number picks a creative by
 * remainder, and the art helper then wraps that creative's shapes in the outer svg element that
 * sizes and crops them. The views take both the texts and the art from the one creative object, so
 * a picture always matches its words.
 */
import { html, svg, type SVGTemplateResult } from 'lit';

/** One made-up advertiser's ad, drawn locally: the test ad network never fetches anything. */
export interface TestAdCreative {
  /**
   * Starts with "Test Ad: " in each creative. The banner cuts that prefix off because it has a
   * badge of its own; the overlay and the native ad print the headline whole.
   */
  readonly headline: string;
  /**
   * Shown by the overlay and the native ad; the banner has no room for it and leaves it out.
   */
  readonly advertiser: string;
  /**
   * The overlay prints it in full, while the native ad clamps it to two lines, so the part that
   * matters belongs at the start.
   */
  readonly body: string;
  /** Out of 5. */
  readonly starRating: number;
  /**
   * Display text, not an amount: "FREE" is as valid as "$39.99", and the views print it unchanged.
   */
  readonly price: string;
  /**
   * Drawn by the native ad alone, and there only if its style makes the store visible.
   */
  readonly store: string;
  /**
   * Printed as it stands in a plain span, not a button; the capitals come from this text, as no
   * style changes the case.
   */
  readonly callToAction: string;
  /** The picture's shapes, in a 160 × 120 view box. */
  readonly art: SVGTemplateResult;
}

/**
 * Shapes paint in source order, so sky, sun, far hills and near hills must stay back to front,
 * with the pin last. The svg tag makes lit create the nodes in the SVG namespace; from the html
 * tag they would not draw. In a square box the picture is cropped at the sides: at 48 × 48 the
 * scale is 48 / 120 = 0.4, so 48 / 0.4 = 120 units stay visible, x 20 to 140. The pin at x 132
 * just stays inside.
 */
const trailMaps = svg`
  <defs>
    <linearGradient id="sky-trail" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffe1b0" /><stop offset="1" stop-color="#ff9f6e" />
    </linearGradient>
  </defs>
  <rect width="160" height="120" fill="url(#sky-trail)" />
  <circle cx="118" cy="38" r="16" fill="#fff4d6" />
  <path d="M0 86 L34 48 L56 70 L84 32 L122 78 L138 62 L160 84 V120 H0 Z" fill="#2f7d6d" />
  <path d="M84 32 L96 47 L88 46 L80 54 L74 45 Z" fill="#e9f5f1" />
  <path d="M0 100 L40 74 L76 96 L112 80 L160 102 V120 H0 Z" fill="#1d5a4d" />
  <path d="M20 118 C48 104 60 110 80 98 S118 86 132 76" fill="none" stroke="#ffe1b0"
    stroke-width="2.5" stroke-dasharray="5 4" stroke-linecap="round" />
  <path d="M132 58 a8 8 0 0 1 8 8 c0 6 -8 14 -8 14 s-8 -8 -8 -14 a8 8 0 0 1 8 -8 Z"
    fill="#e4572e" /><circle cx="132" cy="66" r="3" fill="#fff" />`;

/**
 * The gradient's centre is a fraction of the rectangle it fills: 0.78 of 120 is about y 94, where
 * the flames stand, so the glow seems to come from the fire. Its id differs from the trail
 * picture's, so the two can share one document tree without taking each other's colours.
 */
const campStove = svg`
  <defs>
    <radialGradient id="glow-stove" cx="0.5" cy="0.78" r="0.6">
      <stop offset="0" stop-color="#5b3a2a" /><stop offset="1" stop-color="#182433" />
    </radialGradient>
  </defs>
  <rect width="160" height="120" fill="url(#glow-stove)" />
  <g fill="#fff" opacity="0.8">
    <circle cx="18" cy="16" r="1.2" /><circle cx="44" cy="30" r="0.9" /><circle cx="132" cy="14" r="1.3" />
    <circle cx="146" cy="40" r="0.8" /><circle cx="100" cy="22" r="0.9" />
  </g>
  <rect x="52" y="36" width="56" height="34" rx="6" fill="#9aa7b4" />
  <rect x="48" y="32" width="64" height="8" rx="4" fill="#c5ced7" />
  <rect x="74" y="24" width="12" height="9" rx="3" fill="#c5ced7" />
  <path d="M58 92 C56 80 66 76 64 66 C72 72 74 80 72 86 C76 82 78 76 80 72 C88 80 90 88 86 94 Z"
    fill="#ff8a3d" />
  <path d="M84 94 C82 84 90 80 90 72 C98 80 102 88 98 94 Z" fill="#ffb347" />
  <path d="M70 94 C70 88 75 84 76 80 C80 86 82 90 80 94 Z" fill="#ffe08a" />
  <rect x="44" y="94" width="72" height="6" rx="3" fill="#6b4b3a" />
  <path d="M52 100 L44 116 M108 100 L116 116 M80 100 V116" stroke="#8d99a6" stroke-width="3"
    stroke-linecap="round" />`;

/**
 * Flat colours only, so it needs no defs and no ids. The nine speaker holes are centred on their
 * panel: the panel spans x 30 to 64 and y 48 to 88, so its middle is 47, 68, which is the fifth
 * hole.
 */
const stormRadio = svg`
  <rect width="160" height="120" fill="#cfdbe6" />
  <path d="M98 30 a14 14 0 0 1 27 -4 a11 11 0 1 1 5 21 H100 a9 9 0 0 1 -2 -17 Z" fill="#7f8fa3" />
  <path d="M114 46 L106 62 H114 L108 76 L124 56 H116 L122 46 Z" fill="#ffd23f" />
  <path d="M36 34 L60 20" stroke="#37474f" stroke-width="3" stroke-linecap="round" />
  <rect x="22" y="40" width="76" height="56" rx="10" fill="#e4572e" />
  <rect x="30" y="48" width="34" height="40" rx="6" fill="#37474f" />
  <g fill="#90a4ae"><circle cx="39" cy="58" r="3" /><circle cx="47" cy="58" r="3" />
    <circle cx="55" cy="58" r="3" /><circle cx="39" cy="68" r="3" /><circle cx="47" cy="68" r="3" />
    <circle cx="55" cy="68" r="3" /><circle cx="39" cy="78" r="3" /><circle cx="47" cy="78" r="3" />
    <circle cx="55" cy="78" r="3" /></g>
  <circle cx="81" cy="60" r="9" fill="#fff3e0" /><circle cx="81" cy="60" r="3" fill="#37474f" />
  <rect x="70" y="76" width="22" height="6" rx="3" fill="#fff3e0" />
  <path d="M104 74 a10 10 0 0 1 0 14 M110 70 a16 16 0 0 1 0 22" fill="none" stroke="#37474f"
    stroke-width="2.5" stroke-linecap="round" />`;

/**
 * The open book is symmetrical about its spine at x 80, so a square crop (x 20 to 140) keeps both
 * pages whole and trims only the leaves' outer tips. The berries come last because they lie on the
 * right-hand page.
 */
const fieldGuide = svg`
  <rect width="160" height="120" fill="#e6f2d9" />
  <path d="M18 96 C10 70 26 46 52 40 C54 66 42 88 18 96 Z" fill="#7cb342" />
  <path d="M18 96 C28 78 38 62 52 40" fill="none" stroke="#4f7d22" stroke-width="2" />
  <path d="M146 30 C150 56 134 76 110 78 C108 54 122 36 146 30 Z" fill="#9ccc65" />
  <path d="M110 78 C122 64 132 50 146 30" fill="none" stroke="#5f8f2e" stroke-width="2" />
  <path d="M40 104 L80 94 L120 104 V62 L80 52 L40 62 Z" fill="#fffdf5" />
  <path d="M80 52 V94" stroke="#c9bfa3" stroke-width="2" />
  <path d="M48 70 L72 64 M48 78 L72 72 M48 86 L66 82 M88 64 L112 70 M88 72 L112 78" stroke="#b0a58a"
    stroke-width="2" stroke-linecap="round" />
  <circle cx="100" cy="88" r="6" fill="#e53935" /><circle cx="108" cy="86" r="5" fill="#c62828" />
  <path d="M100 82 C102 76 106 76 108 81" fill="none" stroke="#4f7d22" stroke-width="1.5" />`;

/**
 * The order here is the order of the turns. Fills count from 0, so fill 0 gets the trail maps,
 * fill 3 the field guide, fill 4 the trail maps again, and fill 6 gives 6 % 4 = 2, the radio. The
 * list must keep at least one entry, or the remainder is NaN and the lookup finds nothing. The
 * freeze covers the array itself; the entries are protected by their readonly types.
 */
export const testAdCreatives: readonly TestAdCreative[] = Object.freeze([
  {
    headline: 'Test Ad: Ridgeway Trail Maps',
    advertiser: 'Northpoint Labs',
    body: 'Offline topographic maps for every ridge and river. Plan your route without a signal.',
    starRating: 4.5,
    price: 'FREE',
    store: 'Test Store',
    callToAction: 'INSTALL',
    art: trailMaps,
  },
  {
    headline: 'Test Ad: Ember Camp Stove',
    advertiser: 'Ember Outdoor Co.',
    body: 'Boils a litre in three minutes on a handful of twigs, then folds down to pocket size.',
    starRating: 4,
    price: '$39.99',
    store: 'Test Shop',
    callToAction: 'SHOP NOW',
    art: campStove,
  },
  {
    headline: 'Test Ad: Stormwatch Radio',
    advertiser: 'Halyard Electronics',
    body: 'A hand-crank weather radio with a torch and a phone charger built in.',
    starRating: 4.5,
    price: '$24.00',
    store: 'Test Shop',
    callToAction: 'LEARN MORE',
    art: stormRadio,
  },
  {
    headline: 'Test Ad: Wildfood Field Guide',
    advertiser: 'Greenleaf Press',
    body: 'Identify 400 edible plants with clear photos and warnings about their look-alikes.',
    starRating: 5,
    price: '$4.99',
    store: 'Test Store',
    callToAction: 'GET',
    art: fieldGuide,
  },
]);

/** The creative of the network's `fill`-th fill: they take turns. */
export const creativeFor = (fill: number): TestAdCreative =>
  testAdCreatives[fill % testAdCreatives.length]!;

/** The creative's picture, covering its box. */
export const testAdArt = (creative: TestAdCreative) =>
  html`<svg viewBox="0 0 160 120" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
    ${creative.art}
  </svg>`;
