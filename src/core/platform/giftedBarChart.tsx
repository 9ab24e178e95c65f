import React from 'react';
import { BarChart } from 'react-native-gifted-charts';

import type { SalesBarChartProps } from './chart';

/** The app's bar chart, drawn by react-native-gifted-charts. */
export default function GiftedBarChart({ labels, values, width, height, barColor = '#18181b' }: SalesBarChartProps) {
  const count = Math.max(values.length, 1);
  const spacing = 22;
  const barWidth = Math.max(16, Math.min(40, (width - 60) / count - spacing));
  return (
    <BarChart
      data={values.map((value, index) => ({ value, label: labels[index] ?? '' }))}
      width={width - 50}
      height={height - 50}
      barWidth={barWidth}
      spacing={spacing}
      initialSpacing={12}
      frontColor={barColor}
      barBorderTopLeftRadius={6}
      barBorderTopRightRadius={6}
      yAxisOffset={0}
      showValuesAsTopLabel
      roundToDigits={0}
      yAxisLabelPrefix=""
      yAxisLabelSuffix=""
      isAnimated={false}
      disableScroll
      labelWidth={barWidth + spacing}
      xAxisLabelTextStyle={{ fontSize: 10, color: '#52525b' }}
      yAxisTextStyle={{ fontSize: 10, color: '#71717a' }}
      topLabelTextStyle={{ fontSize: 10, color: '#18181b' }}
      noOfSections={4}
    />
  );
}
