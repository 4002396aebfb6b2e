/**
 * Types the identity rewrite: two file texts in, both returned rewritten.
 */
export declare function androidIdentity(
  gradle: string,
  strings: string,
  document: { appId: string; versionCode: number; appVersion: string; name: string },
): { gradle: string; strings: string };
