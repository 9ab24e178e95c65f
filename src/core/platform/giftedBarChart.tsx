import React from 'react';
import { Text } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { barValueLabel, type SalesBarChartProps } from './chart';

const TOP_LABEL = { fontSize: 10, color: '#18181b' } as const;

/** The app's bar chart, drawn by react-native-gifted-charts. */
export default function GiftedBarChart({ labels, values, width, height, barColor = '#18181b' }: SalesBarChartProps) {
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
      xAxisLabelTextStyle={{ fontSize: 10, color: '#52525b' }}
      yAxisTextStyle={{ fontSize: 10, color: '#71717a' }}
      noOfSections={4}
    />
  );
}
