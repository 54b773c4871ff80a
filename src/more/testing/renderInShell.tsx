import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { act, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { BackendProvider } from '@/platform/backend';
import { createFakeServices, resetServices, setServices, type FakeServices } from '@/platform/services';
import { AppThemeProvider } from '@/shell/AppThemeProvider';
import i18n, { changeLanguage } from '@/shell/i18n';
import { MainContextProvider } from '@/shell/MainContextProvider';
import { resetThemeForTests } from '@/shell/themeEngine';

/**
 * Renders routes inside the real shell providers (backend, texts, theme, main state)
 * over fake platform services.
 */
export function renderInShell(routes: MockContextConfig, initialUrl: string, services: FakeServices) {
  setServices(services);
  function Shell({ children }: { children: ReactNode }) {
    return (
      <BackendProvider client={services.backend}>
        <I18nextProvider i18n={i18n}>
          <AppThemeProvider>
            <MainContextProvider>{children}</MainContextProvider>
          </AppThemeProvider>
        </I18nextProvider>
      </BackendProvider>
    );
  }
  return renderRouter(routes, { initialUrl, wrapper: Shell });
}

/** Fresh fakes, English texts and a dark look for each test. */
export async function resetShell(theme = 'dark'): Promise<FakeServices> {
  resetServices();
  resetThemeForTests(theme);
  await changeLanguage('en');
  return createFakeServices();
}

/** Lets pending promises (identity, storage, icon fonts) settle. */
export const settle = () => act(async () => {});
