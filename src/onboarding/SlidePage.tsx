/*
 * Gives the onboarding slides their common layout: a centred column of children, title,
 * description and footer, one pager page wide. Callers supply the content through the two slots,
 * and either may be left out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/shell/kit/ThemedText';

import { PAGE_WIDTH } from './pageWidth';

export interface SlideTextProps {
  title: string;
  description: string;
}

export interface SlidePageProps extends SlideTextProps {
  /** Drawn above the title. */
  children?: ReactNode;
  /** Drawn under the description. */
  footer?: ReactNode;
  testID?: string;
}

/** One pager page: its content centred, the title and the description under it. */
export function SlidePage({ title, description, children, footer, testID }: SlidePageProps) {
  // A truthy `footer` also adds 28 below the description; without one that margin is dropped, so
  // it does not push the centred column upwards.
  return (
    <View style={styles.page} testID={testID}>
      {children}
      <ThemedText style={styles.title}>{title}</ThemedText>
      <ThemedText color="muted" style={[styles.description, footer ? styles.descriptionWithFooter : null]}>
        {description}
      </ThemedText>
      {footer}
    </View>
  );
}

/**
 * The side padding of 24 is cancelled by a margin of -24 in `Slide1TipPreview`; change both
 * together.
 */
const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { fontSize: 28, lineHeight: 34, fontWeight: '700', textAlign: 'center', marginTop: 28 },
  description: { fontSize: 16, lineHeight: 23, textAlign: 'center', marginTop: 12 },
  descriptionWithFooter: { marginBottom: 28 },
});
