import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { NoStoreSelected } from '@/components/ScreenStates';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureDetail } from '@/core/messages';
import { SalesBarChart } from '@/core/platform/chart';
import { asNumber, asRecord } from '@/core/readers';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { showToast } from '@/core/toast';

import { AnalysisChips } from './components';
import { formatNumber, getDynamicRanges, sumOf, type Period } from './helpers';
import { analysisTexts, summarySentence, useHistoryCall, type AnalysisRole } from './roles';
import { styles } from './styles';

type Row = { label: string; sales: number; ordersCount: number };

type Props = { role: AnalysisRole };

/** Sales over a chosen period, one request per bar, added up on the device. */
export default function ActivityInsightsScreen({ role }: Props) {
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  const { shopId: storeId, hasShop } = useChosenShop();
  const texts = analysisTexts(role, t);
  const { width: windowWidth } = useWindowDimensions();

  const [period, setPeriod] = useState<Period>('7d');
  const [rows, setRows] = useState<Row[]>([]);
  const callHistory = useHistoryCall(role, storeId);

  // A run starts for each period and, for the administrator, each language (its captions follow
  // it); for the trader, each shop. The loading flag is on until the run of the current key ends.
  const runKey = `${period}|${role === 'admin' ? (isArabic ? 'ar' : 'en') : storeId}`;
  const [endedRun, setEndedRun] = useState<string | null>(null);
  const canRun = role === 'admin' || hasShop;
  const loading = canRun && endedRun !== runKey;

  useEffect(() => {
    if (!canRun) return undefined;
    // A newer run or leaving the screen supersedes this one: it then leaves rows and flag alone.
    let superseded = false;
    const ranges = getDynamicRanges(period, {
      today: new Date(),
      locale: role === 'admin' && isArabic ? 'ar-EG' : 'en-US',
      weekPrefix: role === 'admin' ? t.adminAnalysis.week : 'W',
    });
    Promise.all(ranges.map((range) => callHistory({ startDate: range.startDate, endDate: range.endDate })))
      .then((replies) => {
        if (superseded) return;
        setRows(
          replies.map((reply, index) => {
            const summary = asRecord(reply);
            return { label: ranges[index].label, sales: asNumber(summary?.totalSales), ordersCount: asNumber(summary?.ordersCount) };
          }),
        );
        setEndedRun(runKey);
      })
      .catch((error: unknown) => {
        // Told also after the screen was left, in the language on screen by then.
        const shown = analysisTexts(role, tableNow());
        showToast('error', shown.analysisError, failureDetail(error, shown.failureFallback));
        if (superseded) return;
        setRows([]);
        setEndedRun(runKey);
      });
    return () => {
      superseded = true;
    };
    // Only a new period, language (administrator) or shop (trader) starts a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey, canRun]);

  const totals = useMemo(
    () => ({ sales: sumOf(rows.map((row) => row.sales)), orders: sumOf(rows.map((row) => row.ordersCount)) }),
    [rows],
  );

  if (!canRun) return <NoStoreSelected text={texts.noStoreSelected} />;

  const salesFigure = formatNumber(totals.sales);
  const ordersFigure = formatNumber(totals.orders);
  const chartWidth = Math.max(windowWidth - 40, 70 * rows.length);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="analysis-screen">
      <Text style={[styles.title, dir.text]}>{texts.title}</Text>
      <Text style={[styles.subtitle, dir.text]}>{texts.subtitle}</Text>

      <View style={[styles.metricRow, dir.row]}>
        <MetricCard
          testID="analysis-total-sales"
          value={role === 'trader' ? `${salesFigure} ${t.traderAnalysis.currency}` : salesFigure}
          label={texts.totalSales}
        />
        <MetricCard testID="analysis-orders-count" value={ordersFigure} label={texts.ordersCount} />
      </View>

      <AnalysisChips
        labels={texts.chips}
        selected={period}
        disabled={loading}
        mirrored={role === 'admin' && isArabic}
        onSelect={(next) => {
          if (next !== period) setPeriod(next);
        }}
      />

      {loading ? (
        <View style={[styles.loadingCard, dir.row]} testID="analysis-loading">
          <ActivityIndicator size="small" color={COLOURS.ink} />
          <Text style={[styles.loadingText, dir.text]}>{texts.loading}</Text>
        </View>
      ) : null}

      <View style={styles.card}>
        <Text style={[styles.cardTitle, dir.text]}>{texts.salesChart}</Text>
        <Text style={[styles.cardSubtitle, dir.text]}>{texts.basedOnPaidOrders}</Text>
        {loading || rows.length > 0 ? (
          <SalesBarChart
            labels={rows.map((row) => row.label)}
            values={rows.map((row) => row.sales)}
            width={chartWidth}
            height={270}
          />
        ) : (
          <View style={styles.noData} testID="analysis-no-data">
            <Text style={styles.noDataText}>{texts.noSalesData}</Text>
          </View>
        )}
      </View>

      <View style={styles.card}>
        <Text style={[styles.cardTitle, dir.text]}>{texts.summary}</Text>
        <Text style={[styles.summaryText, dir.text]} testID="analysis-summary">
          {summarySentence(role, t, salesFigure, ordersFigure)}
        </Text>
      </View>
    </ScrollView>
  );
}

function MetricCard({ value, label, testID }: { value: string; label: string; testID: string }) {
  const dir = useDirection();
  return (
    <View style={styles.metricCard}>
      <Text style={[styles.metricValue, dir.text]} testID={testID}>
        {value}
      </Text>
      <Text style={[styles.metricLabel, dir.text]}>{label}</Text>
    </View>
  );
}
