import { fork } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';

import { REPO_ROOT } from '../../e2e/lib/webExport';
import type { MemoryReport } from './loadServer';
import { localDay } from './pageTimes';

export interface FanOutOptions {
  port: number;
  dbPath: string;
  logFile: string;
  clients: number;
  /** Vote subscriptions per client, each for its own user. */
  voteSubscriptions: number;
  /** Whether each client also holds the feed's tips and referral queries. */
  feed: boolean;
  /** Votes per round, each from a user who has not voted yet. */
  votes: number;
  rounds: number;
  /** Gap between two votes' sends. */
  paceMs: number;
  /** The whole measure fails after this long. */
  timeLimitMs: number;
  /** Runs once the server is up, before the first round. */
  beforeRounds?: (server: LoadServer) => Promise<void>;
}

/** What the subscribers of one round saw, checked against the votes sent. */
export interface AnswerCheck {
  /** ms from a vote's send to a subscriber's first answer that counts it. */
  latencies: number[];
  /** Vote answers whose total did not rise over the subscriber's previous answer. */
  outOfOrder: number;
  /** Subscribers whose last answer does not count the last vote. */
  lost: number;
  /** Totals a subscriber never got an answer for (a later answer covered them). */
  skipped: number;
}

export interface FanOutResult extends AnswerCheck {
  subscriptions: number;
  /** Per round: ms from the first subscriber's connect until every subscription had its first answer. */
  readyMs: number[];
  receiptsExpected: number;
  /** Answers of the tips and referral queries after their first: nothing changed for them. */
  needless: number;
  memory: { before: MemoryReport; afterFirstRound: MemoryReport; after: MemoryReport; afterGc: MemoryReport };
}

const VOTES = ['home_win', 'draw', 'away_win'] as const;
const TIPS = 1;
const REFERRALS = 2;
// Vote subscriptions take the ids from here on.
const FIRST_VOTE = 10;
const TOTAL = /"totalVotes":(\d+)/;

interface Receipt {
  total: number;
  at: number;
}

/** One app stand-in: a connection holding vote subscriptions, and the feed's other live queries if asked. */
class Subscriber {
  /** What each vote subscription saw, by its id. */
  readonly votes = new Map<number, Receipt[]>();
  readonly answers = new Map<number, number>();
  /** Frames other than answers: any is a failure of the run. */
  readonly failures: string[] = [];
  readonly ready: Promise<void>;
  private readonly ws: WebSocket;

  constructor(url: string, userId: string, voteSubscriptions: number, feed: boolean) {
    this.ws = new WebSocket(url);
    const expected = voteSubscriptions + (feed ? 2 : 0);
    this.ready = new Promise((resolve, reject) => {
      this.ws.once('error', reject);
      this.ws.on('message', (data) => {
        const at = performance.now();
        const text = String(data);
        // Only the frame's head is parsed: with thousands of answers a vote, a full parse here
        // would be the client's delay, not the server's.
        const cut = text.indexOf(',"value":');
        const head = JSON.parse(cut < 0 ? text : `${text.slice(0, cut)}}`) as { type: string; id: number };
        if (head.type !== 'answer') {
          this.failures.push(text);
          return reject(new Error(`unexpected ${head.type} frame: ${text}`));
        }
        this.answers.set(head.id, (this.answers.get(head.id) ?? 0) + 1);
        if (head.id >= FIRST_VOTE) {
          const receipts = this.votes.get(head.id) ?? [];
          receipts.push({ total: Number(TOTAL.exec(text)?.[1] ?? NaN), at });
          this.votes.set(head.id, receipts);
        }
        if (this.answers.size === expected) resolve();
      });
      this.ws.once('open', () => {
        const subscribe = (id: number, fn: string, args: object) => this.ws.send(JSON.stringify({ type: 'subscribe', id, fn, args }));
        if (feed) {
          subscribe(TIPS, 'tips.getTips', { date: localDay(), platform: 'android' });
          subscribe(REFERRALS, 'referrals.getReferrals', { userId, uniqueDeviceId: `${userId}-device` });
        }
        for (let i = 0; i < voteSubscriptions; i++) {
          subscribe(FIRST_VOTE + i, 'votes.getVoteMatch', { userId: voteSubscriptions === 1 ? userId : `${userId}-${i}` });
        }
      });
    });
  }

