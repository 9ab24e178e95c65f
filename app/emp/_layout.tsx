import RoleTabs, { EMPLOYEE_TABS } from '@/shell/RoleTabs';

export default function TraderLayout() {
  return <RoleTabs role="employee" tabs={EMPLOYEE_TABS} />;
}
