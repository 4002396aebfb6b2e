export declare const defaultAppDir: string;
export declare function appFolder(env?: Record<string, string | undefined>): {
  dir: string;
  name: string;
};
