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

/** The figure drawn on top of a bar: the value with no decimal places. */
export function barValueLabel(value: number): string {
  return String(Math.round(value) || 0);
}

/** Draws the bars; the app's own is react-native-gifted-charts, tests put a plain one in place. */
export type BarChartRenderer = React.ComponentType<SalesBarChartProps>;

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
