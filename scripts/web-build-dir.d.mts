/**
 * Gives TypeScript callers the types of the plain JavaScript function.
 */
export declare function webBuildDir(
  app: { name: string },
  mode: string,
  env?: Readonly<Record<string, string | undefined>>,
): string;
