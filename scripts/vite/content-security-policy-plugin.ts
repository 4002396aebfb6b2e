import { createHash } from 'node:crypto';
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

// The text of each inline script of a page: a script element without a source.
const inlineScript = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

/**
 * Puts the policy into the built pages, once every other plugin has put in its scripts; the
 * dev server goes without it for its live reload.
 */
export function contentSecurityPolicyPlugin(env: Environment): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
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
  };
}