  /** The receipts of every vote subscription. */
  receipts(): Receipt[][] {
    return [...this.votes.values()];
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (this.ws.readyState === WebSocket.CLOSED) return resolve();
      this.ws.once('close', () => resolve());
      this.ws.close();
    });
  }
}

/**
 * Checks one subscriber's vote answers: the first is the total before the round, vote k
 * (1-based, sent at sentAt[k - 1]) makes it base + k. Every answer must raise the total,
 * and the last one must count the last vote; an answer may cover several votes at once.
 */
export function checkVoteAnswers(receipts: Receipt[], sentAt: number[]): AnswerCheck {
  const check: AnswerCheck = { latencies: [], outOfOrder: 0, lost: 0, skipped: 0 };
  const base = receipts[0]?.total ?? NaN;
  for (let i = 1; i < receipts.length; i++) if (!(receipts[i].total > receipts[i - 1].total)) check.outOfOrder += 1;
  const seen = new Set(receipts.map((r) => r.total));
  for (let k = 1; k <= sentAt.length; k++) {
    const first = receipts.find((r) => r.total >= base + k);
    if (first) check.latencies.push(first.at - sentAt[k - 1]);
    if (!seen.has(base + k)) check.skipped += 1;
  }
  if (receipts.at(-1)?.total !== base + sentAt.length) check.lost = 1;
  return check;
}

async function until(check: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return true;
}

/** The load server in a child process, with a way to ask it for its memory. */
export async function startLoadServer(
  options: Pick<FanOutOptions, 'port' | 'dbPath' | 'logFile'> & { /** More server settings. */ env?: Record<string, string> },
) {
  const log = fs.openSync(options.logFile, 'w');
  const child = fork(path.join(REPO_ROOT, 'bench', 'lib', 'loadServer.ts'), [], {
    cwd: REPO_ROOT,
    execArgv: ['--expose-gc', '--import', 'tsx'],
    env: { ...process.env, ...options.env, BACKEND_PORT: String(options.port), BACKEND_DB: options.dbPath },
    stdio: ['ignore', log, log, 'ipc'],
  });
  fs.closeSync(log);
  const next = <T>(type: string) =>
    new Promise<T>((resolve, reject) => {
      const onMessage = (message: { type: string; message?: string }) => {
        if (message.type !== type && message.type !== 'error') return;
        child.off('message', onMessage);
        child.off('exit', onExit);
        if (message.type === 'error') reject(new Error(message.message));
        else resolve(message as T);
      };
      const onExit = () => reject(new Error(`the load server stopped; see ${options.logFile}`));
      child.on('message', onMessage);
      child.once('exit', onExit);
    });
  const { url } = await next<{ url: string }>('ready');
  return {
    pid: child.pid!,
    port: options.port,
    url,
    wsUrl: `${url.replace(/^http/, 'ws')}/ws`,
    memory(gc: boolean): Promise<MemoryReport> {
      child.send({ type: 'memory', gc });
      return next<MemoryReport>('memory');
    },
    stop(): Promise<void> {
      return new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        const force = setTimeout(() => child.kill('SIGKILL'), 5000);
        child.once('exit', () => {
          clearTimeout(force);
          resolve();
        });
        child.send({ type: 'stop' });
      });
    },
  };
}

export type LoadServer = Awaited<ReturnType<typeof startLoadServer>>;

