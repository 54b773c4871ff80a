import type { FakeStorage } from '@/platform/storage/fakeStorage';

import { freshFakes, settle, startApp, type AppFakes } from './renderApp';
import { HEALTHY_SECURE, HEALTHY_STORAGE, LAUNCH_COUNT_KEY } from './storageCases';
import { VALID } from './validAnswers';

export type Stored = Record<string, string | null>;

export interface Start {
  url: string;
  /** Changes to the healthy contents of device storage (null: the key holds nothing). */
  stored?: Stored;
  secure?: Stored;
  prepare?: (fakes: AppFakes) => void;
  /** Whether this launch is counted; it is not while no configuration switches advertising on. */
  counted?: boolean;
}

function apply(store: FakeStorage, changes: Stored = {}) {
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) store.data.delete(key);
    else store.data.set(key, value);
  }
}

export async function startWithStorage({ url, stored, secure, prepare, counted = true }: Start, damage: (fakes: AppFakes) => void) {
  const fakes = await freshFakes(HEALTHY_STORAGE);
  apply(fakes.storage, stored);
  for (const [key, value] of Object.entries(HEALTHY_SECURE)) fakes.secureStorage.data.set(key, value);
  apply(fakes.secureStorage, secure);
  fakes.backend.setAnswer('tips.getTips', VALID['tips.getTips']);
  fakes.backend.setAnswer('referrals.getReferrals', { success: false });
  prepare?.(fakes);
  damage(fakes);
  const before = { storage: new Map(fakes.storage.data), secure: new Map(fakes.secureStorage.data) };
  const { unmount } = await startApp(url);
  await settle(500);
  return { fakes, before, counted, unmount };
}

export type Before = { storage: Map<string, string>; secure: Map<string, string> };

/** Every key but `key` holds after the run what it held before, the launch count one more when counted. */
export function expectOthersKept(fakes: AppFakes, before: Before, key: string, counted: boolean) {
  for (const [store, was] of [
    [fakes.storage, before.storage],
    [fakes.secureStorage, before.secure],
  ] as const) {
    const keys = new Set([...was.keys(), ...store.data.keys()]);
    keys.delete(key);
    for (const other of keys) {
      const expected = other === LAUNCH_COUNT_KEY && counted ? String(Number(was.get(other)) + 1) : was.get(other);
      expect([other, store.data.get(other)]).toEqual([other, expected]);
    }
  }
}

