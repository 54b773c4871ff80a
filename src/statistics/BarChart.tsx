/*
 * Draws a percentage axis and, beside it, one column per bar with the figure on top, a gradient
 * rectangle and a label below. Axis labels and bar heights are both scaled from `MAX_VALUE` and
 * `HEIGHT`, which keeps them lined up. The bars come ready made, with their texts and colours, and
 * are drawn in the order given.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import type { Bar } from './statsRules';

const HEIGHT = 200;
const BAR_WIDTH = 30;
const SPACING = 20;
const SECTIONS = 4;
const MAX_VALUE = 100;
/**
 * The bars get what is left of `width` after the axis, and each column takes 50, so three bars
 * need 30 + 150 = 180.
 */
const AXIS_WIDTH = 30;
// Room over the tallest bar for its label.
const TOP_ROOM = 18;
/**
 * Lower end of every bar's gradient; the upper end is the bar's own colour.
 */
const GRADIENT_COLOR = '#10B981';

export interface BarChartProps {
  bars: readonly Bar[];
  width: number;
  axisColor: string;
}

/** Success rates as rounded bars on a 0-100 % axis in steps of 25, without rule lines. */
export function BarChart({ bars, width, axisColor }: BarChartProps) {
  // Gives 100, 75, 50, 25 and 0 from top to bottom. Step 75 is placed at 200 * 0.25 - 6 = 44, the
  // 6 lifting the small text so that its middle sits near the height it marks.
  const steps = Array.from({ length: SECTIONS + 1 }, (_, i) => (MAX_VALUE / SECTIONS) * (SECTIONS - i));
  return (
    <View style={[styles.chart, { width }]} testID="statistics-bar-chart">
      <View style={[styles.axis, { height: HEIGHT, marginTop: TOP_ROOM }]}>
        {steps.map((step) => (
          <Text
            {...KIT_TEXT_PROPS}
            key={step}
            style={[styles.axisLabel, { color: axisColor, top: HEIGHT * (1 - step / MAX_VALUE) - 6 }]}
          >
            {`${step}%`}
          </Text>
        ))}
      </View>
      <View style={styles.bars}>
        {bars.map((bar) => {
          // A value of 75 gives 150 of the 200 units, and a negative one is held at 0. The corner
          // radius is at most half the height, so a bar 10 high gets 5 instead of 8.
          const barHeight = Math.max(0, (bar.value / MAX_VALUE) * HEIGHT);
          // The rectangle finds its gradient by this id, and the code is the React key too, so
          // codes must differ within a chart or bars could take each other's colours.
          const gradientId = `bar-gradient-${bar.code}`;
          return (
            <View key={bar.code} style={styles.column} testID={`statistics-bar-${bar.code}`}>
              <View style={[styles.plot, { height: HEIGHT + TOP_ROOM }]}>
                <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.topLabel, { color: bar.color }]}>
                  {bar.topLabel}
                </Text>
                <Svg width={BAR_WIDTH} height={barHeight}>
                  <Defs>
                    <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                      <Stop offset="0" stopColor={bar.color} />
                      <Stop offset="1" stopColor={GRADIENT_COLOR} />
                    </LinearGradient>
                  </Defs>
                  <Rect
                    x={0}
                    y={0}
                    width={BAR_WIDTH}
                    height={barHeight}
                    rx={Math.min(8, barHeight / 2)}
                    fill={`url(#${gradientId})`}
                  />
                </Svg>
              </View>
              <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.label, { color: bar.color }]}>
                {bar.label}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `plot` pushes its content to the bottom, so all bars stand on one base line and each top label
 * rides on its own bar. The axis has the same top margin as the room kept above the bars; change
 * both together.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignSelf: 'center' },
  axis: { width: AXIS_WIDTH },
  axisLabel: { position: 'absolute', right: 2, fontSize: 10 },
  bars: { flexDirection: 'row', flex: 1 },
  column: { width: BAR_WIDTH + SPACING, alignItems: 'center' },
  plot: { justifyContent: 'flex-end', alignItems: 'center' },
  topLabel: { fontSize: 10, fontWeight: '700', marginBottom: 3, width: BAR_WIDTH + SPACING, textAlign: 'center' },
  label: { fontSize: 10, fontWeight: '600', marginTop: 6, width: BAR_WIDTH + SPACING, textAlign: 'center' },
});
