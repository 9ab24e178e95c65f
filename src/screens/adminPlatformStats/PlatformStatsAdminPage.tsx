/*
 * Lays out the statistics page around a single usePlatformStats call, which supplies the data, the
 * open sheet and the actions. A card's button names the sheet to open through setOpenSheet, and
 * that sheet sends its amount and note through the matching `adjust` function. The page keeps no
 * state of its own.
 */
import React from 'react';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import IconPager from '@/components/frames/panel/IconPager';
import { useLanguage } from '@/core/language/LanguageProvider';

import AdjustmentSheet from './AdjustmentSheet';
import { OrderCounters, PlatformMoneyCard, RevenueHistory } from './sections';
import { usePlatformStats } from './usePlatformStats';

/** The platform's money and order counters, its revenue history, and the two manual adjustments. */
export default function PlatformStatsAdminPage() {
  const { t } = useLanguage();
  const texts = t.adminPlatformStats;
  // Called once and handed down as props, so the cards, sheets and pager all work from the same
  // values.
  const stats = usePlatformStats();
  const { history } = stats;

  // Both sheets stay mounted and only `open` changes, so each keeps its own typed texts. openSheet
  // is compared with one name per sheet, so at most one is open at a time.
  return (
    <AdminPanelFrame
      reads={stats.reads}
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, retryText: texts.tryAgain }}
      onRetry={stats.refreshAll}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle, onRefresh: stats.refreshAll }}
      testID="platform"
      overlays={
        <>
          <AdjustmentSheet adjustment="money" open={stats.openSheet === 'money'} onClose={stats.closeSheet} busy={stats.isAdjusting('money')} onSave={stats.adjust('money')} />
          <AdjustmentSheet adjustment="orders" open={stats.openSheet === 'orders'} onClose={stats.closeSheet} busy={stats.isAdjusting('orders')} onSave={stats.adjust('orders')} />
        </>
      }
    >
      <PlatformMoneyCard texts={texts} totalMoney={stats.counters.totalMoney} onDeduct={() => stats.setOpenSheet('money')} />
      <OrderCounters texts={texts} doneOrders={stats.doneOrders} storedOrders={stats.counters.totalOrder} onAddOrders={() => stats.setOpenSheet('orders')} />
      <RevenueHistory texts={texts} history={history} />
      <IconPager askedPage={stats.askedPage} pageShown={history.pageShown} pageCount={history.pageCount} onChange={stats.setAskedPage} busy={stats.historyBusy} dimOnlyAtEnds testID="platform-pager" />
    </AdminPanelFrame>
  );
}
