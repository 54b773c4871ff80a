import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { act, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { BackendProvider } from '@/platform/backend';
import { createFakeServices, resetServices, setServices, type FakeServices } from '@/platform/services';
import { AppThemeProvider } from '@/shell/AppThemeProvider';
import { ConfigContextProvider } from '@/shell/ConfigContextProvider';
import i18n, { changeLanguage } from '@/shell/i18n';
import { MainContextProvider } from '@/shell/MainContextProvider';
import { resetThemeForTests } from '@/shell/themeEngine';
import { VoteContextProvider } from '@/vote/VoteContextProvider';

import { CombosContextProvider } from '../CombosContextProvider';

/**
 * Renders routes inside the app's providers (backend, texts, theme, main state,
 * configuration, combos, vote) over fake platform services.
 */
export function renderInApp(routes: MockContextConfig, initialUrl: string, services: FakeServices) {
  setServices(services);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <BackendProvider client={services.backend}>
        <I18nextProvider i18n={i18n}>
          <AppThemeProvider>
            <MainContextProvider>
              <ConfigContextProvider>
                <CombosContextProvider>
                  <VoteContextProvider>{children}</VoteContextProvider>
                </CombosContextProvider>
              </ConfigContextProvider>
            </MainContextProvider>
          </AppThemeProvider>
        </I18nextProvider>
      </BackendProvider>
    );
  }
  return renderRouter(routes, { initialUrl, wrapper: Providers });
}

/** Fresh fakes, English texts and the given look for each test. */
export async function resetApp(theme = 'dark'): Promise<FakeServices> {
  resetServices();
  resetThemeForTests(theme);
  await changeLanguage('en');
  return createFakeServices();
}

/**
 * The router's renderer runs on fake timers, which also hold back the fake backend's
 * deliveries: advance the clock (0 ms by default) and let promises settle, a few rounds deep.
 */
export async function settle(ms = 0, rounds = 4) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? ms : 0);
    });
  }
}
