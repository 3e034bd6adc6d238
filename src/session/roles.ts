/** Role codes of the sign-in reply that open the distributor workspace. */
export const DISTRIBUTOR_ROLES = ['SUPER_DISTRIBUTOR', 'DISTRIBUTOR'] as const;

export function isDistributorRole(role: unknown): boolean {
  return (DISTRIBUTOR_ROLES as readonly unknown[]).includes(role);
}
