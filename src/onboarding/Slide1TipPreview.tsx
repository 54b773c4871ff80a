import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TipCard } from '@/tips/TipCard';

import { getSampleTip } from './sampleContent';
import { SlidePage, type SlideTextProps } from './SlidePage';

/** A preview of what a tip looks like, drawn by the real tip card. */
export function Slide1TipPreview({ title, description }: SlideTextProps) {
  // Built once: the sample's kick-off stays two hours after the first draw.
  const [tip] = useState(getSampleTip);
  return (
    <SlidePage title={title} description={description} testID="onboarding-slide-1">
      <View style={styles.card}>
        <TipCard tip={tip} showSavedBadge={false} index={0} allowPress={false} />
      </View>
    </SlidePage>
  );
}

const styles = StyleSheet.create({
  // The card brings its own side margins; the page's padding is undone here.
  card: { alignSelf: 'stretch', marginHorizontal: -24 },
});
