// node scripts/generate-tidepool-pictures.mjs: draws the pictures and launcher icons of the
// tide-pool example app from code into apps/tidepools/public/ (WebP pictures, SVG icons).
// Seeded, so a rerun changes no bytes on the same system; labels use the system's DejaVu Sans.
// The outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { icon, tidepoolPictures } from './pictures/tidepools.mjs';

const root = fileURLToPath(new URL('../apps/tidepools/public/', import.meta.url));

function write(file, bytes) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

/** Lossy WebP at `quality`, or lossless WebP of a `palette` of that many colours. */
async function webp(svgText, { quality = 55, palette }) {
  if (palette === undefined) {
    return sharp(Buffer.from(svgText))
      .webp({ quality, effort: 6, smartSubsample: true })
      .toBuffer();
  }
  const reduced = await sharp(Buffer.from(svgText))
    .png({ palette: true, colours: palette })
    .toBuffer();
  return sharp(reduced).webp({ lossless: true, effort: 6 }).toBuffer();
}

for (const picture of tidepoolPictures) {
  write(picture.file, await webp(picture.draw().toString(), picture.encoding));
}

// The build renders the launcher icons' sizes from these two.
write('icons/icon.svg', Buffer.from(icon(false)));
write('icons/maskable.svg', Buffer.from(icon(true)));
