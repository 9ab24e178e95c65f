import type React from 'react';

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
