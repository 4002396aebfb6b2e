// The placeholder pictures of the app `npm run new-app` copies: each names its file, its shape
// and the pixels it needs, so that an author sees what to put in its place. SVG, drawn sharp at
// any screen density; the sizes are what a raster picture needs on a 393-point phone at 2.75x.

const ink = '#37474F';
const muted = '#607D8B';
const paper = '#ECEFF1';
const rule = '#CFD8DC';
const accent = '#455A64';

const esc = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

/** Lines of centred text from `y` down, the first one large. */
function label(x, y, [first, ...rest], size) {
  const lines = [
    `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" fill="${ink}">${esc(first)}</text>`,
    ...rest.map(
      (line, index) =>
        `<text x="${x}" y="${y + size * 0.4 + (index + 1) * size * 0.62}" font-size="${Math.round(size * 0.5)}" fill="${muted}">${esc(line)}</text>`,
    ),
  ];
  return `<g font-family="sans-serif" text-anchor="middle">${lines.join('')}</g>`;
}

/** A square grid of thin rules over the paper, and a dashed frame at the picture's edge. */
function sheet(width, height, step) {
  const rules = [];
  for (let x = step; x < width; x += step) rules.push(`M${x} 0V${height}`);
  for (let y = step; y < height; y += step) rules.push(`M0 ${y}H${width}`);
  return (
    `<rect width="${width}" height="${height}" fill="${paper}"/>` +
    `<path d="${rules.join('')}" stroke="${rule}" stroke-width="2" fill="none"/>` +
    `<rect x="6" y="6" width="${width - 12}" height="${height - 12}" fill="none" stroke="${muted}" stroke-width="4" stroke-dasharray="24 16"/>`
  );
}

/**
 * A card picture, 2:1 (a full-width card is 2.1:1 on a phone and nears 2:1 on wider screens;
 * the picture covers it). The foot shows the title band that lies over it.
 */
function card(file) {
  const [width, height, band] = [1080, 540, 200];
  return svg(
    width,
    height,
    sheet(width, height, 60) +
      `<rect y="${height - band}" width="${width}" height="${band}" fill="${rule}" fill-opacity="0.6"/>` +
      `<path d="M0 ${height - band}H${width}" stroke="${muted}" stroke-width="3" stroke-dasharray="12 8"/>` +
      `<text x="${width / 2}" y="${height - band - 16}" font-family="sans-serif" font-size="28" text-anchor="middle" fill="${muted}">The card's title band covers the part below this line</text>` +
      label(width / 2, 150, ['Card picture 2:1', '1080 × 540 px, or SVG', file], 72),
  );
}

/** A picture covering the whole screen (the splash, a page's background), labelled at `top`. */
function screen(top, title, lines, extra = '') {
  const [width, height] = [1080, 2340];
  return svg(
    width,
    height,
    sheet(width, height, 90) + extra + label(width / 2, top, [title, ...lines], 96),
  );
}

/** Where the splash's loading indicator sits: its focus point, 80 points across. */
const indicator = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="110" fill="none" stroke="${accent}" stroke-width="6" stroke-dasharray="18 12"/>` +
  `<text x="${x}" y="${y + 190}" font-family="sans-serif" font-size="40" text-anchor="middle" fill="${muted}">The loading indicator sits here (focusX, focusY)</text>`;

/** A launcher icon: rounded with transparent corners, or maskable with its safe circle. */
function launcherIcon(maskable) {
  const size = 512;
  const shape = maskable
    ? `<rect width="${size}" height="${size}" fill="${accent}"/>` +
      // Launchers may cut anything outside the central 80 %.
      `<circle cx="256" cy="256" r="204.8" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="14 10"/>`
    : `<rect width="${size}" height="${size}" rx="112" fill="${accent}"/>`;
  const lines = maskable
    ? ['Maskable', 'icon', 'keep inside', 'the circle']
    : ['App', 'icon', '512 × 512'];
  const text = lines
    .map(
      (line, index) =>
        `<text x="256" y="${(maskable ? 200 : 225) + index * 52}" font-size="${index < 2 ? 56 : 34}">${esc(line)}</text>`,
    )
    .join('');
  return svg(
    size,
    size,
    `${shape}<g font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF">${text}</g>`,
  );
}

/** Every placeholder picture, by its path under the app folder's public/. */
export const placeholderPictures = [
  ...['first', 'second', 'third'].map((page) => ({
    file: `pages/${page}/card.svg`,
    text: card(`pages/${page}/card.svg`),
  })),
  {
    file: 'pages/second/figure.svg',
    text: svg(
      1080,
      540,
      sheet(1080, 540, 60) +
        label(
          540,
          200,
          ['Picture in a page', 'as wide as the page: 1080 px is sharp', 'pages/second/figure.svg'],
          72,
        ),
    ),
  },
  {
    file: 'pictures/splash.svg',
    text: screen(
      760,
      'Splash picture',
      ['1080 × 2340 px, covers the screen', 'pictures/splash.svg'],
      indicator(540, 1170),
    ),
  },
  {
    file: 'pictures/start-background.svg',
    // Low on the page, where the start page's three cards leave it in view.
    text: screen(1880, 'Page background', [
      '1080 × 2340 px, covers the page',
      'behind the cards',
      'pictures/start-background.svg',
    ]),
  },
  { file: 'icons/icon.svg', text: launcherIcon(false) },
  { file: 'icons/maskable.svg', text: launcherIcon(true) },
];
