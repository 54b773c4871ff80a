/*
 * Shows a bottom sheet with a question about the app and passes the answer to its host through
 * callbacks. Visibility belongs to the host: an effect turns the visible prop into open and close
 * calls on the sheet's handle, and the sheet's change events travel back as a dismissal when the
 * user closed it. A ref with the latest visible value tells these two kinds of closing apart. A
 * positive answer goes on to the store page, a negative one to the feedback form.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { Ionicons } from '@/shell/kit/iconSets';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { openStorePage } from './moreActions';

/**
 * The host must set visible to false itself in response to these callbacks; the prompt's own
 * buttons do not close the sheet.
 */
export interface ReviewPromptProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Comes without onDismiss, unlike onNotEnjoyed, which is followed by it. A host that wants the
   * sheet gone after this answer has to hide it here.
   */
  onEnjoyed: () => void;
  onNotEnjoyed: () => void;
}

/**
 * Fades with the sheet, which counts 0 as open and -1 as closed, and closes it when tapped.
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** Asks whether the user enjoys the app; it opens and closes only as `visible` says. */
export function ReviewPrompt({ visible, onDismiss, onEnjoyed, onNotEnjoyed }: ReviewPromptProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  // True while the store page is being opened; it disables the button so that a second tap cannot
  // start another hand-over.
  const [openingStore, setOpeningStore] = useState(false);

  // The sheet ignores an index prop of -1 once laid out, so it is opened and closed through its handle.
  const sheetRef = useRef<BottomSheet>(null);
  // State without a setter freezes the value of the first render: 0 when mounted visible,
  // otherwise -1. Later changes of visible go through the effect below.
  const [initialIndex] = useState(visible ? 0 : -1);
  // A close that the host asked for is no answer; only the user's own closing dismisses.
  const visibleRef = useRef(visible);
  // Also runs after the first render, so a prompt mounted hidden gets one close call.
  useEffect(() => {
    // Must precede the close call. When the host hides the sheet, the ref is already false by the
    // time the sheet reports -1, and the report is ignored. After a swipe the ref is still true,
    // so the same -1 becomes a dismissal.
    visibleRef.current = visible;
    if (visible) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [visible]);

  // Reading the ref instead of the prop keeps this callback the same when visible changes, and
  // gives it the latest value even if the report arrives late.
  const handleSheetChange = useCallback(
    (index: number) => {
      if (index === -1 && visibleRef.current) onDismiss();
    },
    [onDismiss],
  );

  const handleEnjoyed = () => {
    // Reported before the store is opened, so the answer counts even if the device has no store
    // app.
    onEnjoyed();
    setOpeningStore(true);
    // Using finally re-enables the button however the hand-over ends; otherwise a refusal would
    // leave it disabled.
    void openStorePage().finally(() => setOpeningStore(false));
  };

  // The answer goes first, then the dismissal, so the host can hide the sheet before the feedback
  // form is pushed over this screen.
  const handleNotEnjoyed = () => {
    onNotEnjoyed();
    onDismiss();
    router.push('/feedback');
  };

  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      enablePanDownToClose
      enableDynamicSizing
      onChange={handleSheetChange}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: colors.background }}
      handleIndicatorStyle={{ backgroundColor: colors.muted }}
    >
      <BottomSheetView style={styles.body} testID="review-prompt">
        <Pressable
          testID="review-prompt-close"
          accessibilityRole="button"
          accessibilityLabel={t('reviewPrompt.maybeLater')}
          onPress={onDismiss}
          hitSlop={8}
          style={({ pressed }) => [styles.close, { backgroundColor: colors.surface }, pressed && styles.pressed]}
        >
          <Ionicons name="close" size={20} color={colors.foreground} />
        </Pressable>
        <ThemedText style={styles.title}>{t('reviewPrompt.title')}</ThemedText>
        <ThemedText style={styles.subtitle}>{t('reviewPrompt.subtitle')}</ThemedText>
        <View style={styles.buttons}>
          <Pressable
            testID="review-prompt-enjoyed"
            accessibilityRole="button"
            accessibilityState={{ disabled: openingStore }}
            disabled={openingStore}
            onPress={handleEnjoyed}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.accent, borderColor: colors.accent },
              (pressed || openingStore) && styles.pressed,
            ]}
          >
            <Text {...KIT_TEXT_PROPS} style={[styles.buttonText, { color: colors['accent-foreground'] }]}>
              {t('reviewPrompt.enjoyed')}
            </Text>
          </Pressable>
          <Pressable
            testID="review-prompt-not-enjoyed"
            accessibilityRole="button"
            onPress={handleNotEnjoyed}
            style={({ pressed }) => [styles.button, { borderColor: colors.border }, pressed && styles.pressed]}
          >
            <ThemedText style={styles.buttonText}>{t('reviewPrompt.notEnjoyed')}</ThemedText>
          </Pressable>
          <Pressable
            testID="review-prompt-later"
            accessibilityRole="button"
            onPress={onDismiss}
            style={({ pressed }) => [styles.later, pressed && styles.pressed]}
          >
            <ThemedText color="muted" style={styles.laterText}>
              {t('reviewPrompt.maybeLater')}
            </ThemedText>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The close button is taken out of the layout and covers the top 32 points. The title begins at
 * 36, from the body's 8 of padding plus its own margin of 28, so the two do not overlap; reducing
 * either value could bring a long title under the button.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 28, alignItems: 'stretch' },
  close: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center', marginTop: 28 },
  subtitle: { fontSize: 15, opacity: 0.7, textAlign: 'center', marginTop: 6 },
  buttons: { gap: 10, marginTop: 22 },
  button: { minHeight: 50, borderRadius: 14, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
  later: { alignItems: 'center', paddingVertical: 10 },
  laterText: { fontSize: 14, fontWeight: '500' },
});
