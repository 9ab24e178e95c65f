/*
 * Shows the chosen shop's sales total and paid order count for the day. It takes no props: the
 * shop comes from the session and the figures from a query, whose state decides between a loading
 * pill, a failure view with a retry, and the figures.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { formatAmount } from '@/core/i18n/join';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import QueryErrorState from '@/core/QueryErrorState';
import { asNumber, asRecord } from '@/core/readers';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { useGetTraderDaySells } from '@/operations/orders/useGetTraderDaySells';

import { styles } from './styles';

/** Today's paid sales of the shop (trader only). */
export default function StatPill() {
  const { t } = useLanguage();
  const dir = useDirection();
  const o = t.traderOrders;
  // Hooks must run in the same order at every draw, so this stays above the early returns.
  const daySells = useGetTraderDaySells(useChosenShop().shopId);

  // In TanStack Query this flag holds only while a first fetch has no data yet, so a later re-read
  // leaves the figures on show.
  if (daySells.isLoading) {
    return (
      <View style={[styles.statPill, styles.statLoading, dir.row]} testID="day-sales-loading">
        <ActivityIndicator color={COLOURS.surface} />
        <Text style={styles.statLabel}>{o.loadingDaySales}</Text>
      </View>
    );
  }
  if (daySells.isError) return <QueryErrorState onRetry={() => void daySells.refetch()} />;

  // The reply's shape is not relied on: `summary` may be missing, and `asNumber` then receives
  // undefined for both figures.
  const summary = asRecord(daySells.data);
  return (
    <View style={[styles.statPill, dir.row]} testID="day-sales">
      <View style={styles.statHalf}>
        <Text style={[styles.statLabel, dir.text]}>{o.todaySales}</Text>
        <Text style={[styles.statValue, dir.text]} testID="day-sales-total">
          {formatAmount(asNumber(summary?.totalSales))}
        </Text>
        <Text style={[styles.statUnit, dir.text]}>{o.currency}</Text>
      </View>
      <View style={styles.statDivider} />
      <View style={styles.statHalf}>
        <Text style={[styles.statLabel, dir.text]}>{o.paidOrders}</Text>
        <Text style={[styles.statValue, dir.text]} testID="day-sales-orders">
          {asNumber(summary?.ordersCount)}
        </Text>
        <Text style={[styles.statUnit, dir.text]}>{o.ordersUnit}</Text>
      </View>
    </View>
  );
}
