/*
 * Drives the plugin's hooks by hand, with no Vite running, on pictures painted into a temporary
 * folder. Each build creates a new plugin, so only the files under `cache` carry over from one
 * build to the next. The test builds, repaints the same file and builds again, then tells the two
 * sets of copies apart by colour.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../src/config/app-config.ts';
import { pictureVariantsPlugin } from './picture-variants-plugin.ts';

const folder = mkdtempSync(join(tmpdir(), 'picture-variants-'));
afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Only what the plugin reads: with no splash and no page background, card.png is the one picture
 * copied.
 */
const config = {
  routes: [{ page: {}, tiles: new Map([['card', { picture: 'card.png' }]]) }],
} as unknown as AppConfig;

const paint = (red: number) =>
  sharp({ create: { width: 800, height: 400, channels: 3, background: { r: red, g: 0, b: 0 } } })
    .png()
    .toBuffer();

/** One build's copies of the pictures in `folder`, by file name. */
async function build(): Promise<Map<string, Buffer>> {
  const plugin = pictureVariantsPlugin(config);
  const emitted = new Map<string, Buffer>();
  const hook = (value: unknown) => value as (...args: unknown[]) => unknown;
  // Has to come before buildStart, which returns at once unless the command was `build`.
  hook(plugin.configResolved)({
    publicDir: folder,
    cacheDir: join(folder, 'cache'),
    command: 'build',
  });
  // The hook emits through `this`, so the collecting object is passed as its context.
  await hook(plugin.buildStart).call({
    emitFile: ({ fileName, source }: { fileName: string; source: Buffer }) => {
      emitted.set(fileName, source);
    },
  });
  return emitted;
}

/**
 * Lossy encoding and sharp's coarse colour bins shift the value, so the bounds 150 and 80 sit well
 * between the painted 200 and 40.
 */
const redOf = async (webp: Buffer | undefined) => {
  const { dominant } = await sharp(webp).stats();
  return dominant.r;
};

describe('the WebP copies of a picture', () => {
  it('are made at its own width and the smaller ones, and made anew when it changes', async () => {
    writeFileSync(join(folder, 'card.png'), await paint(200));
    const first = await build();
    expect([...first.keys()].sort()).toEqual([
      'card.png.360w.webp',
      'card.png.540w.webp',
      'card.png.720w.webp',
      'card.png.webp',
    ]);
    expect((await sharp(first.get('card.png.540w.webp')).metadata()).width).toBe(540);

    // Kept from the first build, the copies of what the picture was would be stale.
    writeFileSync(join(folder, 'card.png'), await paint(40));
    const second = await build();
    for (const copy of ['card.png.webp', 'card.png.360w.webp']) {
      expect(await redOf(first.get(copy))).toBeGreaterThan(150);
      expect(await redOf(second.get(copy))).toBeLessThan(80);
    }
  });
});
