/*
 * Checks how the configuration context chooses between the latest backend answer, the record
 * cached in storage and the defaults. A typical test fills or breaks the fake storage, renders the
 * hook through `renderConfig`, pushes answers with `answer` and lets promises run with `settle`
 * before it looks. Storage has to be prepared before rendering, since the provider reads its cache
 * when it starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BackendProvider } from '@/platform/backend';
import type { AppUserIdentity } from '@/platform/identity';
import { createFakeServices, type FakeServices, resetServices, setServices } from '@/platform/services';

import { ConfigContextProvider, useConfigContext } from './ConfigContextProvider';
import { useMainContext } from './MainContextProvider';

// The user identity comes from a mocked hook, so no main provider is needed; Jest lifts this call
// above the imports.
jest.mock('./MainContextProvider', () => ({ useMainContext: jest.fn() }));

const KEY = '@pelorant:config';
const FN = 'config.getConfig';
const DEFAULTS = { config: null, listType: 'byDate', adsAfterEvryX: 5, canShowReviewPrompt: true, openerAdsAfterX: 3 };
const USER: AppUserIdentity = { originalAppUserId: 'user-1', firstSeen: '2026-01-01T00:00:00.000Z' };

/**
 * `good({ a: 1 })` gives `{ success: true, config: { config: { a: 1 } } }`, while `good()` is a
 * success that carries no record.
 */
const good = (config?: Record<string, unknown>) => ({ success: true, config: config ? { config } : {} });

let services: FakeServices;
let errors: jest.SpyInstance;

function renderConfig(customerInfo: AppUserIdentity | null = USER) {
  jest.mocked(useMainContext).mockReturnValue({ customerInfo } as ReturnType<typeof useMainContext>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BackendProvider client={services.backend}>
      <ConfigContextProvider>{children}</ConfigContextProvider>
    </BackendProvider>
  );
  return renderHook(() => useConfigContext(), { wrapper });
}

