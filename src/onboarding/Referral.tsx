/*
 * Draws a labelled text input that keeps no text of its own. A keystroke goes out through
 * `setReferralCode` and comes back as `referralCode` on the next render, so the input ends up
 * showing whatever the caller stored. No trimming or checking happens here; spaces reach the
 * caller as typed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { KIT_FIELD_PROPS } from '@/shell/themeColors';
import { withAlpha } from '@/tips/colors';

export interface ReferralProps {
  referralCode: string;
  /**
   * Passed straight to `onChangeText`. Keep its identity stable between renders, or `memo` cannot
   * skip the redraw.
   */
  setReferralCode: (code: string) => void;
}

/** The referral-code field. It shows what it is given and hands every edit back whole. */
export const Referral = memo(function Referral({ referralCode, setReferralCode }: ReferralProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // One string serves as visible label, accessibility label and placeholder, so the field still
  // has a name once typed text hides the placeholder.
  const label = t('onboarding.referralCode.inputPlaceholder');
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(colors.surface, 0.5), borderColor: colors.border }]}>
      <ThemedText color="muted" style={styles.label}>
        {label}
      </ThemedText>
      <TextInput
        {...KIT_FIELD_PROPS}
        testID="onboarding-referral-input"
        accessibilityLabel={label}
        value={referralCode}
        onChangeText={setReferralCode}
        placeholder={label}
        placeholderTextColor={colors.muted}
        autoCorrect={false}
        style={[styles.input, { color: colors.foreground, borderColor: colors.border, outlineColor: colors.accent }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 14, gap: 8 },
  label: { fontSize: 13, fontWeight: '600' },
  input: {
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
});
