import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReviewPrompt } from '@/more/ReviewPrompt';

import { useThemeColor } from './AppThemeProvider';
import { useConfigContext } from './ConfigContextProvider';
import { useMainContext } from './MainContextProvider';

const MODAL = { presentation: 'modal' } as const;

export function AppContent() {
  const background = useThemeColor('background');
  const { canShowReviewPrompt } = useConfigContext();
  const { showReviewPrompt, dismissReviewPrompt, handleReviewEnjoyed, handleReviewNotEnjoyed } = useMainContext();

  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.root, { backgroundColor: background }]}>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="modal" options={MODAL} />
        <Stack.Screen name="learn" options={MODAL} />
        <Stack.Screen name="statistics" options={MODAL} />
        <Stack.Screen name="[tipID]" options={MODAL} />
        <Stack.Screen name="feedback" options={MODAL} />
      </Stack>
      <StatusBar style="auto" />
      {canShowReviewPrompt && (
        <ReviewPrompt
          visible={showReviewPrompt && canShowReviewPrompt}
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
