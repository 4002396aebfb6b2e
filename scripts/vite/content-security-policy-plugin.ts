import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { parseSettings, type Environment } from '../../src/config/settings-schema.ts';
import { webViewHookScript } from '../../src/platform/web/web-view-hook.ts';
import { isHtmlPage } from '../guide-pages/html-page.ts';
import { atHeadStart } from './head-start.ts';

/** The CSP source that allows one inline script: the hash of its text. */
export const scriptHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy of the built shell: no eval, no inline script but those given (by their hash),
 * connections only to known services.
 */
export function contentSecurityPolicy(
  env: Environment,
  inlineScripts: readonly string[] = [],
): string {
  const { settings } = parseSettings(env);
  // The telemetry client always speaks to https://<host>, whatever port the address names.
  const connect = ["'self'", `https://${new URL(settings.telemetryBaseAddress).hostname}`];
  // Crash reports go to the DSN's origin alone (with its port, for a loopback collector).
  if (settings.crashReportingDsn !== '') connect.push(new URL(settings.crashReportingDsn).origin);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts.map(scriptHash)].join(' '),
    // Ionic's components insert their own <style> elements.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "frame-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The policy of every guide page the app ships: the app's own files and nothing from anywhere
 * else, so no remote content ever runs or shows in the app, and no form sends anything but to
 * them. Inline scripts and styles stay allowed, as guide authors write them.
 */
export const guidePagePolicy = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "media-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "frame-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

const guidePolicyTag = `<meta http-equiv="Content-Security-Policy" content="${guidePagePolicy}">`;

/** The guide page `html` with the guide policy as the first element of its head. */
export const withGuidePagePolicy = (html: string): string => atHeadStart(html, guidePolicyTag);

/**
 * The guide page `html` as the app ships it: its policy first, then the web view's hook, which
 * announces its document to the web view before any script of the page's own runs.
 */
export const guidePageAsShipped = (html: string): string =>
  atHeadStart(html, `${guidePolicyTag}${webViewHookScript}`);

// The text of each inline script of a page: a script element without a source.
const inlineScript = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

async function htmlFilesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && isHtmlPage(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Puts the shell's policy into the built shell, and the guide policy and the web view's hook
 * into every HTML page the build copies from `public/`, so that both hold offline and in the
 * Android app as well. The shell's policy goes in once every other plugin has put in its
 * scripts. The dev server goes without the policies, for its live reload (its pages get the
 * hook from web-view-hook-plugin.ts).
 */
export function contentSecurityPolicyPlugin(env: Environment): Plugin {
  let publicDir = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      publicDir = resolved.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const scripts = [...html.matchAll(inlineScript)].map((match) => match[1] ?? '');
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(env, scripts),
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
    // Written over the copies of public/, before the offline copy's list of files is made.
    async generateBundle() {
      if (publicDir === '') return;
      for (const file of await htmlFilesUnder(publicDir)) {
        this.emitFile({
          type: 'asset',
          fileName: relative(publicDir, file).split('\\').join('/'),
          source: guidePageAsShipped(await readFile(file, 'utf8')),
        });
      }
    },
  };
}
