/*
 * Draws the referral card from the referral context. Without a record it offers a button that asks
 * the backend for a code; with one it shows the code, a copy button and, if the code is not empty,
 * the progress towards the target. Pressing generate changes nothing here directly: the context's
 * busy flag disables the button, and the record from the live query later swaps it for the copy
 * button. Copying confirms with an alert, while failures of either action go to the console.
 */
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';

import { useReferalContext } from './ReferalContextProvider';
import { REFERRAL_TARGET, referralProgress } from './referralRules';
import { Feather } from '@/shell/kit/iconSets';
import { showAlert } from '@/shell/kit/showAlert';

export const COPIED_TITLE = 'Referral code copied to clipboard';

/**
 * Handles its own failures, so the press handler can drop the promise without risking an unhandled
 * rejection.
 */
async function handleCopyReferralCode(code: string) {
  try {
    // A clipboard that resolves to exactly `false` has refused the text; throwing sends that case
    // to the same catch as a rejection and skips the confirmation. Any other resolved value counts
    // as copied.
    if ((await Clipboard.setStringAsync(code)) === false) throw new Error('The clipboard refused the text');
    showAlert(COPIED_TITLE);
  } catch (error) {
    console.error('Error copying referral code:', error);
  }
}

/** The user's referral code with its progress, and the one action that fits: generate or copy. */
export function ReferralCard() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { referrals, generateReferral, generateLoading } = useReferalContext();
  // Accepts a null record and then gives a count of 0, so no guard is needed here. The count is
  // capped at the target: seven uses come back as 5 with a share of 100 and `complete` set.
  const progress = referralProgress(referrals);
  // The bar's track appends two hex digits to this text as its alpha (`33` is 51 of 255, a fifth),
  // so the theme colour has to be in `#RRGGBB` form.
  const ink = colors['accent-foreground'];

  // A missing user, a failed call and a refused answer all reject `generateReferral`, so this one
  // catch covers them. The handler does not wait for the result; the busy look comes from
  // `generateLoading`.
  const generate = () => {
    // The user sees nothing of a failure: the button simply comes back.
    generateReferral().catch((error: unknown) => {
      console.error('Error generating referral:', error);
    });
  };

  // Any record, even one with an empty code, brings the code line and the copy button, while the
  // progress block also needs a non-empty code. `referrals` is null as well while the query has
  // not answered, so the generate button shows then too. It is disabled during a call, which keeps
  // a second press from sending another request.
  return (
    <View testID="referral-card" style={[styles.card, { backgroundColor: colors.accent }]}>
      <ThemedText color="accent-foreground" style={styles.title}>
        {t('more.referral.title')}
      </ThemedText>
      <ThemedText color="accent-foreground" style={styles.subtitle}>
        {t('more.referral.subtitle')}
      </ThemedText>

      {referrals && (
        <ThemedText color="accent-foreground" style={styles.code} testID="referral-code" selectable>
          {referrals.referralCode}
        </ThemedText>
      )}

      {referrals && referrals.referralCode !== '' && (
        <View testID="referral-progress">
          <View style={styles.progressRow}>
            <ThemedText color="accent-foreground" style={styles.progressText}>
              {t('more.referral.progressLabel')}
            </ThemedText>
            <ThemedText color="accent-foreground" style={styles.progressText} testID="referral-progress-count">
              {t('more.referral.progress', { current: progress.count, target: REFERRAL_TARGET })}
            </ThemedText>
          </View>
          <View style={[styles.track, { backgroundColor: `${ink}33` }]}>
            <View
              testID="referral-progress-fill"
              style={[
                styles.fill,
                { width: `${progress.share}%`, backgroundColor: progress.complete ? colors.success : ink },
              ]}
            />
          </View>
          {progress.complete && (
            <View testID="referral-complete" style={[styles.completeBox, { backgroundColor: colors.success }]}>
              <ThemedText style={styles.completeText}>
                {t('more.referral.progressComplete', { target: REFERRAL_TARGET })}
              </ThemedText>
            </View>
          )}
        </View>
      )}

      {referrals ? (
        <Pressable
          testID="referral-copy"
          accessibilityRole="button"
          onPress={() => void handleCopyReferralCode(referrals.referralCode)}
          style={({ pressed }) => [styles.button, { backgroundColor: ink }, pressed && styles.dim]}
        >
          <Feather name="copy" size={16} color={colors.accent} />
          <ThemedText style={[styles.buttonText, { color: colors.accent }]}>
            {t('more.referral.copyReferralCode')}
          </ThemedText>
        </Pressable>
      ) : (
        <Pressable
          testID="referral-generate"
          accessibilityRole="button"
          accessibilityState={{ disabled: generateLoading, busy: generateLoading }}
          disabled={generateLoading}
          onPress={generate}
          style={({ pressed }) => [styles.button, { backgroundColor: ink }, (pressed || generateLoading) && styles.dim]}
        >
          {generateLoading && (
            <ActivityIndicator
              size="small"
              color={colors.accent}
              accessibilityLabel={t('more.referral.generateReferralCode')}
              testID="referral-generate-spinner"
            />
          )}
          <ThemedText style={[styles.buttonText, { color: colors.accent }]}>
            {t('more.referral.generateReferralCode')}
          </ThemedText>
        </Pressable>
      )}
    </View>
  );
}

export default ReferralCard;

/**
 * The fill repeats the track's height and radius, and the track clips its content, so a partly
 * filled bar keeps its rounded ends. `dim` serves both the pressed and the busy look.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 12, padding: 20, borderRadius: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 14, lineHeight: 20, textAlign: 'center', opacity: 0.9 },
  code: { fontSize: 30, fontWeight: '900', letterSpacing: 2, textAlign: 'center' },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8, gap: 8 },
  progressText: { fontSize: 13, fontWeight: '600', flexShrink: 1 },
  track: { height: 16, borderRadius: 8, overflow: 'hidden' },
  fill: { height: 16, borderRadius: 8 },
  completeBox: { marginTop: 10, borderRadius: 12, padding: 10 },
  completeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', textAlign: 'center' },
  button: {
    minHeight: 46,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 15, fontWeight: '700' },
  dim: { opacity: 0.7 },
});
