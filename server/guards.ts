// Pure checks that keep one client from harming the backend or the others.
import { isIP } from 'node:net';

/** Token bucket: `burst` calls at once, then `perSecond` on average. */
export class RateLimit {
  private tokens: number;
  private last: number;

  constructor(
    private readonly perSecond: number,
    private readonly burst: number,
    private readonly clock: () => number = () => performance.now(),
  ) {
    this.tokens = burst;
    this.last = clock();
  }

  /** Takes one call's token; false when the caller is over its rate. */
  take(): boolean {
    this.refill();
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }

  /** Whether the bucket is full again, so that forgetting it changes nothing. */
  idle(): boolean {
    this.refill();
    return this.tokens >= this.burst;
  }

  private refill(): void {
    const now = this.clock();
    this.tokens = Math.min(this.burst, this.tokens + ((now - this.last) / 1000) * this.perSecond);
    this.last = now;
  }
}

/** A rate limit per key (a client's address), in a table of bounded size. */
export class RateTable {
  private rates = new Map<string, RateLimit>();

  constructor(
    private readonly perSecond: number,
    private readonly burst: number,
    private readonly maxKeys = 10_000,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  take(key: string): boolean {
    let rate = this.rates.get(key);
    if (!rate) {
      if (this.rates.size >= this.maxKeys) this.forgetIdle();
      this.rates.set(key, (rate = new RateLimit(this.perSecond, this.burst, this.clock)));
    }
    return rate.take();
  }

  /** Room for new keys: the full buckets go first, and only when all are in use does the table start afresh. */
  private forgetIdle(): void {
    for (const [key, rate] of this.rates) if (rate.idle()) this.rates.delete(key);
    if (this.rates.size >= this.maxKeys) this.rates.clear();
  }
}

/** Whether objects and lists inside `value` nest at most `max` levels; walked without recursion. */
export function nestingWithin(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > max) return false;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return true;
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host name of a Host header ("10.0.2.2:3210", "[::1]:3210") as URL parsing writes it. */
function hostNameOf(hostHeader: string | undefined): string | undefined {
  if (!hostHeader) return undefined;
  try {
    return new URL(`http://${hostHeader}`).hostname;
  } catch {
    return undefined;
  }
}

const isIpLiteral = (hostname: string) => isIP(hostname.replace(/^\[(.*)\]$/, '$1')) !== 0;

/**
 * Whether a browser page of this origin may call the backend: the local ones on any port, those
 * named in the settings, and pages of the very address the request was sent to (its Host) when
 * that is an IP literal. The phone's WebSocket names the backend's address as its Origin, so a
 * phone on 10.0.2.2 or a LAN address gets in; a DNS name is never taken as the backend's own,
 * since any site can point its name at this machine. A missing Origin (tools) is not a page.
 */
export function originAllowed(origin: string | undefined, allowed: readonly string[], hostHeader?: string): boolean {
  if (origin === undefined) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (LOCAL_HOSTS.has(url.hostname) || allowed.includes(url.origin)) return true;
  return url.hostname === hostNameOf(hostHeader) && isIpLiteral(url.hostname);
}
