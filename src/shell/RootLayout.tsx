import { useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import AdsContextProvider from '@/ads/AdsContextProvider';
import { CombosContextProvider } from '@/combos/CombosContextProvider';
import { OnboardingScreen } from '@/onboarding/OnboardingScreen';
import { AnalyticsProvider } from '@/platform/analytics';
import { BackendProvider } from '@/platform/backend';
import { getServices } from '@/platform/services';
import { getSettings } from '@/platform/settings';
import { ReferalContextProvider } from '@/referral/ReferalContextProvider';
import { TipsContextProvider } from '@/tips/TipsContextProvider';
import { VoteContextProvider } from '@/vote/VoteContextProvider';

import { AppContent } from './AppContent';
import { AppThemeProvider } from './AppThemeProvider';
import { ConfigContextProvider } from './ConfigContextProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import i18n from './i18n';
import { MainContextProvider } from './MainContextProvider';
import { useOnboarding } from './useOnboarding';

export const unstable_settings = { anchor: '(tabs)' };

async function startPushService() {
  const { push } = getServices();
  try {
    push.setLogLevel('verbose');
    await push.initialize(getSettings().pushAppId);
  } catch (error) {
    console.error('Error initializing push service:', error);
  }
}

export default function RootLayout() {
  const { hasSeenOnboarding, isLoading, completeOnboarding, saveFailures } = useOnboarding();
  const flagKnown = !isLoading && hasSeenOnboarding !== null;
  const pushStarted = useRef(false);
  // The one backend client of this run.
  const [backendClient] = useState(() => getServices().backend);

  useEffect(() => {
    if (!flagKnown || pushStarted.current) return;
    pushStarted.current = true;
    void startPushService();
  }, [flagKnown]);

  const showOnboarding = !isLoading && hasSeenOnboarding === false;

  return (
    <ErrorBoundary>
      <GestureRoot style={{ flex: 1 }}>
        <BackendProvider client={backendClient}>
          <I18nextProvider i18n={i18n}>
            <AnalyticsProvider client={getServices().analytics} captureErrors>
              <AppThemeProvider>
                <MainContextProvider>
                  <ConfigContextProvider>
                    <TipsContextProvider>
                      <CombosContextProvider>
                        <ReferalContextProvider>
                          <VoteContextProvider>
                            <AdsContextProvider>
                              {showOnboarding ? (
                                // A failed save leaves the faded screen behind; a new key shows it again.
                                <OnboardingScreen key={saveFailures} onComplete={completeOnboarding} />
                              ) : (
                                <AppContent />
                              )}
                            </AdsContextProvider>
                          </VoteContextProvider>
                        </ReferalContextProvider>
                      </CombosContextProvider>
                    </TipsContextProvider>
                  </ConfigContextProvider>
                </MainContextProvider>
              </AppThemeProvider>
            </AnalyticsProvider>
          </I18nextProvider>
        </BackendProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}
