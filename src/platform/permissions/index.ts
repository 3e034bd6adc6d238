import {platformPermissions} from './platformPermissions';
import type {Permissions} from './types';

export type {PermissionKind, PermissionStatus, Permissions} from './types';

let current: Permissions = platformPermissions;

/** The phone's runtime permissions: `permissions.check('camera')`, `permissions.request('camera')`. */
export const permissions: Permissions = {
  check: kind => current.check(kind),
  request: kind => current.request(kind),
};

/** Swaps the implementation behind `permissions` (tests install a fake). */
export function installPermissions(next: Permissions): void {
  current = next;
}
