import { useState } from 'react';
import { type ColorValue, StyleSheet, Text, View } from 'react-native';

import { textWidthOf } from './kit/textWidth';
import { fitTabLabelSize } from './tabRules';
import { KIT_TEXT_PROPS } from './themeColors';

export interface TabLabelProps {
  children: string;
  color: ColorValue;
}

/** A tab title in one line, made smaller until it fits its tab whole rather than being cut. */
export function TabLabel({ children, color }: TabLabelProps) {
  const [width, setWidth] = useState(0);
  const fontSize = fitTabLabelSize(children, width, textWidthOf);
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.label, { color, fontSize }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // One line height for every size, so shrunk titles stay level with the others.
  label: { fontWeight: '500', textAlign: 'center', lineHeight: 16 },
});
