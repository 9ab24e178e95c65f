import type { AuthContextValue } from '@/core/session/AuthProvider';

export type Role = 'admin' | 'trader' | 'employee';

/** Whether the session holds the token a role's workspace needs. */
export function holdsRoleToken(auth: AuthContextValue, role: Role): boolean {
  if (role === 'admin') return !!auth.admintoken;
  if (role === 'employee') return !!auth.tokenemp;
  return !!auth.token;
}

/** Routes outside the role folders that still belong to one role: the sales-invoice screens. */
export const ROOT_ROUTE_ROLES: Readonly<Record<string, Role>> = {
  neworder: 'trader',
  neworderemp: 'employee',
};
