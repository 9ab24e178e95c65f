/*
 * Gives the /admin routes a tab layout bound to the admin role.
 */
import RoleTabs from '@/shell/DeferredRoleTabs';
import { ADMIN_TABS } from '@/shell/roleTabSpecs';

export default function AdminLayout() {
  return <RoleTabs role="admin" tabs={ADMIN_TABS} />;
}
