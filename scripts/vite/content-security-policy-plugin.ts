import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { parseSettings, type Environment } from '../../src/config/settings-schema.ts';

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
 * else, so no remote content ever runs or shows in the app. Inline scripts and styles stay
 * allowed, as guide authors write them.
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
].join('; ');

const guidePolicyTag = `<meta http-equiv="Content-Security-Policy" content="${guidePagePolicy}">`;

/**
 * The guide page `html` with the guide policy as the first element of its head, before anything
 * the policy must cover. A page without a head tag gets it first thing; the parser opens the
 * head for it.
 */
export function withGuidePagePolicy(html: string): string {
  const opening = /<head(?=[\s>])[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  const at = opening === null ? 0 : opening.index + opening[0].length;
  return `${html.slice(0, at)}${guidePolicyTag}${html.slice(at)}`;
}

// The text of each inline script of a page: a script element without a source.
const inlineScript = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

async function htmlFilesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.toLowerCase().endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Puts the shell's policy into the built shell, and the guide policy into every HTML page the
 * build copies from `public/`, so that both hold offline and in the Android app as well. The
 * shell's policy goes in once every other plugin has put in its scripts. The dev server goes
 * without them, for its live reload.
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
          source: withGuidePagePolicy(await readFile(file, 'utf8')),
        });
      }
    },
  };
}
