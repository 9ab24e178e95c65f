import { ROUTES } from '../routePaths';

/** Where "/" sends a session: administrator, then trader, then employee, else the login screen. */
export function dispatchTarget(auth: { admintoken: string | null; token: string | null; tokenemp: string | null }) {
  // Relative, as the app has always sent it: from "/" it opens the same tab.
  if (auth.admintoken) return 'admin/shopmang';
  if (auth.token) return ROUTES.shopChoice;
  if (auth.tokenemp) return ROUTES.employeeOrders;
  return ROUTES.login;
}
