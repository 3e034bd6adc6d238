import type {PermissionKind, PermissionStatus, Permissions} from './types';

/**
 * Settable permissions for tests. Every permission starts granted; `set`
 * changes one. A request records its kind and, while the permission is not
 * granted, leaves it at `answer` (what the user chooses in the dialog).
 */
export class FakePermissions implements Permissions {
  readonly requests: PermissionKind[] = [];
  answer: PermissionStatus = 'granted';
  private readonly states = new Map<PermissionKind, PermissionStatus>();

  set(kind: PermissionKind, status: PermissionStatus): void {
    this.states.set(kind, status);
  }

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    return this.states.get(kind) ?? 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    if ((await this.check(kind)) !== 'granted') {
      this.states.set(kind, this.answer);
    }
    return this.check(kind);
  }
}
