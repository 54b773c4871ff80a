import { CallControl, type HeldCall } from '../callControl';
import type { BackendArgs, BackendClient, BackendFunction, Unsubscribe } from './types';

export type FakeCallKind = 'subscribe' | 'unsubscribe' | 'query' | 'mutation';

export interface FakeBackendCall {
  kind: FakeCallKind;
  fn: BackendFunction;
  args: BackendArgs;
  /** Subscription id, for subscribe and unsubscribe. */
  id?: number;
}

export interface FakeSubscription {
  id: number;
  fn: BackendFunction;
  args: BackendArgs;
}

/** Answer of a query or mutation: throw or reject to fail it. */
export type FakeHandler = (args: BackendArgs) => unknown;

type Answer = { value: unknown } | { compute: (args: BackendArgs) => unknown };

interface LiveSubscription extends FakeSubscription {
  onAnswer: (value: unknown) => void;
  onError: (message: string) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * In-memory backend for tests, with the delivery rules of the real client: answers
 * come asynchronously, and never after the subscription has ended.
 */
export class FakeBackendClient implements BackendClient {
  readonly calls: FakeBackendCall[] = [];
  /** Controls queries and mutations by function name ('*' for all). */
  readonly control = new CallControl();
  closed = false;
  /** Times `preconnect` was called. */
  preconnects = 0;

  private nextId = 1;
  private readonly live = new Map<number, LiveSubscription>();
  private readonly answers = new Map<BackendFunction, Answer>();
  private readonly handlers = new Map<BackendFunction, FakeHandler>();
  private readonly nextFailures = new Map<BackendFunction, string[]>();
  private readonly heldAnswers: HeldCall[] = [];
  private holdingAnswers = false;

  /** Sets the current answer of `fn` (a value, or one computed from the arguments) and delivers it to its live subscriptions. */
  setAnswer(fn: BackendFunction, compute: (args: BackendArgs) => unknown): void;
  setAnswer(fn: BackendFunction, value: unknown): void;
  setAnswer(fn: BackendFunction, answer: unknown): void {
    const entry: Answer =
      typeof answer === 'function'
        ? { compute: answer as (args: BackendArgs) => unknown }
        : { value: answer };
    this.answers.set(fn, entry);
    for (const sub of this.subscriptionsOf(fn)) this.deliver(sub, () => this.answerFor(entry, sub.args));
  }

  /** Delivers `value` to every live subscription of `fn` without changing the stored answer. */
  push(fn: BackendFunction, value: unknown): void {
    for (const sub of this.subscriptionsOf(fn)) this.deliver(sub, () => value);
  }

  /** Sends an error to every live subscription of `fn`. */
  pushError(fn: BackendFunction, message: string): void {
    for (const sub of this.subscriptionsOf(fn)) this.deliverError(sub, message);
  }

  /** The next subscribe, query or mutation of `fn` fails with `message`. */
  failNext(fn: BackendFunction, message: string): void {
    this.nextFailures.set(fn, [...(this.nextFailures.get(fn) ?? []), message]);
  }

  /** Answers queries and mutations of `fn`; a thrown error or a rejection fails them. */
  setHandler(fn: BackendFunction, handler: FakeHandler): void {
    this.handlers.set(fn, handler);
  }

  /** Queries and mutations of `fn` (or all) wait in `heldCalls()` until the test settles them. */
  hold(fn: BackendFunction | '*' = '*'): void {
    this.control.hold(fn);
  }

  heldCalls(fn?: BackendFunction): HeldCall[] {
    return this.control.heldCalls(fn);
  }

  /** Subscription answers wait in `heldAnswerDeliveries()` until released. */
  holdAnswers(): void {
    this.holdingAnswers = true;
  }

  heldAnswerDeliveries(): HeldCall[] {
    return [...this.heldAnswers];
  }

  /** Stops holding answers and delivers the held ones in order. */
  releaseAnswers(): void {
    this.holdingAnswers = false;
    for (const held of [...this.heldAnswers]) held.resolve();
  }

