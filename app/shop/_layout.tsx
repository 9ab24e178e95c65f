/*
 * Gives the /shop routes a tab layout bound to the trader role.
 */
import RoleTabs from '@/shell/DeferredRoleTabs';
import { TRADER_TABS } from '@/shell/roleTabSpecs';

export default function TraderLayout() {
  return <RoleTabs role="trader" tabs={TRADER_TABS} />;
}
