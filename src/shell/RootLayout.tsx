import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export default function RootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
        <Stack.Screen name="learn" options={{ presentation: 'modal' }} />
        <Stack.Screen name="statistics" options={{ presentation: 'modal' }} />
        <Stack.Screen name="[tipID]" options={{ presentation: 'modal' }} />
        <Stack.Screen name="feedback" options={{ presentation: 'modal' }} />
      </Stack>
    </GestureHandlerRootView>
  );
}
