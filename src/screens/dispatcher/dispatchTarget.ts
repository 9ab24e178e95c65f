/** Where "/" sends a session: administrator, then trader, then employee, else the login screen. */
export function dispatchTarget(auth: { admintoken: string | null; token: string | null; tokenemp: string | null }) {
  if (auth.admintoken) return 'admin/shopmang';
  if (auth.token) return '/trader/selectshop';
  if (auth.tokenemp) return '/emp/orders';
  return '/login';
}
