// node scripts/generate-tidepool-pictures.mjs: draws the pictures and launcher icons of the
// tide-pool example app from code into apps/tidepools/ (WebP pictures, PNG icons). Seeded, so a
// rerun changes no bytes on the same system; labels use the system's DejaVu Sans. The outputs
// are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { icon, tidepoolPictures } from './pictures/tidepools.mjs';

const root = fileURLToPath(new URL('../apps/tidepools/', import.meta.url));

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

const png = (svgText, size) =>
  sharp(Buffer.from(svgText))
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true })
    .toBuffer();
const plain = icon(false);
const maskable = icon(true);
write('icons/icon.svg', Buffer.from(plain));
for (const size of [48, 72, 96, 144, 192, 512])
  write(`icons/icon-${size}.png`, await png(plain, size));
write('icons/maskable-192.png', await png(maskable, 192));
write('icons/maskable-512.png', await png(maskable, 512));
write('icons/apple-touch-icon.png', await png(maskable, 180));
