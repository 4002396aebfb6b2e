/**
 * Declares the app-list functions of e2e-apps.mjs for callers in TypeScript.
 */
export declare function smokeTestedApps(): string[];
export declare function servedApps(
  env?: Readonly<Record<string, string | undefined>>,
): { name: string; port: number }[];
