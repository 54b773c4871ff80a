/*
 * Renders the provider around a hook and checks what it hands down and what it does to the global
 * console. The fake client records synchronously, so events can be read right after a console
 * call. Since the console is shared by the tests, the capturing one must leave it as it was.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsProvider } from './AnalyticsProvider';
import { FakeAnalyticsClient } from './FakeAnalyticsClient';
import { useAnalytics } from './useAnalytics';

test('useAnalytics gives the provided client, or undefined without one', () => {
  const client = new FakeAnalyticsClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider client={client}>{children}</AnalyticsProvider>
  );
  expect(renderHook(() => useAnalytics(), { wrapper }).result.current).toBe(client);
  expect(renderHook(() => useAnalytics()).result.current).toBeUndefined();
});

test('captureErrors reports console errors while mounted and stops on unmount', () => {
  const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Taken after the spy is installed, so it holds the spy. The check after unmount then proves
  // that the provider puts back the exact function it found.
  const before = console.error;
  const client = new FakeAnalyticsClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider client={client} captureErrors>
      {children}
    </AnalyticsProvider>
  );
  const { unmount } = renderHook(() => null, { wrapper });
  console.error('Error loading saved tips:', 'bad');
  // One call has two effects: it is reported to the client and still reaches the console function
  // underneath.
  expect(client.eventsNamed('$exception')).toHaveLength(1);
  expect(printed).toHaveBeenCalledWith('Error loading saved tips:', 'bad');

  unmount();
  expect(console.error).toBe(before);
  console.error('after');
  // Still one: 'after' went to the spy alone.
  expect(client.eventsNamed('$exception')).toHaveLength(1);
  printed.mockRestore();
});

test('without captureErrors the console is left alone', () => {
  const before = console.error;
  renderHook(() => null, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AnalyticsProvider client={new FakeAnalyticsClient()}>{children}</AnalyticsProvider>
    ),
  });
  expect(console.error).toBe(before);
});
