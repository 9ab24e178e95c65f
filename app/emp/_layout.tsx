/*
 * Gives the /emp routes a tab layout bound to the employee role.
 */
import RoleTabs from '@/shell/DeferredRoleTabs';
import { EMPLOYEE_TABS } from '@/shell/roleTabSpecs';

export default function EmployeeLayout() {
  return <RoleTabs role="employee" tabs={EMPLOYEE_TABS} />;
}
