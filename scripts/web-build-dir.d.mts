export declare function webBuildDir(app: { name: string }, mode: string): string;
