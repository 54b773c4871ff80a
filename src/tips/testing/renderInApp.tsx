import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnalyticsProvider } from '@/platform/analytics';
import { BackendProvider } from '@/platform/backend';
import { createFakeServices, setServices, type FakeServices } from '@/platform/services';
import { AppThemeProvider } from '@/shell/AppThemeProvider';
import { ConfigContextProvider } from '@/shell/ConfigContextProvider';
import '@/shell/i18n';
import { MainContextProvider } from '@/shell/MainContextProvider';
import { VoteContextProvider } from '@/vote/VoteContextProvider';

import { TipsContextProvider } from '../TipsContextProvider';

/** Fake services with English stored as the language; hand them to `renderInApp`. */
export function makeServices(): FakeServices {
  const services = createFakeServices();
  services.storage.data.set('language', 'en');
  setServices(services);
  return services;
}

/**
 * Renders `ui` inside the providers the tip screens read, over fake services. The identity
 * check takes 300 ms: with fake timers, advance them (or use `settle`) before expecting tips.
 */
export function renderInApp(ui: ReactElement, services: FakeServices) {
  return render(
    <BackendProvider client={services.backend}>
      <AnalyticsProvider client={services.analytics}>
        <AppThemeProvider>
          <MainContextProvider>
            <ConfigContextProvider>
              <TipsContextProvider>
                <VoteContextProvider>{ui}</VoteContextProvider>
              </TipsContextProvider>
            </ConfigContextProvider>
          </MainContextProvider>
        </AppThemeProvider>
      </AnalyticsProvider>
    </BackendProvider>,
  );
}

/** Lets pending promises and (with fake timers) `ms` of timers run. */
export async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}
