// npm run generate-pictures: draws every picture of the guide from code and writes it under
// apps/brambleton/public/downloaded_assets. Deterministic (seeded), so a rerun changes no bytes on the same
// system; labels use the DejaVu Sans font of the system. The outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictures } from './pictures/scenes.mjs';

const root = fileURLToPath(
  new URL('../apps/brambleton/public/downloaded_assets/', import.meta.url),
);
const only = process.argv.slice(2);

async function encode(svgText, file, { quality = 82, palette = false, colours = 128 } = {}) {
  const image = sharp(Buffer.from(svgText));
  if (/\.png$/.test(file)) {
    return image
      .png(
        palette
          ? { palette: true, colours, dither: 0.6, effort: 10, compressionLevel: 9 }
          : { compressionLevel: 9 },
      )
      .toBuffer();
  }
  return image
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: quality >= 88 ? '4:4:4' : '4:2:0' })
    .toBuffer();
}

for (const picture of pictures) {
  if (only.length > 0 && !only.some((word) => picture.file.includes(word))) continue;
  const bytes = await encode(picture.draw().toString(), picture.file, picture.encoding);
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${picture.file}  ${Math.round(bytes.length / 1024)} KB`);
}