  subscriptions(fn?: BackendFunction): FakeSubscription[] {
    return [...this.live.values()]
      .filter((sub) => fn === undefined || sub.fn === fn)
      .map(({ id, fn: name, args }) => ({ id, fn: name, args }));
  }

  callsOf(kind: FakeCallKind, fn?: BackendFunction): FakeBackendCall[] {
    return this.calls.filter((c) => c.kind === kind && (fn === undefined || c.fn === fn));
  }

  subscribe(
    fn: BackendFunction,
    args: BackendArgs,
    onAnswer: (value: unknown) => void,
    onError: (message: string) => void,
  ): Unsubscribe {
    const id = this.nextId++;
    this.calls.push({ kind: 'subscribe', fn, args, id });
    if (this.closed) return () => {};
    const sub: LiveSubscription = { id, fn, args, onAnswer, onError };
    this.live.set(id, sub);
    const failure = this.nextFailures.get(fn)?.shift();
    if (failure !== undefined) {
      this.deliverError(sub, failure);
    } else {
      const answer = this.answers.get(fn);
      if (answer) this.deliver(sub, () => this.answerFor(answer, args));
    }
    return () => {
      if (!this.live.delete(id)) return;
      this.calls.push({ kind: 'unsubscribe', fn, args, id });
    };
  }

  preconnect(): void {
    this.preconnects += 1;
  }

  query<T = unknown>(fn: BackendFunction, args: BackendArgs): Promise<T> {
    return this.call<T>('query', fn, args);
  }

  mutation<T = unknown>(fn: BackendFunction, args: BackendArgs): Promise<T> {
    return this.call<T>('mutation', fn, args);
  }

  close(): void {
    this.closed = true;
    this.live.clear();
  }

  private call<T>(kind: 'query' | 'mutation', fn: BackendFunction, args: BackendArgs): Promise<T> {
    this.calls.push({ kind, fn, args });
    if (this.closed) return Promise.reject(new Error(`Backend client closed; ${fn} not sent`));
    const failure = this.nextFailures.get(fn)?.shift();
    if (failure !== undefined) return Promise.reject(new Error(failure));
    return this.control.run(fn, [args], async () => {
      const handler = this.handlers.get(fn);
      if (handler) return (await handler(args)) as T;
      const answer = this.answers.get(fn);
      return (answer ? this.answerFor(answer, args) : undefined) as T;
    });
  }

  private answerFor(answer: Answer, args: BackendArgs): unknown {
    return 'value' in answer ? answer.value : answer.compute(args);
  }

  private subscriptionsOf(fn: BackendFunction): LiveSubscription[] {
    return [...this.live.values()].filter((sub) => sub.fn === fn);
  }

  /** Runs `produce` now so the answer reflects this moment; delivers later if still live. */
  private deliver(sub: LiveSubscription, produce: () => unknown): void {
    let value: unknown;
    try {
      value = produce();
    } catch (error) {
      this.deliverError(sub, messageOf(error));
      return;
    }
    this.schedule(sub, { value });
  }

  private deliverError(sub: LiveSubscription, message: string): void {
    this.schedule(sub, { error: message });
  }

  private schedule(sub: LiveSubscription, outcome: { value: unknown } | { error: string }): void {
    const run = (next: { value: unknown } | { error: string }) =>
      queueMicrotask(() => {
        if (this.live.get(sub.id) !== sub) return; // ended meanwhile: dropped like the real client
        if ('value' in next) sub.onAnswer(next.value);
        else sub.onError(next.error);
      });
    if (!this.holdingAnswers) {
      run(outcome);
      return;
    }
    const held: HeldCall = {
      method: sub.fn,
      args: [sub.args],
      resolve: (...value: unknown[]) => {
        if (this.removeHeld(held)) run(value.length > 0 ? { value: value[0] } : outcome);
      },
      reject: (error?: unknown) => {
        if (this.removeHeld(held)) {
          run({ error: error === undefined ? `${sub.fn} failed` : messageOf(error) });
        }
      },
    };
    this.heldAnswers.push(held);
  }

  private removeHeld(held: HeldCall): boolean {
    const index = this.heldAnswers.indexOf(held);
    if (index < 0) return false;
    this.heldAnswers.splice(index, 1);
    return true;
  }
}