const settle = () =>
  act(async () => {
    // Turns of the promise queue, not time: they let the chained steps of a read or write finish,
    // and no timer is advanced.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const answer = (value: unknown) => act(async () => services.backend.push(FN, value));
const configWrites = () => services.storage.calls.filter((c) => c.op === 'setItem' && c.key === KEY);

beforeEach(() => {
  services = createFakeServices();
  setServices(services);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  resetServices();
  errors.mockRestore();
});

test('outside its provider the accessor names both', () => {
  expect(() => renderHook(() => useConfigContext())).toThrow(
    'useConfigContext must be used within a ConfigContextProvider',
  );
});

test('first start without network: nothing cached, no answer, every default', async () => {
  const { result } = renderConfig();
  await settle();
  expect(result.current).toEqual(DEFAULTS);
  // `toEqual` ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(result.current)).toEqual(Object.keys(DEFAULTS));
});

test('skipped until there is an app-user id, then subscribed for it on android', async () => {
  const { rerender } = renderConfig({ ...USER, originalAppUserId: '' });
  await settle();
  expect(services.backend.subscriptions(FN)).toEqual([]);
  jest.mocked(useMainContext).mockReturnValue({ customerInfo: USER } as ReturnType<typeof useMainContext>);
  rerender({});
  expect(services.backend.subscriptions(FN).map((s) => s.args)).toEqual([{ userId: 'user-1', platform: 'android' }]);
});

test('a cached record is in force once read, also with no app-user id', async () => {
  const cached = { listType: 'byLeague', adsAfterEvryX: 7, openerAdsAfterX: 4, canShowReviewPrompt: false };
  services.storage.data.set(KEY, JSON.stringify(cached));
  const { result } = renderConfig(null);
  // The read is asynchronous, so the first render still has no record.
  expect(result.current.config).toBeNull();
  await settle();
  expect(result.current).toEqual({
    config: cached,
    listType: 'byLeague',
    adsAfterEvryX: 7,
    canShowReviewPrompt: false,
    openerAdsAfterX: 4,
  });
});

test.each([
  ['success false', { success: false }],
  ['an outright failure', 'outright'],
])('%s keeps the cached record and writes nothing', async (_name, failure) => {
  services.storage.data.set(KEY, JSON.stringify({ listType: 'byLeague' }));
  const { result } = renderConfig();
  await settle();
  // `outright` is only a marker: that case goes through `pushError`, the other arrives as an
  // ordinary answer that reports failure.
  if (failure === 'outright') await act(async () => services.backend.pushError(FN, 'boom'));
  else await answer(failure);
  await settle();
  expect(result.current.listType).toBe('byLeague');
  expect(configWrites()).toEqual([]);
});

test('a good answer is stored as received and becomes the cache for later failures', async () => {
  const record = { listType: 'byLeague', adsAfterEvryX: 8, unknownField: { a: 1 } };
  const { result } = renderConfig();
  await settle();
  await answer(good(record));
  await settle();
  expect(result.current.config).toEqual(record);
  expect(services.storage.data.get(KEY)).toBe(JSON.stringify(record));
  // This failure must fall back on the record just stored, since nothing was cached when the
  // provider started.
  await answer({ success: false });
  expect(result.current.config).toEqual(record);
});

test('a good answer without a record: no record, defaults, but adsAfterEvryX stays', async () => {
  services.storage.data.set(KEY, JSON.stringify({ listType: 'byLeague', adsAfterEvryX: 3 }));
  const { result } = renderConfig();
  await settle();
  await answer(good({ listType: 'byLeague', adsAfterEvryX: 8, openerAdsAfterX: 6, canShowReviewPrompt: false }));
  await settle();
  // Counted before the answer without a record, so an equal count afterwards shows that it wrote
  // nothing.
  const writes = configWrites().length;
  await answer(good());
  await settle();
  // `adsAfterEvryX` holds the 8 of the last record, neither the cached 3 nor the default 5, while
  // `openerAdsAfterX` goes from 6 back to 3 and `listType` to `byDate`.
  expect(result.current).toEqual({ ...DEFAULTS, adsAfterEvryX: 8 });
  expect(configWrites()).toHaveLength(writes);
});

// The cached record must lose to the answer even when its read finishes last: 9 has to win over 2
// in both orders.
test.each(['read first', 'answer first'])('cache read and first answer in either order (%s)', async (order) => {
  const fresh = { listType: 'byLeague', adsAfterEvryX: 9 };
  services.storage.data.set(KEY, JSON.stringify({ listType: 'old', adsAfterEvryX: 2 }));
  services.storage.hold();
  const { result } = renderConfig();
  const releaseRead = async () => {
    // The read is the first call held back, hence index 0.
    await act(async () => services.storage.held()[0].resolve());
    await settle();
  };
  if (order === 'read first') await releaseRead();
  await answer(good(fresh));
  if (order === 'answer first') await releaseRead();
  services.storage.heal();
  // Lets the calls still held finish, so that the write of the fresh record is through before the
  // stored text is compared.
  await act(async () => services.storage.releaseAll());
  await settle();
  expect(result.current.config).toEqual(fresh);
  expect(result.current.adsAfterEvryX).toBe(9);
  expect(services.storage.data.get(KEY)).toBe(JSON.stringify(fresh));
});

// All but the first text parse without an error, so parsing alone is not enough: a value that is
// not a plain record has to be refused, even a list with a good record inside.
test.each([
  ['not JSON', 'not json'],
  ['a number', '42'],
  ['a list', '[{"listType":"byLeague"}]'],
  ['null', 'null'],
])('a cached text that is %s is logged and nothing is cached', async (_name, text) => {
  services.storage.data.set(KEY, text);
  const { result } = renderConfig();
  await settle();
  expect(errors).toHaveBeenCalledWith('Error loading cached config:', expect.any(Error));
  expect(result.current).toEqual(DEFAULTS);
});

test('a failed read is logged and nothing is cached', async () => {
  services.storage.failReads(KEY);
  const { result } = renderConfig();
  await settle();
  expect(errors).toHaveBeenCalledWith('Error loading cached config:', expect.any(Error));
  expect(result.current.config).toBeNull();
});

test('a failed write is logged; the record serves this run but the cache stays as it was', async () => {
  services.storage.failWrites(KEY);
  const { result } = renderConfig();
  await settle();
  await answer(good({ listType: 'byLeague' }));
  await settle();
  expect(errors).toHaveBeenCalledWith('Error saving config to storage:', expect.any(Error));
  expect(result.current.listType).toBe('byLeague');
  // A failed answer falls back on the cache. The write did not succeed, so that cache is still
  // empty and the record served a moment ago is gone.
  await answer({ success: false });
  expect(result.current.config).toBeNull();
});
