export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Runtime permissions: their status, and a request for several at once. */
export interface RuntimePermissions {
  status(permission: string): Promise<PermissionStatus>;
  /** Asks the user for the permissions; resolves when the request has finished, whatever its outcome. */
  request(permissions: readonly string[]): Promise<void>;
}
