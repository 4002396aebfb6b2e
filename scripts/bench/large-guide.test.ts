/*
 * Writes a 1,000-page guide into a temporary folder, then checks that the loader accepts it whole
 * and that one bad link in it yields exactly one error. Both tests share the folder and the second
 * rewrites its app.json, so the sound guide has to be checked first.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { loadAppDocument } from '../app-document/load-app-document.ts';
import { largeGuideShape, writeLargeGuide } from './large-guide.ts';

const example = fileURLToPath(new URL('../../apps/tidepools', import.meta.url));

describe('a guide of 1,000 pages made from the example app', () => {
  const dir = mkdtempSync(join(tmpdir(), 'large-guide-'));
  // Runs while the tests are being collected, so the guide is on disk before either starts.
  writeLargeGuide(example, dir);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is sound, with its pages, dashboards and drawer rows', () => {
    const { document, errors, warnings } = loadAppDocument(dir);
    expect(errors).toEqual([]);
    expect(warnings).toEqual([]);
    const custom = document!.routes.filter((page) => page.kind === 'custom');
    const dashboards = document!.routes.filter((page) => page.kind === 'dashboard');
    expect(custom).toHaveLength(largeGuideShape.pages);
    // The shelves and the start page.
    expect(dashboards).toHaveLength(largeGuideShape.dashboards + 1);
    // The start page, 40 shelves and two dividers make 43 rows; the first 157 pages fill the rest
    // up to 200.
    expect(document!.drawer.items).toHaveLength(largeGuideShape.drawerRows);
  });

  it('with one reference broken among them, gives that one error', () => {
    const file = join(dir, 'app.json');
    const text = readFileSync(file, 'utf8');
    // The manners copies end at group 332, so 2000 matches no page. The pattern relies on the
    // space that indented JSON puts after the colon.
    writeFileSync(file, text.replace('"target": "/manners-200"', '"target": "/manners-2000"'));
    const { errors } = loadAppDocument(dir);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(
      /^\/routes\/\d+\/tiles\/\d+\/target: no page has the route "\/manners-2000"$/,
    );
  });
});
