/**
 * Types the app-folder module for TypeScript callers; omitting env means process.env.
 */
export declare const defaultAppDir: string;
export declare function appFolder(env?: Record<string, string | undefined>): {
  dir: string;
  name: string;
};
export declare function appFolderOrExit(env?: Record<string, string | undefined>): {
  dir: string;
  name: string;
};
