/**
 * Types the Chromium helpers for TypeScript callers: finding may yield undefined, ensuring returns
 * a path or ends the process.
 */
export function findChromium(): string | undefined;
export function ensureChromium(): string;
export function chromiumArgs(): string[];
