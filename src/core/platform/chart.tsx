import React from 'react';
import { ScrollView, View } from 'react-native';

import type { BarChartRenderer, SalesBarChartProps } from './chartTypes';

export type { BarChartRenderer, SalesBarChartProps } from './chartTypes';

// The chart library is fetched on first draw: only the screens that draw a chart carry it.
const GiftedBarChart = React.lazy(() => import('./svgDrawings').then((drawings) => ({ default: drawings.BarChartDrawing })));

let active: BarChartRenderer = GiftedBarChart;

/** A bar chart of sales figures inside a sideways scroll; the chart is `width` wide and `height` high. */
export function SalesBarChart(props: SalesBarChartProps) {
  const Renderer = active;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="sales-bar-chart">
      <View style={{ width: props.width, height: props.height }}>
        <React.Suspense fallback={null}>
          <Renderer {...props} />
        </React.Suspense>
      </View>
    </ScrollView>
  );
}

/** Puts another chart in place (tests: the library leaves animation timers running); null restores it. */
export function setBarChartRenderer(renderer: BarChartRenderer | null): void {
  active = renderer ?? GiftedBarChart;
}
