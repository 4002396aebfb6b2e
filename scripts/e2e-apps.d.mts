/**
 * Types the app list for TypeScript callers; the call throws when a tested app lacks its app.json.
 */
export declare function smokeTestedApps(): string[];
