import type { PermissionStatus, RuntimePermissions } from '../runtime-permissions.ts';

/** Permissions for tests: scripted statuses, and a record of what was queried and requested. */
export class FakeRuntimePermissions implements RuntimePermissions {
  readonly queried: string[] = [];
  readonly requested: (readonly string[])[] = [];

  constructor(private readonly statuses: Readonly<Record<string, PermissionStatus>> = {}) {}

  status(permission: string): Promise<PermissionStatus> {
    this.queried.push(permission);
    return Promise.resolve(this.statuses[permission] ?? 'granted');
  }

  request(permissions: readonly string[]): Promise<void> {
    this.requested.push(permissions);
    return Promise.resolve();
  }
}
