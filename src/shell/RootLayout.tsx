/*
 * Wraps the whole app in its error boundary, gesture root and context providers, with the
 * onboarding gate innermost. Control passes inwards: each provider can use those around it, and
 * the gate's screens can use them all. It holds no state but the backend client.
 */
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import AdsContextProvider from '@/ads/AdsContextProvider';
import { CombosContextProvider } from '@/combos/CombosContextProvider';
import { AnalyticsProvider } from '@/platform/analytics';
import { BackendProvider } from '@/platform/backend';
import { getServices } from '@/platform/services';
import { ReferalContextProvider } from '@/referral/ReferalContextProvider';
import { TipsContextProvider } from '@/tips/TipsContextProvider';
import { VoteContextProvider } from '@/vote/VoteContextProvider';

import { AppThemeProvider } from './AppThemeProvider';
import { ConfigContextProvider } from './ConfigContextProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import i18n from './i18n';
import { MainContextProvider } from './MainContextProvider';
import { OnboardingGate } from './OnboardingGate';
import { TextsGate } from './TextsGate';

/**
 * The router finds this export by its name. The anchor keeps the tabs beneath a route that is
 * opened directly, so there is a screen to go back to.
 */
export const unstable_settings = { anchor: '(tabs)' };

export default function RootLayout() {
  // The one backend client of this run.
  const [backendClient] = useState(() => getServices().backend);

  // The order matters: MainContextProvider takes its analytics and backend clients from context,
  // so it must stay inside AnalyticsProvider and BackendProvider. The error boundary is outermost
  // so that it also covers failures while the providers themselves render.
  return (
    <ErrorBoundary>
      <GestureRoot style={{ flex: 1 }}>
        <BackendProvider client={backendClient}>
          <I18nextProvider i18n={i18n}>
            <TextsGate>
              <AnalyticsProvider client={getServices().analytics} captureErrors>
                <AppThemeProvider>
                  <MainContextProvider>
                    <ConfigContextProvider>
                      <TipsContextProvider>
                        <CombosContextProvider>
                          <ReferalContextProvider>
                            <VoteContextProvider>
                              <AdsContextProvider>
                                <OnboardingGate />
                              </AdsContextProvider>
                            </VoteContextProvider>
                          </ReferalContextProvider>
                        </CombosContextProvider>
                      </TipsContextProvider>
                    </ConfigContextProvider>
                  </MainContextProvider>
                </AppThemeProvider>
              </AnalyticsProvider>
            </TextsGate>
          </I18nextProvider>
        </BackendProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}
