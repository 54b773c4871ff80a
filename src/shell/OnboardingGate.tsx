import { useEffect, useRef } from 'react';

import { getServices } from '@/platform/services';
import { getSettings } from '@/platform/settings';

import { AppContent } from './AppContent';
import { OnboardingScreen } from './onboardingScreen';
import { useOnboarding } from './useOnboarding';

async function startPushService() {
  const { push } = getServices();
  try {
    push.setLogLevel('verbose');
    await push.initialize(getSettings().pushAppId);
  } catch (error) {
    console.error('Error initializing push service:', error);
  }
}

/**
 * The onboarding screen until its flag is stored, the app after. It holds the flag itself, so
 * the flag's arrival redraws only this and not the providers above it.
 */
export function OnboardingGate() {
  const { hasSeenOnboarding, isLoading, completeOnboarding, saveFailures } = useOnboarding();
  const flagKnown = !isLoading && hasSeenOnboarding !== null;
  const pushStarted = useRef(false);

  useEffect(() => {
    if (!flagKnown || pushStarted.current) return;
    pushStarted.current = true;
    void startPushService();
  }, [flagKnown]);

  if (!isLoading && hasSeenOnboarding === false) {
    // A failed save leaves the faded screen behind; a new key shows it again.
    return <OnboardingScreen key={saveFailures} onComplete={completeOnboarding} />;
  }
  return <AppContent />;
}
