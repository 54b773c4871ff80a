import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer } from 'ws';
import { loadAssets } from './assetFiles';
import { DEFAULT_DB_PATH, dataVersion, openDatabase } from './db';
import { dayString } from './demo/days';
import { generateDemoData, parseBigDay } from './demo/generate';
import type { BigDay } from './demo/types';
import { isPlainObject } from './functions/args';
import { hostHeaderUrl } from './hostUrl';
import { createHttpHandler } from './http';
import { LiveHub } from './live';
import { writeDemoData } from './seed';

const DEFAULT_PORT = 3210;
export const DEFAULT_REMOTE_CONFIG = {
  adsDisplayed: true,
  listType: 'byLeague',
  adsAfterEvryX: 5,
  openerAdsAfterX: 3,
  canShowReviewPrompt: true,
};
/** Hard cap: bigger frames close the connection; frames over MAX_FRAME_BYTES get an error answer. */
const HARD_FRAME_LIMIT = 1024 * 1024;
const POLL_MS = 300;

export interface ServerOptions {
  /** 0 picks a free port. Default: BACKEND_PORT, else 3210. */
  port?: number;
  /** SQLite file or ":memory:". Default: BACKEND_DB, else data/brivolo.db. */
  dbPath?: string;
  now?: () => Date;
  /** Interface to listen on. Default: BACKEND_HOST, else 127.0.0.1. */
  host?: string;
  /** Base of logo addresses instead of the caller's Host header. Default: BACKEND_PUBLIC_URL. */
  publicUrl?: string;
  /** Inner record of config.getConfig. Default: BACKEND_CONFIG_JSON, else DEFAULT_REMOTE_CONFIG. */
  remoteConfig?: Record<string, unknown>;
  /** A day with many tips for benchmarks. Default: BACKEND_BIG_DAY ("yyyy-MM-dd:500" or "today:500"). */
  bigDay?: BigDay;
}

export interface RunningServer {
  port: number;
  url: string;
  /** Live queries held over all connections. */
  liveSubscriptions(): number;
  close(): Promise<void>;
}

function configFromEnv(): Record<string, unknown> {
  const text = process.env.BACKEND_CONFIG_JSON;
  if (!text) return DEFAULT_REMOTE_CONFIG;
  const parsed: unknown = JSON.parse(text);
  if (!isPlainObject(parsed)) throw new Error('BACKEND_CONFIG_JSON must be a JSON object');
  return parsed;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? (() => new Date());
  const envPort = process.env.BACKEND_PORT ? Number(process.env.BACKEND_PORT) : undefined;
  const port = options.port ?? envPort ?? DEFAULT_PORT;
  const host = options.host ?? process.env.BACKEND_HOST ?? '127.0.0.1';
  const publicUrl = (options.publicUrl ?? process.env.BACKEND_PUBLIC_URL)?.replace(/\/+$/, '');
  const remoteConfig = options.remoteConfig ?? configFromEnv();
  const bigDay = options.bigDay ?? parseBigDay(process.env.BACKEND_BIG_DAY, now());

  const db = openDatabase(options.dbPath ?? process.env.BACKEND_DB ?? DEFAULT_DB_PATH);
  let seededDay = dayString(now());
  writeDemoData(db, generateDemoData(now(), bigDay));

  const hub = new LiveHub({ db, now, remoteConfig });
  const assets = loadAssets(join(__dirname, 'assets'));
  const server = createServer(createHttpHandler(db, assets, now));
  const wss = new WebSocketServer({ noServer: true, maxPayload: HARD_FRAME_LIMIT });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${actualPort}`;

  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path !== '/ws') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    const baseUrl = publicUrl ?? hostHeaderUrl(req) ?? url;
    wss.handleUpgrade(req, socket, head, (ws) => hub.attach(ws, baseUrl));
  });

  // Writes by other processes (the settle command) and the turn of the day reach live queries here.
  let lastVersion = dataVersion(db);
  const poll = setInterval(() => {
    try {
      const today = dayString(now());
      if (today !== seededDay) {
        seededDay = today;
        writeDemoData(db, generateDemoData(now(), bigDay));
        hub.refreshAll();
      }
      const version = dataVersion(db);
      if (version !== lastVersion) {
        lastVersion = version;
        hub.refreshAll();
      }
    } catch (error) {
      console.error('Error checking for database changes:', error);
    }
  }, POLL_MS);
  // The listening socket keeps the process alive, not this timer.
  (poll as unknown as { unref?: () => void }).unref?.();

  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= (async () => {
      clearInterval(poll);
      hub.closeAll();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
    })();
    return closing;
  };

  return { port: actualPort, url, liveSubscriptions: () => hub.subscriptionCount, close };
}
