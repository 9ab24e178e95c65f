/*
 * Shows the sales and order totals of a chosen period, a bar chart and a summary sentence, for
 * either a trader or an administrator. The chosen period goes into `useSalesHistory`, which
 * returns the rows for the chart and the totals for the figures. The role selects the texts, the
 * currency suffix and the direction of the chips.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NoStoreSelected } from '@/components/ScreenStates';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';

import { AnalysisChips, LoadingLine, MetricCard, SalesChartCard } from './components';
import { formatNumber, type Period } from './helpers';
import { analysisTexts, summarySentence, type AnalysisRole } from './roles';
import { styles } from './styles';
import { useSalesHistory } from './useSalesHistory';

type Props = { role: AnalysisRole };

/** Sales over a chosen period, one request per bar, added up on the device. */
export default function ActivityInsightsScreen({ role }: Props) {
  const { t, isArabic } = useLanguage();
  const dir = useDirection();
  const texts = analysisTexts(role, t);
  // Choosing a chip changes only this state; the new value reaches the history hook on the next
  // render.
  const [period, setPeriod] = useState<Period>('7d');
  const { canRun, loading, rows, totals } = useSalesHistory(role, period);

  // Placed after all the hooks, because React needs the same hooks to run in the same order on
  // each render.
  if (!canRun) return <NoStoreSelected text={texts.noStoreSelected} />;

  // Formatted once and used in both the card and the summary, so the two cannot differ. The
  // currency is added on the trader's card only.
  const salesFigure = formatNumber(totals.sales);
  const ordersFigure = formatNumber(totals.orders);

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
        // The administrator's chips start on the right in Arabic; the trader's read left to right.
        mirrored={role === 'admin' && isArabic}
        onSelect={(next) => {
          if (next !== period) setPeriod(next);
        }}
      />

      {loading ? <LoadingLine text={texts.loading} /> : null}

      <SalesChartCard texts={texts} rows={rows} loading={loading} />

      <View style={styles.card}>
        <Text style={[styles.cardTitle, dir.text]}>{texts.summary}</Text>
        <Text style={[styles.summaryText, dir.text]} testID="analysis-summary">
          {summarySentence(role, t, salesFigure, ordersFigure)}
        </Text>
      </View>
    </ScrollView>
  );
}
