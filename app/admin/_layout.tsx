import RoleTabs, { ADMIN_TABS } from '@/shell/RoleTabs';

export default function TraderLayout() {
  return <RoleTabs role="admin" tabs={ADMIN_TABS} />;
}
