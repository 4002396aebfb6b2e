export function e2ePortVariables(
  env?: Readonly<Record<string, string | undefined>>,
): Promise<{ E2E_PORT?: string; VITE_CRASH_REPORTING_DSN?: string }>;
