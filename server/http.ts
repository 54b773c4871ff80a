/*
 * Answers the backend's plain HTTP requests: health, logos, ads, storing posted analytics events
 * and reading back the newest. The function that createHttpHandler returns checks the origin
 * first, then sets the cross-origin headers and picks a route by method and path. A post passes
 * the rate check, the bounded body read, parsing, the shape check and the size check before it
 * touches the database. Failures, thrown at once or later by the asynchronous post, end in
 * answerFailure. Post rates are the state shared between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleAdsRequest } from './ads/route';
import { assetName, sendAsset, type Assets } from './assetFiles';
import { stmt, type Db } from './db';
import { isPlainObject } from './functions/args';
import { nestingWithin, originAllowed, RateTable } from './guards';
import type { Limits } from './settings';
import { dropOldest } from './storedCounts';

const MAX_EVENTS_PER_BATCH = 1000;

export type HttpLimits = Pick<
  Limits,
  | 'maxPostBytes'
  | 'maxEventBytes'
  | 'maxAnswerBytes'
  | 'maxJsonDepth'
  | 'writesPerSecond'
  | 'writeBurst'
  | 'allowedOrigins'
  | 'maxAnalyticsBytes'
>;

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(value));
}

/** The body, or null once it grows past `max` (the rest is read and dropped). */
function readBody(req: IncomingMessage, max: number): Promise<Buffer | null> {
  // A declared length over the bound is refused before anything is buffered. Without the header
  // this compares NaN, which is false, so the count below decides.
  if (Number(req.headers['content-length']) > max) {
    req.resume();
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // With a max of 10, two chunks of 6 bytes reach 12 and settle the promise with null. Later
      // chunks still land here and are dropped, and the resolve on 'end' then has no effect.
      if (size > max) {
        chunks = [];
        resolve(null);
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The events of a posted batch, or a text saying what is wrong with it. */
function parseAnalyticsBatch(body: unknown, limits: HttpLimits): Record<string, unknown>[] | string {
  if (!nestingWithin(body, limits.maxJsonDepth)) return `The body is nested deeper than ${limits.maxJsonDepth} levels`;
  // Takes a list under "events", else under "batch", else the body itself as a single event:
  // {"event":"open"} becomes a list of one. Only null or a missing field falls through, so
  // "events": "x" fails the list check even beside a good "batch".
  const events = isPlainObject(body) ? (body.events ?? body.batch ?? (typeof body.event === 'string' ? [body] : undefined)) : undefined;
  if (!Array.isArray(events)) return 'Expected { "events": [ ... ] }';
  if (events.length > MAX_EVENTS_PER_BATCH) return `At most ${MAX_EVENTS_PER_BATCH} events per batch`;
  // One bad event refuses the whole batch, named by its index from 0. An empty list passes and is
  // answered with stored: 0.
  for (const [i, e] of events.entries()) {
    if (!isPlainObject(e)) return `Event ${i} must be an object`;
    if (typeof e.event !== 'string' || e.event.length === 0 || e.event.length > 200) {
      return `Event ${i} needs an "event" name of 1 to 200 characters`;
    }
    if (e.properties !== undefined && !isPlainObject(e.properties)) return `Event ${i}: "properties" must be an object`;
    if (e.timestamp !== undefined && (typeof e.timestamp !== 'string' || e.timestamp.length > 64)) {
      return `Event ${i}: "timestamp" must be a date-time text`;
    }
  }
  return events as Record<string, unknown>[];
}

export function createHttpHandler(
  db: Db,
  assets: Assets,
  now: () => Date,
  limits: HttpLimits,
  onRefusedOrigin: (origin: string) => void = () => {},
) {
  const postRates = new RateTable(limits.writesPerSecond, limits.writeBurst);
  const tooLarge = (what: string, max: number) => ({ success: false, error: `${what} is larger than ${max} bytes` });

  async function postAnalytics(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Taken before the body is read, so a refused post costs no buffering; its bytes are drained
    // instead.
    if (!postRates.take(req.socket.remoteAddress ?? '')) {
      req.resume();
      return sendJson(
        res,
        429,
        { success: false, error: `Too many posts: at most ${limits.writesPerSecond} a second from one address` },
        { 'Retry-After': '1' },
      );
    }
    const raw = await readBody(req, limits.maxPostBytes);
    if (raw === null) return sendJson(res, 413, tooLarge('The body', limits.maxPostBytes), { Connection: 'close' });
    let body: unknown;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch (error) {
      return sendJson(res, 400, { success: false, error: `Unreadable body: ${(error as Error).message}` });
    }
    const events = parseAnalyticsBatch(body, limits);
    if (typeof events === 'string') return sendJson(res, 400, { success: false, error: events });
    // Each event is serialized once, and that same text is measured in bytes and stored. The index
    // ties payloads[i] to events[i], so both lists must keep their order.
    const payloads = events.map((e) => JSON.stringify(e));
    const big = payloads.findIndex((p) => Buffer.byteLength(p) > limits.maxEventBytes);
    if (big >= 0) return sendJson(res, 413, tooLarge(`Event ${big}`, limits.maxEventBytes));
    const insert = stmt(db, 'INSERT INTO analytics_events (event, timestamp, payload, received_at) VALUES (?, ?, ?, ?)');
    const receivedAt = now().toISOString();
    // The inserts and the trimming commit together: if one throws, nothing of the batch stays, and
    // the caller gets the 500 answer.
    db.transaction(() => {
      events.forEach((e, i) => {
        insert.run(e.event, typeof e.timestamp === 'string' ? e.timestamp : null, payloads[i], receivedAt);
      });
      dropOldest(db, 'analytics_events', limits.maxAnalyticsBytes);
    })();
    sendJson(res, 200, { success: true, stored: events.length });
  }

  /** The newest events, newest first, as many as fit the answer bound; rows stored before the event cap are shown without their payload. */
  function recentAnalytics(url: URL, res: ServerResponse): void {
    const asked = Number(url.searchParams.get('limit') ?? 50);
    // No limit gives 50, "0" gives 1, "5000" gives 1000, and "abc" or "2.5" falls back to 50.
    const limit = Number.isInteger(asked) ? Math.min(Math.max(asked, 1), 1000) : 50;
    // The cast makes length() count bytes, not characters. An oversized payload comes back as NULL
    // with its size, so its text is not loaded.
    const rows = stmt(
      db,
      `SELECT event, received_at, length(CAST(payload AS BLOB)) AS size,
         CASE WHEN length(CAST(payload AS BLOB)) <= ? THEN payload END AS payload
       FROM analytics_events ORDER BY id DESC LIMIT ?`,
    ).iterate(limits.maxEventBytes, limit) as IterableIterator<{ event: string; received_at: string; size: number; payload: string | null }>;
    const events: Record<string, unknown>[] = [];
    let budget = limits.maxAnswerBytes;
    let truncated = false;
    for (const r of rows) {
      // With an answer bound of 100, payloads of 60 and 50 bytes leave 40, then -10: the first is
      // sent and the answer is marked truncated. Only payload sizes are counted.
      budget -= Math.min(r.size, limits.maxEventBytes);
      if (budget < 0) {
        truncated = true;
        break;
      }
      // receivedAt comes after the spread, so the server's time wins over a field of that name in
      // the payload.
      events.push(
        r.payload === null
          ? { event: r.event, receivedAt: r.received_at, omitted: `payload of ${r.size} bytes` }
          : { ...JSON.parse(r.payload), receivedAt: r.received_at },
      );
    }
    sendJson(res, 200, truncated ? { events, truncated: true } : { events });
  }

  function logo(path: string, req: IncomingMessage, res: ServerResponse): void {
    const asset = assets.get(assetName(path, '/logos/'));
    if (!asset) return sendJson(res, 404, { error: 'Not found' });
    sendAsset(req, res, asset);
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    // Set before any route runs, because writeHead merges headers set earlier into the answer.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const origin = req.headers.origin;
    if (!originAllowed(origin, limits.allowedOrigins, req.headers.host)) {
      onRefusedOrigin(origin ?? '');
      req.resume();
      return sendJson(res, 403, { success: false, error: 'Pages from this origin may not use the backend' });
    }
    let url: URL;
    try {
      // A request target is usually just a path, which URL cannot parse alone. The base only fills
      // that gap; its host is not used.
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      req.resume();
      return sendJson(res, 400, { success: false, error: 'Bad request target' });
    }
    // The analytics read holds every user's events: it is for local tools, never for pages.
    if (origin !== undefined && url.pathname !== '/analytics/recent') cors(res, origin);
    const method = req.method ?? 'GET';
    // Preflights are answered for any path. The one for /analytics/recent carries no allowed
    // origin, so browsers treat it as refused.
    if (method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type');
      res.writeHead(204);
      res.end();
      return;
    }
    // HEAD takes the same routes as GET; Node leaves the body out of the answer.
    const reading = method === 'GET' || method === 'HEAD';
    if (reading && url.pathname === '/health') {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('ok');
    } else if (reading && url.pathname.startsWith('/logos/')) {
      logo(url.pathname, req, res);
    } else if (reading && url.pathname.startsWith('/ads/')) {
      if (!handleAdsRequest(req, res, url, assets)) sendJson(res, 404, { error: 'Not found' });
    } else if (reading && url.pathname === '/analytics/recent') {
      recentAnalytics(url, res);
    } else if (method === 'POST' && url.pathname === '/analytics') {
      // The try around handle has already returned when this promise rejects, so the rejection
      // needs its own catch.
      postAnalytics(req, res).catch((error) => answerFailure(res, 'Error storing analytics events:', error));
    } else {
      sendJson(res, 404, { error: 'Not found' });
    }
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    try {
      handle(req, res);
    } catch (error) {
      answerFailure(res, `Error answering ${req.method} ${req.url}:`, error);
    }
  };
}

function cors(res: ServerResponse, origin: string): void {
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin differs per caller, so a cache must not reuse one origin's answer for
  // another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '86400');
}

function answerFailure(res: ServerResponse, what: string, error: unknown): void {
  console.error(what, error);
  // Once headers are out the status can no longer change; cutting the connection shows the client
  // that the answer is incomplete.
  if (!res.headersSent) sendJson(res, 500, { success: false, error: 'Internal server error' });
  else res.destroy();
}
