import RoleTabs, { TRADER_TABS } from '@/shell/RoleTabs';

export default function TraderLayout() {
  return <RoleTabs role="trader" tabs={TRADER_TABS} />;
}
