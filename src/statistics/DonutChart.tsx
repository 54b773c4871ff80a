/*
 * Draws the segments as ring slices with two lines of text laid over the hole. The values go to
 * `donutArcs`, which returns path data together with the index of the segment each arc belongs to.
 * Colours, keys and test ids are read back through that index. When no arc results, a single faint
 * ring takes their place.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { donutArcs } from './donutGeometry';
import type { PieSegment } from './statsRules';

const RADIUS = 80;
const INNER_RADIUS = 50;
// The focused segment stands out of the ring by this much.
const FOCUS_EXTRA = 6;
/**
 * Leaves room for a focused slice on every side: (80 + 6) * 2 = 172, with the centre at 86.
 * Without the extra 6 such a slice would be cut off at the edge.
 */
const SIZE = (RADIUS + FOCUS_EXTRA) * 2;

export interface DonutChartProps {
  segments: readonly PieSegment[];
  centreValue: string;
  centreLabel: string;
  textColor: string;
  mutedColor: string;
}

/** A ring of the segments with a transparent middle holding the total. */
export function DonutChart({ segments, centreValue, centreLabel, textColor, mutedColor }: DonutChartProps) {
  const c = SIZE / 2;
  const arcs = donutArcs(
    segments.map((s) => s.value),
    {
      cx: c,
      cy: c,
      outer: RADIUS,
      inner: INNER_RADIUS,
      // Called with the index of the segment, so the values must be passed in the same order as
      // `segments`.
      outerOf: (index) => (segments[index].focused ? RADIUS + FOCUS_EXTRA : RADIUS),
    },
  );
  // Nothing to share out (only cancelled tips): the bare ring in a faint track colour.
  const track = arcs.length === 0 ? donutArcs([1], { cx: c, cy: c, outer: RADIUS, inner: INNER_RADIUS })[0] : null;
  return (
    <View style={styles.box} testID="statistics-donut">
      <Svg width={SIZE} height={SIZE}>
        {track && <Path testID="statistics-donut-empty" d={track.d} fill={mutedColor} fillOpacity={0.25} />}
        {arcs.map((arc) => (
          <Path
            key={segments[arc.index].key}
            testID={`statistics-donut-${segments[arc.index].key}`}
            d={arc.d}
            fill={segments[arc.index].color}
          />
        ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text {...KIT_TEXT_PROPS} style={[styles.value, { color: textColor }]} testID="statistics-donut-total">
          {centreValue}
        </Text>
        <Text {...KIT_TEXT_PROPS} style={[styles.label, { color: mutedColor }]}>
          {centreLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text layer covers the whole box, and its side padding of 86 - 50 + 4 = 40 leaves 92 for the
 * text, inside the hole's diameter of 100. The layer ignores touches.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIZE / 2 - INNER_RADIUS + 4,
  },
  value: { fontSize: 26, fontWeight: '800' },
  label: { fontSize: 11, fontWeight: '600', textAlign: 'center' },
});
