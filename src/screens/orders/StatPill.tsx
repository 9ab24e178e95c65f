import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { formatAmount } from '@/core/i18n/join';
import { useLanguage } from '@/core/language/LanguageProvider';
import QueryErrorState from '@/core/QueryErrorState';
import { asNumber, asRecord } from '@/core/readers';
import { useAuth } from '@/core/session/AuthProvider';
import { useGetTraderDaySells } from '@/operations/orders/useGetTraderDaySells';

import { styles } from './styles';

/** Today's paid sales of the shop (trader only). */
export default function StatPill() {
  const { t, isArabic } = useLanguage();
  const o = t.traderOrders;
  const { storeID } = useAuth();
  const daySells = useGetTraderDaySells(storeID ?? '');
  const textSide = isArabic ? styles.textArabic : null;

  if (daySells.isLoading) {
    return (
      <View style={[styles.statPill, styles.statLoading, isArabic ? styles.rowArabic : null]} testID="day-sales-loading">
        <ActivityIndicator color="#ffffff" />
        <Text style={styles.statLabel}>{o.loadingDaySales}</Text>
      </View>
    );
  }
  if (daySells.isError) return <QueryErrorState onRetry={() => void daySells.refetch()} />;

  const summary = asRecord(daySells.data);
  return (
    <View style={[styles.statPill, isArabic ? styles.rowArabic : null]} testID="day-sales">
      <View style={styles.statHalf}>
        <Text style={[styles.statLabel, textSide]}>{o.todaySales}</Text>
        <Text style={[styles.statValue, textSide]} testID="day-sales-total">
          {formatAmount(asNumber(summary?.totalSales))}
        </Text>
        <Text style={[styles.statUnit, textSide]}>{o.currency}</Text>
      </View>
      <View style={styles.statDivider} />
      <View style={styles.statHalf}>
        <Text style={[styles.statLabel, textSide]}>{o.paidOrders}</Text>
        <Text style={[styles.statValue, textSide]} testID="day-sales-orders">
          {asNumber(summary?.ordersCount)}
        </Text>
        <Text style={[styles.statUnit, textSide]}>{o.ordersUnit}</Text>
      </View>
    </View>
  );
}
