import type { Plugin } from 'vite';
import { parseSettings, type Environment } from '../../src/config/settings-schema.ts';

/** The policy of the built shell: no inline script, no eval, connections only to known services. */
export function contentSecurityPolicy(env: Environment): string {
  const { settings } = parseSettings(env);
  // The telemetry client always speaks to https://<host>, whatever port the address names.
  const connect = ["'self'", `https://${new URL(settings.telemetryBaseAddress).hostname}`];
  // Crash reports go to the DSN's origin alone (with its port, for a loopback collector).
  if (settings.crashReportingDsn !== '') connect.push(new URL(settings.crashReportingDsn).origin);
  return [
    "default-src 'self'",
    "script-src 'self'",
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

/** Puts the policy into the built pages; the dev server goes without it for its live reload. */
export function contentSecurityPolicyPlugin(env: Environment): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
