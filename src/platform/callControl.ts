/**
 * Shared machinery of the test fakes: per-method failures and a hold mode in which
 * each call waits until the test settles it.
 */

export interface HeldCall {
  readonly method: string;
  readonly args: readonly unknown[];
  /** Settles the call: with `value` when given, otherwise with what the fake would have answered. */
  resolve(value?: unknown): void;
  reject(error?: unknown): void;
}

interface Failure {
  error: unknown;
  once: boolean;
}

const ALL = '*';

function toError(error: unknown): unknown {
  return typeof error === 'string' ? new Error(error) : error;
}

export class CallControl {
  readonly held: HeldCall[] = [];
  private failures = new Map<string, Failure[]>();
  private holding = new Set<string>();

  /** The next call of `method` (or of any method with '*') fails with `error`. */
  failNext(method: string, error: unknown = new Error(`${method} failed`)): void {
    this.addFailure(method, { error: toError(error), once: true });
  }

  /** Every call of `method` fails until `heal` is called. */
  failAlways(method: string, error: unknown = new Error(`${method} failed`)): void {
    this.addFailure(method, { error: toError(error), once: false });
  }

  /** Calls of `method` wait in `held` until the test settles them. */
  hold(method: string = ALL): void {
    this.holding.add(method);
  }

  /** Ends failures and holding (already held calls stay held). */
  heal(method?: string): void {
    if (method === undefined) {
      this.failures.clear();
      this.holding.clear();
    } else {
      this.failures.delete(method);
      this.holding.delete(method);
    }
  }

  heldCalls(method?: string): HeldCall[] {
    return method === undefined ? [...this.held] : this.held.filter((c) => c.method === method);
  }

  releaseAll(method?: string): void {
    for (const call of this.heldCalls(method)) call.resolve();
  }

  rejectAll(error?: unknown, method?: string): void {
    for (const call of this.heldCalls(method)) call.reject(error);
  }

  /** Runs one call of the fake: fails, holds or answers (always asynchronously). */
  run<T>(method: string, args: readonly unknown[], answer: () => T | Promise<T>): Promise<T> {
    const failure = this.takeFailure(method);
    if (failure) return Promise.reject(failure.error);
    if (this.holding.has(method) || this.holding.has(ALL)) {
      return new Promise<T>((resolve, reject) => {
        const call: HeldCall = {
          method,
          args,
          resolve: (...value: unknown[]) => {
            if (!this.remove(call)) return;
            if (value.length > 0) resolve(value[0] as T);
            else Promise.resolve().then(answer).then(resolve, reject);
          },
          reject: (error?: unknown) => {
            if (!this.remove(call)) return;
            reject(toError(error ?? new Error(`${method} failed`)));
          },
        };
        this.held.push(call);
      });
    }
    return Promise.resolve().then(answer);
  }

  private remove(call: HeldCall): boolean {
    const index = this.held.indexOf(call);
    if (index < 0) return false;
    this.held.splice(index, 1);
    return true;
  }

  private addFailure(method: string, failure: Failure): void {
    const list = this.failures.get(method) ?? [];
    list.push(failure);
    this.failures.set(method, list);
  }

  private takeFailure(method: string): Failure | undefined {
    for (const key of [method, ALL]) {
      const list = this.failures.get(key);
      if (!list || list.length === 0) continue;
      const failure = list[0];
      if (failure.once) list.shift();
      return failure;
    }
    return undefined;
  }
}
