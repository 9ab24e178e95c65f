import type { Role } from '@/core/session/roles';

/** Routes outside the role folders that still belong to one role: the sales-invoice screens. */
export const ROOT_ROUTE_ROLES: Readonly<Record<string, Role>> = {
  neworder: 'trader',
  neworderemp: 'employee',
};
