/*
 * Checks the policy strings, then the build hook that writes them into pages. The policy tests
 * call the exported functions directly and compare either one directive cut from the result or the
 * place where a tag lands. The build test has no Vite: it fills a temporary folder, runs the
 * plugin's hooks by hand in the order the build does, and collects what they emit.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { webViewHookScript } from '../../src/platform/web/web-view-hook.ts';
import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  guidePagePolicy,
  withGuidePagePolicy,
} from './content-security-policy-plugin.ts';

const key = '0123456789abcdef0123456789abcdef';
/**
 * The match ends at the next semicolon, so it holds this one directive. A policy without it gives
 * undefined, which fails the comparison instead of throwing.
 */
const connectSources = (dsn: string | undefined) =>
  /connect-src ([^;]*)/.exec(contentSecurityPolicy({ VITE_CRASH_REPORTING_DSN: dsn }))?.[1];

describe('the connect-src of the shell', () => {
  it.each([
    ['no DSN', undefined, "'self' https://telemetry.invalid"],
    [
      'a DSN: its origin, without key or project',
      `https://${key}@o7.ingest.example.com/42`,
      "'self' https://telemetry.invalid https://o7.ingest.example.com",
    ],
    [
      'a loopback collector: with its port',
      `http://${key}@127.0.0.1:47105/42`,
      "'self' https://telemetry.invalid http://127.0.0.1:47105",
    ],
    [
      'a DSN the settings refuse: nothing',
      `http://${key}@ingest.example.com/42`,
      "'self' https://telemetry.invalid",
    ],
  ])('%s', (_, dsn, sources) => {
    expect(connectSources(dsn)).toBe(sources);
  });
});

describe('the guide page policy', () => {
  // The plugin module does not export its tag, so it is spelled out here; a change to its form
  // there must be made here too.
  const tag = `<meta http-equiv="Content-Security-Policy" content="${guidePagePolicy}">`;

  it.each([
    ['first in the head', '<!doctype html><html><head><title>A</title>', `<head>${tag}<title>`],
    [
      'in a head with attributes',
      '<HEAD lang="en"><script>x()</script>',
      `<HEAD lang="en">${tag}<script>`,
    ],
    [
      'after the doctype of a page without a head',
      '<!DOCTYPE html><header>A</header>',
      `<!DOCTYPE html>${tag}<header>`,
    ],
    ['first of all in a bare fragment', '<p>A</p>', `${tag}<p>`],
  ])('goes %s', (_, html, expected) => {
    // Each expected piece holds the tag with its neighbours, which pins the place without
    // comparing the whole page.
    expect(withGuidePagePolicy(html)).toContain(expected);
  });
});

describe('the pages the build copies from public/', () => {
  it('get the guide policy and then the web view hook first, whatever the servers send as HTML', async () => {
    const publicDir = mkdtempSync(join(tmpdir(), 'guide-policy-'));
    const files = ['a/index.html', 'a/old.htm', 'a/INCLUDED.SHTML', 'a/guide.css', 'b.svg'];
    for (const file of files) {
      mkdirSync(dirname(join(publicDir, file)), { recursive: true });
      // All five files get the same HTML, so the style sheet and the picture can be left out only
      // because of their names.
      writeFileSync(join(publicDir, file), '<head><title>A</title>');
    }
    const plugin = contentSecurityPolicyPlugin({});
    // Must run before generateBundle, which returns at once while the public folder is unknown.
    (plugin.configResolved as (config: Pick<ResolvedConfig, 'publicDir'>) => void)({ publicDir });
    const emitted: Record<string, unknown> = {};
    const context = {
      emitFile: ({ fileName, source }: { fileName: string; source: unknown }) => {
        emitted[fileName] = source;
      },
    };
    // Called as Rollup calls it, with the one method it uses of the plugin context.
    const generateBundle = plugin.generateBundle as unknown as (
      this: typeof context,
    ) => Promise<void>;
    await generateBundle.call(context);
    const tag = `<meta http-equiv="Content-Security-Policy" content="${guidePagePolicy}">`;
    const shipped = `<head>${tag}${webViewHookScript}<title>A</title>`;
    // Comparing the whole record also proves that nothing was emitted for a/guide.css and b.svg.
    expect(emitted).toEqual({
      'a/index.html': shipped,
      'a/old.htm': shipped,
      'a/INCLUDED.SHTML': shipped,
    });
  });
});

describe('the script-src of the shell', () => {
  it('allows no inline script but the given ones, each by the hash of its text', () => {
    const scriptSources = (scripts?: string[]) =>
      /script-src ([^;]*)/.exec(contentSecurityPolicy({}, scripts))?.[1];
    expect(scriptSources()).toBe("'self'");
    // The hash of "alert(1)" as the browser computes it.
    expect(scriptSources(['alert(1)'])).toBe(
      "'self' 'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    );
    expect(scriptSources(['alert(1)'])).not.toContain('unsafe-inline');
  });
});
