import React from 'react';
import { Text } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { COLOURS } from '@/core/theme';
import type { SalesBarChartProps } from './chartTypes';

const TOP_LABEL = { fontSize: 10, color: COLOURS.ink } as const;

/** The figure drawn on top of a bar: the value with no decimal places. */
export function barValueLabel(value: number): string {
  return String(Math.round(value) || 0);
}

/** The app's bar chart, drawn by react-native-gifted-charts. */
export default function GiftedBarChart({ labels, values, width, height, barColor = COLOURS.ink }: SalesBarChartProps) {
  const count = Math.max(values.length, 1);
  const spacing = 22;
  const barWidth = Math.max(16, Math.min(40, (width - 60) / count - spacing));
  return (
    <BarChart
      // The library's own top labels print the value as it is ("64.75"); the bars carry whole figures.
      data={values.map((value, index) => ({
        value,
        label: labels[index] ?? '',
        topLabelComponent: () => <Text style={TOP_LABEL}>{barValueLabel(value)}</Text>,
      }))}
      width={width - 50}
      height={height - 50}
      barWidth={barWidth}
      spacing={spacing}
      initialSpacing={12}
      frontColor={barColor}
      barBorderTopLeftRadius={6}
      barBorderTopRightRadius={6}
      yAxisOffset={0}
      roundToDigits={0}
      yAxisLabelPrefix=""
      yAxisLabelSuffix=""
      isAnimated={false}
      disableScroll
      labelWidth={barWidth + spacing}
      xAxisLabelTextStyle={{ fontSize: 10, color: COLOURS.textSoft }}
      yAxisTextStyle={{ fontSize: 10, color: COLOURS.muted }}
      noOfSections={4}
    />
  );
}
