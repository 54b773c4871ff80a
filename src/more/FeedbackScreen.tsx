/*
 * Draws a three-field form and sends what was typed to the backend as one mutation. The text lives
 * in component state; a press on send takes it through checkFeedback, feedbackSubmission and the
 * backend call, and refusalOf turns a negative answer into an error. Refused input, a failed send
 * and a success each raise an alert, and of these only the success alert closes the form, through
 * its OK. The state busy drives the drawing while busyRef blocks a second send, so both change
 * together. Closing stays possible during a send, so code after the await must cope with an
 * unmounted screen.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useBackendClient } from '@/platform/backend';
import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { Ionicons } from '@/shell/kit/iconSets';
import { showAlert } from '@/shell/kit/showAlert';
import { useMainContext } from '@/shell/MainContextProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';
import { withAlpha } from '@/tips/colors';

import { FeedbackField } from './FeedbackField';
import { checkFeedback, feedbackSubmission, refusalOf } from './feedbackRules';
import { ScreenPicture } from './ScreenPicture';

/**
 * Common prefix of the form's translation keys: `${MODAL}.title` reads
 * "more.feedback.modal.title".
 */
const MODAL = 'more.feedback.modal';

export default function FeedbackScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const backend = useBackendClient();
  // May be missing, for example when the identity could not be loaded; sending has to work without
  // it.
  const { customerInfo } = useMainContext();
  const colors = useThemeColors();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [content, setContent] = useState('');
  const [busy, setBusy] = useState(false);
  // A second press can arrive before the disabled control has been drawn.
  const busyRef = useRef(false);
  // Tells code that resumes after the await whether the component still exists. The effect sets it
  // to true again because React may run the cleanup and then the effect once more on the same
  // instance, as Strict Mode does in development.
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // With no history, as when the form is the first screen opened, back would have nowhere to go,
  // so the form is replaced by home.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // An answer may arrive after the user left the form; its "OK" must not step back from another screen.
  const isStillShown = () => mountedRef.current && navigation.isFocused();

  // Ends a send on both the failure and the success path. The ref is cleared in any case; the
  // state is touched only while the component is mounted.
  const finish = () => {
    busyRef.current = false;
    if (mountedRef.current) setBusy(false);
  };

  // Validates, sends and reports. It catches a failed call itself, which lets the button start it
  // without waiting for the promise.
  const handleSendFeedback = async () => {
    if (busyRef.current) return;
    const check = checkFeedback({ name, email, content });
    // checkFeedback names a single message, so the user sees one problem per press. Returning here
    // comes before the busy flag is set, so there is nothing to undo.
    if (!check.ok) {
      showAlert(t(check.messageKey));
      return;
    }
    // Set before the first await, so a second press in the same moment already finds it true; the
    // state below takes effect only with the next render.
    busyRef.current = true;
    setBusy(true);
    // Uses check.fields, the checked values, and not the raw state, so the inputs keep the text as
    // typed while the backend gets the trimmed one.
    const submission = feedbackSubmission(customerInfo?.originalAppUserId, check.fields);
    try {
      const refusal = refusalOf(await backend.mutation('feedback.submitFeedback', { ...submission }));
      // Throwing sends an answer such as success false down the same path as a rejected call: one
      // log, one alert, one cleanup.
      if (refusal) throw refusal;
    } catch (error) {
      console.error('Error sending feedback:', error);
      // Shown even if the user has already left the form, since there is no mounted check before
      // it. The typed text is not cleared, so a new press can send it again.
      showAlert(t(`${MODAL}.error.title`), t(`${MODAL}.error.message`));
      finish();
      return;
    }
    showAlert(t(`${MODAL}.success.title`), t(`${MODAL}.success.message`), [
      {
        text: 'OK',
        // The check runs when OK is pressed, not when the alert is raised, because the user may
        // close the form in between.
        onPress: () => {
          if (isStillShown()) goBack();
        },
      },
    ]);
    // Runs as soon as the alert has been requested, without waiting for OK, so the buttons behind
    // it are enabled again.
    finish();
  };

  return (
    <View style={styles.root} testID="screen-feedback">
      <ScreenPicture />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <ThemedText accessibilityRole="header" style={styles.title}>
                {t(`${MODAL}.title`)}
              </ThemedText>
              <ThemedText style={styles.subtitle}>{t(`${MODAL}.subtitle`)}</ThemedText>
            </View>
            <Pressable
              testID="feedback-close"
              accessibilityRole="button"
              accessibilityLabel={t(`${MODAL}.cancel`)}
              onPress={goBack}
              style={({ pressed }) => [
                styles.close,
                { backgroundColor: withAlpha(colors.surface, 0.8), borderColor: colors.border },
                pressed && styles.pressed,
              ]}
            >
              <Ionicons name="close" size={22} color={colors.foreground} />
            </Pressable>
          </View>

          <FeedbackField
            testID="feedback-name"
            label={t(`${MODAL}.name`)}
            placeholder={t(`${MODAL}.namePlaceholder`)}
            value={name}
            onChangeText={setName}
          />
          <FeedbackField
            testID="feedback-email"
            label={t(`${MODAL}.email`)}
            placeholder={t(`${MODAL}.emailPlaceholder`)}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <FeedbackField
            testID="feedback-content"
            label={t(`${MODAL}.content`)}
            placeholder={t(`${MODAL}.contentPlaceholder`)}
            value={content}
            onChangeText={setContent}
            multiline
            numberOfLines={6}
          />

          <Pressable
            testID="feedback-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void handleSendFeedback()}
            style={({ pressed }) => [
              styles.send,
              { backgroundColor: colors.accent },
              (pressed || busy) && styles.pressed,
            ]}
          >
            {busy && (
              <ActivityIndicator
                size="small"
                color={colors['accent-foreground']}
                accessibilityLabel={t(`${MODAL}.sending`)}
              />
            )}
            <Text {...KIT_TEXT_PROPS} style={[styles.sendText, { color: colors['accent-foreground'] }]}>
              {busy ? t(`${MODAL}.sending`) : t(`${MODAL}.send`)}
            </Text>
          </Pressable>
          <Pressable
            testID="feedback-cancel"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={goBack}
            style={({ pressed }) => [styles.cancel, (pressed || busy) && styles.pressed]}
          >
            <ThemedText style={styles.cancelText}>{t(`${MODAL}.cancel`)}</ThemedText>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The pressed style also serves as the dimmed look of send and cancel while a send is running. The
 * close button is a circle because its radius of 20 is half its 40 by 40 size.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 4 },
  headerTexts: { flex: 1 },
  title: { fontSize: 28, fontWeight: '800' },
  subtitle: { fontSize: 14, opacity: 0.6, marginTop: 2 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  send: {
    minHeight: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 4,
  },
  sendText: { fontSize: 16, fontWeight: '700' },
  cancel: { alignItems: 'center', paddingVertical: 10 },
  cancelText: { fontSize: 15, fontWeight: '500', opacity: 0.8 },
});
