/**
 * The file beside the app's own files that names the app they belong to, read past the offline
 * copy (which never keeps it) to tell an update of this app from another app on its address.
 */
export const appIdentityFile = 'app-identity.json';

/** What that file holds. */
export interface AppIdentity {
  readonly appId: string;
  readonly appVersion: string;
  readonly versionCode: number;
}