/** One round: fresh subscribers, paced votes from new users, then every subscriber is checked. */
async function round(server: LoadServer, options: FanOutOptions, index: number) {
  const connecting = performance.now();
  const subscribers = Array.from(
    { length: options.clients },
    (_, i) => new Subscriber(server.wsUrl, `bench-watcher-${index}-${i}`, options.voteSubscriptions, options.feed),
  );
  try {
    await Promise.all(subscribers.map((s) => s.ready));
    const readyMs = performance.now() - connecting;
    const voter = new WebSocket(server.wsUrl);
    await new Promise<void>((resolve, reject) => {
      voter.once('open', () => resolve());
      voter.once('error', reject);
    });
    const sentAt: number[] = [];
    const results = new Set<number>();
    const refused: string[] = [];
    voter.on('message', (data) => {
      const frame = JSON.parse(String(data)) as { type: string; id: number; message?: string };
      if (frame.type === 'result') results.add(frame.id);
      else refused.push(`vote ${frame.id} answered ${frame.type}: ${frame.message ?? ''}`);
    });
    const started = performance.now();
    for (let k = 1; k <= options.votes; k++) {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, started + (k - 1) * options.paceMs - performance.now())));
      sentAt.push(performance.now());
      voter.send(
        JSON.stringify({ type: 'mutation', id: k, fn: 'votes.submitVote', args: { userId: `bench-voter-${index}-${k}`, vote: VOTES[k % 3] } }),
      );
    }
    await until(() => results.size + refused.length === options.votes, 10_000);
    if (refused.length > 0) throw new Error(refused[0]);
    if (results.size !== options.votes) throw new Error(`${options.votes - results.size} votes got no result`);
    // Let the last answers land; a subscriber that never gets them counts as lost.
    const last = (r: Receipt[]) => r.at(-1)?.total === (r[0]?.total ?? NaN) + options.votes;
    await until(() => subscribers.every((s) => s.receipts().every(last)), 5000);
    voter.close();
    const failed = subscribers.find((s) => s.failures.length > 0);
    if (failed) throw new Error(`a subscriber got ${failed.failures[0]}`);
    const checks = subscribers.flatMap((s) => s.receipts().map((r) => checkVoteAnswers(r, sentAt)));
    const extra = (s: Subscriber, id: number) => Math.max(0, (s.answers.get(id) ?? 0) - 1);
    const needless = subscribers.reduce((n, s) => n + extra(s, TIPS) + extra(s, REFERRALS), 0);
    return { checks, needless, readyMs };
  } finally {
    await Promise.all(subscribers.map((s) => s.close()));
  }
}

/**
 * Many app stand-ins hold their feed's live queries while votes come in; measures how long
 * each vote takes to reach every subscriber, checks what they saw, and watches the
 * server's memory over two rounds. Stops by itself within `timeLimitMs`.
 */
export async function voteFanOut(options: FanOutOptions): Promise<FanOutResult> {
  const server = await startLoadServer(options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the load measure ran over ${options.timeLimitMs} ms`)), options.timeLimitMs);
  });
  try {
    return await Promise.race([limit, run(server, options)]);
  } finally {
    clearTimeout(timer);
    await server.stop();
  }
}

async function run(server: LoadServer, options: FanOutOptions): Promise<FanOutResult> {
  await options.beforeRounds?.(server);
  const before = await server.memory(true);
  const result: FanOutResult = {
    latencies: [],
    outOfOrder: 0,
    lost: 0,
    skipped: 0,
    needless: 0,
    subscriptions: options.clients * options.voteSubscriptions,
    readyMs: [],
    receiptsExpected: options.clients * options.voteSubscriptions * options.votes * options.rounds,
    memory: { before, afterFirstRound: before, after: before, afterGc: before },
  };
  for (let r = 0; r < options.rounds; r++) {
    const { checks, needless, readyMs } = await round(server, options, r);
    result.needless += needless;
    result.readyMs.push(readyMs);
    for (const check of checks) {
      result.latencies.push(...check.latencies);
      result.outOfOrder += check.outOfOrder;
      result.lost += check.lost;
      result.skipped += check.skipped;
    }
    if (r === 0) result.memory.afterFirstRound = await server.memory(true);
  }
  result.memory.after = await server.memory(false);
  result.memory.afterGc = await server.memory(true);
  return result;
}
