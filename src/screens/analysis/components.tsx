import React from 'react';
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';

import ChipRow from '@/components/ChipRow';
import { useDirection } from '@/core/language/direction';
import { SalesBarChart } from '@/core/platform/chart';
import { COLOURS } from '@/core/theme';

import { PERIODS, type Period } from './helpers';
import type { AnalysisTexts } from './roles';
import { styles } from './styles';
import type { HistoryRow } from './useSalesHistory';

type Props = {
  labels: Record<Period, string>;
  selected: Period;
  /** A run is under way: every chip is dimmed and does not respond. */
  disabled: boolean;
  /** The first chip stands on the right (the administrator's screen in Arabic). */
  mirrored: boolean;
  onSelect: (period: Period) => void;
};

/** The period chips, in the order 7D, 1M, 3M, 6M, 1Y; read in that order in both languages. */
export function AnalysisChips({ labels, selected, disabled, mirrored, onSelect }: Props) {
  const chips = PERIODS.map((key) => ({ key, label: labels[key], selected: key === selected }));
  return (
    <ChipRow
      chips={chips}
      onPress={(key) => onSelect(key as Period)}
      dimmed={disabled}
      disabled={disabled}
      mirrorInArabic={mirrored}
      testID="analysis-period"
    />
  );
}

export function MetricCard({ value, label, testID }: { value: string; label: string; testID: string }) {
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

/** While a run is under way, above the chart. */
export function LoadingLine({ text }: { text: string }) {
  const dir = useDirection();
  return (
    <View style={[styles.loadingCard, dir.row]} testID="analysis-loading">
      <ActivityIndicator size="small" color={COLOURS.ink} />
      <Text style={[styles.loadingText, dir.text]}>{text}</Text>
    </View>
  );
}

/** The bars of the period; "no sales data" once a run has ended without any. */
export function SalesChartCard({ texts, rows, loading }: { texts: AnalysisTexts; rows: HistoryRow[]; loading: boolean }) {
  const dir = useDirection();
  const { width: windowWidth } = useWindowDimensions();
  const chartWidth = Math.max(windowWidth - 40, 70 * rows.length);
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, dir.text]}>{texts.salesChart}</Text>
      <Text style={[styles.cardSubtitle, dir.text]}>{texts.basedOnPaidOrders}</Text>
      {loading || rows.length > 0 ? (
        <SalesBarChart labels={rows.map((row) => row.label)} values={rows.map((row) => row.sales)} width={chartWidth} height={270} />
      ) : (
        <View style={styles.noData} testID="analysis-no-data">
          <Text style={styles.noDataText}>{texts.noSalesData}</Text>
        </View>
      )}
    </View>
  );
}
