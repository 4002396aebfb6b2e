// node scripts/generate-template-pictures.mjs: writes the placeholder pictures and launcher icons
// of apps/template/ (the app `npm run new-app` copies) from scripts/pictures/placeholders.mjs.
// The outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { placeholderPictures } from './pictures/placeholders.mjs';

const root = fileURLToPath(new URL('../apps/template/public/', import.meta.url));

for (const { file, text } of placeholderPictures) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
  console.log(`${file}  ${(text.length / 1024).toFixed(1)} KB`);
}
