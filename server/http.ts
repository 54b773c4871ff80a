import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleAdsRequest } from './ads/route';
import { assetName, sendAsset, type Assets } from './assetFiles';
import { stmt, type Db } from './db';
import { isPlainObject } from './functions/args';

const MAX_BODY_BYTES = 1024 * 1024;
const MAX_EVENTS_PER_BATCH = 1000;

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '86400');
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The events of a posted batch, or a text saying what is wrong with it. */
function parseAnalyticsBatch(body: unknown): Record<string, unknown>[] | string {
  const events = isPlainObject(body) ? (body.events ?? body.batch ?? (typeof body.event === 'string' ? [body] : undefined)) : undefined;
  if (!Array.isArray(events)) return 'Expected { "events": [ ... ] }';
  if (events.length > MAX_EVENTS_PER_BATCH) return `At most ${MAX_EVENTS_PER_BATCH} events per batch`;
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

export function createHttpHandler(db: Db, assets: Assets, now: () => Date) {
  async function postAnalytics(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'));
    } catch (error) {
      return sendJson(res, 400, { success: false, error: `Unreadable body: ${(error as Error).message}` });
    }
    const events = parseAnalyticsBatch(body);
    if (typeof events === 'string') return sendJson(res, 400, { success: false, error: events });
    const insert = stmt(db, 'INSERT INTO analytics_events (event, timestamp, payload, received_at) VALUES (?, ?, ?, ?)');
    const receivedAt = now().toISOString();
    db.transaction(() => {
      for (const e of events) {
        insert.run(e.event, typeof e.timestamp === 'string' ? e.timestamp : null, JSON.stringify(e), receivedAt);
      }
    })();
    sendJson(res, 200, { success: true, stored: events.length });
  }

  function recentAnalytics(url: URL, res: ServerResponse): void {
    const asked = Number(url.searchParams.get('limit') ?? 50);
    const limit = Number.isInteger(asked) ? Math.min(Math.max(asked, 1), 1000) : 50;
    const rows = stmt(db, 'SELECT payload, received_at FROM analytics_events ORDER BY id DESC LIMIT ?').all(
      limit,
    ) as { payload: string; received_at: string }[];
    sendJson(res, 200, { events: rows.map((r) => ({ ...JSON.parse(r.payload), receivedAt: r.received_at })) });
  }

  function logo(path: string, req: IncomingMessage, res: ServerResponse): void {
    const asset = assets.get(assetName(path, '/logos/'));
    if (!asset) return sendJson(res, 404, { error: 'Not found' });
    sendAsset(req, res, asset);
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    cors(res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type');
      res.writeHead(204);
      res.end();
      return;
    }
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
      postAnalytics(req, res).catch((error) => {
        console.error('Error storing analytics events:', error);
        if (!res.headersSent) sendJson(res, 500, { success: false, error: 'Internal server error' });
      });
    } else {
      sendJson(res, 404, { error: 'Not found' });
    }
  };
}
