/*
 * Lays out the running app inside the safe area: the navigator, the status bar and, where the
 * configuration allows it, the review prompt. The configuration context decides whether the prompt
 * is mounted at all, the main context whether it is visible and what its buttons do. The theme,
 * configuration and main providers must therefore stand above it.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReviewPromptHost } from '@/more/ReviewPromptHost';

import { useThemeColor } from './AppThemeProvider';
import { useConfigContext } from './ConfigContextProvider';
import { useMainContext } from './MainContextProvider';

const MODAL = { presentation: 'modal' } as const;

export function AppContent() {
  const background = useThemeColor('background');
  const { canShowReviewPrompt } = useConfigContext();
  const { showReviewPrompt, dismissReviewPrompt, handleReviewEnjoyed, handleReviewNotEnjoyed } = useMainContext();

  // The same element while the colour stays, so a change of the shared state does not redraw
  // the navigator and every screen under it.
  const stack = useMemo(
    () => (
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="modal" options={MODAL} />
        <Stack.Screen name="learn" options={MODAL} />
        <Stack.Screen name="statistics" options={MODAL} />
        <Stack.Screen name="[tipID]" options={MODAL} />
        <Stack.Screen name="feedback" options={MODAL} />
      </Stack>
    ),
    [background],
  );

  // The background is set here as well because the safe-area padding lies outside the navigator's
  // content. The prompt is a sibling of the memoized stack, so showing it leaves the screens
  // alone.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.root, { backgroundColor: background }]}>
      {stack}
      <StatusBar style="auto" />
      {canShowReviewPrompt && (
        <ReviewPromptHost
          visible={showReviewPrompt}
          onDismiss={dismissReviewPrompt}
          onEnjoyed={handleReviewEnjoyed}
          onNotEnjoyed={handleReviewNotEnjoyed}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
