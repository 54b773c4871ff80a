import { CallControl, type HeldCall } from '../callControl';
import type { KeyValueStorage } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface StorageCall {
  op: StorageOperation;
  key: string;
  value?: string;
}

export interface FakeStorage extends KeyValueStorage {
  /** What the storage holds; writes land here when they complete. */
  readonly data: Map<string, string>;
  readonly calls: StorageCall[];
  /** Reads fail: all of them, or only for the given keys. */
  failReads(keys?: string | string[], error?: unknown): void;
  /** Writes and removals fail: all of them, or only for the given keys. */
  failWrites(keys?: string | string[], error?: unknown): void;
  /** From now on every operation waits in `held()` until released. */
  hold(): void;
  held(): HeldCall[];
  /** Completes every held operation in the order it was made. */
  releaseAll(): void;
  rejectAll(error?: unknown): void;
  /** Ends failures and holding. */
  heal(): void;
}

type KeyMatch = '*' | Set<string>;

function matcher(keys?: string | string[]): KeyMatch {
  if (keys === undefined) return '*';
  return new Set(Array.isArray(keys) ? keys : [keys]);
}

function matches(match: KeyMatch | null, key: string): boolean {
  return match !== null && (match === '*' || match.has(key));
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  const control = new CallControl();
  let readFailure: { match: KeyMatch; error: unknown } | null = null;
  let writeFailure: { match: KeyMatch; error: unknown } | null = null;

  // Failures are checked when the operation runs, so a held write fails on release.
  const read = (key: string) => {
    if (readFailure && matches(readFailure.match, key)) throw readFailure.error;
  };
  const write = (key: string) => {
    if (writeFailure && matches(writeFailure.match, key)) throw writeFailure.error;
  };

  return {
    data,
    calls,
    getItem(key) {
      calls.push({ op: 'getItem', key });
      return control.run('storage', [key], () => {
        read(key);
        return data.get(key) ?? null;
      });
    },
    setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      return control.run('storage', [key, value], () => {
        write(key);
        data.set(key, value);
      });
    },
    removeItem(key) {
      calls.push({ op: 'removeItem', key });
      return control.run('storage', [key], () => {
        write(key);
        data.delete(key);
      });
    },
    failReads(keys, error = new Error('Storage read failed')) {
      readFailure = { match: matcher(keys), error };
    },
    failWrites(keys, error = new Error('Storage write failed')) {
      writeFailure = { match: matcher(keys), error };
    },
    hold: () => control.hold('storage'),
    held: () => control.heldCalls(),
    releaseAll: () => control.releaseAll(),
    rejectAll: (error) => control.rejectAll(error ?? new Error('Storage operation failed')),
    heal() {
      readFailure = null;
      writeFailure = null;
      control.heal();
    },
  };
}
