import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import { panelPaging } from '@/components/frames/panel/panelPaging';
import { panelStyles } from '@/components/frames/panel/panelStyles';
import { LTR_TEXT } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetail, successDetail } from '@/core/messages';
import { asRecord } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useEditTotalMoney } from '@/operations/platform/useEditTotalMoney';
import { useEditTotalOrders } from '@/operations/platform/useEditTotalOrders';
import { useGetPlatformHistory } from '@/operations/platform/useGetPlatformHistory';
import { useGetPlatformState } from '@/operations/platform/useGetPlatformState';
import { useGetTotalOrders } from '@/operations/platform/useGetTotalOrders';

import AdjustmentSheet, { type Adjustment } from './AdjustmentSheet';
import { completedOrders, formatMoney, platformCounters, type HistoryEntry } from './helpers';
import HistoryCard from './HistoryCard';

/** Adjustments change the platform's money: their marks outlive the screen, so one opened again cannot send one twice. */
const ADJUSTMENT_MARKS = 'admin-platform-adjustments';

/** The platform's money and order counters, its revenue history, and the two manual adjustments. */
export default function PlatformStatsAdminPage() {
  const { t } = useLanguage();
  const texts = t.adminPlatformStats;
  const [page, setPage] = useState(1);
  const [openSheet, setOpenSheet] = useState<Adjustment | null>(null);
  const moneyWrite = useEditTotalMoney();
  const ordersWrite = useEditTotalOrders();
  // Each sheet's write under its own mark, held here: the frame's loading view drops the sheets,
  // and a sheet opened again must not send while the first adjustment runs.
  const write = useScreenWrite({ lastingMarks: ADJUSTMENT_MARKS });
  const lateTexts = useLatest(texts);
  const stateRead = useGetPlatformState();
  const ordersRead = useGetTotalOrders();
  const historyRead = useGetPlatformHistory(page);
  const reads = [stateRead, ordersRead, historyRead];

  const refreshAll = () => Promise.all(reads.map((read) => read.refetch()));

  const counters = platformCounters(stateRead.data);
  const history = panelPaging<unknown>(historyRead.data, page);
  const dir = useDirection();
  const close = () => setOpenSheet(null);

  const adjust = (kind: Adjustment) => (amount: number, note: string) =>
    write.run(
      () => (kind === 'money' ? moneyWrite : ordersWrite).mutateAsync({ amount, note }),
      {
        onSuccess: (reply) => {
          const shown = lateTexts.current;
          if (kind === 'money') showToast('success', shown.moneyUpdated, successDetail(reply, shown.moneyUpdatedFallback));
          else showToast('success', shown.ordersUpdated, successDetail(reply, shown.ordersUpdatedFallback));
          setOpenSheet((current) => (current === kind ? null : current));
        },
        onError: (error) => {
          const shown = tableNow().adminPlatformStats;
          showToast('error', shown.updateFailed, failureDetail(error, kind === 'money' ? shown.moneyUpdateFailedFallback : shown.ordersUpdateFailedFallback));
        },
      },
      kind,
    );

  return (
    <AdminPanelFrame
      reads={reads}
      loadingText={texts.loading}
      error={{ variant: 'tiled', title: texts.loadError, retryText: texts.tryAgain }}
      onRetry={() => void refreshAll()}
      header={{ label: texts.adminPanel, title: texts.title, subtitle: texts.subtitle, onRefresh: () => void refreshAll() }}
      testID="platform"
      overlays={
        <>
          <AdjustmentSheet adjustment="money" open={openSheet === 'money'} onClose={close} busy={write.isBusy('money')} onSave={adjust('money')} />
          <AdjustmentSheet adjustment="orders" open={openSheet === 'orders'} onClose={close} busy={write.isBusy('orders')} onSave={adjust('orders')} />
        </>
      }
    >
      <View style={styles.moneyCard} testID="platform-money">
        <View style={[styles.row, styles.spread, dir.row]}>
          <View style={styles.moneyTile}>
            <Ionicons name="wallet-outline" size={24} color={COLOURS.surface} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.deductMoney} onPress={() => setOpenSheet('money')} style={styles.editButton} testID="platform-deduct">
            <Ionicons name="create-outline" size={20} color={COLOURS.surface} />
          </Pressable>
        </View>
        <Text style={[styles.moneyLabel, dir.text]}>{texts.totalPlatformMoney}</Text>
        <View style={[styles.row, styles.baseline, dir.row]}>
          <Text style={[styles.moneyValue, LTR_TEXT]} testID="platform-money-value">
            {formatMoney(counters.totalMoney)}
          </Text>
          <Text style={styles.moneyCurrency}>{texts.currency}</Text>
        </View>
        <Text style={[styles.moneySubtitle, dir.text]}>{texts.totalPlatformMoneySubtitle}</Text>
      </View>

      <View style={[styles.row, styles.counters, dir.row]}>
        <View style={[panelStyles.card, styles.counter]}>
          <View style={[styles.row, dir.row]}>
            <View style={styles.tile}>
              <Ionicons name="checkmark-done-outline" size={18} color={COLOURS.ink} />
            </View>
          </View>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.actualDoneOrders}</Text>
          <Text style={[styles.counterValue, dir.text, LTR_TEXT]} testID="platform-done-orders">
            {completedOrders(ordersRead.data)}
          </Text>
          <Text style={[panelStyles.muted, dir.text]}>{texts.calculatedFromCheckouts}</Text>
        </View>
        <View style={[panelStyles.card, styles.counter]}>
          <View style={[styles.row, styles.spread, dir.row]}>
            <View style={styles.tile}>
              <Ionicons name="receipt-outline" size={18} color={COLOURS.ink} />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.addOrders} onPress={() => setOpenSheet('orders')} style={styles.addButton} testID="platform-add-orders">
              <Ionicons name="add" size={18} color={COLOURS.ink} />
            </Pressable>
          </View>
          <Text style={[panelStyles.smallLabel, dir.text]}>{texts.storedTotalOrders}</Text>
          <Text style={[styles.counterValue, dir.text, LTR_TEXT]} testID="platform-stored-orders">
            {counters.totalOrder}
          </Text>
          <Text style={[panelStyles.muted, dir.text]}>{texts.platformStatsCounter}</Text>
        </View>
      </View>

      <ListHeader title={texts.revenueHistory} subtitle={texts.revenueHistorySubtitle} count={history.total} testID="platform-history-header" />
      {history.rows.length === 0 ? (
        <EmptyCard icon="stats-chart-outline" title={texts.noHistory} text={texts.noHistorySubtitle} testID="platform-history-empty" />
      ) : (
        history.rows.map((entry, index) => {
          const record = (asRecord(entry) ?? {}) as HistoryEntry;
          const id = typeof record._id === 'string' && record._id !== '' ? record._id : `row-${index}`;
          return <HistoryCard key={id} entry={record} testID={`history-${index}`} />;
        })
      )}
      <IconPager askedPage={page} pageShown={history.pageShown} pageCount={history.pageCount} onChange={setPage} busy={historyRead.isFetching} dimOnlyAtEnds testID="platform-pager" />
    </AdminPanelFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  baseline: { alignItems: 'baseline' },
  moneyCard: { backgroundColor: COLOURS.ink, borderRadius: 22, padding: 18, gap: 8 },
  moneyTile: { width: 52, height: 52, borderRadius: 16, backgroundColor: COLOURS.text, alignItems: 'center', justifyContent: 'center' },
  editButton: { width: 42, height: 42, borderRadius: 12, backgroundColor: COLOURS.text, alignItems: 'center', justifyContent: 'center' },
  moneyLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: COLOURS.faint, marginTop: 6 },
  moneyValue: { fontSize: 34, fontWeight: '900', color: COLOURS.surface },
  moneyCurrency: { fontSize: 15, fontWeight: '700', color: COLOURS.border },
  moneySubtitle: { fontSize: 13, color: COLOURS.border },
  counters: { alignItems: 'stretch' },
  counter: { flex: 1, gap: 6 },
  tile: { width: 38, height: 38, borderRadius: 12, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  addButton: { width: 32, height: 32, borderRadius: 10, backgroundColor: COLOURS.background, alignItems: 'center', justifyContent: 'center' },
  counterValue: { fontSize: 24, fontWeight: '900', color: COLOURS.ink },
});
