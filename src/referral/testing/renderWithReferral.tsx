import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackendProvider } from '@/platform/backend';
import { createFakeServices, resetServices, setServices, type FakeServices } from '@/platform/services';
import { AppThemeProvider } from '@/shell/AppThemeProvider';
import i18n, { changeLanguage } from '@/shell/i18n';
import { MainContextProvider } from '@/shell/MainContextProvider';
import { resetThemeForTests } from '@/shell/themeEngine';

import { ReferalContextProvider, useReferalContext, type ReferalContextValue } from '../ReferalContextProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The shell's providers (backend, texts, theme, main state) and the referral context, over fakes. */
export function ReferralShell({ services, children }: { services: FakeServices; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BackendProvider client={services.backend}>
        <I18nextProvider i18n={i18n}>
          <AppThemeProvider>
            <MainContextProvider>
              <ReferalContextProvider>{children}</ReferalContextProvider>
            </MainContextProvider>
          </AppThemeProvider>
        </I18nextProvider>
      </BackendProvider>
    </SafeAreaProvider>
  );
}

/** Hands each referral context value it draws with to `onValue`. */
export function Probe({ onValue }: { onValue: (value: ReferalContextValue) => void }) {
  onValue(useReferalContext());
  return null;
}

export function renderWithReferral(ui: ReactElement, services: FakeServices) {
  setServices(services);
  return render(<ReferralShell services={services}>{ui}</ReferralShell>);
}

/** Fresh fakes, put in use, with English stored as the language and a dark look. */
export async function freshServices(theme = 'dark'): Promise<FakeServices> {
  resetServices();
  resetThemeForTests(theme);
  await changeLanguage('en');
  const services = createFakeServices();
  services.storage.data.set('language', 'en');
  setServices(services);
  return services;
}

/** Lets pending promises (identity, storage, answers) settle. */
export const settle = () => act(async () => {});
