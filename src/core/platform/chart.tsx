import React from 'react';
import { ScrollView, View } from 'react-native';

export type SalesBarChartProps = {
  /** One caption per bar, in bar order. */
  labels: string[];
  /** One value per bar, drawn on top of it as a whole figure. */
  values: number[];
  width: number;
  height: number;
  barColor?: string;
};

/** Draws the bars; the app's own is react-native-gifted-charts, tests put a plain one in place. */
export type BarChartRenderer = React.ComponentType<SalesBarChartProps>;

// Loaded on first draw only, so the chart library stays out of every screen that draws no chart.
function GiftedBarChart({ labels, values, width, height, barColor = '#18181b' }: SalesBarChartProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BarChart } = require('react-native-gifted-charts') as typeof import('react-native-gifted-charts');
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

let active: BarChartRenderer = GiftedBarChart;

/** A bar chart of sales figures inside a sideways scroll; the chart is `width` wide and `height` high. */
export function SalesBarChart(props: SalesBarChartProps) {
  const Renderer = active;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="sales-bar-chart">
      <View style={{ width: props.width, height: props.height }}>
        <Renderer {...props} />
      </View>
    </ScrollView>
  );
}

/** Puts another chart in place (tests: the library leaves animation timers running); null restores it. */
export function setBarChartRenderer(renderer: BarChartRenderer | null): void {
  active = renderer ?? GiftedBarChart;
}
