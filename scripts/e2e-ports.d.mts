/**
 * Types the port chooser for TypeScript callers: a variable that `env` already sets is left out.
 */
export function e2ePortVariables(
  env?: Readonly<Record<string, string | undefined>>,
): Promise<{ E2E_PORT?: string; E2E_APPS_PORTS?: string; VITE_CRASH_REPORTING_DSN?: string }>;
