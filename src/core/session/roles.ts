import type { AuthContextValue } from './AuthProvider';

export type Role = 'admin' | 'trader' | 'employee';

/** Whether the session holds the token a role's workspace needs. */
export function holdsRoleToken(auth: AuthContextValue, role: Role): boolean {
  if (role === 'admin') return !!auth.admintoken;
  if (role === 'employee') return !!auth.tokenemp;
  return !!auth.token;
}
