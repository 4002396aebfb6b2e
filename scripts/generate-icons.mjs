// Draws Brambleton's launcher icon pictures from code (deterministic): npm run generate-icons.
// The outputs are committed; the build does not need this script.
import { mkdirSync, writeFileSync } from 'node:fs';

const out = new URL('../apps/brambleton/public/icons/', import.meta.url);
const green = '#206150';
const deep = '#15473A';
const cream = '#F5EFDC';

/** The emblem on a 512 canvas: a moon over the sea with the lighthouse of the splash screen. */
function emblem(scale, offset) {
  const t = (x, y) => `${offset + x * scale},${offset + y * scale}`;
  const s = (v) => v * scale;
  return `
    <circle cx="${offset + 256 * scale}" cy="${offset + 222 * scale}" r="${s(118)}" fill="${cream}"/>
    <path d="M${t(-400, 340)} Q${t(256, 290)} ${t(912, 340)} L${t(912, 912)} L${t(-400, 912)} Z" fill="${deep}"/>
    <path d="M${t(176, 330)} L${t(192, 178)} L${t(224, 178)} L${t(240, 330)} Z" fill="#FFFFFF"/>
    <path d="M${t(184, 254)} L${t(232, 254)} L${t(235, 282)} L${t(181, 282)} Z" fill="#C8553D"/>
    <path d="M${t(189, 206)} L${t(227, 206)} L${t(229, 226)} L${t(187, 226)} Z" fill="#C8553D"/>
    <rect x="${offset + 186 * scale}" y="${offset + 150 * scale}" width="${s(44)}" height="${s(28)}" rx="${s(4)}" fill="#F2C14E"/>
    <path d="M${t(180, 150)} L${t(208, 126)} L${t(236, 150)} Z" fill="${deep}"/>
    <g stroke="${cream}" stroke-width="${s(10)}" stroke-linecap="round" opacity="0.55">
      <line x1="${offset + 276 * scale}" y1="${offset + 372 * scale}" x2="${offset + 396 * scale}" y2="${offset + 372 * scale}"/>
      <line x1="${offset + 300 * scale}" y1="${offset + 404 * scale}" x2="${offset + 372 * scale}" y2="${offset + 404 * scale}"/>
    </g>`;
}

/** A rounded icon (the emblem fills it) or a maskable one (full bleed, emblem in the safe zone). */
function icon(maskable) {
  const background = maskable
    ? `<rect width="512" height="512" fill="${green}"/>`
    : `<rect width="512" height="512" rx="112" fill="${green}"/>`;
  const scale = maskable ? 0.72 : 1;
  const offset = (512 - 512 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
    <defs><clipPath id="round"><rect width="512" height="512" rx="112"/></clipPath><clipPath id="full"><rect width="512" height="512"/></clipPath></defs>
    ${background}<g clip-path="url(#${maskable ? 'full' : 'round'})">${emblem(scale, offset)}</g></svg>`;
}

mkdirSync(out, { recursive: true });
// The build renders every size the installed app needs from these two (launcher-icons-plugin.ts).
writeFileSync(new URL('icon.svg', out), icon(false));
writeFileSync(new URL('maskable.svg', out), icon(true));
console.log('Icons written to apps/brambleton/public/icons/');
