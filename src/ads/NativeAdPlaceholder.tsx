/*
 * Draws a bordered box with a spinner in the theme's colours, labelled with a translated text for
 * screen readers.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';

/** What a card draws while its request runs and it holds no ad. */
export function NativeAdPlaceholder({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <ActivityIndicator size="small" color="#ffffff" accessibilityLabel={t('common.loadingAd')} />
      </View>
    </View>
  );
}

/**
 * Width, side padding, bottom margin and the height of 400 follow the ad card's frame, which keeps
 * content below from jumping up when the ad arrives.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 16, marginBottom: 16, height: 400 },
  box: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
